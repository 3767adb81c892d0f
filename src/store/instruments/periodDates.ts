/*
 * Turns a graph period into the pair of dates that bounds it, and checks dates handed in by
 * callers. Calculations use UTC parts throughout, so the result does not depend on the time zone
 * of the device.
 */
import { PriceTimeSeriesPeriod } from './periods';

// Dates travel to the graph endpoints as "YYYY-MM-DD", days of the UTC calendar.
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export class InvalidGraphDateError extends Error {
  constructor(value: unknown) {
    // A string is quoted in the message; for other values only the type is named.
    super(`Not a graph date: ${typeof value === 'string' ? JSON.stringify(value) : typeof value}`);
    this.name = 'InvalidGraphDateError';
  }
}

export const isGraphDate = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  const match = DATE.exec(value);
  if (!match) return false;
  // The first match is the whole text and becomes NaN, so it is skipped.
  const [, year, month, day] = match.map(Number);
  // Date.UTC rolls impossible days over, and the comparison below catches that: "2023-02-30"
  // becomes 2 March, whose month differs, so it is refused.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
};

// A caller's date goes into a query only in that form, so it can never add parameters.
export const checkedGraphDate = (value: unknown): string => {
  if (!isGraphDate(value)) throw new InvalidGraphDateError(value);
  return value;
};

/**
 * The day is the UTC one: half past midnight on 1 March at UTC+2 gives the last day of February.
 * An invalid Date makes toISOString throw a RangeError.
 */
export const toGraphDate = (date: Date): string => date.toISOString().slice(0, 10);

// Where the series of a period begins when the account has no earlier history to bound it.
export const MAX_PERIOD_START = '2000-01-01';

const monthsBack = (date: Date, months: number) => {
  // Works on a copy, because setUTCMonth changes its object and the caller's date is also needed
  // for toDate.
  const moved = new Date(date);
  moved.setUTCMonth(moved.getUTCMonth() - months);
  return moved;
};

const daysBack = (date: Date, days: number) => new Date(date.getTime() - days * 86_400_000);

/**
 * Typed as a full Record, so a period added to the enum fails to compile until it has a start
 * here.
 */
const START_OF: Record<PriceTimeSeriesPeriod, (today: Date) => Date | string> = {
  [PriceTimeSeriesPeriod.Today]: (today) => today,
  [PriceTimeSeriesPeriod.OneWeek]: (today) => daysBack(today, 7),
  [PriceTimeSeriesPeriod.OneMonth]: (today) => monthsBack(today, 1),
  [PriceTimeSeriesPeriod.ThreeMonths]: (today) => monthsBack(today, 3),
  [PriceTimeSeriesPeriod.SixMonths]: (today) => monthsBack(today, 6),
  [PriceTimeSeriesPeriod.YTD]: (today) => new Date(Date.UTC(today.getUTCFullYear(), 0, 1)),
  [PriceTimeSeriesPeriod.OneYear]: (today) => monthsBack(today, 12),
  [PriceTimeSeriesPeriod.ThreeYears]: (today) => monthsBack(today, 36),
  [PriceTimeSeriesPeriod.FiveYears]: (today) => monthsBack(today, 60),
  [PriceTimeSeriesPeriod.TenYears]: (today) => monthsBack(today, 120),
  [PriceTimeSeriesPeriod.Max]: () => MAX_PERIOD_START,
};

/**
 * With now at 15 May 2024, OneWeek gives "2024-05-08" to "2024-05-15", and Today gives the same
 * day twice. A caller can pass now to get a fixed result.
 */
export const periodDateRange = (
  period: PriceTimeSeriesPeriod,
  now: Date = new Date(),
): { fromDate: string; toDate: string } => {
  const start = START_OF[period](now);
  return {
    fromDate: typeof start === 'string' ? start : toGraphDate(start),
    toDate: toGraphDate(now),
  };
};
