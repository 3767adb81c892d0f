import React, { memo } from 'react';
import { useSelector } from 'react-redux';
import { OrderTradeType } from '../../../constants/domain';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import type { RootState } from '../../../store/reducers';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useGetFundTradesQuery } from '../api/ordersApi';
import { OrderStatus } from '../components/OrderStatus';
import { isSellOrder } from '../records';
import { fundOrdersModule } from '../state/fundOrders';
import { DetailRow } from './DetailRow';
import {
  ExchangeRow,
  InformationBlock,
  NameCell,
  NumberCell,
  SideCell,
  TotalRow,
} from './FundSections.styled';

type Id = number | string;

export type OrderTradeTotalProps = {
  label:
    | 'ORDER_TRADE_DETAILS_AMOUNT'
    | 'ORDER_TRADE_DETAILS_FUND_BUY_ORDER_TOTAL'
    | 'ORDER_TRADE_DETAILS_FUND_SELL_ORDER_TOTAL'
    | 'ORDER_TRADE_DETAILS_NAV'
    | 'ORDER_TRADE_DETAILS_QUANTITY';
  value?: number | null;
  currency?: string;
};

// Fund amounts and units show all their decimals, up to twelve; nothing counts as 0.
export const OrderTradeTotal = memo(({ label, value, currency }: OrderTradeTotalProps) => {
  const theme = useAppTheme();
  const amount = value ?? 0;
  return (
    <TotalRow testID="OrderTradeTotal">
      <Text variant="secondary" color={theme.colors.neutral.text_weak}>
        {t(label)}
      </Text>
      <Text variant="secondary" fontWeight="bold">
        {currency ? (
          <Text.Currency amount={amount} currency={currency} minDecimals={2} maxDecimals={12} />
        ) : (
          <Text.Value value={amount} minDecimals={2} maxDecimals={12} />
        )}
      </Text>
    </TotalRow>
  );
});
OrderTradeTotal.displayName = 'OrderTradeTotal';

export type AmountProps = {
  amount?: number;
  currency?: string;
  orderSide?: string;
  volume?: number;
};

// A sell order carries units, a buy order an amount.
export const Amount = ({ amount, currency, orderSide, volume }: AmountProps) => {
  if (!orderSide) return null;
  if (isSellOrder(orderSide)) {
    return <OrderTradeTotal label="ORDER_TRADE_DETAILS_FUND_SELL_ORDER_TOTAL" value={volume} />;
  }
  return (
    <OrderTradeTotal
      label="ORDER_TRADE_DETAILS_FUND_BUY_ORDER_TOTAL"
      value={amount}
      currency={currency}
    />
  );
};

const LastUpdated = ({
  date,
  format,
}: {
  date?: number | string | null;
  format: 'absoluteWithHms' | 'absoluteStrictWithHms';
}) => (
  <DetailRow
    label="ORDER_TRADE_DETAILS_ORDER_LAST_UPDATED"
    value={useFormattedDate({ date, format })}
  />
);

export const FundOrderDetails = memo(({ orderId }: { orderId: Id }) => {
  const order = useSelector((state: RootState) =>
    fundOrdersModule.selectors.getFundOrderById(state, orderId),
  );
  return (
    <>
      <DividerHorizontal margin="screenMargin" />
      <Amount
        amount={order?.amount?.value}
        currency={order?.amount?.currency}
        orderSide={order?.order_side}
        volume={order?.volume}
      />
      <DividerHorizontal margin="screenMargin" />
      <DetailRow label="ORDER_TRADE_DETAILS_STATUS">
        <OrderStatus orderId={orderId} orderTradeType={OrderTradeType.FUND} />
      </DetailRow>
      <DividerHorizontal margin="screenMargin" />
      <LastUpdated date={order?.modification_timestamp} format="absoluteWithHms" />
      <InformationBlock>
        <FeedbackBanner.Icon
          Icon={Icon.InformationFill16}
          text={t('ORDER_TRADE_DETAILS_FUND_PROCESS_TIME_INFORMATION')}
        />
      </InformationBlock>
    </>
  );
});
FundOrderDetails.displayName = 'FundOrderDetails';

type HeaderKey =
  | 'ORDER_TRADE_EXCHANGE_ORDER_NAME'
  | 'ORDER_TRADE_EXCHANGE_ORDER_PERCENT'
  | 'ORDER_TRADE_EXCHANGE_ORDER_SIDE'
  | 'ORDER_TRADE_EXCHANGE_ORDER_VOLUME';

const HeaderTitle = ({ text }: { text: HeaderKey }) => {
  const theme = useAppTheme();
  return (
    <Text variant="tertiary" color={theme.colors.neutral.text_weak}>
      {t(text)}
    </Text>
  );
};

export const ExchangeOrderTableHeader = () => (
  <ExchangeRow>
    <SideCell>
      <HeaderTitle text="ORDER_TRADE_EXCHANGE_ORDER_SIDE" />
    </SideCell>
    <NameCell>
      <HeaderTitle text="ORDER_TRADE_EXCHANGE_ORDER_NAME" />
    </NameCell>
    <NumberCell>
      <HeaderTitle text="ORDER_TRADE_EXCHANGE_ORDER_VOLUME" />
    </NumberCell>
    <NumberCell>
      <HeaderTitle text="ORDER_TRADE_EXCHANGE_ORDER_PERCENT" />
    </NumberCell>
  </ExchangeRow>
);

// The side values are their own translation keys.
const SIDE_KEYS = { BUY: 'BUY', SELL: 'SELL' } as const;
const sideText = (side: string | undefined) =>
  side && Object.prototype.hasOwnProperty.call(SIDE_KEYS, side)
    ? t(SIDE_KEYS[side as keyof typeof SIDE_KEYS])
    : (side ?? '');

export type OrderInExchangeProps = {
  instrumentId?: number;
  name?: string;
  orderSide?: string;
  volume?: number | null;
  percent?: number | null;
};

export const OrderInExchange = memo(
  ({ instrumentId, name, orderSide, volume, percent }: OrderInExchangeProps) => {
    const { push } = useAppNavigator();
    const open = () => {
      if (instrumentId === undefined || instrumentId === null) return;
      push({ screen: 'Fund', params: { instrumentId, trackingInfo: String(instrumentId) } });
    };
    const given = (value: number | null | undefined): value is number => typeof value === 'number';
    return (
      <ExchangeRow testID="OrderInExchange">
        <SideCell>
          <Text variant="tertiary">{sideText(orderSide)}</Text>
        </SideCell>
        <NameCell>
          <TextButton.Tertiary
            text={name ?? ''}
            numberOfLines={1}
            ellipsizeMode="middle"
            onPress={open}
          />
        </NameCell>
        <NumberCell>
          <Text variant="tertiary">
            {given(volume) ? <Text.Value value={volume} minDecimals={0} maxDecimals={4} /> : '-'}
          </Text>
        </NumberCell>
        <NumberCell>
          <Text variant="tertiary">
            {given(percent) ? <Text.Value value={percent} minDecimals={0} maxDecimals={2} /> : '-'}
          </Text>
        </NumberCell>
      </ExchangeRow>
    );
  },
);
OrderInExchange.displayName = 'OrderInExchange';

export const ExchangeOrderDetails = memo(({ orderId }: { orderId: Id }) => {
  const order = useSelector((state: RootState) =>
    fundOrdersModule.selectors.getExchangeOrderById(state, orderId),
  );
  const funds = order?.orders_in_exchange ?? [];
  return (
    <>
      <DividerHorizontal />
      <ExchangeOrderTableHeader />
      <DividerHorizontal />
      {funds.map((fund, index) => (
        <React.Fragment key={`${fund.instrument_id}-${index}`}>
          <OrderInExchange
            instrumentId={fund.instrument_id}
            name={fund.name}
            orderSide={fund.order_side}
            percent={fund.percent}
            volume={fund.volume}
          />
          {index < funds.length - 1 ? (
            <DividerHorizontal margin="screenMargin" />
          ) : (
            <DividerHorizontal />
          )}
        </React.Fragment>
      ))}
      <DetailRow label="ORDER_TRADE_DETAILS_STATUS">
        <OrderStatus orderId={orderId} orderTradeType={OrderTradeType.EXCHANGE_ORDER} />
      </DetailRow>
      <LastUpdated date={order?.reg_date} format="absoluteWithHms" />
    </>
  );
});
ExchangeOrderDetails.displayName = 'ExchangeOrderDetails';

// The id is compared as it came: a numeric id finds only a numeric one.
export const FundTradeDetails = memo(({ orderId }: { orderId: Id }) => {
  const { data } = useGetFundTradesQuery();
  const trade = Array.isArray(data)
    ? data.find((entry) => entry.onPremOrderId === orderId)
    : undefined;
  return (
    <>
      <DividerHorizontal margin="screenMargin" />
      <OrderTradeTotal
        label="ORDER_TRADE_DETAILS_AMOUNT"
        value={trade?.amount?.value}
        currency={trade?.amount?.currency}
      />
      <DividerHorizontal margin="screenMargin" />
      <OrderTradeTotal label="ORDER_TRADE_DETAILS_QUANTITY" value={trade?.volume} />
      <DividerHorizontal margin="screenMargin" />
      <OrderTradeTotal
        label="ORDER_TRADE_DETAILS_NAV"
        value={trade?.price?.value}
        currency={trade?.price?.currency}
      />
      <DividerHorizontal margin="screenMargin" />
      <LastUpdated date={trade?.updatedAt} format="absoluteStrictWithHms" />
    </>
  );
});
FundTradeDetails.displayName = 'FundTradeDetails';
