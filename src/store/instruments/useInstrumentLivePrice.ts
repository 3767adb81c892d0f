import { useEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { AppDispatch } from '../appTypes';
import { feedInstrumentSelectors } from './feedInstrument';
import type { InstrumentId } from './information';
import { marketDataFeedModule } from './marketDataFeedModule';

const { subscribeToInstrument, unsubscribeFromInstrument } = marketDataFeedModule.actions;

// The feed keeps one subscription per instrument; several callers share it, and the last to
// leave ends it.
const holders = new Map<string, number>();

const hold = (key: string) => {
  const count = holders.get(key) ?? 0;
  holders.set(key, count + 1);
  return count === 0;
};

const release = (key: string) => {
  const count = (holders.get(key) ?? 0) - 1;
  if (count > 0) holders.set(key, count);
  else holders.delete(key);
  return count <= 0;
};

// Takes or gives back one hold on an instrument's price stream; the first hold subscribes and
// the last one given back unsubscribes.
export const holdInstrumentPrice = (dispatch: AppDispatch, key: string) => {
  if (hold(key)) dispatch(subscribeToInstrument({ instrumentId: key }));
};
export const releaseInstrumentPrice = (dispatch: AppDispatch, key: string) => {
  if (release(key)) dispatch(unsubscribeFromInstrument({ instrumentId: key }));
};

// A caller's own hold as a subscribe and unsubscribe pair: repeating either does nothing, so
// the pair may follow mount, focus and blur like any feed subscription.
export const usePriceFeedHold = (instrumentId: InstrumentId): readonly [() => void, () => void] => {
  const dispatch = useAppDispatch();
  const held = useRef<string | null>(null);
  const key = String(instrumentId);
  return useMemo(
    () =>
      [
        () => {
          if (held.current !== null) return;
          held.current = key;
          holdInstrumentPrice(dispatch, key);
        },
        () => {
          if (held.current === null) return;
          releaseInstrumentPrice(dispatch, held.current);
          held.current = null;
        },
      ] as const,
    [dispatch, key],
  );
};

export type LivePriceValues = {
  last?: number;
  close?: number;
  open?: number;
  changeToday?: number;
  absoluteChangeToday?: number;
};

const NO_VALUES: LivePriceValues = Object.freeze({});
const number = (value: unknown) => (typeof value === 'number' ? value : undefined);

// Keeps the instrument's live price streaming while the caller is shown, and gives its
// current feed values.
export const useInstrumentLivePrice = (instrumentId: InstrumentId | undefined): LivePriceValues => {
  const dispatch = useAppDispatch();
  const key =
    instrumentId === undefined || instrumentId === 0 || instrumentId === ''
      ? ''
      : String(instrumentId);
  useEffect(() => {
    if (!key) return undefined;
    holdInstrumentPrice(dispatch, key);
    return () => releaseInstrumentPrice(dispatch, key);
  }, [dispatch, key]);
  return useAppSelector((state) => {
    const entry = key ? feedInstrumentSelectors.getInstrumentValues(state, key) : undefined;
    if (!entry) return NO_VALUES;
    return {
      last: number(entry.last),
      close: number(entry.close),
      open: number(entry.open),
      changeToday: number(entry.changeToday),
      absoluteChangeToday: number(entry.absoluteChangeToday),
    };
  }, shallowEqual);
};

/** @public the same hook, as the market panel knows it */
export const useInstrumentPriceFeed = useInstrumentLivePrice;
