import type { PriceAlertDirectionValue } from './utils/priceAlertMath';

export type PriceAlert = {
  // Lookups compare it strictly: callers pass it as a text.
  alarm_id: string;
  direction: PriceAlertDirectionValue;
  trigger_level: number;
  triggered_timestamp?: number | string | null;
  snapshot_price: number;
  price_unit: string;
  name: string;
};

export type CreatePriceAlertArgs = {
  instrumentId: number;
  direction: PriceAlertDirectionValue;
  // "%" or the instrument's currency, as the customer entered the amount.
  unit: string;
  amount: number;
  // The price the alert fires at, as the screen worked it out from the amount.
  triggerLevel: number;
  // Made once per intent: a retry of the same alert makes it once.
  idempotencyKey: string;
};

export type PriceAlertKey = { instrumentId: number; alertId: string };

export const isTriggered = (alert: Pick<PriceAlert, 'triggered_timestamp'>) =>
  Boolean(alert.triggered_timestamp);
