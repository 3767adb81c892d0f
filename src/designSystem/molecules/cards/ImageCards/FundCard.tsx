import React from 'react';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { MorningstarRating } from '../../infographics';
import { pressableProps, type PressableCardProps } from './pressableCard';
import { Container, Line } from './FundCard.styled';

export type FundCardProps = PressableCardProps & {
  name: string;
  developmentOneYear?: number | null;
  rating?: number | null;
  fee?: number | null;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

// A related fund: its name, its development over a year, and its rating and fee when known.
export const FundCard = ({ name, developmentOneYear, rating, fee, ...props }: FundCardProps) => {
  const { colors } = useAppTheme();
  return (
    <Card>
      <Container {...pressableProps(props)}>
        <Text variant="secondary" fontWeight="bold" numberOfLines={2}>
          {name}
        </Text>
        <Spacer.Y2 />
        <Line>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {t('FUND_CARD_DEVELOPMENT_ONE_YEAR')}
          </Text>
          <Text variant="tertiary" fontWeight="bold" valueForDevelopmentColor={developmentOneYear}>
            <Text.Percent value={developmentOneYear} minDecimals={2} showSign />
          </Text>
        </Line>
        {isNumber(fee) && (
          <Line>
            <Text variant="tertiary" color={colors.neutral.text.weak}>
              {t('FUND_CARD_FEE')}
            </Text>
            <Text variant="tertiary">
              <Text.Percent value={fee} minDecimals={2} />
            </Text>
          </Line>
        )}
        {isNumber(rating) && (
          <>
            <Spacer.Y1 />
            <MorningstarRating value={rating} size="small" />
          </>
        )}
      </Container>
    </Card>
  );
};
FundCard.displayName = 'Card.FundCard';
