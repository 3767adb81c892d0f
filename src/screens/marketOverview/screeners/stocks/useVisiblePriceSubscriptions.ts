import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';
import { useAppDispatch } from '../../../../store/hooks';
import {
  holdInstrumentPrice,
  releaseInstrumentPrice,
} from '../../../../store/instruments/useInstrumentLivePrice';

export type SubscriptionChanges = { subscribe: string[]; unsubscribe: string[] };

// What to open and close to go from the instruments held to the ones wanted.
export const subscriptionChanges = (
  held: ReadonlySet<string>,
  wanted: ReadonlySet<string>,
): SubscriptionChanges => ({
  subscribe: [...wanted].filter((id) => !held.has(id)),
  unsubscribe: [...held].filter((id) => !wanted.has(id)),
});

// A row counts as on screen once half of it shows, so a row scrolled by at speed opens nothing.
export const VISIBLE_ROWS_CONFIG = { itemVisiblePercentThreshold: 50, minimumViewTime: 150 };

// Streams the prices of the rows on screen while the screen is focused: rows that leave are
// unsubscribed, and everything is on blur and unmount.
export const useVisiblePriceSubscriptions = (idOf: (item: unknown) => string | undefined) => {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const visible = useRef<ReadonlySet<string>>(new Set());
  const held = useRef<Set<string>>(new Set());
  const idOfRef = useRef(idOf);
  useEffect(() => {
    idOfRef.current = idOf;
  }, [idOf]);

  const apply = useCallback(() => {
    const wanted = focused ? visible.current : new Set<string>();
    const { subscribe, unsubscribe } = subscriptionChanges(held.current, wanted);
    for (const id of unsubscribe) {
      held.current.delete(id);
      releaseInstrumentPrice(dispatch, id);
    }
    for (const id of subscribe) {
      held.current.add(id);
      holdInstrumentPrice(dispatch, id);
    }
  }, [dispatch, focused]);

  useEffect(() => {
    apply();
  }, [apply]);

  useEffect(
    () => () => {
      for (const id of held.current) releaseInstrumentPrice(dispatch, id);
      held.current = new Set();
    },
    [dispatch],
  );

  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  }, [apply]);

  // The list reads this once: it stays the same function for the list's life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const ids = new Set<string>();
      for (const token of viewableItems) {
        const id = token.isViewable ? idOfRef.current(token.item) : undefined;
        if (id) ids.add(id);
      }
      visible.current = ids;
      applyRef.current();
    },
    [],
  );

  return { onViewableItemsChanged, viewabilityConfig: VISIBLE_ROWS_CONFIG };
};
