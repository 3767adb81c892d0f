import AsyncStorage from '@react-native-async-storage/async-storage';
import { developerSettings } from '../dev/devSettings';
import { LegacyApiClient } from '../store/kit';
import { createAppStore } from '../store/store';
import { startRestoredStore } from '../test/restoredStore';
import {
  CLEAR_TRACKING_ID,
  STORE_TRACKING_ID,
  TRACKING_CONSENT_PREFERENCE_SET,
  TRACKING_CONSENT_SEEN,
  initialTrackingState,
  screenViewPath,
  startTrackingLog,
  tracking,
  trackingReducer,
  type TrackingState,
} from './tracking';
import { TRACKING_CONSENT_VERSION, TrackingEvent } from './TrackingEvent';
import { clearTrackingEvents, getTrackingEvents, trackEvent } from './trackingQueue';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2025, 5, 15, 12);
const withState = (fields: Partial<TrackingState>) => ({
  tracking: { ...initialTrackingState, ...fields },
});

describe('consent prompt rule', () => {
  it.each([
    ['never confirmed', 0, NOW, true],
    ['an older version', TRACKING_CONSENT_VERSION - 1, NOW - DAY, true],
    ['364 days ago', TRACKING_CONSENT_VERSION, NOW - 364 * DAY, false],
    ['366 days ago', TRACKING_CONSENT_VERSION, NOW - 366 * DAY, true],
    ['on the first anniversary', TRACKING_CONSENT_VERSION, Date.UTC(2024, 5, 15, 12), true],
  ])('%s', (_name, versionSeen, lastPrompted, expected) => {
    const state = withState({ versionSeen, lastPrompted });
    expect(tracking.selectors.shouldPromptTrackingConsent(state, NOW)).toBe(expected);
  });

  it('stops prompting once the current version is confirmed', () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const state = trackingReducer(initialTrackingState, TRACKING_CONSENT_SEEN.onSuccess());
    jest.restoreAllMocks();
    expect(state).toMatchObject({ versionSeen: TRACKING_CONSENT_VERSION, lastPrompted: NOW });
    expect(tracking.selectors.shouldPromptTrackingConsent({ tracking: state }, NOW + DAY)).toBe(
      false,
    );
  });
});

describe('tracking reducer', () => {
  it('overlays consent choices and keeps them when the tracking id goes', () => {
    const actions = [
      TRACKING_CONSENT_PREFERENCE_SET.onSuccess({ analytics: true, userPreferences: true }),
      STORE_TRACKING_ID.onSuccess('ga-1'),
      TRACKING_CONSENT_PREFERENCE_SET.onSuccess({ analytics: false }),
      CLEAR_TRACKING_ID.onSuccess(),
    ];
    const state = actions.reduce(trackingReducer, initialTrackingState);
    expect(state.preferences).toEqual({ analytics: false, userPreferences: true });
    expect('trackingId' in state).toBe(false);
  });
});

describe('tracking actions', () => {
  beforeEach(() => clearTrackingEvents());

  it('records custom events and screen views in the queue', () => {
    const store = createAppStore(new LegacyApiClient({ baseUrl: () => 'http://sandbox.test' }));
    store.dispatch(
      tracking.actions.trackCustomEvent(TrackingEvent.ERROR_RESPONSE, {
        label: 'Orders error',
        description: 'Response body: oops',
      }),
    );
    store.dispatch(
      tracking.actions.trackScreenView(screenViewPath('/orders/', 'open'), '/orders/'),
    );
    expect(getTrackingEvents()).toEqual([
      expect.objectContaining({ event: 'ERROR_RESPONSE', label: 'Orders error' }),
      expect.objectContaining({ name: 'screen_view', label: '/orders/open' }),
    ]);
    expect(screenViewPath('/orders', 'open')).toBe('/orders/open');
    expect(screenViewPath('/orders')).toBe('/orders');
  });

  it('loads the analytics id from the older api', async () => {
    const fetchImpl = jest.fn(async () => new Response('{"trackingId":"GA1.2.3"}'));
    const api = new LegacyApiClient({
      baseUrl: () => 'http://sandbox.test/_api',
      fetchImpl: fetchImpl as unknown as typeof fetch,
    });
    const store = createAppStore(api);
    await store.dispatch(tracking.actions.loadTrackingId());
    expect(fetchImpl).toHaveBeenCalledWith(
      'http://sandbox.test/_api/tracking/vendor/GA',
      expect.anything(),
    );
    expect(tracking.selectors.getTrackingId(store.getState())).toBe('GA1.2.3');
  });

  it('restores consent over the initial state after a restart', async () => {
    await AsyncStorage.clear();
    const boot = startRestoredStore;
    const first = await boot();
    first.store.dispatch(tracking.actions.setTrackingConsentPreferences({ analytics: true }));
    await first.persistor.flush();
    const second = await boot();
    expect(tracking.selectors.getTrackingConsentPreferences(second.store.getState())).toEqual({
      analytics: true,
      userPreferences: false,
    });
  });
});

describe('tracking log of the developer tools', () => {
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  const logging = (on: boolean) => {
    const store = createAppStore(new LegacyApiClient({ baseUrl: () => 'http://sandbox.test' }));
    store.dispatch(
      developerSettings.actions.setDeveloperSwitch({ name: 'isLogTrackingEnabled', enabled: on }),
    );
    stop = startTrackingLog(store.dispatch);
    store.dispatch(tracking.actions.trackScreenView('/market/lists', '/market'));
    trackEvent({ event: TrackingEvent.BUTTON, label: 'main menu', description: 'x' });
    return store;
  };

  it('keeps the last screen view and event, with the screen and time, while switched on', () => {
    const store = logging(true);
    expect(tracking.selectors.getTrackingDebugScreen(store.getState())).toEqual({
      event: 'screen_view',
      label: '/market/lists',
      screen: '/market',
      time: expect.any(Number),
    });
    expect(tracking.selectors.getTrackingDebugEvent(store.getState())).toEqual({
      event: TrackingEvent.BUTTON,
      label: 'main menu',
      description: 'x',
      screen: '/market',
      time: expect.any(Number),
    });
  });

  it('keeps nothing while switched off, and never stores what it kept', async () => {
    const off = logging(false);
    expect(tracking.selectors.getTrackingDebugEvent(off.getState())).toBeUndefined();
    stop();

    await AsyncStorage.clear();
    const first = await startRestoredStore();
    first.store.dispatch(
      developerSettings.actions.setDeveloperSwitch({ name: 'isLogTrackingEnabled', enabled: true }),
    );
    stop = startTrackingLog(first.store.dispatch);
    first.store.dispatch(tracking.actions.trackScreenView('/market', '/market'));
    expect(tracking.selectors.getTrackingDebugScreen(first.store.getState())).toBeDefined();
    await first.persistor.flush();
    const second = await startRestoredStore();
    expect(tracking.selectors.getTrackingDebugScreen(second.store.getState())).toBeUndefined();
  });
});
