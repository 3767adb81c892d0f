import React, { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import type { InstrumentId } from '../../../store/instruments/information';
import { instrumentTradesModule } from '../../../store/instruments/trades';
import { useAppTheme } from '../../../theme';
import {
  Column,
  COLUMNS,
  HeaderRow,
  PlaceHolderContainer,
  TradeLine,
  TradesContainer,
} from './LatestTradesParts.styled';

export const Header = memo(({ currency }: { currency?: string }) => {
  const titles = t<unknown>('INSTRUMENT_VIEW_LATEST_TRADES_HEADERS', {
    returnObjects: true,
    currency: currency ?? '',
  });
  const list = Array.isArray(titles) ? (titles as string[]) : [];
  return (
    <HeaderRow testID="LatestTradesHeader">
      {list.slice(0, COLUMNS.length).map((title, i) => (
        <Column key={title} $at={i}>
          <Text variant="tertiary" fontWeight="bold">
            {title}
          </Text>
        </Column>
      ))}
    </HeaderRow>
  );
});
Header.displayName = 'Header';

type TradeRowProps = {
  timestamp: number;
  price: number;
  volume: number;
  brokerBuying?: string;
  brokerSelling?: string;
  includeBottomSeparator?: boolean;
};

export const InstrumentTradeRow = memo(
  ({
    timestamp,
    price,
    volume,
    brokerBuying,
    brokerSelling,
    includeBottomSeparator = true,
  }: TradeRowProps) => (
    <>
      <TradeLine testID="InstrumentTradeRow">
        <Column $at={0}>
          <Text variant="tertiary">
            <Text.Date date={timestamp} format="hms" />
          </Text>
        </Column>
        <Column $at={1}>
          <Text variant="tertiary">
            <Text.Value value={price} minDecimals={2} maxDecimals={4} />
          </Text>
        </Column>
        <Column $at={2}>
          <Text variant="tertiary">
            <Text.Value value={volume} minDecimals={0} maxDecimals={0} />
          </Text>
        </Column>
        <Column $at={3}>
          <Text variant="tertiary">{brokerBuying || '/'}</Text>
        </Column>
        <Column $at={4}>
          <Text variant="tertiary">{brokerSelling || '/'}</Text>
        </Column>
      </TradeLine>
      {includeBottomSeparator ? <DividerHorizontal /> : null}
    </>
  ),
);
InstrumentTradeRow.displayName = 'InstrumentTradeRow';

type PlaceHolderProps = { message: string; errorMessage?: string; isRefreshing?: boolean };

export const ListItemPlaceHolder = memo(
  ({ message, errorMessage, isRefreshing }: PlaceHolderProps) => {
    const { colors } = useAppTheme();
    return (
      <PlaceHolderContainer testID="ListItemPlaceHolder">
        {isRefreshing ? (
          <ActivityIndicator />
        ) : (
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {errorMessage ?? message}
          </Text>
        )}
      </PlaceHolderContainer>
    );
  },
);
ListItemPlaceHolder.displayName = 'ListItemPlaceHolder';

type TradesProps = {
  instrumentId: InstrumentId;
  count?: number;
  errorMessage?: string;
  isRefreshing?: boolean;
};

export const Trades = memo(
  ({ instrumentId, count, errorMessage, isRefreshing = false }: TradesProps) => {
    const all = useAppSelector((state) =>
      instrumentTradesModule.selectors.getInstrumentTradesById(state, instrumentId),
    );
    const trades = count ? all.slice(0, count) : all;
    if (trades.length === 0) {
      return (
        <ListItemPlaceHolder
          message={t('INSTRUMENT_VIEW_LATEST_TRADES_NO_AVAILABLE_TRADES')}
          errorMessage={errorMessage}
          isRefreshing={isRefreshing}
        />
      );
    }
    return (
      <TradesContainer>
        {trades.map((trade, i) => (
          <InstrumentTradeRow
            key={String(trade.trade_id)}
            timestamp={trade.trade_timestamp}
            price={trade.price}
            volume={trade.volume}
            brokerBuying={trade.broker_buying}
            brokerSelling={trade.broker_selling}
            includeBottomSeparator={i < trades.length - 1}
          />
        ))}
      </TradesContainer>
    );
  },
);
Trades.displayName = 'Trades';

/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const LatestTradesParts = { Header, Trades };
