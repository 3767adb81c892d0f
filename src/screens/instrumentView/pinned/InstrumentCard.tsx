import React, { memo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { PriceTimeSeriesPeriod } from '../../../components/graphs/periods';
import { COLON, DASH, DOT, DOT_NO_SPACE } from '../../../constants/app';
import { Icon } from '../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Text, useDevelopmentColor, type TextVariant } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { usePercent } from '../../../i18n/formatting/hooks';
import { formatNumber } from '../../../i18n/formatting/positional';
import { useAppSelector } from '../../../store/hooks';
import { getInstrumentLastPrice } from '../../../store/instruments/feedInstrument';
import {
  getFundTypeByCurrency,
  useGetPriceTimeSeriesByPeriodQuery,
} from '../../../api/instruments/priceTimeSeries';
import { useInstrumentLivePrice } from '../../../store/instruments/useInstrumentLivePrice';
import { useTodayDevelopment } from '../../../store/instruments/useTodayDevelopment';
import { useAppTheme } from '../../../theme/useAppTheme';
import { INSTRUMENT_CLASS } from '../api/instrumentBffs';
import type { InstrumentMeta } from './MinimizedInstrumentContext';
import { Column, Pill, Row } from './InstrumentCard.styled';

const isShownDevelopment = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

type StockDataRowProps = {
  currency?: string;
  legacyInstrumentId?: number;
  orderBookId?: string;
  textVariant?: TextVariant;
};

// Today's development (when there is one) and the live price; only this line follows the ticks.
export const StockDataRow = memo(
  ({ currency, legacyInstrumentId, orderBookId, textVariant = 'graph' }: StockDataRowProps) => {
    const instrumentId = legacyInstrumentId ?? 0;
    const { colors } = useAppTheme();
    useInstrumentLivePrice(instrumentId);
    const price = useAppSelector((state) => getInstrumentLastPrice(state, instrumentId));
    const { development } = useTodayDevelopment({ instrumentId, orderBookId });
    const percent = usePercent({
      value: development,
      minDecimals: 2,
      maxDecimals: 2,
      showSign: true,
    });
    const developmentColor = useDevelopmentColor(development);
    return (
      <Row testID="StockDataRow">
        {isShownDevelopment(development) && (
          <Text variant={textVariant} fontWeight="bold" color={developmentColor} ignoreLineHeight>
            {`${percent} `}
          </Text>
        )}
        <Text variant={textVariant} color={colors.neutral.text.weak} ignoreLineHeight>
          {`${formatNumber(price, 2, 2)} ${currency ?? ''}`.trim()}
        </Text>
      </Row>
    );
  },
);
StockDataRow.displayName = 'StockDataRow';

type FundReturnProps = { label: string; value: number; showSeparator?: boolean };

export const FundReturn = ({ label, value, showSeparator = false }: FundReturnProps) => {
  const { colors } = useAppTheme();
  const percent = usePercent({ value, minDecimals: 2, showSign: true });
  const color = useDevelopmentColor(value);
  return (
    <Row>
      <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
        {`${label}${COLON} `}
      </Text>
      <Text variant="tertiary" fontWeight="bold" color={color}>
        {percent}
      </Text>
      {showSeparator && (
        <Text variant="tertiary" color={colors.neutral.text.weak} testID="FundReturnSeparator">
          {` ${DOT_NO_SPACE} `}
        </Text>
      )}
    </Row>
  );
};

const FUND_PERIODS = ['YEAR_1', 'YEAR_3', 'YEAR_5'] as const;

const isPresent = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

// The returns present (0 is a return), each followed by a separator when a later one shows.
export const presentFundReturns = (returns: Record<string, number | null> | undefined) =>
  FUND_PERIODS.filter((period) => isPresent(returns?.[period])).map((period, index, shown) => ({
    period,
    value: returns?.[period] as number,
    showSeparator: index < shown.length - 1,
  }));

type FundDataRowProps = { currency?: string; orderBookId?: string; legacyInstrumentId?: number };

export const FundDataRow = ({ currency, orderBookId }: FundDataRowProps) => {
  const { data } = useGetPriceTimeSeriesByPeriodQuery(
    orderBookId
      ? {
          marketDataOrderBookId: orderBookId,
          period: PriceTimeSeriesPeriod.OneYear,
          resolution: 'ONE_DAY',
          fundType: getFundTypeByCurrency(currency),
        }
      : skipToken,
  );
  return (
    <Row testID="FundDataRow">
      {presentFundReturns(data?.returns).map(({ period, value, showSeparator }) => (
        <FundReturn
          key={period}
          label={t('TIME_PERIODS', { context: period })}
          value={value}
          showSeparator={showSeparator}
        />
      ))}
    </Row>
  );
};

export const cardTitleOf = ({ symbol, name }: Pick<InstrumentMeta, 'symbol' | 'name'>) =>
  symbol || name || DASH.trim();

type InstrumentCardProps = {
  instrument: InstrumentMeta;
  onCardPress: (onpremInstrumentId: number, orderBookId: string) => void;
};

// A pinned instrument: its logo, symbol and either its fund returns or its price today.
export const InstrumentCard = memo(({ instrument, onCardPress }: InstrumentCardProps) => {
  const { colors } = useAppTheme();
  const isFund = instrument.instrumentClass === INSTRUMENT_CLASS.MUTUAL_FUND;
  const ongoingCost = instrument.fees?.ongoingCost;
  const fee = usePercent({ value: ongoingCost, minDecimals: 2, maxDecimals: 2 });
  return (
    <Pill
      onPress={() => onCardPress(instrument.onpremInstrumentId, instrument.orderBookId)}
      accessibilityRole="button"
      accessibilityLabel={instrument.name}
      trackingLabel="PinnedInstrument"
      trackingDescription="open"
      testID={`PinnedInstrumentCard-${instrument.orderBookId}`}
    >
      <InstrumentIcon.Icon32 name={instrument.name} iconUrl={instrument.iconUrl} />
      <Column>
        <Row>
          <Text variant="tertiary" fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
            {cardTitleOf(instrument)}
          </Text>
          {isFund && (
            <>
              <Text variant="tertiary" color={colors.neutral.text.weak}>
                {DOT}
              </Text>
              <Icon.Fee16 color={colors.neutral.icon.weak} />
              <Text variant="tertiary" color={colors.neutral.text.weak}>
                {isPresent(ongoingCost) ? fee : '-'}
              </Text>
            </>
          )}
        </Row>
        {isFund ? (
          <FundDataRow
            currency={instrument.currency}
            orderBookId={instrument.orderBookId}
            legacyInstrumentId={instrument.onpremInstrumentId}
          />
        ) : (
          <StockDataRow
            currency={instrument.currency}
            legacyInstrumentId={instrument.onpremInstrumentId}
            orderBookId={instrument.orderBookId}
          />
        )}
      </Column>
    </Pill>
  );
});
InstrumentCard.displayName = 'InstrumentCard';
