import type { SseConnection, SseEvent } from './sse.types';
import { sseClient } from './sse.web';
import type {
  RealtimeDatabase,
  RealtimeDatabaseClient,
  RealtimeReference,
  RealtimeSnapshot,
  RealtimeValueListener,
} from './realtimeDatabase.types';

// A dropped stream is opened again after this long while anyone still listens.
export const RECONNECT_DELAY_MS = 3000;

const snapshotOf = (value: unknown): RealtimeSnapshot => ({ val: () => value ?? null });

type ValueMessage = { path: string; value?: unknown };

const readMessage = (event: SseEvent): ValueMessage | undefined => {
  if (!('data' in event) || !event.data) return undefined;
  try {
    const message: unknown = JSON.parse(event.data);
    if (message && typeof (message as ValueMessage).path === 'string') {
      return message as ValueMessage;
    }
  } catch {
    // not a value message
  }
  return undefined;
};

// The browser's stand-in for the phone's database client: the sandbox back end sends one
// event stream per database, with every path's value when it opens and again on each change.
class StreamedDatabase implements RealtimeDatabase {
  private readonly listeners = new Map<string, Set<RealtimeValueListener>>();
  private readonly values = new Map<string, unknown>();
  private connection: SseConnection | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly url: string) {}

  ref(path: string): RealtimeReference {
    const own = new Set<RealtimeValueListener>();
    return {
      onValue: (listener) => {
        own.add(listener);
        this.add(path, listener);
      },
      off: () => {
        for (const listener of own) this.remove(path, listener);
        own.clear();
      },
    };
  }

  private add(path: string, listener: RealtimeValueListener) {
    let set = this.listeners.get(path);
    if (!set) {
      set = new Set();
      this.listeners.set(path, set);
    }
    set.add(listener);
    if (this.values.has(path)) {
      const value = this.values.get(path);
      const current = set;
      // Like the phone's client, never from inside the subscribing call.
      queueMicrotask(() => {
        if (current.has(listener)) listener(snapshotOf(value));
      });
    }
    this.connect();
  }

  private remove(path: string, listener: RealtimeValueListener) {
    const set = this.listeners.get(path);
    set?.delete(listener);
    if (set && set.size === 0) this.listeners.delete(path);
    if (this.listeners.size === 0) this.close();
  }

  private connect() {
    if (this.connection || this.retry) return;
    const connection = sseClient.open(`${this.url}/_events`, {
      method: 'GET',
      headers: { Accept: 'text/event-stream' },
    });
    connection.addEventListener('value', (event) => this.receive(event));
    connection.addEventListener('error', () => {
      connection.removeAllEventListeners();
      if (this.connection !== connection) return;
      this.connection = null;
      if (this.listeners.size === 0) return;
      this.retry = setTimeout(() => {
        this.retry = null;
        this.connect();
      }, RECONNECT_DELAY_MS);
    });
    this.connection = connection;
  }

  private receive(event: SseEvent) {
    const message = readMessage(event);
    if (!message) return;
    const value = message.value ?? null;
    this.values.set(message.path, value);
    for (const listener of [...(this.listeners.get(message.path) ?? [])]) {
      listener(snapshotOf(value));
    }
  }

  private close() {
    const connection = this.connection;
    this.connection = null;
    connection?.removeAllEventListeners();
    connection?.close();
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    // The next subscription hears the values afresh from a new stream.
    this.values.clear();
  }
}

const databases = new Map<string, StreamedDatabase>();

export const realtimeDatabase: RealtimeDatabaseClient = {
  open: (url) => {
    let database = databases.get(url);
    if (!database) {
      database = new StreamedDatabase(url);
      databases.set(url, database);
    }
    return database;
  },
};
