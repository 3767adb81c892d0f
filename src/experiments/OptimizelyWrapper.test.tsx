/*
 * Renders the experiments wrapper over a test store and checks when its children appear, which
 * client and user it works with, and which value a flag is drawn with. The client factory is
 * mocked for the whole file: the first two groups supply hand-made clients whose readiness and
 * decisions the test controls, while the last group puts the real factory back and answers its
 * datafile requests through a request log. The outer setup runs before the tests of every group,
 * so the last group undoes the fake timers and the never-ready client in its own setup.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { emitAppEvent } from '../events/appEventBus';
import { CURRENT_ROUTE_NAME_EVENT } from '../events/routeEventNames';
import { crashRecords } from '../platform/crashReporting.web';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { tracking } from '../tracking/tracking';
import { md5Hex } from '../utils/md5';
import { EnvConfig } from '../config/EnvConfig';
import { SupportedCountry } from '../constants';
import { developerSettings } from '../dev/devSettings';
import { locale } from '../store/locale';
import { LOGOUT } from '../store/session';
import { recordRequests, type RequestLog } from '../test/requestLog';
import { createExperimentsClient, type ExperimentsClient } from './createExperimentsClient';
import { experimentsDatafile } from './datafileState';
import { FEATURE_FLAG, featureFlags } from './flags';
import { OptimizelyWrapper, READY_TIMEOUT_MS } from './OptimizelyWrapper';
import { useDecision, useReadyDecision } from './useDecision';

const { buildDatafile } = require('../../sandbox/areas/experiments/datafile.js');

// Jest lifts this call above the imports, so the wrapper under test receives the mocked factory
// too.
jest.mock('./createExperimentsClient', () => ({ createExperimentsClient: jest.fn() }));

/**
 * Decides "on" although it is never ready, so a drawn "on" shows that the children were let
 * through, not that the client became ready.
 */
const neverReadyClient = (): ExperimentsClient => ({
  setUser: jest.fn(),
  decide: jest.fn(() => ({ enabled: true, variationKey: 'on' })),
  variable: () => undefined,
  track: jest.fn(),
  forceDecision: jest.fn(),
  // Nothing can resolve this promise, which leaves the time limit as the way past the gate.
  onReady: () => new Promise(() => undefined),
  isReady: () => false,
  subscribe: () => () => undefined,
  close: jest.fn(() => Promise.resolve()),
});

const factory = createExperimentsClient as jest.MockedFunction<typeof createExperimentsClient>;

// A client that never gets ready until the test settles it.
const settlingClient = () => {
  // The promise runs its callback at once, so this placeholder is already replaced by the real
  // resolver when the client is returned.
  let settle = () => {};
  const ready = new Promise<void>((resolve) => {
    settle = resolve;
  });
  // Only onReady is overridden; isReady goes on answering false after the promise settles.
  const client: ExperimentsClient = { ...neverReadyClient(), onReady: () => ready };
  // The async act lets the callbacks waiting on the promise run, and their renders finish, before
  // the test goes on.
  return { client, settle: () => act(async () => settle()) };
};

const Flagged = () => {
  const { enabled } = useDecision('fund_swap');
  return <Text testID="content">{enabled ? 'on' : 'off'}</Text>;
};

beforeEach(() => {
  // Has to come before any render, so that the timer started by the gate is a fake one.
  jest.useFakeTimers();
  factory.mockReset();
  // The reset above also removes the implementation, so the default client is set again for each
  // test.
  factory.mockImplementation(neverReadyClient);
  // Emptied in place, because the crash reporting module writes to this same array.
  crashRecords.length = 0;
});

describe('OptimizelyWrapper', () => {
  it('holds its children back until the client is ready', async () => {
    const { client, settle } = settlingClient();
    factory.mockImplementation(() => client);
    renderWithProviders(
      <OptimizelyWrapper>
        <Flagged />
      </OptimizelyWrapper>,
      { features: 'named', withNavigation: false },
    );
    // Stops one millisecond short of the limit, so it is the settled client and not the timer that
    // shows the children.
    await act(() => jest.advanceTimersByTimeAsync(READY_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('content')).toBeNull();
    await settle();
    expect(screen.getByTestId('content')).toHaveTextContent('on');
  });

  it('shows its children after the time limit when the client never becomes ready', async () => {
    renderWithProviders(
      <OptimizelyWrapper>
        <Flagged />
      </OptimizelyWrapper>,
      { features: 'named', withNavigation: false },
    );
    await act(() => jest.advanceTimersByTimeAsync(READY_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('content')).toBeNull();
    // The last millisecond brings the total to exactly READY_TIMEOUT_MS.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('content')).toHaveTextContent('on');
  });

  it('keeps its children shown when a new client, not ready yet, replaces the old one', async () => {
    const { client, settle } = settlingClient();
    // Serves the first client alone; the next call falls back to the never-ready client from the
    // setup.
    factory.mockImplementationOnce(() => client);
    const store = createTestStore(undefined, { features: 'named' });
    renderWithProviders(
      <OptimizelyWrapper>
        <Flagged />
      </OptimizelyWrapper>,
      { store, withNavigation: false },
    );
    await settle();
    expect(screen.getByTestId('content')).toBeTruthy();
    // A change of consent is what makes the wrapper ask the factory for a second client.
    await act(async () => {
      store.dispatch(tracking.actions.setTrackingConsentPreferences({ analytics: true }));
    });
    expect(factory).toHaveBeenCalledTimes(2);
    // The second client is not ready and no time has been advanced, so a gate that closed again
    // would leave nothing here.
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('makes a new client with a sending dispatcher when analytics consent is given', async () => {
    const store = createTestStore(undefined, { features: 'named' });
    renderWithProviders(<OptimizelyWrapper />, { store, withNavigation: false });
    expect(factory).toHaveBeenCalledTimes(1);
    // No consent has been given in this store, so the first client starts without analytics.
    expect(factory.mock.calls[0][0]).toMatchObject({ analyticsAllowed: false });
    const first = factory.mock.results[0].value as ExperimentsClient;

    await act(async () => {
      store.dispatch(tracking.actions.setTrackingConsentPreferences({ analytics: true }));
    });
    expect(factory).toHaveBeenLastCalledWith(expect.objectContaining({ analyticsAllowed: true }));
    // The client that was replaced must be closed, not just dropped.
    expect(first.close).toHaveBeenCalled();
  });

  it('uses the digest of a valid installation id as the user id', () => {
    renderWithProviders(<OptimizelyWrapper />, {
      features: 'named',
      preloadedState: { device: { appInstallationId: 'install-1' } } as never,
      withNavigation: false,
    });
    const client = factory.mock.results[0].value as ExperimentsClient;
    // The expected digest is written out instead of computed, so a change in the hash function
    // fails here as well.
    expect(client.setUser).toHaveBeenCalledWith(
      '716c78e5a8c3414b571d1a5e9293d4ed',
      expect.objectContaining({ user_country: expect.any(String) }),
    );
  });

  // Null, a number and an empty string: a wrong type and a string with nothing in it count as
  // invalid alike.
  it.each([null, 42, ''])('replaces an invalid installation id %p and reports it', (stored) => {
    const { store } = renderWithProviders(<OptimizelyWrapper />, {
      features: 'named',
      preloadedState: { device: { appInstallationId: stored } } as never,
      withNavigation: false,
    });
    const replaced = store.getState().device.appInstallationId as string;
    // Thirty-six characters of lower-case hex digits and hyphens, the length and alphabet of a
    // UUID.
    expect(replaced).toMatch(/^[0-9a-f-]{36}$/);
    // Compares the whole list, so a second report of the same bad id would fail.
    expect(crashRecords).toEqual([
      expect.objectContaining({
        error: new Error(
          `[appInstallationID] App installation ID is not valid, it is: ${String(stored)}`,
        ),
      }),
    ]);
    // Reads the last client and its last user, so calls made before the id was replaced do not
    // matter.
    const client = factory.mock.results[factory.mock.results.length - 1].value as ExperimentsClient;
    expect(client.setUser).toHaveBeenLastCalledWith(md5Hex(replaced), expect.anything());
  });
});

describe('a decision that arrives while a component is shown', () => {
  // A client whose decision the test changes, and whose readiness it settles.
  const changingClient = () => {
    let enabled = false;
    let settle = () => {};
    const ready = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const listeners = new Set<() => void>();
    const client: ExperimentsClient = {
      ...neverReadyClient(),
      // Reads the variable at each call, so a changed value shows the next time somebody asks.
      decide: () => ({ enabled, variationKey: enabled ? 'on' : 'off' }),
      onReady: () => ready,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    factory.mockImplementation(() => client);
    return {
      decide: (value: boolean) =>
        act(() => {
          // The value changes before the listeners run, so one that asks for the decision straight
          // away gets the new one.
          enabled = value;
          listeners.forEach((listener) => listener());
        }),
      settle: () => act(async () => settle()),
    };
  };

  // A screen's navigation, whose focus and blur the test sends.
  const screenNavigation = () => {
    const listeners = new Map<string, Set<() => void>>();
    // Has addListener alone, which is why it is cast to the context's type below.
    const navigation = {
      addListener: (name: string, listener: () => void) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)?.add(listener);
        return () => listeners.get(name)?.delete(listener);
      },
    };
    return {
      navigation: navigation as unknown as React.ContextType<typeof NavigationContext>,
      // Does nothing when no listener is registered for the name.
      send: (name: 'focus' | 'blur') => act(() => listeners.get(name)?.forEach((l) => l())),
    };
  };

  // Lists every rendered value by component id, in order, so a test can also see values that were
  // drawn only briefly.
  const drawn: Record<string, string[]> = {};
  const Drawn = ({ id }: { id: string }) => {
    const { enabled } = useDecision('fund_swap');
    (drawn[id] ??= []).push(enabled ? 'on' : 'off');
    return <Text testID={id}>{enabled ? 'on' : 'off'}</Text>;
  };
  beforeEach(() => {
    // Deletes the keys in place, since the component keeps writing to this same object.
    for (const id of Object.keys(drawn)) delete drawn[id];
  });

  it('outside a screen, is applied when another screen is shown', async () => {
    const { decide, settle } = changingClient();
    renderWithProviders(
      <OptimizelyWrapper>
        <Drawn id="theme" />
      </OptimizelyWrapper>,
      { features: 'named', withNavigation: false },
    );
    await settle();
    await decide(true);
    // The client already decides "on", yet the shown part keeps its old value until another route
    // is announced.
    expect(screen.getByTestId('theme')).toHaveTextContent('off');
    act(() => emitAppEvent(CURRENT_ROUTE_NAME_EVENT, { screenName: 'Next' }));
    expect(screen.getByTestId('theme')).toHaveTextContent('on');
    expect(drawn.theme).toEqual(expect.arrayContaining(['off', 'on']));
    // The first "on" comes after the last "off", so the value changed once and did not flip back.
    expect(drawn.theme.indexOf('on')).toBeGreaterThan(drawn.theme.lastIndexOf('off'));
  });

  it('in a screen, is applied when the screen is focused again; a part drawn anew takes it at once', async () => {
    const { decide, settle } = changingClient();
    const { navigation, send } = screenNavigation();
    const { rerender } = renderWithProviders(
      <OptimizelyWrapper>
        <NavigationContext.Provider value={navigation}>
          <Drawn id="shown" />
        </NavigationContext.Provider>
      </OptimizelyWrapper>,
      { features: 'named', withNavigation: false },
    );
    await settle();
    await decide(true);
    // Another screen shown and a focus without a blur are not this screen's next show.
    act(() => emitAppEvent(CURRENT_ROUTE_NAME_EVENT, { screenName: 'Modal' }));
    await send('focus');
    expect(screen.getByTestId('shown')).toHaveTextContent('off');
    rerender(
      <OptimizelyWrapper>
        <NavigationContext.Provider value={navigation}>
          <Drawn id="shown" />
          <Drawn id="new" />
        </NavigationContext.Provider>
      </OptimizelyWrapper>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('off');
    // Mounted after the change, this part has no earlier value to keep and its single render is
    // "on", while its neighbour still shows "off".
    expect(drawn.new).toEqual(['on']);
    // Leaving the screen applies nothing; it is the focus after this blur that does.
    await send('blur');
    expect(screen.getByTestId('shown')).toHaveTextContent('off');
    await send('focus');
    expect(screen.getByTestId('shown')).toHaveTextContent('on');
  });

  it('for a part that waits until the client can say, shown after the time limit, is the decision of that moment', async () => {
    const { decide, settle } = changingClient();
    const Waiting = () => {
      const { ready, variationKey } = useReadyDecision('top_movers_widget');
      return <Text testID="waiting">{ready ? variationKey : 'nothing yet'}</Text>;
    };
    renderWithProviders(
      <OptimizelyWrapper>
        <Waiting />
      </OptimizelyWrapper>,
      { features: 'named', withNavigation: false },
    );
    await act(() => jest.advanceTimersByTimeAsync(READY_TIMEOUT_MS));
    // The time limit has opened the gate, but the client still cannot say, so the hook reports not
    // ready.
    expect(screen.getByTestId('waiting')).toHaveTextContent('nothing yet');
    // Changed before the client settles, so "on" is what it decides at the moment it becomes
    // ready.
    await decide(true);
    await settle();
    expect(screen.getByTestId('waiting')).toHaveTextContent('on');
    await decide(false);
    // Once taken, the decision holds: the later "off" does not reach the part while it stays
    // shown.
    expect(screen.getByTestId('waiting')).toHaveTextContent('on');
  });
});

describe('OptimizelyWrapper with the last datafile', () => {
  const DATAFILES = '/experiments/datafiles/';
  const contactStep = FEATURE_FLAG.requiredActionContactInfoV2;
  const germanMoveMySavings = featureFlags.mmsHorizonInitiateTransfer;
  // Gives the datafile as JSON text, the form in which it is both stored and fetched.
  const datafileOf = (flags: Record<string, boolean>, sdkKey = EnvConfig.OPTIMIZELY_SDK_KEY) =>
    JSON.stringify(buildDatafile(flags, sdkKey));
  // Stores the SDK key and URL template next to the datafile. The defaults match the app's
  // configuration; passing another key makes the datafile one that belongs elsewhere.
  const kept = (datafile: string, sdkKey = EnvConfig.OPTIMIZELY_SDK_KEY) => ({
    lastDatafile: { sdkKey, urlTemplate: EnvConfig.OPTIMIZELY_DATAFILE_TEMPLATE_URL, datafile },
    lastDecisions: null,
  });

  // Every value the flag was drawn with, in order.
  let drawn: string[] = [];
  const Drawn = ({ flag }: { flag: string }) => {
    const { enabled } = useDecision(flag);
    drawn.push(enabled ? 'on' : 'off');
    return <Text testID="content">{enabled ? 'on' : 'off'}</Text>;
  };

  // Goes round the file-wide mock and returns the real factory from the current module registry.
  const actualFactory = () =>
    jest.requireActual<{ createExperimentsClient: typeof createExperimentsClient }>(
      './createExperimentsClient',
    ).createExperimentsClient;

  // The start's first client brings the library in: the clients made after it start at once.
  beforeAll(async () => {
    // The outer per-test setup has not run yet at this point, and the real client needs promises
    // and timers that move by themselves.
    jest.useRealTimers();
    const first = actualFactory()({
      analyticsAllowed: false,
      requestHandler: {
        // Answers with a datafile built from no flags, so this warm-up client sends no request of
        // its own.
        makeRequest: () => ({
          abort: () => undefined,
          responsePromise: Promise.resolve({ statusCode: 200, body: datafileOf({}), headers: {} }),
        }),
      },
    });
    // Waiting for readiness is what guarantees that the library is loaded before the client is
    // closed.
    await first.onReady();
    await first.close();
  });

  let log: RequestLog;
  beforeEach(() => {
    // Outer setup runs before inner, so this takes back the fake timers it has just switched on.
    jest.useRealTimers();
    factory.mockImplementation(actualFactory());
    drawn = [];
    log = recordRequests();
  });
  afterEach(() => log.restore());

  it('a first start with a kept datafile is held only until the library is in, and draws from it', async () => {
    let fresh: typeof createExperimentsClient = createExperimentsClient;
    // A copy of the module whose library is not in memory yet.
    jest.isolateModules(() => {
      // The isolated registry loads the module afresh, without the library that the warm-up
      // brought in.
      fresh = actualFactory();
    });
    factory.mockImplementation(fresh);
    // The service stays silent, so a drawn "on" can only come from the kept datafile.
    log.answer(DATAFILES, 'hang');
    renderWithProviders(
      <OptimizelyWrapper>
        <Drawn flag={contactStep} />
      </OptimizelyWrapper>,
      {
        features: 'named',
        preloadedState: { experiments: kept(datafileOf({ [contactStep]: true })) },
        withNavigation: false,
      },
    );
    expect(screen.queryByTestId('content')).toBeNull();
    // Well before the time limit of the gate.
    expect(await screen.findByTestId('content')).toHaveTextContent('on');
    // Rules out a first render with a default value that is corrected afterwards.
    expect(drawn).not.toContain('off');
  });

  it('a start with the library in and a kept datafile is not held: its first render draws from it', () => {
    log.answer(DATAFILES, 'hang');
    renderWithProviders(
      <OptimizelyWrapper>
        <Drawn flag={contactStep} />
      </OptimizelyWrapper>,
      {
        features: 'named',
        preloadedState: { experiments: kept(datafileOf({ [contactStep]: true })) },
        withNavigation: false,
      },
    );
    // Nothing awaited: no effect, promise or timer came between.
    expect(screen.getByTestId('content')).toHaveTextContent('on');
    // Exactly one render, already with the right value.
    expect(drawn).toEqual(['on']);
  });

  it('a start draws with what the fetched datafile decides over what was last decided, keeps it, and a log-out forgets it', async () => {
    // An unloaded library again, so the start has to wait and the fetched datafile has time to
    // arrive.
    let fresh: typeof createExperimentsClient = createExperimentsClient;
    jest.isolateModules(() => {
      fresh = actualFactory();
    });
    factory.mockImplementation(fresh);
    log.answer(DATAFILES, { status: 200, body: datafileOf({ [contactStep]: false }) });
    // Decisions are stored under the digest of the installation id, so the preloaded ones must
    // carry the same digest to count as this user's.
    const user = md5Hex('install-1');
    const { store } = renderWithProviders(
      <OptimizelyWrapper>
        <Drawn flag={contactStep} />
      </OptimizelyWrapper>,
      {
        features: 'named',
        preloadedState: {
          device: { appInstallationId: 'install-1' },
          experiments: {
            lastDatafile: null,
            lastDecisions: {
              user,
              decisions: { [contactStep]: { enabled: true, variationKey: 'on' } },
            },
          },
        } as never,
        withNavigation: false,
      },
    );
    expect(await screen.findByTestId('content')).toHaveTextContent('off');
    // The stored decision says "on" and the fetched datafile "off"; the stored one must not be
    // drawn even for a moment.
    expect(drawn).not.toContain('on');
    const decisions = () => experimentsDatafile.selectors.getLastDecisions(store.getState(), user);
    // Polls the store instead of assuming that the new decision is written by the time the content
    // is drawn.
    await waitFor(() =>
      expect(decisions()).toEqual({ [contactStep]: { enabled: false, variationKey: 'off' } }),
    );
    act(() => {
      store.dispatch({ type: LOGOUT.success });
    });
    expect(decisions()).toBeUndefined();
  });

  it.each([
    [contactStep, SupportedCountry.NO],
    [germanMoveMySavings, SupportedCountry.DE],
  ])(
    'a client made anew decides %s from the last datafile at once (country %s)',
    async (flag, country) => {
      // Answers one request only, the one made by the first client.
      log.answer(DATAFILES, { status: 200, body: datafileOf({ [flag]: true }) }, { times: 1 });
      const store = createTestStore(undefined, { features: 'named' });
      // Germany is a market of developer mode only.
      store.dispatch(developerSettings.actions.setDevMode(true));
      renderWithProviders(
        <OptimizelyWrapper>
          <Drawn flag={flag} />
        </OptimizelyWrapper>,
        { store, withNavigation: false },
      );
      expect(await screen.findByTestId('content')).toHaveTextContent('on');
      // The new client's own request is never answered.
      log.answer(DATAFILES, 'hang');
      // Forgets the renders of the first client, so the check below covers the change of client
      // alone.
      drawn = [];
      await act(async () => {
        // Changing the country is what replaces the client in this test.
        store.dispatch(locale.actions.setCountry(country));
      });
      expect(factory).toHaveBeenCalledTimes(2);
      // Waits until the second request has gone out; since it hangs, the new client must be
      // deciding from the datafile the first one received.
      await waitFor(() =>
        expect(log.requests.filter(({ path }) => path.includes(DATAFILES))).toHaveLength(2),
      );
      expect(drawn).not.toContain('off');
      expect(screen.getByTestId('content')).toHaveTextContent('on');
    },
  );

  it.each([
    [
      'its own, while the service has not answered',
      kept(datafileOf({ [contactStep]: true })),
      'hang',
      'on',
    ],
    [
      'one it cannot read, the fetched one',
      kept('{"version": "4", "rev'),
      datafileOf({ [contactStep]: true }),
      'on',
    ],
    [
      'another key’s, the fetched one',
      kept(datafileOf({ [contactStep]: true }), 'other-sdk-key'),
      datafileOf({ [contactStep]: false }),
      'off',
    ],
  ] as const)(
    'a start with a kept datafile decides from %s',
    async (_case, stored, fetched, shown) => {
      // Keeps console errors out of the test output until the mock is restored at the end.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      log.answer(DATAFILES, fetched === 'hang' ? 'hang' : { status: 200, body: fetched });
      const { store } = renderWithProviders(
        <OptimizelyWrapper>
          <Drawn flag={contactStep} />
        </OptimizelyWrapper>,
        {
          features: 'named',
          preloadedState: { experiments: stored },
          withNavigation: false,
        },
      );
      // Well before the time limit of the gate.
      expect(await screen.findByTestId('content')).toHaveTextContent(shown);
      // Checks every render and not just the last, so a value drawn first from the wrong datafile
      // would fail.
      expect(drawn.every((value) => value === shown)).toBe(true);
      // With no answer the stored text stays as it was; otherwise the fetched text replaces it. In
      // the case of the other key, "on" was stored and "off" fetched, so "off" is shown and the
      // fetched datafile is kept.
      const keptAfter = fetched === 'hang' ? stored.lastDatafile.datafile : fetched;
      await waitFor(() =>
        expect(experimentsDatafile.selectors.getLastDatafile(store.getState())).toBe(keptAfter),
      );
      logged.mockRestore();
    },
  );
});
