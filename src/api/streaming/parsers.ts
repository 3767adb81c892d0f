/*
 * Turns raw SSE messages into typed stream updates, with undefined standing for "nothing to pass
 * on". The indicator and returns parsers come from one factory that checks the event type, parses
 * the JSON and tests that the named keys exist; what they reject vanishes silently. The watchlist
 * parser checks the types of the fields as well, and reports to crash tracking whatever it drops
 * after the event type and empty-data check.
 */
import type { SseMessage } from '../../platform/sse.types';
import { recordError } from '../../tracking/crashlytics';

export type StreamParser<T> = (message: SseMessage) => T | undefined;

export type IndicatorPriceUpdate = { orderBookId: string | number; last: unknown } & Record<
  string,
  unknown
>;
export type IndicatorReturnsUpdate = { orderBookId: string | number; accessType: unknown } & Record<
  string,
  unknown
>;
export type WatchlistPriceUpdate = {
  orderBookId: string;
  price: { last: number; timestamp: number; realtime: boolean } & Record<string, unknown>;
} & Record<string, unknown>;

/**
 * Gives undefined for broken JSON and for JSON that is not a plain object: null, a list, a number
 * or a string.
 */
const parseObject = (data: string): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(data);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Keys are tested for presence only, so a null or wrongly typed value still passes as T. A price
 * message of {"last":1} is dropped because orderBookId is absent.
 */
const keyedParser =
  <T>(type: string, keys: readonly string[]): StreamParser<T> =>
  (message) => {
    if (message.type !== type || !message.data) return undefined;
    const value = parseObject(message.data);
    return value && keys.every((key) => key in value) ? (value as T) : undefined;
  };

export const indicatorPriceParser = keyedParser<IndicatorPriceUpdate>('price', [
  'last',
  'orderBookId',
]);

export const returnsPriceParser = keyedParser<IndicatorReturnsUpdate>('returns', [
  'accessType',
  'orderBookId',
]);

const isWatchlistPriceUpdate = (value: unknown): value is WatchlistPriceUpdate => {
  const update = value as Partial<WatchlistPriceUpdate> | null;
  // Read before the kind of value is known: the optional access copes with null, and a number or
  // string simply has no price.
  const price = update?.price;
  return (
    typeof update === 'object' &&
    update !== null &&
    typeof update.orderBookId === 'string' &&
    typeof price === 'object' &&
    price !== null &&
    typeof price.last === 'number' &&
    typeof price.timestamp === 'number' &&
    typeof price.realtime === 'boolean'
  );
};

// Heartbeats carry no update. Malformed updates are dropped and reported.
export const watchlistPriceParser: StreamParser<WatchlistPriceUpdate> = (message) => {
  if (message.type !== 'price' || !message.data) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(message.data);
  } catch (error) {
    recordError(
      error instanceof Error ? error : new Error(String(error)),
      '[WATCHLIST-PRICE-STREAM] Failed to parse watchlist update.',
    );
    return undefined;
  }
  // The JSON was valid but the shape was not, so the raw data goes into the report.
  if (!isWatchlistPriceUpdate(value)) {
    recordError(
      new Error(`event.data: ${message.data}`),
      '[WATCHLIST-PRICE-STREAM] Failed to extract watchlist price update.',
    );
    return undefined;
  }
  return value;
};
