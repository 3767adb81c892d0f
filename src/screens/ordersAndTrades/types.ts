import type { Order as StoredOrder, StoredTrade } from '../accounts';
import type { TickSizeEntry } from './ticks';

export type Money = { value: number; currency: string };

export type ActivationCondition = {
  trigger_value?: number | null;
  trigger_condition?: string | null;
  trailing_value?: number | null;
};

export type OrderInstrument = {
  instrument_id?: number;
  name?: string;
  currency?: string;
  // The first tradable is the one the order was placed on.
  tradables?: { market_id?: number; currency?: string; tick_size_id?: number | string }[];
  [field: string]: unknown;
};

// An exchange order of the older api, as the orders list holds it.
export type Order = StoredOrder & {
  order_id: number | string;
  display_order_id?: number | string;
  accid: number;
  accno?: number;
  side?: string;
  order_type?: string;
  order_state?: string;
  action_state?: string;
  price?: Money;
  volume?: number;
  traded_volume?: number;
  open_volume?: number | null;
  modified?: number;
  instrument?: OrderInstrument;
  activation_condition?: ActivationCondition;
};

export type Trade = StoredTrade & {
  price?: Money;
  volume?: number;
  instrument?: OrderInstrument;
};

export type FundOrder = {
  order_id: number | string;
  order_side?: string;
  amount?: Money;
  volume?: number;
  state?: string;
  request_timestamp: number | null;
  modification_timestamp?: number;
  accid?: number;
  accno?: number;
  instrument_name?: string;
  [field: string]: unknown;
};

export type ExchangeFundOrder = {
  order_id: number | string;
  accid: number;
  state?: string;
  reg_date: number | null;
  orders_in_exchange?: {
    instrument_id: number;
    name: string;
    order_side: string;
    percent: number;
    volume: number;
  }[];
  [field: string]: unknown;
};

export type FundOrdersAnswer = {
  fund_orders: FundOrder[];
  exchange_orders: ExchangeFundOrder[];
};

// A fund trade of the platform api.
export type FundTrade = {
  account: { accno: number; accid: number };
  onPremOrderId: number | string;
  instrument: { name: string };
  price: Partial<Money>;
  amount: Money;
  volume: number;
  side: string;
  updatedAt: string;
};

// A fund trade as the filled section lists it beside the traded orders.
export type MappedFundTrade = {
  accno: number;
  accid: number;
  order_id: number | string;
  display_order_id: number | string;
  instrument: { name: string };
  order_type: 'FUND_ORDER';
  price: Partial<Money>;
  amount: Money;
  volume: number;
  side: string;
  tradetime: number;
  isTradeSection: true;
};

export type FilledSectionEntry =
  (Order & { isTradeSection: true; tradetime: number }) | MappedFundTrade;

export type ActiveSectionEntry = Order | FundOrder | ExchangeFundOrder;

export type TickSizeTable = { tick_size_id: number | string; ticks: TickSizeEntry[] };
