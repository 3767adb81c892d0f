/*
 * Checks that log-out clears what is the customer's and leaves what is the device's. The first
 * test holds the table below against PERSISTED_KEYS, so a newly stored key fails it until it is
 * given a kind here. The second fills one store with values under the listed preferences and in
 * fields outside that list, dispatches the log-out success, and compares what is left with
 * PREFERENCE_KINDS.
 */
import { LOGOUT } from '../session';
import { createTestStore } from '../../test/renderWithProviders';
import { PERSISTED_KEYS } from '../../test/resilience/persistedKeys';
import { UserPreferencesActionType, userPreferences } from './index';
import { PREFERENCE_KINDS } from './preferenceKinds';
import '../../screens/login/state/register';

// Every key the app stores, and whose it is. The device's modules hold settings, the log-in
// method and the authenticator enrolment of this device, the consent, the last experiments
// datafile and the queue of anonymous analytics; the session is the customer's and ends at log-out; the preferences are
// told apart key by key.
const STORED_KEY_KINDS: Record<string, 'device' | 'customer' | 'per preference'> = {
  'persist:locale': 'device',
  'persist:cloudApi': 'device',
  'persist:tracking': 'device',
  'persist:userPreferences': 'per preference',
  'persist:appReview': 'device',
  'persist:audio': 'device',
  'persist:coachMark': 'device',
  'persist:theming': 'device',
  'persist:experiments': 'device',
  'persist:device': 'device',
  'persist:watchlistVqx': 'device',
  'persist:login': 'device',
  'persist:kivo': 'device',
  'persist:realtimeDb': 'device',
  session: 'customer',
  trackingEvents: 'device',
};

const { getEffectiveUserPreference } = userPreferences.selectors;

describe('what log-out forgets', () => {
  it('knows the kind of every stored key', () => {
    // Both sides are sorted, so only a missing, extra or repeated key fails; the kinds themselves
    // are not compared.
    expect(Object.keys(STORED_KEY_KINDS).sort()).toEqual(
      PERSISTED_KEYS.map(({ key }) => key).sort(),
    );
  });

  it('forgets every preference of the customer and keeps the device settings', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const keys = [...Object.keys(PREFERENCE_KINDS), 'SOME_PREFERENCE_NOT_LISTED'];
    for (const key of keys) {
      store.dispatch(UserPreferencesActionType.SET_USER_PREFERENCE.onSuccess({ key, value: 1 }));
      // Each key holds a saved 1 and an unsaved 2, so a customer's key counts as forgotten only
      // when neither is found.
      store.dispatch(
        UserPreferencesActionType.SET_UNSAVED_USER_PREFERENCE.onSuccess({ key, value: 2 }),
      );
    }
    store.dispatch(userPreferences.actions.setSelectedTradingAccid(11));
    store.dispatch(userPreferences.actions.setSelectedFundTradingAccid(12));
    store.dispatch(userPreferences.actions.setSelectedExternalBank({ id: 'bank' }));
    store.dispatch(userPreferences.actions.ignorePendingRequiredActions());

    store.dispatch(LOGOUT.onSuccess());

    const state = store.getState();
    const kept = Object.fromEntries(
      keys.map((key) => [key, getEffectiveUserPreference(state, key).found]),
    );
    // The unlisted key gives undefined here, which is not 'device', so it is expected to be gone.
    expect(kept).toEqual(
      Object.fromEntries(keys.map((key) => [key, PREFERENCE_KINDS[key] === 'device'])),
    );
    // Named outright because the expectation above is built from PREFERENCE_KINDS: relisting the
    // searches as 'device' would still pass there, but fails here.
    expect(kept).toMatchObject({
      LATEST_SEARCHED_INSTRUMENTS_V2: false,
      SOME_PREFERENCE_NOT_LISTED: false,
    });
    expect(userPreferences.selectors.getSelectedTradingAccid(state)).toBeNull();
    expect(userPreferences.selectors.getSelectedFundTradingAccid(state)).toBeNull();
    expect(userPreferences.selectors.getSelectedExternalBank(state)).toBeNull();
    expect(state.userPreferences.userIgnoredPendingRequiredActions).toBeNull();
  });
});
