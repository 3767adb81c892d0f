import { TrackingEvent } from '../../tracking/TrackingEvent';

// A plan's smallest monthly amount per currency, in whole units; codes are upper case.
const FUND_MINIMUMS: Readonly<Record<string, number>> = { SEK: 100, DKK: 100, NOK: 100, EUR: 15 };
const ETF_MINIMUMS: Readonly<Record<string, number>> = { SEK: 500, DKK: 500, NOK: 500, EUR: 50 };

const minimumOf = (table: Readonly<Record<string, number>>, currency: string | null | undefined) =>
  currency && Object.prototype.hasOwnProperty.call(table, currency) ? table[currency] : 0;

export const getMinimumValue = (currency?: string | null) => minimumOf(FUND_MINIMUMS, currency);
export const getETFMinimumValue = (currency?: string | null) => minimumOf(ETF_MINIMUMS, currency);

export const MONTHLY_SAVINGS_ONE_TIME_PURCHASE_LABEL = 'monthlySavingsOneTimePurchase';

export const OPEN_ONE_TIME_PURCHASE = {
  event: TrackingEvent.BUTTON,
  description: 'Open one time purchase',
} as const;
export const CLOSE_ONE_TIME_PURCHASE = {
  event: TrackingEvent.BUTTON,
  description: 'Close one time purchase',
} as const;
export const SUBMIT_ONE_TIME_PURCHASE = {
  event: TrackingEvent.BUTTON,
  description: 'Submit one time purchase',
} as const;
export const ONE_TIME_PURCHASE_SUCCESS = {
  event: TrackingEvent.RESPONSE,
  description: 'One time purchase success',
} as const;
export const ONE_TIME_PURCHASE_FAILED = {
  event: TrackingEvent.RESPONSE,
  description: 'One time purchase failed',
} as const;
export const AMOUNT_CHANGED = {
  event: TrackingEvent.INPUT,
  description: 'Amount changed',
} as const;
