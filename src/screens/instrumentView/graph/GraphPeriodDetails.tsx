import React from 'react';
import {
  CurrencyDevelopment,
  Typography,
  useDevelopmentColor,
} from '../../../designSystem/atoms/Text';
import { usePercentDevelopment } from '../../../designSystem/molecules/cards/TableCardCommunity/usePercentDevelopment';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme';
import { graphPeriodSelectors } from '../state/graphPeriodSelectors';
import { Container, Details, DetailsContainer } from './GraphPeriodDetails.styled';

type PricePoint = { last?: number };

// The change over a period: from the close before it to its latest price.
export const getPeriodDevelopment = (
  pricePoints: readonly PricePoint[] | undefined,
  previousClose: number | undefined,
): { absolute: number; percent: number } | null => {
  const latest = pricePoints?.findLast((point) => typeof point.last === 'number')?.last;
  if (latest === undefined || typeof previousClose !== 'number' || previousClose === 0) return null;
  const absolute = latest - previousClose;
  return { absolute, percent: (absolute / previousClose) * 100 };
};

type Props = {
  instrumentId: number;
  // The chosen period ("ONE_WEEK"), named after the figures so they never read as today's.
  period: string;
  // The graph's own series of the period: its points and the close before it.
  pricePoints: readonly PricePoint[] | undefined;
  previousClose: number | undefined;
  height: number;
};

// The development of the selected period, over the graph while no point is touched.
export const GraphPeriodDetails = ({
  instrumentId,
  period,
  pricePoints,
  previousClose,
  height,
}: Props) => {
  const { colors } = useAppTheme();
  const development = getPeriodDevelopment(pricePoints, previousClose);
  const currency = useAppSelector((state) =>
    graphPeriodSelectors.getPriceCurrency(state, instrumentId),
  );
  const decimals = useAppSelector((state) =>
    graphPeriodSelectors.getTickSizeDecimals(state, instrumentId, previousClose),
  );
  const percent = usePercentDevelopment({ value: development?.percent, minDecimals: 2 });
  const percentColor = useDevelopmentColor(development?.percent);
  return (
    <Container height={height} testID="GraphPeriodDetails">
      {development ? (
        <DetailsContainer>
          <Details>
            <CurrencyDevelopment.Secondary
              amount={development.absolute}
              currency={currency}
              minDecimals={decimals}
            />
            <Typography.Secondary color={percentColor}>{percent}</Typography.Secondary>
            <Typography.Secondary color={colors.neutral.text.weak} numberOfLines={1}>
              {t('PERIOD_PICKER_PERIOD_TITLE', { context: period })}
            </Typography.Secondary>
          </Details>
        </DetailsContainer>
      ) : null}
    </Container>
  );
};
