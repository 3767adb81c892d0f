/*
 * Mounts the whole app content and drives its real navigators, then checks the root navigation
 * state that results. A probe screen, registered in place of the development screens, leaves its
 * navigator and its `value` param in the shared `probes` object, and `run` takes steps through
 * that navigator as if from inside the stack. Tests therefore put a probe on top before calling
 * `run`; other steps go through `navigationRef` or `rootNavigation`. Timers are fake in every
 * test.
 */
import React from 'react';
import { Animated } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useIsFocused, type NavigationState, type PartialState } from '@react-navigation/native';
import { AppContent } from '../root/components/AppContent';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { getActiveTheme } from '../theme/themes';
import { ThemeId } from '../theme/themeIds';
import { TRACKING_CONSENT_SEEN } from '../tracking/tracking';
import { TAB_ENTRY_POINTS } from './NavigationStack';
import { navigationRef, rootNavigation } from './rootNavigation';
import { useTabPressListener } from './tabBar/useTabPressListener';
import { useAppNavigator, type AppNavigator } from './useAppNavigator';
import { useRouteParam } from './useRouteParam';

// A registered screen that hands out its navigator, so tests can navigate from inside any stack.
const probes: { navigator?: AppNavigator; param?: unknown } = {};
/**
 * Several probes can be mounted at once, one per stack, so only the focused one writes to
 * `probes`. `useIsFocused` also draws a probe again when it regains focus, which is how closing a
 * modal brings back the param of the probe below.
 */
function MockProbe() {
  const navigator = useAppNavigator();
  const param = useRouteParam('value');
  if (useIsFocused()) Object.assign(probes, { navigator, param });
  return null;
}
// Jest lifts this call above the imports, and its factory may name only outside variables that
// start with "mock" in any case, hence `MockProbe`. That has to stay a function declaration, as it
// is needed while the imports are still loading.
jest.mock('../root/navigation/developmentScreens', () => ({
  developmentScreens: {
    Probe: {
      component: MockProbe,
      navigationOptions: () => ({ headerShown: false }),
      params: { value: 0 },
    },
  },
}));

type State = NavigationState | PartialState<NavigationState>;

const root = () => navigationRef.getRootState() as NavigationState;
const rootRouteNames = () => root().routes.map((route) => route.name);
// The navigator state of a root route (the last one of that name).
const stateOf = (name: string) =>
  [...root().routes].reverse().find((route) => route.name === name)?.state as State | undefined;
/**
 * `index` points at the tab shown, whether or not a modal covers the tab navigator.
 */
const focusedTab = () => {
  const tabs = stateOf('BottomTabNavigator') as NavigationState;
  return tabs.routes[tabs.index];
};

/**
 * Consent is marked as seen before the first draw. Waiting for `isReady` matters because the root
 * state helpers read the state as if it were present.
 */
const renderApp = async () => {
  const store = createTestStore();
  store.dispatch(TRACKING_CONSENT_SEEN.onSuccess());
  renderWithProviders(<AppContent />, { store, withNavigation: false });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
};

const navigator = () => {
  if (!probes.navigator) throw new Error('the probe is not shown');
  return probes.navigator;
};

/**
 * Looks up the navigator anew at each step. While a screen other than a probe is on top, the step
 * goes through the probe that last had focus.
 */
const run = (step: (nav: AppNavigator) => void) => act(() => step(navigator()));

// The tab bar clears its switch state on a timer after each switch.
beforeEach(() => jest.useFakeTimers());
// The leftover timers must run while they are still fake, and inside `act`, because they may
// update mounted components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('navigation tree', () => {
  it('registers every screen in every stack but the entry points of the other tabs', async () => {
    await renderApp();
    // A tab's nested state exists only once its navigator has mounted, so the four tabs not shown
    // at the start are visited before their state is read.
    for (const tab of ['WatchlistsTab', 'SearchViewTab', 'MarketOverviewTab', 'FeedTab']) {
      await act(() => navigationRef.navigate('BottomTabNavigator', { screen: tab } as never));
    }
    const tabs = stateOf('BottomTabNavigator') as NavigationState;
    const entryOf = {
      AccountTab: 'AccountOverview',
      WatchlistsTab: 'WatchlistOverview',
      SearchViewTab: 'Search',
      MarketOverviewTab: 'MarketOverview',
      FeedTab: 'Feed',
    };
    // The comparison is ordered, so the keys of `entryOf` also fix the order of the tabs.
    expect(tabs.routes.map((route) => route.name)).toEqual(Object.keys(entryOf));
    for (const tab of tabs.routes) {
      const { routeNames, routes } = tab.state as NavigationState;
      const own = entryOf[tab.name as keyof typeof entryOf];
      expect(routes[0].name).toBe(own);
      // Of all the tabs' entry points, only the tab's own may be left among its routes.
      expect(
        routeNames.filter((name) => (TAB_ENTRY_POINTS as readonly string[]).includes(name)),
      ).toEqual([own]);
      expect(routeNames).toEqual(expect.arrayContaining(['UseOfTrackingData', 'Probe']));
    }

    // Each modal opened from inside the one below it.
    act(() => rootNavigation.navigate({ stack: 'AccountTab', screen: 'Probe' as never }));
    for (const type of ['default', 'noGestures', 'slideFromRight', 'slideFromLeft'] as const) {
      await run((nav) => nav.openModal({ screen: 'Probe' as never, type } as never));
    }
    expect(rootRouteNames()).toEqual([
      'BottomTabNavigator',
      'ModalStack',
      'ModalStackNoGestures',
      'ModalStackSlideFromRight',
      'ModalStackSlideFromLeft',
    ]);
    // Skips the tab navigator at index 0; the modal stacks may hold no entry point at all.
    for (const name of rootRouteNames().slice(1)) {
      const { routeNames, routes } = stateOf(name) as NavigationState;
      expect(routes.map((route) => route.name)).toEqual(['Probe']);
      for (const entryPoint of TAB_ENTRY_POINTS) expect(routeNames).not.toContain(entryPoint);
    }
  });

  it('navigates, pushes, opens and closes modals from inside the stacks', async () => {
    await renderApp();
    act(() => rootNavigation.navigate({ stack: 'AccountTab', screen: 'Probe' as never }));
    // The registry's default params, under the caller's.
    expect(probes.param).toBe(0);

    // A modal over the tab stack, a second one over it; closing the top one keeps the first.
    await run((nav) => nav.openModal({ screen: 'Probe' as never, params: { value: 1 } } as never));
    expect(rootRouteNames()).toEqual(['BottomTabNavigator', 'ModalStack']);
    expect(probes.param).toBe(1);
    await run((nav) =>
      nav.openModal({
        screen: 'Probe' as never,
        type: 'slideFromLeft',
        params: { value: 2 },
      } as never),
    );
    expect(rootRouteNames()).toEqual([
      'BottomTabNavigator',
      'ModalStack',
      'ModalStackSlideFromLeft',
    ]);
    // Both pushes land in the top modal: Probe, TrackingPreferences, Probe makes three routes.
    await run((nav) => nav.push({ screen: 'TrackingPreferences' }));
    await run((nav) => nav.push({ screen: 'Probe' as never, params: { value: 3 } } as never));
    expect((stateOf('ModalStackSlideFromLeft') as NavigationState).routes).toHaveLength(3);
    // Closing drops the modal with all three of its screens, and the probe with value 1 has focus
    // again.
    await run((nav) => nav.closeModal());
    expect(rootRouteNames()).toEqual(['BottomTabNavigator', 'ModalStack']);
    expect(probes.param).toBe(1);

    // Inside a stack, navigate returns to a screen already there; push adds another.
    await run((nav) => nav.push({ screen: 'TrackingPreferences' }));
    await run((nav) => nav.push({ screen: 'Probe' as never, params: { value: 4 } } as never));
    // Going back to TrackingPreferences removes the probe above it, so three routes become two.
    await run((nav) => nav.navigate({ screen: 'TrackingPreferences' }));
    expect((stateOf('ModalStack') as NavigationState).routes.map((route) => route.name)).toEqual([
      'Probe',
      'TrackingPreferences',
    ]);

    // A tab's first screen shows in its tab, no longer covered by the modal.
    await run((nav) => nav.push({ screen: 'Probe' as never } as never));
    await run((nav) => nav.navigate({ screen: 'MarketOverview' }));
    expect(rootRouteNames()).toEqual(['BottomTabNavigator']);
    expect(focusedTab().name).toBe('MarketOverviewTab');
    expect(screen.getByTestId('MarketOverviewScreen')).toBeTruthy();

    // The only screen of a modal stack goes back by closing it; the log-in modal closes too.
    await act(() => navigationRef.navigate('ModalStack', { screen: 'Probe' } as never));
    await run((nav) => nav.goBack());
    expect(rootRouteNames()).toEqual(['BottomTabNavigator']);
    // The modal is opened again because `goBack` has just closed it, and the log-in has to open
    // from inside one.
    await act(() => navigationRef.navigate('ModalStack', { screen: 'Probe' } as never));
    await run((nav) => nav.openLogin());
    expect(rootRouteNames()).toEqual(['BottomTabNavigator', 'ModalStack', 'LoginModal']);
    expect(await screen.findByTestId('LoginModalScreen')).toBeTruthy();
  });

  it('announces every tab press to the tab-press listeners', async () => {
    const pressed = jest.fn();
    // The hook lives in a tree of its own, so a press must reach it without any context from the
    // app.
    renderHook(() => useTabPressListener(pressed));
    await renderApp();
    fireEvent.press(screen.getByTestId('TabBar-MarketOverviewTab'));
    // The second press lands on the tab already in focus and must still be announced.
    fireEvent.press(screen.getByTestId('TabBar-MarketOverviewTab'));
    expect(pressed.mock.calls).toEqual([['MarketOverviewTab'], ['MarketOverviewTab']]);
    expect(focusedTab().name).toBe('MarketOverviewTab');
  });

  it('draws one look of each tab, and bounces a tab each time it is chosen', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    // Counts only the springs towards 0.9, one per bounce, so a spring to another value does not
    // add to the number.
    const bounces = () => spring.mock.calls.filter(([, config]) => config.toValue === 0.9).length;
    await renderApp();
    const TABS = ['AccountTab', 'WatchlistsTab', 'SearchViewTab', 'MarketOverviewTab', 'FeedTab'];
    // Counts the icons drawn in a tab. Host elements have a string type and are passed over, and
    // `deep: false` stops at the outermost match so that an icon nested in another is not counted
    // twice.
    const glyphsIn = (tab: string) =>
      screen
        .getByTestId(`TabBar-${tab}`)
        .findAll(
          (node) => typeof node.type !== 'string' && /^Icon\./.test(node.type.displayName ?? ''),
          { deep: false },
        ).length;
    expect(TABS.map(glyphsIn)).toEqual([1, 1, 1, 1, 1]);
    // The tab chosen at the start bounces once without a press; each of the two presses then adds
    // one, to 2 and 3.
    await waitFor(() => expect(bounces()).toBe(1));
    fireEvent.press(screen.getByTestId('TabBar-MarketOverviewTab'));
    await waitFor(() => expect(bounces()).toBe(2));
    fireEvent.press(screen.getByTestId('TabBar-AccountTab'));
    await waitFor(() => expect(bounces()).toBe(3));
    expect(TABS.map(glyphsIn)).toEqual([1, 1, 1, 1, 1]);
    spring.mockRestore();
  });

  it('keeps the chosen look of each tab through a theme change made on a screen over the tabs', async () => {
    const store = createTestStore();
    store.dispatch(TRACKING_CONSENT_SEEN.onSuccess());
    const inTheme = (id: ThemeId) => (
      <ThemeProvider theme={getActiveTheme(id)}>
        <AppContent />
      </ThemeProvider>
    );
    const { rerender } = renderWithProviders(inTheme(ThemeId.Light), {
      store,
      withNavigation: false,
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const TABS = ['AccountTab', 'WatchlistsTab', 'SearchViewTab', 'MarketOverviewTab', 'FeedTab'];
    // Joins the icon names found in each tab, so a tab drawing two looks at once gives "A,B" and
    // fails the comparison.
    const looks = () =>
      TABS.map((tab) =>
        screen
          .getByTestId(`TabBar-${tab}`)
          .findAll(
            (node) => typeof node.type !== 'string' && /^Icon\./.test(node.type.displayName ?? ''),
            { deep: false },
          )
          .map((node) => (node.type as { displayName: string }).displayName)
          .join(),
      );
    const chosenHome = [
      'Icon.AccountFill24',
      'Icon.Watchlist24',
      'Icon.Search24',
      'Icon.Market24',
      'Icon.Peerhollow24',
    ];
    expect(looks()).toEqual(chosenHome);
    // The app starts in Light, so the loop makes three real changes and ends where it began. Each
    // happens while a modal covers the tabs, and the looks are read after it is gone.
    for (const id of [ThemeId.Dark, ThemeId.DarkPremiumGold, ThemeId.Light]) {
      await act(() => navigationRef.navigate('ModalStack', { screen: 'Probe' } as never));
      rerender(inTheme(id));
      await act(() => navigationRef.goBack());
      expect(looks()).toEqual(chosenHome);
    }
  });

  it('keeps only the latest navigation asked for before the container is ready, and runs it once', async () => {
    // Nothing is mounted yet, so both requests have to wait. The second replaces the first, which
    // is why the focused tab is AccountTab below and not FeedTab.
    rootNavigation.navigate({ stack: 'FeedTab', screen: 'Feed' });
    rootNavigation.navigate({ stack: 'ModalStack', screen: 'TrackingPreferences' });
    await renderApp();
    expect(rootRouteNames()).toEqual(['BottomTabNavigator', 'ModalStack']);
    expect(focusedTab().name).toBe('AccountTab');

    // Pops the modal off first, so that a second run of the same request would show up as a new
    // `ModalStack` route.
    await act(() =>
      navigationRef.navigate('BottomTabNavigator', undefined as never, { pop: true }),
    );
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    act(() => rootNavigation.runQueuedNavigation());
    expect(dispatch).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['BottomTabNavigator']);
  });
});
