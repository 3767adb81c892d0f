import type { EventDispatcher, LogEvent } from '@optimizely/optimizely-sdk/universal';
import { logMessage, recordError } from '../tracking/crashlytics';

// Sends every batch to the configured address, whatever address the batch names. `isAllowed`
// is read at sending time, so a batch queued before consent was withdrawn stays in the app.
export const createEventDispatcher = (
  eventsUrl: string,
  isAllowed: () => boolean = () => true,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): EventDispatcher => ({
  dispatchEvent: async (event: LogEvent) => {
    if (!isAllowed()) return { statusCode: 200 };
    try {
      const response = await fetchImpl(eventsUrl, {
        method: event.httpVerb,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(event.params),
      });
      if (!response.ok) {
        logMessage(`${response.statusText} [OPTIMIZELY] failed to set the datafile`);
      }
      return { statusCode: response.status };
    } catch (error) {
      recordError(
        error instanceof Error ? error : new Error(String(error)),
        '[OPTIMIZELY] event dispatched failed',
      );
      return { statusCode: 500 };
    }
  },
});

// Without analytics consent experiment events never leave the app.
export const loggingEventDispatcher: EventDispatcher = {
  dispatchEvent: async (event: LogEvent) => {
    if (__DEV__ && typeof process === 'undefined') {
      console.debug('[experiments] event kept in the app', event.params?.visitors?.length ?? 0);
    }
    return { statusCode: 200 };
  },
};
