import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { streamingEvents } from '../../../api/streaming/streamingEvents';
import { useAppEventEmitter } from '../../../events/appEventBus';
import { useAppIsActive } from '../../../hooks/useAppIsActive';
import { urlPath } from '../../../api/urlPath';

export const watchlistStreamingUrl = (watchlistId: string) =>
  urlPath`/personalization/v1/stream/watchlist/${watchlistId}`;

const EVENT_TYPES = ['price', 'heartbeat'] as const;

// Keeps a watchlist's price stream open exactly while its screen is in front and the app in the
// foreground; every change closes the last run's stream first.
export const useWatchlistStreaming = (watchlistId: string | undefined) => {
  const focused = useIsFocused();
  const active = useAppIsActive();
  const open = useAppEventEmitter(streamingEvents.watchlistPrice.open);
  const close = useAppEventEmitter(streamingEvents.watchlistPrice.close);

  useEffect(() => {
    if (!watchlistId) return undefined;
    const url = watchlistStreamingUrl(watchlistId);
    if (focused && active) EVENT_TYPES.forEach((eventType) => open({ url, eventType }));
    return () => EVENT_TYPES.forEach((eventType) => close({ url, eventType }));
  }, [active, close, focused, open, watchlistId]);
};
