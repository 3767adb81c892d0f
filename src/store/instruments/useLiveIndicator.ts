import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { RootState } from '../reducers';
import { feedInstrumentSelectors } from './feedInstrument';
import { INDICATOR_SOURCE, indicatorSelectors } from './indicators';
import { holdInstrumentPrice, releaseInstrumentPrice } from './useInstrumentLivePrice';

export type IndicatorRef = { identifier?: string; src?: number | string };
export type LiveIndicator = {
  price_info: { diff_pct?: number; last: { price?: number } };
  timestamp?: number;
};

// The feed knows an indicator as its source and identifier joined by ":", as the store does.
export const indicatorFeedKey = ({ identifier, src }: IndicatorRef): string =>
  identifier ? `${src ?? INDICATOR_SOURCE}:${identifier}` : '';

const number = (value: unknown) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

type StoredPriceInfo = { diff_pct?: unknown; last?: { price?: unknown } };

// The latest values of one indicator: the feed's ticks over what its list answer said.
export const selectLiveIndicator = (state: RootState, ref: IndicatorRef) => {
  const key = indicatorFeedKey(ref);
  const entry = key ? feedInstrumentSelectors.getInstrumentValues(state, key) : undefined;
  // Through the module's selector, which brings its state into the store on first use.
  const record = key ? indicatorSelectors.getIndicatorById(state, key) : undefined;
  const stored = (record?.price_info ?? {}) as StoredPriceInfo;
  return {
    diffPct: number(entry?.changeToday) ?? number(stored.diff_pct),
    last: number(entry?.last) ?? number(stored.last?.price),
    timestamp: number(entry?.timestamp),
    isStreaming: entry?.isStreaming === true,
  };
};

// Keeps the indicator's feed subscribed while the caller is shown.
export const useStreamedIndicatorPrice = (ref: IndicatorRef): LiveIndicator => {
  const dispatch = useAppDispatch();
  const key = indicatorFeedKey(ref);
  useEffect(() => {
    if (!key) return undefined;
    holdInstrumentPrice(dispatch, key);
    return () => releaseInstrumentPrice(dispatch, key);
  }, [dispatch, key]);
  const { diffPct, last, timestamp } = useAppSelector(
    (state) => selectLiveIndicator(state, ref),
    shallowEqual,
  );
  return { price_info: { diff_pct: diffPct, last: { price: last } }, timestamp };
};

// Whether prices stream for the indicator (or an instrument, or its order depth) and when the
// latest one came.
export const getStreamingProps = (
  state: RootState,
  {
    identifier,
    instrumentId,
    isOrderDepth = false,
    src,
  }: IndicatorRef & { instrumentId?: number | string; isOrderDepth?: boolean },
): { isStreaming: boolean; timestamp?: number } => {
  if (instrumentId !== undefined && instrumentId !== '') {
    const id = String(instrumentId);
    if (isOrderDepth) {
      const depth = state.feeds.order_depth[id];
      return { isStreaming: depth?.isStreaming === true, timestamp: number(depth?.tick_timestamp) };
    }
    const entry = feedInstrumentSelectors.getInstrumentValues(state, id);
    return { isStreaming: entry?.isStreaming === true, timestamp: number(entry?.timestamp) };
  }
  const { isStreaming, timestamp } = selectLiveIndicator(state, { identifier, src });
  return { isStreaming, timestamp };
};
