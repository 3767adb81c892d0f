import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';

// One pinned instrument, as its card and the sheet read it.
export type InstrumentMeta = {
  instrumentId: string;
  onpremInstrumentId: number;
  orderBookId: string;
  name?: string;
  symbol?: string;
  iconUrl?: string;
  currency?: string;
  instrumentClass?: string;
  fees?: { ongoingCost?: number | null };
};

export type MinimizedInstrumentValue = {
  instruments: readonly InstrumentMeta[];
  pinInstrument: (instrument: InstrumentMeta) => void;
  unpinInstrument: (orderBookId: string) => void;
};

// The strip stays a strip: past this many, the oldest pin gives way.
export const MAX_PINNED_INSTRUMENTS = 10;

const NOTHING_PINNED: MinimizedInstrumentValue = Object.freeze({
  instruments: Object.freeze([]) as readonly InstrumentMeta[],
  pinInstrument: () => undefined,
  unpinInstrument: () => undefined,
});

export const MinimizedInstrumentContext = createContext<MinimizedInstrumentValue>(NOTHING_PINNED);

export const useMinimizedInstrument = () => useContext(MinimizedInstrumentContext);

// The customer's own pins, newest last, kept in memory only: a log-out empties them.
export const MinimizedInstrumentProvider = ({ children }: { children?: ReactNode }) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const [instruments, setInstruments] = useState<readonly InstrumentMeta[]>([]);
  // Log-out forgets them, in the render that sees it.
  if (!loggedIn && instruments.length > 0) setInstruments([]);
  const value = useMemo<MinimizedInstrumentValue>(
    () => ({
      instruments,
      pinInstrument: (instrument) =>
        setInstruments((pinned) =>
          pinned.some((entry) => entry.orderBookId === instrument.orderBookId)
            ? pinned
            : [...pinned, instrument].slice(-MAX_PINNED_INSTRUMENTS),
        ),
      unpinInstrument: (orderBookId) =>
        setInstruments((pinned) => pinned.filter((entry) => entry.orderBookId !== orderBookId)),
    }),
    [instruments],
  );
  return (
    <MinimizedInstrumentContext.Provider value={loggedIn ? value : NOTHING_PINNED}>
      {children}
    </MinimizedInstrumentContext.Provider>
  );
};
