import type { SseConnection } from '../../platform/sse.types';
import { logMessage, recordError } from '../../tracking/crashlytics';
import type { StreamEventPayload } from './streamingEvents';
import type { StreamConnect } from './useStreamConnector';

type Entry = {
  connection?: SseConnection;
  reconnectTimer?: ReturnType<typeof setTimeout>;
  failures: number;
};

// The open connections of one stream kind, by (url, event type).
export type StreamRegistry = Map<string, Entry>;

export const RECONNECT_FIRST_DELAY_MS = 1000;
export const RECONNECT_MAX_DELAY_MS = 30_000;
export const RECONNECT_LIMIT = 5;

const keyOf = ({ url, eventType }: StreamEventPayload) => JSON.stringify([url, eventType]);

const isPayload = (payload: unknown): payload is StreamEventPayload =>
  !!payload &&
  typeof (payload as StreamEventPayload).url === 'string' &&
  typeof (payload as StreamEventPayload).eventType === 'string';

// A connection the registry lets go of reports nothing more.
const release = (connection: SseConnection) => {
  connection.removeAllEventListeners();
  connection.close();
};

const attach = (
  registry: StreamRegistry,
  key: string,
  entry: Entry,
  connect: StreamConnect,
  { eventType, url }: StreamEventPayload,
) => {
  connect(eventType, url).then(
    (connection) => {
      // Closed meanwhile, or already failed and waiting to reconnect.
      if (registry.get(key) !== entry || entry.reconnectTimer !== undefined) {
        release(connection);
        return;
      }
      entry.connection = connection;
      connection.addEventListener(eventType, () => {
        entry.failures = 0;
      });
    },
    (error: unknown) => {
      if (registry.get(key) === entry) registry.delete(key);
      recordError(error instanceof Error ? error : new Error(String(error)), 'Open stream');
    },
  );
};

// An open for a pair that is already open keeps the one connection.
export const onStartEventCreator =
  (registry: StreamRegistry, connect: StreamConnect) => (payload: unknown) => {
    if (!isPayload(payload)) return;
    const key = keyOf(payload);
    if (registry.has(key)) return;
    const entry: Entry = { failures: 0 };
    registry.set(key, entry);
    attach(registry, key, entry, connect, payload);
  };

export const onCloseEventCreator = (registry: StreamRegistry) => (payload: unknown) => {
  if (!isPayload(payload)) return;
  const key = keyOf(payload);
  const entry = registry.get(key);
  if (!entry) return;
  registry.delete(key);
  clearTimeout(entry.reconnectTimer);
  if (entry.connection) release(entry.connection);
};

// A failed connection is closed and replaced after a pause that doubles with each failure in a
// row, up to a limit; a pair closed meanwhile stays closed.
export const onErrorEventCreator =
  (registry: StreamRegistry, connect: StreamConnect) => (payload: unknown) => {
    if (!isPayload(payload)) return;
    const key = keyOf(payload);
    const entry = registry.get(key);
    if (!entry || entry.reconnectTimer !== undefined) return;
    if (entry.connection) release(entry.connection);
    entry.connection = undefined;
    if (entry.failures >= RECONNECT_LIMIT) {
      registry.delete(key);
      logMessage(`Stream given up after ${entry.failures} failures: ${payload.eventType}`);
      return;
    }
    const delay = Math.min(RECONNECT_FIRST_DELAY_MS * 2 ** entry.failures, RECONNECT_MAX_DELAY_MS);
    entry.failures += 1;
    entry.reconnectTimer = setTimeout(() => {
      entry.reconnectTimer = undefined;
      if (registry.get(key) === entry) attach(registry, key, entry, connect, payload);
    }, delay);
  };

export const closeAll = (registry: StreamRegistry) => {
  for (const entry of registry.values()) {
    clearTimeout(entry.reconnectTimer);
    if (entry.connection) release(entry.connection);
  }
  registry.clear();
};
