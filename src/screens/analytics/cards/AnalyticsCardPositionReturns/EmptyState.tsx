/*
 * Draws the position returns card when it has no figures to show, with a title and a description
 * chosen by the caller. It uses the same frame, heading and tracking label as the filled card, so
 * only the text and the icons differ.
 */
import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { AnalyticsCard, type AnalyticsCardScreen } from '../AnalyticsCard';
import { EvenCardRow, FillColumn, IconBox } from '../cards.styled';
import { IconGroup } from './IconGroup';
import { PositionReturnsHeading } from './PositionReturnsHeading';

type Props = {
  title: string;
  description: string;
  screen: AnalyticsCardScreen;
  /**
   * When left out, the card takes the test id of the filled one. The night and error forms pass
   * their own, while the form for no performers does not.
   */
  testID?: string;
};

// The card in its empty form: always the Beta label and three grey circles.
export const EmptyState = memo(({ title, description, screen, testID }: Props) => {
  const { colors } = useAppTheme();
  return (
    <AnalyticsCard
      screen={screen}
      trackingLabel="Analytics position"
      testID={testID ?? 'AnalyticsCardPositionReturns'}
    >
      <EvenCardRow>
        <FillColumn>
          <PositionReturnsHeading />
          <Spacer.Y6 />
          <Text variant="primary" fontWeight="extraBold" color={colors.neutral.text.default}>
            {title}
          </Text>
          <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
            {description}
          </Text>
        </FillColumn>
        <IconBox>
          <IconGroup />
        </IconBox>
      </EvenCardRow>
    </AnalyticsCard>
  );
});
EmptyState.displayName = 'EmptyState';
