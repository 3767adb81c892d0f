/*
 * Works out which event the graph's badge shows and how many days remain until the ex-dividend
 * day. The date is picked by instrument class from the page record or the fund record, turned into
 * a day count, and weighed against the earnings count. The choosing and counting are plain
 * functions, with thin hooks feeding them from context.
 */
import { useMemo } from 'react';
import { daysDiff, toDate } from '../../../../../i18n/formatting/dates';
import { INSTRUMENT_CLASS, type InstrumentPageRecord } from '../../../api/instrumentBffs';
import {
  useOrderBookBffContext,
  useOrderBookExchangeTradedFundBffContext,
} from '../../../api/useOrderBookBffContext';

export const EVENT_DISPLAY_TYPE = { EARNINGS: 'earnings', XDAY: 'xday' } as const;
export type EventDisplayType = (typeof EVENT_DISPLAY_TYPE)[keyof typeof EVENT_DISPLAY_TYPE];

/**
 * Inclusive: an event exactly 7 days away still shows.
 */
const WITHIN_DAYS = 7;
/**
 * Stands in for a missing count; being above the limit, it can neither show a badge nor beat a
 * real event that is due.
 */
const NOT_GIVEN = 1000;

// The nearer of the two events when one lies within a week; a report wins a tie.
export const badgeDisplayedDataType = ({
  daysUntilEarningsReport,
  daysUntilDayX,
}: {
  daysUntilEarningsReport?: number;
  daysUntilDayX?: number;
}): EventDisplayType | undefined => {
  const earnings = daysUntilEarningsReport ?? NOT_GIVEN;
  const dayX = daysUntilDayX ?? NOT_GIVEN;
  if (earnings > WITHIN_DAYS && dayX > WITHIN_DAYS) return undefined;
  if (earnings === dayX) return EVENT_DISPLAY_TYPE.EARNINGS;
  // With a report in 6 days and an ex-dividend day in 1, 6 > 1 gives XDAY.
  return earnings > dayX ? EVENT_DISPLAY_TYPE.XDAY : EVENT_DISPLAY_TYPE.EARNINGS;
};

export const useBadgeDisplayedDataType = (counts: {
  daysUntilEarningsReport?: number;
  daysUntilDayX?: number;
}) => badgeDisplayedDataType(counts);

/**
 * A class other than stock depends on the fund record alone, so without one there is no date.
 */
export const exDividendDate = (
  record: InstrumentPageRecord,
  exchangeTradedFund: InstrumentPageRecord | undefined,
): string | undefined =>
  record.slug?.instrumentClass === INSTRUMENT_CLASS.STOCK
    ? record.currentDividendEvent?.dividendEvent?.xDate
    : exchangeTradedFund?.dividend?.latestDividend?.exDate;

// Whole days until the coming ex-dividend day; nothing once it has passed.
export const daysUntil = (date: string | undefined, now: Date = new Date()) => {
  const day = toDate(date);
  if (!day) return undefined;
  const days = daysDiff(day, now);
  // Today gives 0, not undefined, so callers must not treat a falsy count as no event.
  return days < 0 ? undefined : days;
};

export const useDaysUntilDividendDayX = () => {
  const record = useOrderBookBffContext();
  const exchangeTradedFund = useOrderBookExchangeTradedFundBffContext();
  const date = exDividendDate(record, exchangeTradedFund);
  return useMemo(() => daysUntil(date), [date]);
};
