// What a savings plan may be, whichever flow makes it.

// A plan's smallest monthly amount per currency, in whole units; codes are upper case.
const FUND_MINIMUMS: Readonly<Record<string, number>> = { SEK: 100, DKK: 100, NOK: 100, EUR: 15 };
const ETF_MINIMUMS: Readonly<Record<string, number>> = { SEK: 500, DKK: 500, NOK: 500, EUR: 50 };

const minimumOf = (table: Readonly<Record<string, number>>, currency: string | null | undefined) =>
  currency && Object.prototype.hasOwnProperty.call(table, currency) ? table[currency] : 0;

export const getMinimumValue = (currency?: string | null) => minimumOf(FUND_MINIMUMS, currency);
export const getETFMinimumValue = (currency?: string | null) => minimumOf(ETF_MINIMUMS, currency);

// Every month has these days, so a plan never skips one.
export const FIRST_DEAL_DAY = 1;
export const LAST_DEAL_DAY = 28;
export const DEFAULT_DEAL_DAY = 28;

export const isDealDay = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= FIRST_DEAL_DAY &&
  value <= LAST_DEAL_DAY;

// A day outside 1–28 (an earlier plan's 29th to 31st) falls back to the usual day.
export const dealDayOrDefault = (value: unknown): number => {
  const day = typeof value === 'string' ? Number(value) : value;
  return isDealDay(day) ? day : DEFAULT_DEAL_DAY;
};
