import { useCallback, useEffect, useMemo, useRef } from 'react';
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
      if (update !== undefined) emitData(update);
    },
    [parser, emitData],
  );
  const options = useMemo<StreamConnectorOptions>(
    () => ({ onError: ({ eventType, url }) => emitError({ eventType, url }) }),
    [emitError],
  );
  const connect = useStreamConnector(handler, options);

  // Reconnections use the address, locale and token in force when they happen.
  const connectRef = useRef(connect);
  connectRef.current = connect;
  const currentConnect = useCallback<StreamConnect>(
    (eventType, url) => connectRef.current(eventType, url),
    [],
  );

  const registry = useMemo<StreamRegistry>(() => new Map(), []);
  const onOpen = useMemo(
    () => onStartEventCreator(registry, currentConnect),
    [registry, currentConnect],
  );
  const onClose = useMemo(() => onCloseEventCreator(registry), [registry]);
  const onError = useMemo(
    () => onErrorEventCreator(registry, currentConnect),
    [registry, currentConnect],
  );

  useAppEventListener(names.open, onOpen);
  useAppEventListener(names.close, onClose);
  useAppEventListener(names.error, onError);

  useEffect(() => () => closeAll(registry), [registry]);
};
