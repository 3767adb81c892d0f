import {
  BUYSELL_TYPE,
  calculateDevelopment,
  calculateDevelopmentPercentage,
} from '../../api/instruments/priceTimeSeries';

// Equity points: stocks and exchange-traded products.
export type EquityPricePoint = {
  timeStamp: number;
  last: number;
  open?: number;
  volume?: number;
  close?: number;
};

// A price on comparison lines, a percentage on fund and percent series; account series add
// the own capital at the point.
export type SimplePricePoint = {
  timeStamp: number;
  value: number;
  ownCapital?: { value: number };
};

export type HistoricalEventPoint = { timeStamp?: number; event: string; fiscalYear?: string };

export type AggregatedTrade = {
  type: 'BUY' | 'SELL';
  amount: number;
  amountCurrency: string;
  averagePrice: number;
  priceCurrency: string;
  quantity: number;
};

export type TransactionEventType = (typeof BUYSELL_TYPE)[keyof typeof BUYSELL_TYPE];

export type TransactionEventDatum = {
  timeStamp?: number;
  type: TransactionEventType;
  aggregatedTrades: AggregatedTrade[];
};

export type PricePoint =
  EquityPricePoint | SimplePricePoint | HistoricalEventPoint | TransactionEventDatum;

export type GraphPoint<P = PricePoint> = P & { x: number; y: number; close?: number };

export type Development = { absolute?: number; percentage?: number };

export type GraphSelection<P = PricePoint> = { point: P; index: number };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The guards look at which members are present, not at what they hold.
export const isPricePoint = (value: unknown): value is EquityPricePoint =>
  isObject(value) && 'last' in value;

export const isSimplePricePoint = (value: unknown): value is SimplePricePoint =>
  isObject(value) && 'value' in value;

export const isPriceGraphPoint = (value: unknown): value is GraphPoint<EquityPricePoint> =>
  isObject(value) && 'last' in value;

const NOT_SIMPLE = ['volume', 'eventTimestamp', 'close', 'returns'];

export const isSimpleOrCompareGraphPricePoint = (value: unknown): value is SimplePricePoint =>
  isObject(value) &&
  NOT_SIMPLE.every((member) => !(member in value)) &&
  'value' in value &&
  'timeStamp' in value;

export const isHistoricalEvent = (value: unknown): value is HistoricalEventPoint =>
  isObject(value) && 'event' in value;

const TRANSACTION_TYPES: readonly unknown[] = Object.values(BUYSELL_TYPE);

export const isTransactionEvent = (value: unknown): value is TransactionEventDatum =>
  isObject(value) && TRANSACTION_TYPES.includes(value.type);

const NO_DEVELOPMENT: Development = Object.freeze({ absolute: undefined, percentage: undefined });

// The point against the first point of its series.
export const getDevelopment = (
  series: readonly unknown[] | null | undefined,
  point: unknown,
  suppress = false,
  acceptSimplePoint = false,
): Development => {
  const first = series?.[0];
  if (first === undefined || suppress) return NO_DEVELOPMENT;
  let start: unknown;
  if (isPricePoint(first)) start = first.last;
  else if (isSimplePricePoint(first)) start = first.value;
  else return NO_DEVELOPMENT;
  let current: unknown;
  if (isPriceGraphPoint(point)) current = point.last;
  else if (acceptSimplePoint && isSimpleOrCompareGraphPricePoint(point)) current = point.value;
  else return NO_DEVELOPMENT;
  const absolute = calculateDevelopment(start, current);
  return { absolute, percentage: calculateDevelopmentPercentage(absolute, start) };
};
