/*
 * Connects one kind of stream to the app's event bus. Open events go to the registry, which calls
 * the connector; messages pass through the parser and leave as data events. A connection's failure
 * is emitted as an error event, which this same hook listens to and hands to the registry for
 * reconnection. The registry lives as long as the mounted host and is emptied on unmount.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useLatestRef } from '../../utils/useLatestRef';
import type { SseMessage } from '../../platform/sse.types';
import { useAppEventEmitter, useAppEventListener } from '../../events/appEventBus';
import {
  closeAll,
  onCloseEventCreator,
  onErrorEventCreator,
  onStartEventCreator,
  type StreamRegistry,
} from './streamRegistry';
import type { StreamEventNames, StreamEventPayload } from './streamingEvents';
import type { StreamParser } from './parsers';
import {
  useStreamConnector,
  type StreamConnect,
  type StreamConnectorOptions,
} from './useStreamConnector';

// Serves one stream kind for as long as its host stays mounted.
export const useSSE = <T>(parser: StreamParser<T>, names: StreamEventNames): void => {
  const emitData = useAppEventEmitter<T>(names.data);
  const emitError = useAppEventEmitter<StreamEventPayload>(names.error);

  const handler = useCallback(
    (message: SseMessage) => {
      const update = parser(message);
      // Tested against undefined, not truthiness, so a parser may deliver 0 or an empty string as
      // an update.
      if (update !== undefined) emitData(update);
    },
    [parser, emitData],
  );
  // Memoised because the connector's callback depends on it. The payload is cut down to the pair
  // the registry builds its key from.
  const options = useMemo<StreamConnectorOptions>(
    () => ({ onError: ({ eventType, url }) => emitError({ eventType, url }) }),
    [emitError],
  );
  const connect = useStreamConnector(handler, options);

  // Reconnections use the address, locale and token in force when they happen.
  const connectRef = useLatestRef(connect);
  // Keeps one identity across renders while calling the newest connector, so a reconnect timer set
  // earlier does not use an outdated one.
  const currentConnect = useCallback<StreamConnect>(
    (eventType, url) => connectRef.current(eventType, url),
    [connectRef],
  );

  const registry = useMemo<StreamRegistry>(() => new Map(), []);
  // Made per event, so that rendering never hands the ref-reading connector to another function.
  const onOpen = useCallback(
    (payload: unknown) => onStartEventCreator(registry, currentConnect)(payload),
    [registry, currentConnect],
  );
  const onClose = useMemo(() => onCloseEventCreator(registry), [registry]);
  const onError = useCallback(
    (payload: unknown) => onErrorEventCreator(registry, currentConnect)(payload),
    [registry, currentConnect],
  );

  useAppEventListener(names.open, onOpen);
  useAppEventListener(names.close, onClose);
  useAppEventListener(names.error, onError);

  // Also covers a connection still being opened: its entry is gone when it arrives, so the
  // registry closes it.
  useEffect(() => () => closeAll(registry), [registry]);
};
