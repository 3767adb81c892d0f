/*
 * Reads a server-sent event stream over fetch and hands its events to the listeners registered for
 * their type. Opening a connection starts the silence watchdog and the read loop together; bytes
 * go from the response through the decoder into the parser, whose events leave through emit. A
 * refused response, a thrown error, silence and the end of the stream share one failure path,
 * which reports the error and then closes. Nothing here reconnects.
 */
import { createParser } from 'eventsource-parser';
import { startSilenceWatchdog } from '../utils/silenceWatchdog';
import {
  STREAM_SILENCE_LIMIT_MS,
  STREAM_SILENT_MESSAGE,
  type SseClient,
  type SseConnection,
  type SseEvent,
  type SseListener,
  type SseRequestOptions,
} from './sse.types';

// The browser's own EventSource cannot send headers, so streams are read over fetch.
class FetchEventSource implements SseConnection {
  private readonly listeners = new Map<string, Set<SseListener>>();
  private readonly controller = new AbortController();
  private closed = false;
  private readonly watchdog;

  constructor(url: string, { method, headers }: SseRequestOptions) {
    // Every byte counts, keep-alive comments too.
    this.watchdog = startSilenceWatchdog(STREAM_SILENCE_LIMIT_MS, () =>
      this.fail({ error: new Error(STREAM_SILENT_MESSAGE) }),
    );
    // Nothing is emitted before the first await in read, so listeners added right after
    // construction still get 'open'. When close() aborts a pending read, the rejection lands here
    // too, but emit is silent by then.
    this.read(url, method, headers).catch((error: unknown) => this.fail({ error }));
  }

  addEventListener(type: string, listener: SseListener) {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    set.add(listener);
  }

  removeAllEventListeners() {
    this.listeners.clear();
  }

  close() {
    this.closed = true;
    this.watchdog.stop();
    this.controller.abort();
  }

  private emit(event: SseEvent) {
    if (this.closed) return;
    // Loops over a copy, so a listener that adds or removes listeners does not change who gets
    // this event.
    for (const listener of [...(this.listeners.get(event.type) ?? [])]) listener(event);
  }

  private fail({ error, status }: { error?: unknown; status?: number }) {
    const message = error instanceof Error ? error.message : `Stream answered ${status}`;
    // Emitting has to come before closing: once closed is set, emit drops everything and the error
    // would reach nobody.
    this.emit({ type: 'error', message, status, error });
    this.close();
  }

  private async read(url: string, method: string, headers: Record<string, string>) {
    const response = await fetch(url, {
      method,
      headers,
      signal: this.controller.signal,
      credentials: 'include',
      cache: 'no-store',
    });
    if (!response.ok || !response.body) {
      this.fail({ status: response.status });
      return;
    }
    this.watchdog.touch();
    this.emit({ type: 'open' });
    const parser = createParser({
      onEvent: ({ event, data }) => this.emit({ type: event ?? 'message', data }),
    });
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      this.watchdog.touch();
      // Streaming mode keeps a character cut by a chunk border: 'å' is two bytes, and the first
      // waits for the next chunk.
      parser.feed(decoder.decode(value, { stream: true }));
    }
    // The server ended the stream; to its listeners that is a failed connection.
    this.fail({ error: new Error('Stream ended') });
  }
}

export const sseClient: SseClient = {
  open: (url, options) => new FetchEventSource(url, options),
};
