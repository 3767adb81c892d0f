/*
 * Runs the whole root container against a test store and a hand-made persistor, so each test
 * decides when restoration ends. Most of the setup is about timing: the lazily loaded code is
 * brought in once beforehand, so that the tests do not wait for imports. Each test seeds the store
 * first, as if storage had restored it, then renders and finishes the restoration. They cover the
 * loader, the dialog and cover, the chosen start screen and a saved session.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { setLocale } from '../../i18n';
import { app } from '../../store/app';
import { locale } from '../../store/locale';
import { StartScreen, userPreferences } from '../../store/userPreferences';
import { createTestStore } from '../../test/renderWithProviders';
import { CODE_LOAD_TIMEOUT_MS } from '../../test/waitUntil';
import { loadScreens, screenRecordOf } from '../navigation/screenRegistry';
import { LoginMethod } from '../../constants';
import { USER_LOGIN_METHOD } from '../../screens/login/state/records';
import { isUserLoggedIn } from '../../screens/login/state/session';
import { userAuthenticated } from '../../screens/login/state/sessionActions';
import { TrackingEvent } from '../../tracking/TrackingEvent';
import { clearTrackingEvents, getTrackingEvents } from '../../tracking/trackingQueue';
import { AppRootContainer } from './AppRootContainer';

// Jest lifts this call above the imports, so the factory fetches the fake itself rather than using
// an imported name.
jest.mock('../../experiments/createExperimentsClient', () => ({
  createExperimentsClient: () =>
    jest.requireActual('../../test/experimentsClientFake').fakeExperimentsClient({ ready: false }),
}));

// A persistor whose restoration the test finishes by hand.
const controllablePersistor = () => {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  // Only the two methods defined here exist; the cast hides that from the types, so code under
  // test that calls another persistor method would throw.
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    // The flag has to change before the listeners run, as they read getState to learn whether
    // restoration is over. Called before a render, it has no listeners to tell and the container
    // finds the state restored already.
    bootstrapped = true;
    listeners.forEach((l) => l());
  };
  return { persistor, finish };
};

// The code these tests draw is in before their clocks run: the start screens, the root's parts
// that come once the first screen is whole, and what the app's first draw asks for (drawn once).
const DRAWN_SCREENS = ['AccountOverview', 'MarketOverview'];
beforeAll(async () => {
  // The records come first, because a screen's preload is looked up on its record; a screen
  // without one is passed over.
  await loadScreens(DRAWN_SCREENS);
  await Promise.all(DRAWN_SCREENS.map((name) => screenRecordOf(name)?.preload?.()));
  await import('./LaterRootParts');
  const { persistor, finish } = controllablePersistor();
  finish();
  // A full throwaway render pulls in whatever else the first draw imports. Restoration is already
  // finished, so it goes straight to the account screen.
  render(<AppRootContainer store={createTestStore()} persistor={persistor} />);
  await screen.findByTestId(
    'AccountOverviewScreen',
    { includeHiddenElements: true },
    {
      timeout: CODE_LOAD_TIMEOUT_MS,
    },
  );
  // Unmounts the warm-up render, so the first test does not find its elements on the screen.
  cleanup();
}, CODE_LOAD_TIMEOUT_MS);

// The language is set outside the store, so the English of one test would carry over to the next.
afterEach(() => setLocale('se', 'sv'));

describe('AppRootContainer', () => {
  it('shows only the loader while restoring, then the tabs in the restored language', async () => {
    const store = createTestStore();
    // As restored from storage: the user chose English.
    store.dispatch(locale.actions.setLanguage('en'));
    // The spy still calls through. It is placed before the render so that it sees each dispatch
    // the container makes.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { persistor, finish } = controllablePersistor();
    render(<AppRootContainer store={store} persistor={persistor} />);
    expect(screen.getByTestId('HydrateLoader')).toBeTruthy();
    expect(screen.queryByTestId('AppContent')).toBeNull();
    // The app must not be reported as active while the store is still being restored; the same
    // check is turned round after finish.
    expect(dispatch).not.toHaveBeenCalledWith(app.actions.appStateChanged('active'));

    // The async act also lets promises started by the restoration settle before the checks.
    await act(async () => finish());
    expect(screen.queryByTestId('HydrateLoader')).toBeNull();
    expect(screen.getByTestId('AppContent')).toBeTruthy();
    // Both languages are checked: 'Home' must be there and 'Hem' must not, so a first draw in
    // Swedish that stayed would fail. Hidden elements count, as a tab's label may be hidden from
    // accessibility.
    expect(screen.getAllByText('Home', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryByText('Hem', { includeHiddenElements: true })).toBeNull();
    expect(dispatch).toHaveBeenCalledWith(app.actions.appStateChanged('active'));
  });

  it('shows the dialog in the slot and the cover over everything while in the background', async () => {
    const store = createTestStore();
    const { persistor, finish } = controllablePersistor();
    finish();
    render(<AppRootContainer store={store} persistor={persistor} />);
    await screen.findByTestId('AppContent');
    const { Text } = jest.requireActual('react-native');
    // Asked for as the first screen shows, before the slot's code is in: it shows once it is.
    act(() => {
      store.dispatch(app.actions.showDialog(() => <Text>Are you sure?</Text>));
    });
    // The dialog lives in the later parts, which mount only after the first screen is whole, so it
    // has to be awaited.
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByTestId('AppSwitcherCover')).toBeNull();

    act(() => {
      store.dispatch(app.actions.appStateChanged('inactive'));
    });
    // No waiting here: the later parts are mounted by now, so the cover has to come with the state
    // change itself. The content stays mounted beneath it.
    expect(screen.getByTestId('AppSwitcherCover')).toBeTruthy();
    expect(screen.getByTestId('AppContent')).toBeTruthy();
  });

  it('opens the navigation tree on the start screen the user chose', async () => {
    const store = createTestStore();
    // Set before the render, because the start screen is chosen as the navigation tree is first
    // built.
    store.dispatch(userPreferences.actions.setStartScreen(StartScreen.MARKET));
    const { persistor, finish } = controllablePersistor();
    finish();
    render(<AppRootContainer store={store} persistor={persistor} />);
    const all = { includeHiddenElements: true };
    expect(await screen.findByTestId('MarketOverviewScreen', all)).toBeTruthy();
    // Hidden screens are searched too, so the account screen must not even be mounted behind the
    // market one.
    expect(screen.queryByTestId('AccountOverviewScreen', all)).toBeNull();
  });

  it('takes up a saved session before the first draw, which is no log-in of its own', async () => {
    const store = createTestStore();
    // As restored from storage: a Norwegian session saved on the device, not yet taken up.
    store.dispatch(
      USER_LOGIN_METHOD.onSuccess({ loginMethod: LoginMethod.NORWEGIAN_BANKID_OTHER_DEVICE }),
    );
    store.dispatch(
      userAuthenticated({
        token: { value: 'saved-key' },
        sessionCountry: 'no',
        sessionLanguage: 'en',
        shouldPersist: true,
      }),
    );
    // Guards the premise: the saved session alone does not count as logged in, so the change seen
    // below comes from the container.
    expect(isUserLoggedIn(store.getState())).toBe(false);
    // Empties the queue after the seeding, so that only events caused by the render and
    // restoration are counted.
    clearTrackingEvents();
    const { persistor, finish } = controllablePersistor();
    render(<AppRootContainer store={store} persistor={persistor} />);
    await act(async () => finish());

    expect(isUserLoggedIn(store.getState())).toBe(true);
    // The visitor view would show if the first draw had come before the session was taken up.
    expect(
      screen.queryByTestId('AccountOverviewVisitor', { includeHiddenElements: true }),
    ).toBeNull();
    // Taking up a saved session changes the state to logged in, yet must not be tracked as a new
    // log-in.
    expect(getTrackingEvents().filter(({ event }) => event === TrackingEvent.LOGIN)).toEqual([]);
  });
});
