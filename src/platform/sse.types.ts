// One server-sent event as the client delivers it: its event type and its data text.
export type SseMessage = { type: string; data: string | null };

export type SseFailure = { type: 'error'; message?: string; status?: number; error?: unknown };

export type SseEvent = SseMessage | SseFailure | { type: 'open' };

export type SseListener = (event: SseEvent) => void;

export interface SseConnection {
  // Event types are the server's ("price"), besides "open" and "error".
  addEventListener(type: string, listener: SseListener): void;
  removeAllEventListeners(): void;
  close(): void;
}

// A stream that has sent nothing, not even a keep-alive comment, for this long counts as dropped:
// three keep-alives of 15 s may go missing. Until it first answers, the same holds.
export const STREAM_SILENCE_LIMIT_MS = 45_000;
export const STREAM_SILENT_MESSAGE = 'Stream silent';

export type SseRequestOptions = { method: string; headers: Record<string, string> };

// A server-sent-events client with custom headers. It never reconnects by itself: a failed,
// finished or silent stream reports "error" once and stays closed.
export interface SseClient {
  open(url: string, options: SseRequestOptions): SseConnection;
}
