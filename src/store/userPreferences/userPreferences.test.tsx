/*
 * Exercises the preferences through their actions, selectors and hooks on test stores, from the
 * consent gate to what a component shows. Consent decides whether a value is saved or held only in
 * unsavedPreferences, and a restored state is merged into the initial one field by field. The
 * banner tests pass the time in, so no test has to wait for the snooze to run out.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { tracking } from '../../tracking/tracking';
import { useSensitiveDataHidden } from '../../hooks/useSensitiveDataHidden';
import {
  BANNER_SNOOZE_MS,
  NotificationsBannerKey,
  initialUserPreferencesState,
  userPreferences,
  userPreferencesPersistConfig,
} from '.';
import { mergeWithInitialState } from '../persist';
import { useUserPreference } from './useUserPreference';

const { actions, selectors } = userPreferences;
/**
 * Both setUserPreference and the hook's setter depend on this consent; a store on which it was
 * never called behaves as not allowed.
 */
const allowStoring = (store: ReturnType<typeof createTestStore>, allowed: boolean) =>
  store.dispatch(tracking.actions.setTrackingConsentPreferences({ userPreferences: allowed }));

describe('setUserPreference', () => {
  it('stores nothing without consent to store preferences, and stores after it', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const seen: string[] = [];
    store.subscribe(() => seen.push('changed'));
    store.dispatch(actions.setUserPreference('NEW_KEY', 1));
    // Redux notifies subscribers even after an action that changes nothing, so an empty list says
    // that no action got as far as the reducers.
    expect(seen).toEqual([]);
    expect(selectors.getUserPreference(store.getState(), 'NEW_KEY')).toBeUndefined();

    allowStoring(store, true);
    store.dispatch(actions.setUserPreference('NEW_KEY', 1));
    expect(selectors.getUserPreference(store.getState(), 'NEW_KEY')).toBe(1);
  });

  it('toggles the hidden balance whatever the consent', () => {
    const store = createTestStore(undefined, { features: 'named' });
    // No consent is given on this store, yet the flag goes from its initial false to true.
    store.dispatch(actions.toggleHideBalance());
    expect(selectors.shouldHideBalance(store.getState())).toBe(true);
  });
});

describe('restoring preferences', () => {
  // The config's fields go in as the third argument; the list test below merges without them.
  const restore = (stored: unknown) =>
    mergeWithInitialState(initialUserPreferencesState, stored, userPreferencesPersistConfig.fields);

  it('lays the stored state over the initial one', () => {
    const stored = {
      appPreferences: { MY_KEY: ['a'], IS_PERSISTED_LOGIN: false },
      notificationsBanner: { orders: { dismissedCount: 2, lastDismissedDate: 5 } },
      displayForumTranslations: false,
      startScreen: 'FEED',
      _persist: { version: -1, rehydrated: false },
    };
    const merged = restore(stored);
    // The first two entries come from the stored side, one of them a key the initial state lacks;
    // the region and the introduction flag are filled in from the initial state.
    expect(merged.appPreferences).toEqual({
      MY_KEY: ['a'],
      IS_PERSISTED_LOGIN: false,
      MARKET_OVERVIEW_SELECTED_REGION: 'world',
      has_seen_curated_list_introduction_preferences_key: false,
    });
    expect(merged.notificationsBanner).toEqual({
      orders: { dismissedCount: 2, lastDismissedDate: 5 },
      bankDeposit: { dismissedCount: 0, lastDismissedDate: null },
      transactions: { dismissedCount: 0, lastDismissedDate: null },
    });
    expect(merged.displayForumTranslations).toBe(false);
    expect(merged.startScreen).toBe('FEED');
    expect(merged.hideBalance).toBe(false);
    // The persistence bookkeeping stored beside the preferences must not end up in the state.
    expect('_persist' in merged).toBe(false);
    expect(userPreferencesPersistConfig.blacklist).toContain('unsavedPreferences');
  });

  // With the field rules null does not win, unlike in the plain two-argument merge of
  // mergeWithInitialState.ts.
  it('keeps the default of a field stored null or of the wrong kind', () => {
    const merged = restore({
      appPreferences: { IS_PERSISTED_LOGIN: null, MARKET_OVERVIEW_SELECTED_REGION: 7 },
      notificationsBanner: { orders: { dismissedCount: 'two', lastDismissedDate: 5 } },
      hideBalance: null,
      startScreen: 'NOWHERE',
      userSelectedTradingAccid: { id: 1 },
    });
    // The orders entry falls back as a whole: its date 5 is valid, but is dropped together with
    // the count 'two'. 'NOWHERE' shows that being a string is not enough for a start screen.
    expect(merged).toEqual(initialUserPreferencesState);
  });

  it('takes lists whole from the stored side', () => {
    expect(mergeWithInitialState({ list: [1, 2, 3] }, { list: [9] })).toEqual({ list: [9] });
  });
});

describe('notification banners', () => {
  it('come back a month after a dismissal and stop after three', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const key = NotificationsBannerKey.ORDERS;
    // The clock is fixed only while the dismissal is recorded, which dates it 1000; the checks
    // below then count from that number.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    store.dispatch(actions.dismissNotificationsBannerOrders());
    jest.restoreAllMocks();
    const state = store.getState();
    expect(selectors.shouldShowNotificationBanner(state, key, 1000 + BANNER_SNOOZE_MS - 1)).toBe(
      false,
    );
    // The end of the snooze is inclusive: one millisecond earlier the banner is still hidden.
    expect(selectors.shouldShowNotificationBanner(state, key, 1000 + BANNER_SNOOZE_MS)).toBe(true);
    expect(selectors.shouldShowNotificationBanner(state, NotificationsBannerKey.BANK_DEPOSIT)).toBe(
      true,
    );
    store.dispatch(actions.dismissNotificationsBannerOrders());
    store.dispatch(actions.dismissNotificationsBannerOrders());
    // This is the third dismissal, and with Infinity as the time any snooze is over, so only the
    // count can hide the banner.
    expect(selectors.shouldShowNotificationBanner(store.getState(), key, Infinity)).toBe(false);
  });
});

describe('useUserPreference', () => {
  const wrapperFor =
    (store: ReturnType<typeof createTestStore>) =>
    ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('gives the default until a value is stored under its key', () => {
    const store = createTestStore(undefined, { features: 'named' });
    allowStoring(store, true);
    const { result } = renderHook(() => useUserPreference('SHOW_DIVERSIFY_POSITIONS', true), {
      wrapper: wrapperFor(store),
    });
    expect(result.current[0]).toBe(true);
    // The stored false must beat the default true, which works because the hook looks at `found`
    // and not at whether the value is truthy.
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    expect(selectors.getUserPreference(store.getState(), 'SHOW_DIVERSIFY_POSITIONS')).toBe(false);
  });

  it('holds a value for the running app only while storing is not allowed', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const { result } = renderHook(() => useUserPreference('watchlist_overview_tab_index', 0), {
      wrapper: wrapperFor(store),
    });
    act(() => result.current[1](2));
    expect(result.current[0]).toBe(2);
    // The 2 shown above comes from the unsaved side; the saved preference is still absent.
    expect(selectors.getUserPreference(store.getState(), 'watchlist_overview_tab_index')).toBe(
      undefined,
    );
    act(() => allowStoring(store, true));
    // A separate act from the consent: the setter captures `allowed` when it is rendered, so it
    // has to be read again from result.current after the rerender. The earlier setter would still
    // take the unsaved branch.
    act(() => result.current[1](3));
    expect(result.current[0]).toBe(3);
    // Saving 3 also removes the unsaved 2, so no older value is left beside the saved one.
    expect(store.getState().userPreferences.unsavedPreferences).toEqual({});
  });
});

describe('useSensitiveDataHidden', () => {
  const Probe = () => {
    const [hidden, toggle] = useSensitiveDataHidden();
    return (
      <Text testID="probe" onPress={toggle}>
        {hidden ? 'hidden' : 'shown'}
      </Text>
    );
  };

  it('follows the hide-balance preference', () => {
    renderWithProviders(<Probe />, { features: 'named', withNavigation: false });
    expect(screen.getByTestId('probe')).toHaveTextContent('shown');
    // The handler is called directly from the props, and act lets the rerender finish before the
    // text is read again.
    act(() => screen.getByTestId('probe').props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('hidden');
  });
});
