/*
 * Works out today's absolute and percentage change for one instrument in steps: the feed's own
 * figures, then a calculation from the feed's prices, then the server's last-day return. The
 * server is asked only when the first two give no usable absolute value.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useAppSelector } from '../hooks';
import { feedInstrumentSelectors } from './feedInstrument';
import type { InstrumentId } from './information';
import {
  calculateDevelopment,
  calculateDevelopmentPercentage,
  useGetLastDayReturnFromPTSQuery,
} from '../../api/instruments/priceTimeSeries';

const { getInstrumentFieldValue } = feedInstrumentSelectors;

const LATEST = ['last', 'close'] as const;
const BASE = ['close', 'open'] as const;
const ABSOLUTE = ['absoluteChangeToday'] as const;
const PERCENT = ['changeToday'] as const;

/**
 * Zero counts as not set, so a change of exactly 0 moves on to the next source just as a missing
 * one does.
 */
const isSet = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

// Today's change of an instrument for its row: from the feed when it knows one, else from the
// last day's return of the order book.
export const useTodayDevelopment = ({
  instrumentId,
  isBidGraphActive = false,
  orderBookId,
}: {
  instrumentId: InstrumentId;
  isBidGraphActive?: boolean;
  orderBookId?: string;
}) => {
  // While the bid graph is active each read gives undefined, which leaves the feed out of the
  // result altogether.
  const read =
    (field: readonly string[]) => (state: Parameters<typeof getInstrumentFieldValue>[0]) =>
      isBidGraphActive ? undefined : getInstrumentFieldValue(state, { instrumentId, field })?.value;
  const latest = useAppSelector(read(LATEST));
  const base = useAppSelector(read(BASE));
  const fedAbsolute = useAppSelector(read(ABSOLUTE));
  const fedPercent = useAppSelector(read(PERCENT));

  const absolute = isSet(fedAbsolute) ? fedAbsolute : calculateDevelopment(base, latest);
  const development = isSet(fedPercent)
    ? fedPercent
    : calculateDevelopmentPercentage(absolute, base);

  // Depends on the absolute value alone; without an order book id no request is made and the
  // result may stay undefined.
  const needsServer = !!orderBookId && !isSet(absolute);
  const { data, isLoading } = useGetLastDayReturnFromPTSQuery(
    needsServer ? { identifiers: [orderBookId] } : skipToken,
  );
  // Ignores a row the query may still hold once the feed has delivered a value.
  const row = needsServer ? data?.[0] : undefined;
  return {
    absolute: isSet(absolute) ? absolute : row?.absoluteDevelopment,
    development: isSet(development) ? development : row?.development,
    isLoading: needsServer ? isLoading : false,
  };
};
