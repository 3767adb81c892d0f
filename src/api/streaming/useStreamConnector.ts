/*
 * Builds the function that opens a single SSE connection. It asks for a token, turns locale and
 * token into request headers, joins the path to the platform address and attaches the error and
 * message listeners. It keeps no list of connections and never retries; the caller owns what it
 * returns and has to close it.
 */
import { useCallback } from 'react';
import type { SseConnection, SseEvent, SseMessage } from '../../platform/sse.types';
import { sseClient } from '../../platform/sse';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appendPath } from '../../store/kit';
import { getUserLocale } from '../../store/locale';
import { recordError } from '../../tracking/crashlytics';
import { getCloudApiUri } from '../cloudApi/selectors';
import { getJwt } from '../jwt';
import { getMetaData } from '../requestProcessing';

/**
 * Here url is the path as the caller gave it, the form the registry's key is built from; fullUrl
 * has the platform address in front.
 */
export type StreamError = { error: SseEvent; eventType: string; url: string; fullUrl: string };

export type StreamConnectorOptions = { onError?: (error: StreamError) => void };

export type StreamConnect = (eventType: string, url: string) => Promise<SseConnection>;

// Opens a stream on the platform api with a fresh token; without one the stream opens anyway.
export const useStreamConnector = (
  handler: (message: SseMessage) => void,
  options?: StreamConnectorOptions,
): StreamConnect => {
  const dispatch = useAppDispatch();
  const baseUrl = useAppSelector(getCloudApiUri);
  const locale = useAppSelector(getUserLocale);

  return useCallback(
    async (eventType, url) => {
      let jwt: string | undefined;
      try {
        // Awaited on every call, so a reconnection asks again instead of reusing the token of the
        // connection it replaces.
        jwt = await dispatch(getJwt());
      } catch {
        jwt = undefined;
      }
      const { method, headers } = getMetaData({ method: 'GET', locale, jwt });
      const fullUrl = appendPath(baseUrl, url);
      const connection = sseClient.open(fullUrl, { method, headers });
      // Attached before the connection is handed back, so a failure can be reported while the
      // registry's entry still has no connection.
      connection.addEventListener('error', (error) =>
        options?.onError?.({ error, eventType, url, fullUrl }),
      );
      // If attaching the listener throws, the error is recorded and the connection is still
      // returned, so its owner can close it.
      try {
        connection.addEventListener(eventType, (event) => handler(event as SseMessage));
      } catch (error) {
        recordError(error instanceof Error ? error : new Error(String(error)));
      }
      return connection;
    },
    [dispatch, baseUrl, locale, handler, options],
  );
};
