import { createContext, useContext, useSyncExternalStore } from 'react';

// The latest streamed price of each order book on one screen. Rows subscribe to their own order
// book, so a price message redraws only the row it names.
export type LivePrices = {
  get: (orderBookId: string) => number | undefined;
  set: (orderBookId: string, last: number) => void;
  subscribe: (orderBookId: string, listener: () => void) => () => void;
};

export const createLivePrices = (): LivePrices => {
  const prices = new Map<string, number>();
  const listeners = new Map<string, Set<() => void>>();
  return {
    get: (id) => prices.get(id),
    set: (id, last) => {
      if (prices.get(id) === last) return;
      prices.set(id, last);
      listeners.get(id)?.forEach((listener) => listener());
    },
    subscribe: (id, listener) => {
      const forId = listeners.get(id) ?? new Set();
      forId.add(listener);
      listeners.set(id, forId);
      return () => forId.delete(listener);
    },
  };
};

const NONE: LivePrices = { get: () => undefined, set: () => undefined, subscribe: () => () => {} };

export const LivePricesContext = createContext<LivePrices>(NONE);

export const useLivePrice = (orderBookId: string): number | undefined => {
  const prices = useContext(LivePricesContext);
  return useSyncExternalStore(
    (listener) => prices.subscribe(orderBookId, listener),
    () => prices.get(orderBookId),
  );
};
