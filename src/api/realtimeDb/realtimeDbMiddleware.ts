import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { EnvConfig } from '../../config/EnvConfig';
import { realtimeDatabase } from '../../platform/realtimeDatabase';
import type { RealtimeDatabaseClient } from '../../platform/realtimeDatabase.types';
import { APP_STATE_CHANGED } from '../../store/app';
import { getUserSelectedCountry, locale, type LocaleState } from '../../store/locale';
import { isSupportedCountry } from '../../store/locale/countries';
import { recordError } from '../../tracking/crashlytics';
import { REMOTE_CONFIG_NODES, type NodeDispatch } from './remoteConfigNodes';

type LocaleRoot = Parameters<typeof getUserSelectedCountry>[0];

// The country whose database the app uses once a country change is applied: Germany outside
// developer mode reads as Sweden, as everywhere else.
const countryAfterChange = (state: LocaleRoot, country: string) =>
  getUserSelectedCountry({
    ...state,
    locale: { ...state.locale, userSelectedCountry: country } as LocaleState,
  });

// Connects the per-country remote configuration while the app is in the foreground and
// follows a change of country at once, also in the background. At most one connection.
export const createRealtimeDbMiddleware =
  (client: RealtimeDatabaseClient = realtimeDatabase): Middleware<object, LocaleRoot> =>
  ({ dispatch, getState }) => {
    let disconnect: (() => void) | null = null;

    const connect = (country: string) => {
      if (disconnect) return;
      try {
        const database = client.open(EnvConfig.getRealtimeDatabaseUrl(country));
        const references = REMOTE_CONFIG_NODES.map(({ path, listener }) => {
          const reference = database.ref(path);
          reference.onValue((snapshot) => {
            if (snapshot) listener(dispatch as NodeDispatch, snapshot.val());
          });
          return reference;
        });
        disconnect = () => references.forEach((reference) => reference.off());
      } catch (error) {
        recordError(
          error instanceof Error ? error : new Error(String(error)),
          'Failed to connect to the realtime database',
        );
      }
    };

    const drop = () => {
      const current = disconnect;
      disconnect = null;
      current?.();
    };

    return (next) => (action) => {
      const { type, data, payload } = action as UnknownAction & {
        data?: unknown;
        payload?: unknown;
      };
      if (type === APP_STATE_CHANGED.success) {
        if (data === 'active') connect(getUserSelectedCountry(getState()));
        else drop();
      } else if (type === locale.actions.setCountry.type && typeof payload === 'string') {
        const state = getState();
        const country = countryAfterChange(state, payload);
        if (isSupportedCountry(payload) && country !== getUserSelectedCountry(state)) {
          drop();
          connect(country);
        }
      }
      return next(action);
    };
  };

export const realtimeDbMiddleware = createRealtimeDbMiddleware();
