import { TrackingEvent } from '../../tracking/TrackingEvent';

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
