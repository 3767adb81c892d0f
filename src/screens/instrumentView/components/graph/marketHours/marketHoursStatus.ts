import { ORDERBOOK_STATUSES } from '../../../../../store/instruments/tradingStatus';

export const MARKET_HOURS_STATUS = {
  CLOSED: 'CLOSED',
  PRE_MARKET_PRICES: 'PRE_MARKET_PRICES',
  PRE_MARKET_TRADING: 'PRE_MARKET_TRADING',
  CONTINUOUS_TRADING: 'CONTINUOUS_TRADING',
  POST_TRADING: 'POST_TRADING',
  SUSPENDED_OR_HALTED: 'SUSPENDED_OR_HALTED',
} as const;
export type MarketHoursStatus = (typeof MARKET_HOURS_STATUS)[keyof typeof MARKET_HOURS_STATUS];

export const EXTENDED_HOURS_STATUSES = {
  PRE_MARKET_PRICES: 'PRE_MARKET_PRICES',
  PRE_MARKET_TRADING: 'PRE_MARKET_TRADING',
  POST_TRADING: 'POST_TRADING',
} as const;
export type ExtendedHoursStatus = keyof typeof EXTENDED_HOURS_STATUSES;

export type MarketHoursSession = {
  // A MARKET_HOURS_STATUS value as the server sends it.
  status: string;
  startTime: number | string;
  endTime: number | string;
};

export type MarketHoursResponse = { sessions: MarketHoursSession[] };

const FOLLOWS_ORDER_BOOK: Readonly<Record<string, MarketHoursStatus>> = {
  [ORDERBOOK_STATUSES.CONTINUOUS_TRADING]: MARKET_HOURS_STATUS.CONTINUOUS_TRADING,
  [ORDERBOOK_STATUSES.POST_TRADING]: MARKET_HOURS_STATUS.POST_TRADING,
  [ORDERBOOK_STATUSES.SUSPENDED_OR_HALTED]: MARKET_HOURS_STATUS.SUSPENDED_OR_HALTED,
  [ORDERBOOK_STATUSES.OPENING_AUCTION]: MARKET_HOURS_STATUS.CLOSED,
  [ORDERBOOK_STATUSES.INTRADAY_AUCTION]: MARKET_HOURS_STATUS.CLOSED,
  [ORDERBOOK_STATUSES.CLOSING_AUCTION]: MARKET_HOURS_STATUS.CLOSED,
  [ORDERBOOK_STATUSES.CLOSED]: MARKET_HOURS_STATUS.CLOSED,
};

// The sessions only split the order book's pre-trading into pre-market prices and pre-market
// trading; every other phase follows the order book alone.
export const getMarketHoursStatus = (
  tradingStatus: string | null | undefined,
  sessions: readonly MarketHoursSession[] | null | undefined,
  now: number = Date.now(),
): MarketHoursStatus | null => {
  if (tradingStatus === ORDERBOOK_STATUSES.PRE_TRADING) {
    const start = sessions?.find(
      (session) => session.status === MARKET_HOURS_STATUS.PRE_MARKET_TRADING,
    )?.startTime;
    const startMs = typeof start === 'number' ? start : Number(start);
    return startMs && now >= startMs
      ? MARKET_HOURS_STATUS.PRE_MARKET_TRADING
      : MARKET_HOURS_STATUS.PRE_MARKET_PRICES;
  }
  if (!tradingStatus) return null;
  return Object.prototype.hasOwnProperty.call(FOLLOWS_ORDER_BOOK, tradingStatus)
    ? FOLLOWS_ORDER_BOOK[tradingStatus]
    : null;
};

export const isExtendedHours = (status: string | null | undefined): status is ExtendedHoursStatus =>
  typeof status === 'string' &&
  Object.prototype.hasOwnProperty.call(EXTENDED_HOURS_STATUSES, status);
