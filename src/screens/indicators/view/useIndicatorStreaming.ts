import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { streamingEvents, type StreamEventNames } from '../../../api/streaming/streamingEvents';
import { urlPath, withQuery } from '../../../api/urlPath';
import { emitAppEvent } from '../../../events/appEventBus';
import { useAppIsActive } from '../../../hooks/useAppIsActive';

// The order-book id comes from a search result or an address: encoded like every other path.
export const indicatorPricePath = (orderBookId: string) =>
  withQuery('market-data/v1/indicator/streaming/sse', { orderBookId });
export const indicatorReturnsPath = (orderBookId: string) =>
  urlPath`/market-data/v1/streaming/returns/${orderBookId}`;

// Open only while focused and in front; every change closes the stream before opening it again.
const useIndicatorStream = (
  orderBookId: string,
  events: StreamEventNames,
  url: (id: string) => string,
  eventType: string,
) => {
  const focused = useIsFocused();
  const active = useAppIsActive();
  useEffect(() => {
    if (!orderBookId) return undefined;
    const stream = { url: url(orderBookId), eventType };
    if (focused && active) emitAppEvent(events.open, stream);
    return () => emitAppEvent(events.close, stream);
  }, [active, eventType, events, focused, orderBookId, url]);
};

export const useIndicatorPriceStreaming = (orderBookId: string) =>
  useIndicatorStream(orderBookId, streamingEvents.indicatorPrice, indicatorPricePath, 'price');

export const useIndicatorReturnsStreaming = (orderBookId: string) =>
  useIndicatorStream(
    orderBookId,
    streamingEvents.indicatorReturns,
    indicatorReturnsPath,
    'returns',
  );
