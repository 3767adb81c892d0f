import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';
import { EnvConfig } from '../config/EnvConfig';
import { appendPath } from '../store/kit';
import { recordError } from './crashlytics';
import { tracking } from './tracking';
import { clearTrackingEvents, putBackEvents, takeTrackingEvents } from './trackingQueue';

export const TRACKING_EVENTS_PATH = '/tracking/v1/events';
export const TRACKING_SEND_INTERVAL_MS = 30 * 1000;
export const TRACKING_BATCH_SIZE = 500;

type StoreState = Parameters<typeof tracking.selectors.isAnalyticTrackingAllowed>[0];

let sending: Promise<void> | null = null;

const deliver = async (
  events: unknown[],
  trackingId: string | undefined,
  fetchImpl: typeof fetch,
) => {
  const response = await fetchImpl(appendPath(EnvConfig.CLOUD_API_URI, TRACKING_EVENTS_PATH), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(trackingId ? { trackingId, events } : { events }),
  });
  if (!response.ok) throw new Error(`Tracking events answered ${response.status}`);
};

// Drains the queue in batches. Without analytics consent nothing leaves the app and what was
// recorded meanwhile is dropped; an undelivered batch goes back in front of the queue.
export const sendTrackingEvents = (
  getState: () => unknown,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): Promise<void> => {
  if (sending) return sending;
  const run = async () => {
    const state = getState() as StoreState;
    if (!tracking.selectors.isAnalyticTrackingAllowed(state)) {
      clearTrackingEvents();
      return;
    }
    const queued = takeTrackingEvents();
    for (let start = 0; start < queued.length; start += TRACKING_BATCH_SIZE) {
      // Consent withdrawn during delivery: the rest never leaves the app.
      if (!tracking.selectors.isAnalyticTrackingAllowed(getState() as StoreState)) return;
      const batch = queued.slice(start, start + TRACKING_BATCH_SIZE);
      try {
        await deliver(batch, tracking.selectors.getTrackingId(state), fetchImpl);
      } catch (error) {
        putBackEvents(queued.slice(start));
        recordError(
          error instanceof Error ? error : new Error(String(error)),
          'Failed to send tracking events',
        );
        return;
      }
    }
  };
  const current = run().finally(() => {
    sending = null;
  });
  sending = current;
  return current;
};

// The root runs it once: sends at a fixed interval and whenever the app leaves the foreground.
export const useTrackingEventSender = () => {
  const store = useStore();
  useEffect(() => {
    const send = () => {
      sendTrackingEvents(store.getState).catch(() => undefined);
    };
    const timer = setInterval(send, TRACKING_SEND_INTERVAL_MS);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') send();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [store]);
};
