import { createMMKV } from 'react-native-mmkv';
import { recordError } from './crashlytics';
import { redactTrackingRecord } from './redact';
import type { TrackingEventInput, TrackingEventRecord } from './TrackingEvent';

export const TRACKING_EVENTS_KEY = 'trackingEvents';

// A long offline stretch must not grow the queue (and every rewrite of it) without bound; the
// oldest events go first.
export const MAX_QUEUED_TRACKING_EVENTS = 3000;

let storage: ReturnType<typeof createMMKV> | null = null;
const fastStorage = () => {
  storage ??= createMMKV();
  return storage;
};

const report = (error: unknown, message: string) => {
  if (error instanceof Error) recordError(error, message);
  else recordError(new Error(message));
};

const capped = (records: TrackingEventRecord[]) =>
  records.length > MAX_QUEUED_TRACKING_EVENTS
    ? records.slice(records.length - MAX_QUEUED_TRACKING_EVENTS)
    : records;

const write = (records: TrackingEventRecord[]) =>
  fastStorage().set(TRACKING_EVENTS_KEY, JSON.stringify(capped(records)));

// The queued records, oldest first. An unreadable queue is cleared and starts afresh.
export const getTrackingEvents = (): TrackingEventRecord[] => {
  try {
    const text = fastStorage().getString(TRACKING_EVENTS_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('The tracking queue is not a list');
    return parsed as TrackingEventRecord[];
  } catch (error) {
    report(error, 'Failed to get tracking events');
    clearTrackingEvents();
    return [];
  }
};

export const appendTrackingEvent = (record: TrackingEventRecord): void => {
  const queued = getTrackingEvents();
  try {
    write([...queued, redactTrackingRecord(record)]);
  } catch (error) {
    report(error, 'Failed to append tracking event');
  }
};

// Puts an undelivered batch back in front of what was queued meanwhile.
export const putBackEvents = (batch: TrackingEventRecord[]): void => {
  const queued = getTrackingEvents();
  try {
    write([...batch, ...queued]);
  } catch (error) {
    report(error, 'Failed to put back tracking events');
  }
};

export const clearTrackingEvents = (): void => {
  try {
    fastStorage().remove(TRACKING_EVENTS_KEY);
  } catch (error) {
    report(error, 'Failed to clear tracking events');
  }
};

// Takes every queued record off the queue at once, for delivery.
export const takeTrackingEvents = (): TrackingEventRecord[] => {
  const queued = getTrackingEvents();
  if (queued.length > 0) clearTrackingEvents();
  return queued;
};

export const trackEvent = (event: TrackingEventInput): void => {
  appendTrackingEvent({ ...event, timestamp: Date.now() });
};
