import type { RootState } from '../../../store/store';
import { priceAlertsDuck } from './priceAlertsDuck';
import type { PriceAlert } from '../types';
import { PRICE_ALERT_DIRECTION } from '../../../constants/domain';
import type { PriceAlertDirectionValue } from '../utils/priceAlertMath';

export type PriceAlertRow = {
  id: string;
  name: string;
  currency?: string;
  direction?: PriceAlertDirectionValue;
  snapshotPrice: number;
  triggerLevel: number;
  triggeredTime?: number | string;
};

export type PriceAlertDetails = {
  direction: PriceAlertDirectionValue;
  triggerLevel: number;
  triggeredTime?: number | string;
  snapshotPrice: number;
  currency?: string;
  instrumentName: string;
  isTriggered: boolean;
};

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const present = <T>(value: T | null | undefined) => (value === null ? undefined : value);

export const toPriceAlertRow = (alert: PriceAlert): PriceAlertRow => ({
  id: alert.alarm_id,
  name: alert.name ?? '',
  currency: present(alert.price_unit),
  direction: present(alert.direction),
  snapshotPrice: numberOr0(alert.snapshot_price),
  triggerLevel: numberOr0(alert.trigger_level),
  triggeredTime: present(alert.triggered_timestamp),
});

export const toPriceAlertDetails = (alert: PriceAlert | undefined): PriceAlertDetails => {
  const triggeredTime = present(alert?.triggered_timestamp);
  return {
    direction: alert?.direction ?? PRICE_ALERT_DIRECTION.UP,
    triggerLevel: numberOr0(alert?.trigger_level),
    triggeredTime,
    snapshotPrice: numberOr0(alert?.snapshot_price),
    currency: present(alert?.price_unit),
    instrumentName: alert?.name ?? '',
    isTriggered: Boolean(triggeredTime),
  };
};

// Rows are worked out once per list the store holds; an empty list comes back as it is.
const rowsCache = new WeakMap<readonly PriceAlert[], readonly PriceAlertRow[]>();
const rowsOf = (list: readonly PriceAlert[]): readonly PriceAlertRow[] => {
  if (list.length === 0) return list as unknown as readonly PriceAlertRow[];
  let rows = rowsCache.get(list);
  if (!rows) {
    rows = list.map(toPriceAlertRow);
    rowsCache.set(list, rows);
  }
  return rows;
};

// The details are worked out once per alert record the store holds.
const detailsCache = new WeakMap<PriceAlert, PriceAlertDetails>();
const detailsOf = (alert: PriceAlert): PriceAlertDetails => {
  let details = detailsCache.get(alert);
  if (!details) {
    details = toPriceAlertDetails(alert);
    detailsCache.set(alert, details);
  }
  return details;
};

export const priceAlertRowSelectors = {
  getActivePriceAlerts: (state: RootState, instrumentId: number) =>
    rowsOf(priceAlertsDuck.selectors.getActivePriceAlerts(state, instrumentId)),
  getTriggeredPriceAlerts: (state: RootState, instrumentId: number) =>
    rowsOf(priceAlertsDuck.selectors.getTriggeredPriceAlerts(state, instrumentId)),
  // The alert's fields for its details screen, or undefined while the store does not hold it.
  getAlertDetails: (
    state: RootState,
    instrumentId: number,
    alertId: string,
  ): PriceAlertDetails | undefined => {
    const alert = priceAlertsDuck.selectors.getPriceAlert(state, instrumentId, alertId);
    return alert ? detailsOf(alert) : undefined;
  },
};
