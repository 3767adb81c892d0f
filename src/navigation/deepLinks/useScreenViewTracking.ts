import { useCallback, useRef } from 'react';
import { isUserLoggedIn } from '../../screens/login';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { screenViewPath, tracking } from '../../tracking/tracking';
import { SCREEN_WEB_PATHS } from './screenWebPaths';

export type TrackedRoute = {
  key: string;
  name: string;
  params?: Readonly<Record<string, unknown>> | object;
};

const LOGGED_OUT_SUFFIX = '/login';

// Records a view of the focused route under its web path, once per route key.
export const useScreenViewTracking = () => {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const lastKey = useRef<string | undefined>(undefined);
  return useCallback(
    (route: TrackedRoute | undefined) => {
      if (!route) return;
      const params = (route.params ?? {}) as { screen?: unknown; trackingInfo?: unknown };
      const name = typeof params.screen === 'string' ? params.screen : route.name;
      if (route.key === lastKey.current) return;
      const path = SCREEN_WEB_PATHS[name];
      if (path === undefined) return;
      const basePath =
        !loggedIn && path === SCREEN_WEB_PATHS.AccountOverview
          ? `${path}${LOGGED_OUT_SUFFIX}`
          : path;
      const trackingInfo =
        params.trackingInfo === undefined || params.trackingInfo === null
          ? ''
          : String(params.trackingInfo);
      dispatch(tracking.actions.trackScreenView(screenViewPath(basePath, trackingInfo), basePath));
      lastKey.current = route.key;
    },
    [dispatch, loggedIn],
  );
};
