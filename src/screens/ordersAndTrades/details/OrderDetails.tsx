import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { ORDER_TYPE } from '../../../constants/domain';
import { Text } from '../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { absoluteDateString } from '../../../i18n/formatting/dates';
import { useCurrency } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { marketSupportsExtendedTradingHours } from '../../instrumentTrading';
import { OrderStatus } from '../components/OrderStatus';
import type { ActivationCondition, Money } from '../types';
import { useTrailingTrigger } from '../useTrailingTrigger';
import { AveragePriceTraded } from './AveragePriceTraded';
import { DetailRow } from './DetailRow';

type Id = number | string;

export type TradingHoursRowProps = {
  extendedHours?: boolean;
  instrumentMarketId?: number | string;
  type?: string;
};

// Only limit orders on markets with extended hours say which hours they trade in.
export const TradingHoursRow = ({
  extendedHours,
  instrumentMarketId,
  type,
}: TradingHoursRowProps) => {
  const { variationKey } = useDecision(FEATURE_FLAG.extendedMarketHours);
  if (
    variationKey !== 'on' ||
    type !== ORDER_TYPE.LIMIT ||
    !marketSupportsExtendedTradingHours(instrumentMarketId)
  ) {
    return null;
  }
  return (
    <DetailRow
      label="ORDER_TRADE_DETAILS_TRADING_HOURS"
      value={t(
        extendedHours
          ? 'ORDER_TRADE_DETAILS_INCLUDE_EXTENDED_HOURS'
          : 'ORDER_TRADE_DETAILS_CONFIRMATION_REGULAR_HOURS',
      )}
    />
  );
};

export type OrderTypeStopLimitProps = {
  currency?: string;
  price?: number;
  volume?: number;
  triggerCondition?: string | null;
  triggerValue?: number | null;
  tooltipTriggerPrice?: number | null;
  tooltipHandler?: (triggerPrice?: number | null) => void;
};

export const OrderTypeStopLimit = ({
  currency,
  price,
  volume,
  triggerCondition,
  triggerValue,
  tooltipTriggerPrice,
  tooltipHandler,
}: OrderTypeStopLimitProps) => {
  const theme = useAppTheme();
  const trigger = useCurrency({ amount: triggerValue, currency, minDecimals: 2, maxDecimals: 4 });
  return (
    <>
      <DetailRow
        label="ORDER_TRADE_DETAILS_COMPLEX_ORDER_TYPE"
        value={t('ORDER_TRADE_DETAILS_STOP_ORDER_TYPE')}
      />
      <DetailRow label="ORDER_TRADE_DETAILS_STOP_ORDER_LABEL">
        <Pressable
          accessibilityRole="button"
          onPress={() => tooltipHandler?.(tooltipTriggerPrice)}
          testID="StopTrigger"
        >
          <Text variant="secondary" fontWeight="bold" color={theme.colors.action.text.default}>
            {triggerCondition ? `${triggerCondition} ${trigger}` : ''}
          </Text>
        </Pressable>
      </DetailRow>
      <DetailRow label="ORDER_TRADE_DETAILS_PRICE" value={price} currency={currency} />
      <DetailRow
        label="ORDER_TRADE_DETAILS_VOLUME"
        value={volume}
        isQuantity
        testID="OrderDetailsVolume"
      />
    </>
  );
};

export type OrderTypeStopTrailingProps = {
  currency?: string;
  volume?: number;
  side?: string;
  activationCondition?: ActivationCondition;
  tickSizeId?: number | string;
};

// The trailing percentage, the price it trails from and the trigger it gives on the tick grid.
export const OrderTypeStopTrailing = ({
  currency,
  volume,
  side,
  activationCondition,
  tickSizeId,
}: OrderTypeStopTrailingProps) => {
  const trigger = useTrailingTrigger(activationCondition, tickSizeId, side);
  return (
    <>
      <DetailRow
        label="ORDER_TRADE_DETAILS_COMPLEX_ORDER_TYPE"
        value={t('ORDER_TRADE_DETAILS_TRAILING_ORDER_TYPE')}
      />
      <DetailRow label="ORDER_TRADE_DETAILS_TRAILING_PERCENT">
        <Text variant="secondary" fontWeight="bold">
          <Text.Percent value={activationCondition?.trigger_value} minDecimals={2} />
        </Text>
      </DetailRow>
      <DetailRow
        label="ORDER_TRADE_DETAILS_TRAILING_REFERENCE"
        value={activationCondition?.trailing_value ?? undefined}
        currency={currency}
      />
      <DetailRow
        label="ORDER_TRADE_DETAILS_STOP_ORDER_LABEL"
        value={trigger?.value}
        currency={currency}
      />
      <DetailRow
        label="ORDER_TRADE_DETAILS_VOLUME"
        value={volume}
        isQuantity
        testID="OrderDetailsVolume"
      />
    </>
  );
};

export type OrderDetailsProps = {
  orderId: Id;
  type?: string;
  isFilled?: boolean;
  userLocale: string;
  validUntil?: number | string | null;
  modified?: number | null;
  currency?: string;
  averageFillPriceToday?: number;
  priceCurrency?: string;
  tradedValue?: number;
  tradedVolume?: number;
  isExtendedHours?: boolean;
  instrumentMarketId?: number | string;
  // The order's own rows for its type: price and volume, or the stop rows.
  price?: Money;
  volume?: number;
  side?: string;
  activationCondition?: ActivationCondition;
  tickSizeId?: number | string;
  onTooltip?: (triggerPrice?: number | null) => void;
};

const TypeRows = (props: OrderDetailsProps) => {
  const { type, currency, price, volume } = props;
  if (type === ORDER_TYPE.STOP_LIMIT || type === ORDER_TYPE.STOP_LOSS) {
    const condition = props.activationCondition;
    return (
      <OrderTypeStopLimit
        currency={currency}
        price={price?.value}
        volume={volume}
        triggerCondition={condition?.trigger_condition}
        triggerValue={condition?.trigger_value}
        tooltipTriggerPrice={condition?.trigger_value}
        tooltipHandler={props.onTooltip}
      />
    );
  }
  if (type === ORDER_TYPE.STOP_TRAILING) {
    return (
      <OrderTypeStopTrailing
        currency={currency}
        volume={volume}
        side={props.side}
        activationCondition={props.activationCondition}
        tickSizeId={props.tickSizeId}
      />
    );
  }
  return (
    <>
      {type === ORDER_TYPE.MARKET ? (
        <DetailRow
          label="ORDER_TRADE_DETAILS_PRICE"
          value={t('ORDERS_TRANSACTIONS_VIEW_ORDERS_MARKET_PRICE')}
        />
      ) : (
        <DetailRow label="ORDER_TRADE_DETAILS_PRICE" value={price?.value} currency={currency} />
      )}
      <DetailRow
        label="ORDER_TRADE_DETAILS_VOLUME"
        value={volume}
        isQuantity
        testID="OrderDetailsVolume"
      />
    </>
  );
};

// The section of one exchange-traded order, from the values the screen hands it.
export const OrderDetails = memo((props: OrderDetailsProps) => {
  const { orderId, type, isFilled, userLocale, currency } = props;
  const stop = type === ORDER_TYPE.STOP_TRAILING || type === ORDER_TYPE.STOP_LIMIT;
  return (
    <>
      <TypeRows {...props} />
      <AveragePriceTraded
        orderId={orderId}
        currency={currency}
        avgPrice={props.averageFillPriceToday}
        priceCurrency={props.priceCurrency}
      />
      {stop ? null : (
        <>
          <DividerHorizontal />
          <DetailRow
            label="ORDER_TRADE_DETAILS_TRADED_VOLUME"
            value={props.tradedVolume}
            isQuantity
          />
          <DetailRow
            label="ORDER_TRADE_DETAILS_TRADED_VALUE"
            value={props.tradedValue}
            currency={currency}
          />
        </>
      )}
      <DividerHorizontal />
      <DetailRow label="ORDER_TRADE_DETAILS_STATUS">
        <OrderStatus orderId={orderId} isFilled={isFilled} />
      </DetailRow>
      {/* An order without a last day (fill or kill) has no validity to tell. */}
      {props.validUntil === undefined ||
      props.validUntil === null ||
      props.validUntil === '' ? null : (
        <DetailRow
          label="ORDER_TRADE_DETAILS_VALID_UNTIL"
          value={absoluteDateString({ date: props.validUntil, locale: userLocale })}
        />
      )}
      <TradingHoursRow
        extendedHours={props.isExtendedHours}
        type={type}
        instrumentMarketId={props.instrumentMarketId}
      />
      <DividerHorizontal margin="screenMargin" />
      <DetailRow
        label="ORDER_TRADE_DETAILS_ORDER_LAST_UPDATED"
        value={absoluteDateString({
          date: props.modified,
          includeTime: true,
          locale: userLocale,
        })}
      />
      <DividerHorizontal />
      <DetailRow label="ORDER_TRADE_DETAILS_ORDER_ID" value={String(orderId)} />
    </>
  );
});
OrderDetails.displayName = 'OrderDetails';
