/*
 * Adds the calls for listing, counting, creating and deleting price alerts to the shared API
 * slice. Their paths share one instrument prefix, and building it throws on a bad id, so the call
 * fails before anything is sent. The two reads are mutations as well, so they run when triggered
 * and do not go through the query cache.
 */
import { idempotencyHeaders } from '../../../api/idempotency';
import { vqxApi } from '../../../api/vqxApi';
import { urlPath, withQuery } from '../../../api/urlPath';
import { isSafeId } from '../../../navigation/addressParams';
import { isIdSegment } from '../../../navigation/deepLinks/addresses';
import type { CreatePriceAlertArgs, PriceAlert, PriceAlertKey } from '../types';

// Ids are checked before any request: an instrument id is a whole number, an alert id one
// plain path segment.
const instrumentPath = (instrumentId: number) => {
  if (!isSafeId(instrumentId)) throw new Error('Not an instrument id');
  return urlPath`/price-alerts/v1/instruments/${instrumentId}`;
};

export type PriceAlertsCount = { count: number };
export type PriceAlertState = 'ACTIVE' | 'TRIGGERED';
/**
 * The body as sent: `trigger_level` is written in snake case, while the argument is
 * `triggerLevel`. The create call maps one to the other, and `satisfies` checks the result at
 * compile time.
 */
export type CreatePriceAlertBody = {
  direction: CreatePriceAlertArgs['direction'];
  unit: string;
  amount: number;
  trigger_level: number;
};

export const priceAlertsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    priceAlerts: build.mutation<PriceAlert[], { instrumentId: number; state: PriceAlertState }>({
      query: ({ instrumentId, state }) => ({
        url: withQuery(`${instrumentPath(instrumentId)}/alerts`, { state }),
        method: 'GET',
      }),
    }),
    priceAlertsCount: build.mutation<PriceAlertsCount, { instrumentId: number }>({
      query: ({ instrumentId }) => ({
        url: `${instrumentPath(instrumentId)}/count`,
        method: 'GET',
      }),
    }),
    createPriceAlert: build.mutation<PriceAlert, CreatePriceAlertArgs>({
      // The key goes into the headers, not the body. It comes from the caller, so a retry carries
      // the same key only if the caller passes it again.
      query: ({ instrumentId, direction, unit, amount, triggerLevel, idempotencyKey }) => ({
        url: `${instrumentPath(instrumentId)}/alerts`,
        method: 'POST',
        headers: idempotencyHeaders(idempotencyKey),
        body: {
          direction,
          unit,
          amount,
          trigger_level: triggerLevel,
        } satisfies CreatePriceAlertBody,
      }),
    }),
    deletePriceAlert: build.mutation<unknown, PriceAlertKey>({
      query: ({ instrumentId, alertId }) => {
        // Checked before it becomes part of the path; the instrument id is checked just after,
        // while the prefix is built.
        if (!isIdSegment(alertId)) throw new Error('Not an alert id');
        return {
          url: `${instrumentPath(instrumentId)}${urlPath`/alerts/${alertId}`}`,
          method: 'DELETE',
        };
      },
    }),
  }),
});
