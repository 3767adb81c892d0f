import React, { memo } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TimePeriod } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { instrumentSearchModule } from '../../../store/instruments/instrumentSearch/instrumentSearchModule';
import { getInstrumentGraphTimePeriods } from '../../../api/instruments/priceTimeSeries';
import { instrumentPricesModule } from '../../../store/instruments/prices';
import {
  useInstrumentLivePrice,
  type LivePriceValues,
} from '../../../store/instruments/useInstrumentLivePrice';
import type { InstrumentId } from '../../../store/instruments/information';
import { useAppTheme } from '../../../theme';
import type { Theme } from '../../../theme/types';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { Baseline, Container, LatestPriceContainer, Line } from './PriceInfo.styled';

export const changeColorOf = (colors: Theme['colors'], change?: number) => {
  if (typeof change !== 'number' || change === 0) return colors.neutral.text.default;
  return change > 0 ? colors.positive.text.default : colors.negative.text.default;
};

// The first of last, close and open that is not 0; else open as it is.
export const latestFeedPrice = ({ last, close, open }: LivePriceValues) =>
  [last, close, open].find((price) => typeof price === 'number' && price !== 0) ?? open;

// The instrument's price currency as the search lists name it, else as its trading record does.
export const usePriceCurrency = (instrumentId: InstrumentId) =>
  useAppSelector(
    (state) =>
      instrumentSearchModule.selectors.getInstrumentPriceCurrency(state, instrumentId) ??
      instrumentTradingViewData.selectors.getPriceCurrency(state, instrumentId),
  );

type ChangeProps = {
  currency?: string;
  period: string;
  changeToday?: number;
  absoluteChangeToday?: number;
};

export const ChangeToday = memo(
  ({ currency, period, changeToday, absoluteChangeToday }: ChangeProps) => {
    const { colors } = useAppTheme();
    const title = getInstrumentGraphTimePeriods().find((entry) => entry.id === period)?.title;
    return (
      <Line testID="ChangeToday">
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {t('INSTRUMENT_VIEW_PRICE_DEVELOPMENT_SHORT_TITLE', { title })}
        </Text>
        <Spacer.X2 />
        <Text
          variant="tertiary"
          fontWeight="bold"
          color={changeColorOf(colors, changeToday)}
          testID="ChangeToday-percent"
        >
          <Text.Percent value={changeToday} minDecimals={2} showSign />
        </Text>
        <Spacer.X2 />
        <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.default}>
          <Text.Currency amount={absoluteChangeToday} currency={currency} minDecimals={2} />
        </Text>
      </Line>
    );
  },
);
ChangeToday.displayName = 'ChangeToday';

type LatestProps = { currency?: string; latestPriceFeed?: number; value?: number };

export const LatestPrice = memo(({ currency, latestPriceFeed, value }: LatestProps) => {
  const { colors } = useAppTheme();
  return (
    <Baseline testID="LatestPrice">
      <Text variant="tertiary" color={colors.neutral.text.weak}>
        {t('PRICE_INFO_TIMESTAMP_PREFIX_last')}
      </Text>
      <Spacer.X2 />
      <Text variant="tertiary" fontWeight="bold" testID="LatestPrice-value">
        <Text.Currency
          amount={latestPriceFeed ?? value}
          currency={currency}
          minDecimals={2}
          maxDecimals={4}
        />
      </Text>
    </Baseline>
  );
});
LatestPrice.displayName = 'LatestPrice';

// Today's change and the latest price of the order screen's instrument; it follows the feed.
export const PriceInfo = memo(() => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const live = useInstrumentLivePrice(instrumentId);
  const currency = usePriceCurrency(instrumentId);
  const stored = useAppSelector(
    (state) => instrumentPricesModule.selectors.getPrice(state, instrumentId)?.latestPrice.price,
  );
  return (
    <Container testID="PriceInfo">
      <ChangeToday
        currency={currency}
        period={TimePeriod.TODAY}
        changeToday={live.changeToday}
        absoluteChangeToday={live.absoluteChangeToday}
      />
      {stored === undefined ? null : (
        <LatestPriceContainer>
          <LatestPrice currency={currency} latestPriceFeed={latestFeedPrice(live)} value={stored} />
        </LatestPriceContainer>
      )}
    </Container>
  );
});
PriceInfo.displayName = 'PriceInfo';
