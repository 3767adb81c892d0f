// Kinds of analytics events.
export enum TrackingEvent {
  BUTTON = 'BUTTON',
  IMPRESSION = 'IMPRESSION',
  RESPONSE = 'RESPONSE',
  ERROR_RESPONSE = 'ERROR_RESPONSE',
  INPUT = 'INPUT',
  LOGIN = 'LOGIN',
  LOGOUT = 'LOGOUT',
  EXPAND = 'EXPAND',
  COLLAPSE = 'COLLAPSE',
  LINK = 'LINK',
}

// Raising it asks every user for consent once more at the next start.
export const TRACKING_CONSENT_VERSION = 1;

// What a caller records: an event kind (or a name for the few records written directly), a
// short fixed label and an optional description.
export type TrackingEventInput = {
  event?: TrackingEvent;
  name?: string;
  label?: string;
  description?: string;
  [field: string]: unknown;
};

// One queued event: the caller's record plus the time it was recorded and the id it was made
// with, by which the back end drops a copy sent again (records queued by older versions have
// none).
export type TrackingEventRecord = TrackingEventInput & { timestamp: number; eventId?: string };
