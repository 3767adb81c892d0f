import { isDevBuild, selectIsLogTrackingEnabled } from '../dev/devSettings';
import { actionType, handleActions, type LegacyStoreModule } from '../store/kit';
import { isBoolean, isRecordOf, isString, persistModule } from '../store/persist';
import type { AppThunk } from '../store/appTypes';
import { recordError } from './crashlytics';
import {
  TRACKING_CONSENT_VERSION,
  type TrackingEvent,
  type TrackingEventRecord,
} from './TrackingEvent';
import { setTrackingLog, trackEvent } from './trackingQueue';

import { TRACKING_NAMESPACE } from './trackingNamespace';

export { TRACKING_NAMESPACE };

export type TrackingConsentPreferences = {
  analytics: boolean;
  userPreferences: boolean;
  [purpose: string]: boolean;
};

export type TrackingState = {
  preferences: TrackingConsentPreferences;
  versionSeen: number;
  lastPrompted: number;
  trackingId?: string;
  // The developer tools' tracking log: the last event and screen view, never stored.
  debugTracking: { event?: TrackingDebugItem; screen?: TrackingDebugItem };
};

// One tracked item as the tracking log shows it; the time in milliseconds since the epoch.
export type TrackingDebugItem = {
  event?: string;
  label?: string;
  description?: string;
  screen?: string;
  time?: number;
};

// Nothing is allowed and no version was seen, so the first start asks for consent.
export const initialTrackingState: TrackingState = {
  preferences: { analytics: false, userPreferences: false },
  versionSeen: 0,
  lastPrompted: 0,
  debugTracking: {},
};

export const TRACKING_CONSENT_PREFERENCE_SET = actionType<Partial<TrackingConsentPreferences>>({
  type: 'TRACKING_CONSENT_PREFERENCE_SET',
});
export const TRACKING_CONSENT_SEEN = actionType({ type: 'TRACKING_CONSENT_SEEN' });
export const TRACKING_DEBUG_EVENT = actionType<TrackingDebugItem>({ type: 'TRACKING_DEBUG_EVENT' });
export const TRACKING_DEBUG_SCREEN = actionType<TrackingDebugItem>({
  type: 'TRACKING_DEBUG_SCREEN',
});
export const STORE_TRACKING_ID = actionType<string>({ type: 'STORE_TRACKING_ID' });
export const CLEAR_TRACKING_ID = actionType({ type: 'CLEAR_TRACKING_ID' });
export const LOAD_TRACKING_ID = actionType<unknown, string>({
  type: 'TRACKING_ID_LOAD',
  url: 'tracking/vendor/GA',
});

const reducer = handleActions<TrackingState>(
  {
    [TRACKING_CONSENT_PREFERENCE_SET.success]: (state, action) => ({
      ...state,
      preferences: { ...state.preferences, ...action.data },
    }),
    [TRACKING_CONSENT_SEEN.success]: (state) => ({
      ...state,
      versionSeen: TRACKING_CONSENT_VERSION,
      lastPrompted: Date.now(),
    }),
    [TRACKING_DEBUG_EVENT.success]: (state, action) => ({
      ...state,
      debugTracking: { ...state.debugTracking, event: action.data },
    }),
    [TRACKING_DEBUG_SCREEN.success]: (state, action) => ({
      ...state,
      debugTracking: { ...state.debugTracking, screen: action.data },
    }),
    [STORE_TRACKING_ID.success]: (state, action) => ({ ...state, trackingId: action.data }),
    [CLEAR_TRACKING_ID.success]: ({ trackingId: _dropped, ...state }) => state,
  },
  initialTrackingState,
);

type WithTracking = { [TRACKING_NAMESPACE]: TrackingState };
const slice = (state: WithTracking) => state[TRACKING_NAMESPACE];

// Whole calendar years from `from` to `to`: the first anniversary counts as one.
const wholeYearsBetween = (from: number, to: number) => {
  const start = new Date(from);
  const end = new Date(to);
  let years = end.getFullYear() - start.getFullYear();
  const anniversary = new Date(start);
  anniversary.setFullYear(start.getFullYear() + years);
  if (anniversary.getTime() > end.getTime()) years -= 1;
  return years;
};

const selectors = {
  getTrackingConsentPreferences: (state: WithTracking) => slice(state).preferences,
  isAnalyticTrackingAllowed: (state: WithTracking) => slice(state).preferences.analytics === true,
  isUserPreferencesTrackingAllowed: (state: WithTracking) =>
    slice(state).preferences.userPreferences === true,
  getTrackingId: (state: WithTracking) => slice(state).trackingId,
  getTrackingDebugEvent: (state: WithTracking) => slice(state).debugTracking.event,
  getTrackingDebugScreen: (state: WithTracking) => slice(state).debugTracking.screen,
  shouldPromptTrackingConsent: (state: WithTracking, now: number = Date.now()) => {
    const { versionSeen, lastPrompted } = slice(state);
    if (versionSeen < TRACKING_CONSENT_VERSION) return true;
    return wholeYearsBetween(lastPrompted, now) >= 1;
  },
};

const readTrackingId = (body: unknown): string | undefined => {
  if (typeof body === 'string' && body) return body;
  if (body && typeof body === 'object') {
    const { trackingId, id } = body as { trackingId?: unknown; id?: unknown };
    const value = trackingId ?? id;
    if (typeof value === 'string' && value) return value;
  }
  return undefined;
};

// Appends the route's extra tracking info to the screen's path, one "/" between them.
export const screenViewPath = (screenPath: string, trackingInfo?: string) => {
  if (!trackingInfo) return screenPath;
  return screenPath.endsWith('/')
    ? `${screenPath}${trackingInfo}`
    : `${screenPath}/${trackingInfo}`;
};

// Only a development build with the tracking log switched on keeps what was tracked.
const logsTracking = (state: Parameters<typeof selectIsLogTrackingEnabled>[0]) =>
  isDevBuild() && selectIsLogTrackingEnabled(state);

const actions = {
  trackCustomEvent:
    (event: TrackingEvent, { label, description }: { label: string; description?: string }) =>
    () =>
      trackEvent(description === undefined ? { event, label } : { event, label, description }),
  trackScreenView: (path: string, screenPath: string) => () =>
    trackEvent({ name: 'screen_view', label: path, screenPath }),
  // Keeps a queued record for the tracking log: a screen view as the last screen, anything else
  // as the last event, on the screen of the last screen view.
  logTrackedEvent:
    (record: TrackingEventRecord): AppThunk<void> =>
    (dispatch, getState) => {
      const state = getState();
      if (!logsTracking(state)) return;
      const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
      if (record.name === 'screen_view') {
        dispatch(
          TRACKING_DEBUG_SCREEN.onSuccess({
            event: 'screen_view',
            label: text(record.label),
            screen: text(record.screenPath),
            time: record.timestamp,
          }),
        );
        return;
      }
      dispatch(
        TRACKING_DEBUG_EVENT.onSuccess({
          event: text(record.event) ?? text(record.name),
          label: text(record.label),
          description: text(record.description),
          screen: slice(state).debugTracking.screen?.screen,
          time: record.timestamp,
        }),
      );
    },
  loadTrackingId:
    (): AppThunk<Promise<void>> =>
    async (dispatch, _getState, { api }) => {
      try {
        const action = await api.get(LOAD_TRACKING_ID);
        const id = readTrackingId(action?.data);
        if (id) dispatch(STORE_TRACKING_ID.onSuccess(id));
      } catch (error) {
        recordError(
          error instanceof Error ? error : new Error(String(error)),
          'Failed to load tracking id',
        );
      }
    },
  clearTrackingId: () => CLEAR_TRACKING_ID.onSuccess(),
  setTrackingConsentPreferences: (preferences: Partial<TrackingConsentPreferences>) =>
    TRACKING_CONSENT_PREFERENCE_SET.onSuccess(preferences),
  setTrackingConsentSeen: () => TRACKING_CONSENT_SEEN.onSuccess(),
};

// Stored fields lie over the initial ones key by key, so a consent purpose or debug switch
// added later starts at its initial value.
const persistedReducer = persistModule<TrackingState>(
  {
    key: TRACKING_NAMESPACE,
    blacklist: ['debugTracking'],
    fields: { preferences: isRecordOf(isBoolean), trackingId: isString },
  },
  reducer,
);

export const tracking = {
  namespace: TRACKING_NAMESPACE,
  reducer: persistedReducer,
  actions,
  selectors,
} satisfies LegacyStoreModule;

export const trackingReducer = reducer;

// Feeds the tracking log from the queue until the returned stop is called.
export const startTrackingLog = (dispatch: (action: unknown) => unknown): (() => void) => {
  setTrackingLog((record) => {
    dispatch(actions.logTrackedEvent(record));
  });
  return () => setTrackingLog(null);
};
