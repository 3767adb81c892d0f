import { createMMKV } from 'react-native-mmkv';
import { randomHex } from '../platform/secureRandom';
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

const isRecord = (value: unknown): value is TrackingEventRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The queued records, oldest first. An unreadable queue is cleared and starts afresh; an entry
// that is not a record is left out.
export const getTrackingEvents = (): TrackingEventRecord[] => {
  try {
    const text = fastStorage().getString(TRACKING_EVENTS_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('The tracking queue is not a list');
    return parsed.filter(isRecord);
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

/** @public puts a batch taken off the queue back in front of what was queued since */
export const putBackEvents = (batch: TrackingEventRecord[]): void => {
  const queued = getTrackingEvents();
  try {
    write([...batch, ...queued]);
  } catch (error) {
    report(error, 'Failed to put back tracking events');
  }
};

// Takes a delivered batch out of the queue: each event by its id, wherever it is now. Events
// queued meanwhile stay.
export const removeDeliveredEvents = (batch: TrackingEventRecord[]): void => {
  const ids = new Set(batch.map((record) => record.eventId).filter(Boolean));
  if (ids.size === batch.length) {
    const queued = getTrackingEvents();
    const left = queued.filter((record) => !record.eventId || !ids.has(record.eventId));
    if (left.length === queued.length) return;
    try {
      write(left);
    } catch (error) {
      report(error, 'Failed to remove delivered tracking events');
    }
    return;
  }
  removeDeliveredHead(batch);
};

// Records of older versions have no id: the batch comes off the front of the queue; when the
// limit dropped the oldest of the batch meanwhile, only what is left of it goes.
const removeDeliveredHead = (batch: TrackingEventRecord[]): void => {
  const queued = getTrackingEvents();
  const sent = batch.map((record) => JSON.stringify(record));
  const head = queued.slice(0, sent.length).map((record) => JSON.stringify(record));
  const leads = (from: number) => sent.slice(from).every((text, i) => head[i] === text);
  let from = 0;
  while (from < sent.length && !leads(from)) from += 1;
  const delivered = sent.length - from;
  if (delivered === 0) return;
  try {
    write(queued.slice(delivered));
  } catch (error) {
    report(error, 'Failed to remove delivered tracking events');
  }
};

export const clearTrackingEvents = (): void => {
  try {
    fastStorage().remove(TRACKING_EVENTS_KEY);
  } catch (error) {
    report(error, 'Failed to clear tracking events');
  }
};

// The developer tools' tracking log, while it is on; it sees every record as it is queued.
let trackingLog: ((record: TrackingEventRecord) => void) | null = null;

export const setTrackingLog = (log: typeof trackingLog): void => {
  trackingLog = log;
};

export const trackEvent = (event: TrackingEventInput): void => {
  const record = { ...event, timestamp: Date.now(), eventId: randomHex(16) };
  appendTrackingEvent(record);
  trackingLog?.(redactTrackingRecord(record));
};
