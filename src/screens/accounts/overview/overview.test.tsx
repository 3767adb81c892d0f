/*
 * Tests the overview's refresh events, widget order and stored-data repair, requested tabs and the
 * single load of the older accounts store. The hooks run against a test store and the real event
 * bus and tracking queue, while the widgets are replaced by labelled texts. Results are read from
 * what is drawn, from the events collected by countEvents and from the tracking queue.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import {
  ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT,
  MainNavigationHeaderEvent,
} from '../../../constants/app';
import { subscribeAppEvent } from '../../../events/appEventBus';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking/trackingQueue';
import { userPreferences } from '../../../store/userPreferences';
import { loginWithSession } from '../../login/state/loginWithSession';
import { LOGIN } from '../../../store/session';
import { accountActions } from '../state/accountModule';
import {
  ACCOUNT_OVERVIEW_WIDGETS_KEY,
  normaliseWidgets,
} from './useAccountOverviewWidgetCustomization';
import { useAccountIds, useSelectedTabIndex, useSetInitialTab } from './overviewHooks';
import { ACCOUNT_OVERVIEW_TAB_PERSIST_KEY, tabKeys, type OverviewTabEntry } from './tabKeys';
import { RELOAD_INDICATOR_MS, useReload } from './useReload';
import { WidgetList } from './WidgetList';
import '../state/register';
import '../../login/state/register';
import '../../requiredActions/state/register';

// Jest lifts this call above the imports, so the factory fetches Text itself through requireActual
// instead of using the imported one.
jest.mock('../../portfolio/widgets/overviewWidgets', () => {
  const { Text: Label } = jest.requireActual('react-native');
  const widget = (name: string) => () => <Label testID={`widget-${name}`}>{name}</Label>;
  return {
    TopMovers: widget('TopMovers'),
    Allocation: widget('Allocation'),
    DevelopmentToday: widget('DevelopmentToday'),
    Calendar: widget('Calendar'),
    PositionReturns: widget('PositionReturns'),
    CompareWithOthers: widget('CompareWithOthers'),
  };
});
// The accounts widget comes from another module and needs its own stub, with the same widget-
// prefix that the order test searches for.
jest.mock('../components/accountsWidget', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { Accounts: () => <Label testID="widget-Accounts">Accounts</Label> };
});

/**
 * Collects the payload of each event sent from this call on. The caller must call stop, or the
 * subscription outlives its test.
 */
const countEvents = (name: string) => {
  const seen: unknown[] = [];
  const stop = subscribeAppEvent(name, (payload) => seen.push(payload));
  return { seen, stop };
};

describe('useReload', () => {
  it('asks once at each change of the trigger to a truthy value, never for the first', () => {
    const events = countEvents(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT);
    const { rerender } = renderHook(({ trigger }: { trigger: boolean }) => useReload(trigger), {
      initialProps: { trigger: false },
    });
    // Starting from false, the steps true, true, false, true hold two changes to true, hence two
    // events; the repeated true and the change to false add none.
    for (const trigger of [true, true, false, true]) rerender({ trigger });
    expect(events.seen).toHaveLength(2);
    events.stop();
  });

  it('a pull asks once and shows the indicator for its fixed time', async () => {
    // The indicator's time is driven by hand, so the test can look at both sides of its end
    // without waiting.
    jest.useFakeTimers();
    const events = countEvents(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT);
    const { result } = renderHook(() => useReload(true));
    // The promise is kept and not awaited yet, because it settles after the indicator's time and
    // the state in between has to be seen.
    let pull: Promise<void> | undefined;
    act(() => {
      pull = result.current.onReload();
    });
    // The one event comes from the pull: the hook starts with a true trigger, which does not ask
    // by itself.
    expect([events.seen.length, result.current.isReloading]).toEqual([1, true]);
    // Stops one millisecond short, which proves the indicator lasts the full time.
    act(() => jest.advanceTimersByTime(RELOAD_INDICATOR_MS - 1));
    expect(result.current.isReloading).toBe(true);
    // The asynchronous act lets the pull finish after the last millisecond, so its state change is
    // applied before the next check.
    await act(async () => {
      jest.advanceTimersByTime(1);
      await pull;
    });
    expect(result.current.isReloading).toBe(false);
    expect(events.seen).toHaveLength(1);
    events.stop();
    // Fake timers would otherwise stay in force for the tests that follow, some of which use
    // waitFor.
    jest.useRealTimers();
  });
});

describe('the widget list', () => {
  it('draws the active widgets in the stored order, each after a space', () => {
    const store = createTestStore(undefined, { features: 'named' });
    // TopMovers is switched off between two active entries, so the test covers filtering and order
    // together. Widgets not listed are added switched off and draw nothing.
    store.dispatch(
      userPreferences.actions.setUnsavedUserPreference(ACCOUNT_OVERVIEW_WIDGETS_KEY, [
        { id: 'Accounts', isActive: true },
        { id: 'TopMovers', isActive: false },
        { id: 'Calendar', isActive: true },
      ]),
    );
    renderWithProviders(<WidgetList />, { store, withNavigation: false });
    const drawn = screen.getAllByTestId(/^widget-/).map((widget) => widget.props.testID);
    // Two active widgets with a space each make the four children counted below.
    expect(drawn).toEqual(['widget-Accounts', 'widget-Calendar']);
    // A space before each.
    expect(screen.getByTestId('OverviewWidgetList').children).toHaveLength(4);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text', 'Accounts'],
    ['only strangers', [{ id: 'Unknown', isActive: true }]],
  ])('falls back to the default set for %s', (_case, stored) => {
    // Compared with the result for undefined rather than a written list, so a change to the
    // default set does not break the test.
    expect(normaliseWidgets(stored)).toEqual(normaliseWidgets(undefined));
  });

  it('drops unknown, repeated and malformed entries and adds the missing ones switched off', () => {
    // The second Calendar must not switch off the first, and 'yes' is not a boolean, so Accounts
    // must not count as active. The id __proto__ can be read on any plain object, so a bare
    // property lookup would take it for a known widget.
    const read = normaliseWidgets([
      { id: 'Calendar', isActive: true },
      { id: 'Calendar', isActive: false },
      { id: 'Accounts', isActive: 'yes' },
      null,
      { id: '__proto__', isActive: true },
    ]);
    expect(read[0]).toEqual({ id: 'Calendar', isActive: true });
    // Calendar alone stays active, which shows that the missing widgets were added switched off.
    expect(read.filter((entry) => entry.isActive)).toHaveLength(1);
    // Twelve distinct ids come back although just one input entry was usable.
    expect(new Set(read.map((entry) => entry.id)).size).toBe(12);
  });
});

/**
 * The key doubles as the title key, as the probe draws no titles. Positions follow the order of
 * tabKeys, where TRANSACTIONS is 4.
 */
const TABS: OverviewTabEntry[] = Object.values(tabKeys).map((key) => ({ key, titleKey: key }));
const Stack = createNativeStackNavigator();

/**
 * Prints the selected position and the route parameter in one text: '4 -' means that tab 4 is
 * selected and the request has been cleared.
 */
const Probe = () => {
  useSetInitialTab(TABS);
  const [selected] = useSelectedTabIndex();
  const params = useRoute().params as { initialTab?: string } | undefined;
  return <Text testID="probe">{`${selected} ${params?.initialTab ?? '-'}`}</Text>;
};

/**
 * The remembered tab is stored before rendering, so the hooks see it from their first render.
 */
const openOverview = (initialTab: string | undefined, remembered = 0) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(
    userPreferences.actions.setUnsavedUserPreference(ACCOUNT_OVERVIEW_TAB_PERSIST_KEY, remembered),
  );
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="AccountOverview" component={Probe} initialParams={{ initialTab }} />
    </Stack.Navigator>,
    { store },
  );
};

const impressions = () =>
  getTrackingEvents()
    .filter((event) => event.label === 'tab selected')
    .map((event) => event.description);

describe('opening the overview on a requested tab', () => {
  // The tracking queue is shared between tests, so old impressions would otherwise be counted
  // again.
  beforeEach(clearTrackingEvents);

  // After the name, each row gives the requested key, the remembered position, the probe's final
  // text, the impressions sent and the number of CloseSearch events. An unknown key changes no tab
  // but is still cleared from the route, hence '0 -'.
  it.each([
    ['another tab', 'TRANSACTIONS', 0, '4 -', ['TRANSACTIONS'], 1],
    ['the tab already shown', 'TRANSACTIONS', 4, '4 -', [], 0],
    ['an unknown key', 'NOPE', 0, '0 -', [], 0],
  ])('%s', async (_case, initialTab, remembered, shown, tracked, closes) => {
    const closed = countEvents(MainNavigationHeaderEvent.CloseSearch);
    openOverview(initialTab, remembered);
    // The tab changes after running interactions, so the text has to be waited for. CloseSearch is
    // sent just before that change and can be counted once the text is right.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(shown));
    // Logged out: the remembered tab's own impression is not sent.
    expect(impressions()).toEqual(tracked);
    expect(closed.seen).toHaveLength(closes);
    closed.stop();
  });
});

describe('the one load of the older accounts store', () => {
  const load = jest.spyOn(accountActions, 'loadAccountsAndData');
  // Resetting clears the call count as well as the stub. The stub returns a thunk with a resolved
  // promise, because useAccountIds calls catch on what dispatch returns.
  beforeEach(() => load.mockReset().mockReturnValue((() => Promise.resolve()) as never));

  // The effect does nothing; it gives the redraw prop a use, and a new value of that prop makes
  // the component render again.
  const Screen = ({ redraw }: { redraw: number }) => {
    const ids = useAccountIds();
    useEffect(() => undefined, [redraw]);
    return <Text>{ids.join(',')}</Text>;
  };

  it('is made once however often the screen redraws, and never logged out', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const { rerender } = renderWithProviders(<Screen redraw={0} />, {
      store,
      withNavigation: false,
    });
    // Checked before logging in, so a load started by an empty id list alone would be caught here.
    expect(load).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(loginWithSession({ session_key: 'key', country: 'NO' }) as never);
      store.dispatch(LOGIN.onSuccess());
    });
    // The stubbed load brings no ids, so the list is still empty on each redraw. The effect's
    // unchanged dependencies and its requested flag keep the count at one.
    for (const redraw of [1, 2, 3]) rerender(<Screen redraw={redraw} />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
