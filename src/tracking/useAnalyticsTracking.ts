import { useCallback, useRef } from 'react';
import { TrackingEvent, type TrackingEventInput } from './TrackingEvent';
import { trackEvent } from './trackingQueue';

export type AnalyticsTrackingOptions = {
  label: string;
  description?: string;
  event?: TrackingEvent;
  shouldTrackOnce?: boolean;
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// The trigger is often handed straight to `onPress`, so it receives a press event: only a plain
// record overrides the options, and a text is taken as the description.
const overridesFrom = (argument: unknown): Partial<TrackingEventInput> => {
  if (isPlainRecord(argument)) return argument;
  if (typeof argument === 'string' || typeof argument === 'number') {
    return { description: String(argument) };
  }
  return {};
};

// Returns a function that records one event; most callers track button presses.
export const useAnalyticsTracking = ({
  label,
  description,
  event = TrackingEvent.BUTTON,
  shouldTrackOnce = false,
}: AnalyticsTrackingOptions) => {
  const tracked = useRef(false);
  return useCallback(
    (argument?: unknown) => {
      if (shouldTrackOnce && tracked.current) return;
      tracked.current = true;
      const record: TrackingEventInput = { event, label, ...overridesFrom(argument) };
      if (record.description === undefined && description !== undefined) {
        record.description = description;
      }
      trackEvent(record);
    },
    [label, description, event, shouldTrackOnce],
  );
};
