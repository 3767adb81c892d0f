import EventSource from 'react-native-sse';
import type { SseClient, SseConnection, SseListener } from './sse.types';

export const sseClient: SseClient = {
  open: (url, { method, headers }) => {
    // No polling: reconnection is the stream layer's decision.
    const source = new EventSource<string>(url, {
      method,
      headers,
      pollingInterval: 0,
      timeoutBeforeConnection: 0,
    });
    const errorListeners = new Set<SseListener>();
    let closedHere = false;
    // A stream the server ended is a failed one to the stream layer.
    source.addEventListener('close', () => {
      if (closedHere) return;
      for (const listener of [...errorListeners])
        listener({ type: 'error', message: 'Stream ended' });
    });
    const connection: SseConnection = {
      addEventListener: (type, listener) => {
        if (type === 'close') return;
        if (type === 'error') errorListeners.add(listener);
        source.addEventListener(type, listener as never);
      },
      removeAllEventListeners: () => {
        errorListeners.clear();
        source.removeAllEventListeners();
      },
      close: () => {
        closedHere = true;
        source.close();
      },
    };
    return connection;
  },
};
