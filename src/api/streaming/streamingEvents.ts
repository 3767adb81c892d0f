export type StreamEventNames = { open: string; close: string; data: string; error: string };

// The app events of each stream kind: screens send open and close, and listen to data.
export const streamingEvents = {
  indicatorPrice: {
    open: 'openIndicatorPrice',
    close: 'closeIndicatorPrice',
    data: 'dataIndicatorPrice',
    error: 'errorIndicatorPrice',
  },
  watchlistPrice: {
    open: 'openWatchlistPrice',
    close: 'closeWatchlistPrice',
    data: 'dataWatchlistPrice',
    error: 'errorWatchlistPrice',
  },
  indicatorReturns: {
    open: 'openIndicatorReturns',
    close: 'closeIndicatorReturns',
    data: 'dataIndicatorReturns',
    error: 'errorIndicatorReturns',
  },
} as const satisfies Record<string, StreamEventNames>;

// The payload of open, close and error events: one (url, event type) pair is one connection.
export type StreamEventPayload = { url: string; eventType: string };
