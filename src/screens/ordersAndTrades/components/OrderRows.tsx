import React, { memo } from 'react';
import { useSelector } from 'react-redux';
import { getTriggerSign, DEFAULT_DECIMALS } from '../../../constants/app';
import { ORDER_TYPE, OrderSide } from '../../../constants/domain';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import type { RootState } from '../../../store/reducers';
import { accountSelectors } from '../../accounts';
import { usePartialFillOrderPrice } from '../hooks/usePartialFillOrderPrice';
import { fundStateText } from '../state/orderStatus';
import type { ActivationCondition, Money } from '../types';
import { useTrailingTrigger } from '../useTrailingTrigger';
import { OrderColumn, OrderContainer } from './OrderContainer';
import { OrderStatus } from './OrderStatus';

type Id = number | string;
type Common = { accno?: number | string; instrumentName?: string; onPress: () => void };

const Bold = ({
  value,
  min,
  max,
  oneLine = false,
}: {
  value?: number | null;
  min: number;
  max?: number;
  oneLine?: boolean;
}) => (
  <Text variant="secondary" fontWeight="bold" numberOfLines={oneLine ? 1 : undefined}>
    <Text.Value value={value} minDecimals={min} maxDecimals={max ?? min} />
  </Text>
);

const StatusColumn = ({ orderId }: { orderId: Id }) => (
  <OrderColumn label={t('ORDERS_TRANSACTIONS_VIEW_ORDERS_STATUS')}>
    <OrderStatus orderId={orderId} />
  </OrderColumn>
);

const FundStateColumn = ({ state, stretch }: { state?: string; stretch?: boolean }) => (
  <OrderColumn label={t('ORDERS_TRANSACTIONS_VIEW_ORDERS_STATUS')} stretch={stretch}>
    <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
      {fundStateText(state)}
    </Text>
  </OrderColumn>
);

const VolumeColumn = ({ volume }: { volume?: number }) => (
  <OrderColumn label={t('ORDERS_TRANSACTIONS_VIEW_ORDERS_VOLUME')}>
    <Bold value={volume} min={0} />
  </OrderColumn>
);

const TriggerValue = ({
  condition,
  value,
  decimals,
}: {
  condition?: string | null;
  value?: number | null;
  decimals: number;
}) => (
  <Text variant="secondary">
    {`${getTriggerSign(condition)} `}
    <Text variant="secondary" fontWeight="bold">
      <Text.Value value={value} minDecimals={decimals} />
    </Text>
  </Text>
);

export type ActiveOrderProps = Common & {
  tradableCurrency?: string;
  instrumentCurrency?: string;
  orderSide: string;
  price?: Money;
  volume?: number;
  orderType?: string;
  orderId: Id;
};

export const ActiveOrder = memo(
  ({
    accno,
    instrumentName,
    tradableCurrency,
    instrumentCurrency,
    onPress,
    orderSide,
    price,
    volume,
    orderType,
    orderId,
  }: ActiveOrderProps) => {
    const isMarket = orderType === ORDER_TYPE.MARKET;
    const currency = tradableCurrency || (isMarket ? instrumentCurrency : price?.currency) || '-';
    return (
      <OrderContainer accno={accno} orderSide={orderSide} title={instrumentName} onPress={onPress}>
        <VolumeColumn volume={volume} />
        <OrderColumn label={t('ORDERS_TRANSACTIONS_VIEW_ORDERS_PRICE', { currency })}>
          {isMarket ? (
            <Text variant="secondary" fontWeight="bold">
              {t('ORDERS_TRANSACTIONS_VIEW_ORDERS_MARKET_PRICE')}
            </Text>
          ) : (
            <Bold value={price?.value} min={2} />
          )}
        </OrderColumn>
        <StatusColumn orderId={orderId} />
      </OrderContainer>
    );
  },
);
ActiveOrder.displayName = 'ActiveOrder';

export type PartialFillProps = Common & {
  orderSide: string;
  tradableCurrency?: string;
  orderId: Id;
  tradedVolume?: number;
};

// What an order traded so far, at its average price, beside its status.
const TradedOrder = ({
  accno,
  orderSide,
  instrumentName,
  tradableCurrency,
  onPress,
  orderId,
  tradedVolume,
  isFilled,
}: PartialFillProps & { isFilled: boolean }) => {
  const { currency, averagePrice } = usePartialFillOrderPrice(orderId);
  return (
    <OrderContainer accno={accno} orderSide={orderSide} title={instrumentName} onPress={onPress}>
      <OrderColumn label={t('ORDERS_TRANSACTIONS_VIEW_TRADE_TRADED_VOLUME')}>
        <Bold value={tradedVolume} min={0} />
      </OrderColumn>
      <OrderColumn
        label={t('ORDERS_TRANSACTIONS_VIEW_TRADE_AVG_FILL_PRICE', {
          currency: tradableCurrency || currency || '-',
        })}
      >
        <Bold value={averagePrice} min={2} max={4} />
      </OrderColumn>
      <OrderColumn label={t('ORDERS_TRANSACTIONS_VIEW_ORDERS_STATUS')}>
        <OrderStatus orderId={orderId} isFilled={isFilled} />
      </OrderColumn>
    </OrderContainer>
  );
};

export const PartialFill = memo((props: PartialFillProps) => (
  <TradedOrder {...props} isFilled={false} />
));
PartialFill.displayName = 'PartialFill';

export type StopLossProps = Common & {
  orderSide: string;
  volume?: number;
  activationCondition?: ActivationCondition;
  orderId: Id;
};

export const StopLoss = memo(
  ({
    accno,
    orderSide,
    instrumentName,
    volume,
    onPress,
    activationCondition,
    orderId,
  }: StopLossProps) => (
    <OrderContainer accno={accno} orderSide={orderSide} title={instrumentName} onPress={onPress}>
      <VolumeColumn volume={volume} />
      <OrderColumn label={t('ORDERS_TRANSACTIONS_VIEW_LIMIT_TRIGGER_HEADER')}>
        <TriggerValue
          condition={activationCondition?.trigger_condition}
          value={activationCondition?.trigger_value}
          decimals={2}
        />
      </OrderColumn>
      <StatusColumn orderId={orderId} />
    </OrderContainer>
  ),
);
StopLoss.displayName = 'StopLoss';

export type TrailingStopLossProps = StopLossProps & { tickSizeId?: number | string };

export const TrailingStopLoss = memo(
  ({
    accno,
    orderSide,
    orderId,
    instrumentName,
    volume,
    onPress,
    activationCondition,
    tickSizeId,
  }: TrailingStopLossProps) => {
    const trigger = useTrailingTrigger(activationCondition, tickSizeId, orderSide);
    return (
      <OrderContainer accno={accno} orderSide={orderSide} title={instrumentName} onPress={onPress}>
        <VolumeColumn volume={volume} />
        <OrderColumn label={t('ORDERS_TRANSACTIONS_VIEW_TRAILING_TRIGGER_HEADER')}>
          <TriggerValue
            condition={activationCondition?.trigger_condition}
            value={trigger?.value}
            decimals={trigger?.decimals ?? DEFAULT_DECIMALS}
          />
        </OrderColumn>
        <StatusColumn orderId={orderId} />
      </OrderContainer>
    );
  },
);
TrailingStopLoss.displayName = 'TrailingStopLoss';

export type FundBuyOrderProps = Common & { amount?: Money; state?: string };

export const FundBuyOrder = memo(
  ({ amount, accno, instrumentName, onPress, state }: FundBuyOrderProps) => (
    <OrderContainer
      accno={accno}
      orderSide={OrderSide.BUY}
      title={instrumentName}
      onPress={onPress}
    >
      <OrderColumn
        label={t('ORDERS_TRANSACTIONS_VIEW_ORDERS_AMOUNT', { amountCurrency: amount?.currency })}
      >
        <Bold value={amount?.value} min={2} />
      </OrderColumn>
      <OrderColumn />
      <FundStateColumn state={state} />
    </OrderContainer>
  ),
);
FundBuyOrder.displayName = 'FundBuyOrder';

export type FundSellOrderProps = Common & { volume?: number; state?: string };

export const FundSellOrder = memo(
  ({ accno, instrumentName, volume, onPress, state }: FundSellOrderProps) => (
    <OrderContainer
      accno={accno}
      orderSide={OrderSide.SELL}
      title={instrumentName}
      onPress={onPress}
    >
      <OrderColumn label={t('ORDERS_TRANSACTIONS_VIEW_ORDERS_VOLUME')}>
        <Bold value={volume} min={0} max={12} oneLine />
      </OrderColumn>
      <OrderColumn />
      <FundStateColumn state={state} />
    </OrderContainer>
  ),
);
FundSellOrder.displayName = 'FundSellOrder';

export type FundExchangeOrderProps = { accid: number; onPress: () => void; state?: string };

// Drawn once its account is in the accounts store.
export const FundExchangeOrder = memo(({ accid, onPress, state }: FundExchangeOrderProps) => {
  const account = useSelector((root: RootState) => accountSelectors.getAccountByAccid(root, accid));
  if (!account) return null;
  return (
    <OrderContainer accno={account.accno} orderSide={OrderSide.SWAP} onPress={onPress}>
      <FundStateColumn state={state} stretch={false} />
    </OrderContainer>
  );
});
FundExchangeOrder.displayName = 'FundExchangeOrder';

export type FundTradeRowProps = Common & {
  amount?: Money;
  side: string;
  price?: Partial<Money>;
  volume?: number;
};

export const FundTradeRow = memo(
  ({ amount, accno, side, instrumentName, price, volume, onPress }: FundTradeRowProps) => (
    <OrderContainer accno={accno} orderSide={side} title={instrumentName} onPress={onPress}>
      <OrderColumn
        label={t('ORDERS_TRANSACTIONS_VIEW_ORDERS_AMOUNT', { amountCurrency: amount?.currency })}
      >
        <Bold value={amount?.value} min={2} max={20} oneLine />
      </OrderColumn>
      <OrderColumn label={t('ORDERS_TRANSACTIONS_VIEW_ORDERS_VOLUME')}>
        <Bold value={volume} min={0} max={20} oneLine />
      </OrderColumn>
      <OrderColumn label={`NAV (${price?.currency || '-'})`}>
        <Bold value={price?.value} min={0} max={20} oneLine />
      </OrderColumn>
    </OrderContainer>
  ),
);
FundTradeRow.displayName = 'FundTradeRow';

// A traded order of the filled section, its status that of a filled order.
export const FilledOrderRow = memo((props: PartialFillProps) => (
  <TradedOrder {...props} isFilled />
));
FilledOrderRow.displayName = 'FilledOrderRow';
