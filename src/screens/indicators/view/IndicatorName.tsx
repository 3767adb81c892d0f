import React, { memo } from 'react';
import { Flag } from '../../../designSystem/atoms/flags';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Container, TitleContainer } from './IndicatorName.styled';

type Props = { timestamp?: number | string; name?: string; countryCode?: string };

export const IndicatorName = memo(({ timestamp, name, countryCode }: Props) => {
  const { colors } = useAppTheme();
  return (
    <Container>
      <TitleContainer>
        {countryCode ? (
          <>
            <Flag size="24" countryCode={countryCode} />
            <Spacer.X2 />
          </>
        ) : null}
        <Text variant="primary" fontWeight="bold" accessibilityRole="header" testID="IndicatorName">
          {name}
        </Text>
      </TitleContainer>
      <Text variant="tertiary" color={colors.neutral.text.weak} testID="IndicatorName-time">
        <Text.Date date={timestamp} format="hms" />
      </Text>
    </Container>
  );
});
IndicatorName.displayName = 'IndicatorName';
