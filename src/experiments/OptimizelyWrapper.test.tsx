import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { crashRecords } from '../platform/crashReporting.web';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { tracking } from '../tracking/tracking';
import { md5Hex } from '../utils/md5';
import { EnvConfig } from '../config/EnvConfig';
import { SupportedCountry } from '../constants';
import { developerSettings } from '../dev/devSettings';
import { locale } from '../store/locale';
import { recordRequests, type RequestLog } from '../test/requestLog';
import { createExperimentsClient, type ExperimentsClient } from './createExperimentsClient';
import { experimentsDatafile } from './datafileState';
import { FEATURE_FLAG, featureFlags } from './flags';
import { OptimizelyWrapper, READY_TIMEOUT_MS } from './OptimizelyWrapper';
import { useDecision } from './useDecision';

const { buildDatafile } = require('../../sandbox/areas/experiments/datafile.js');

jest.mock('./createExperimentsClient', () => ({ createExperimentsClient: jest.fn() }));

const neverReadyClient = (): ExperimentsClient => ({
  setUser: jest.fn(),
  decide: jest.fn(() => ({ enabled: true, variationKey: 'on' })),
  variable: () => undefined,
  track: jest.fn(),
  forceDecision: jest.fn(),
  onReady: () => new Promise(() => undefined),
  subscribe: () => () => undefined,
  close: jest.fn(() => Promise.resolve()),
});

const factory = createExperimentsClient as jest.MockedFunction<typeof createExperimentsClient>;

const Flagged = () => {
  const { enabled } = useDecision('fund_swap');
  return <Text testID="content">{enabled ? 'on' : 'off'}</Text>;
};

beforeEach(() => {
  jest.useFakeTimers();
  factory.mockReset();
  factory.mockImplementation(neverReadyClient);
  crashRecords.length = 0;
});

describe('OptimizelyWrapper', () => {
  it('shows its children after the time limit when the client never becomes ready', async () => {
    renderWithProviders(
      <OptimizelyWrapper>
        <Flagged />
      </OptimizelyWrapper>,
      { features: 'named', withNavigation: false },
    );
    await act(() => jest.advanceTimersByTimeAsync(READY_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('content')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('content')).toHaveTextContent('on');
  });

  it('makes a new client with a sending dispatcher when analytics consent is given', async () => {
    const store = createTestStore(undefined, { features: 'named' });
    renderWithProviders(<OptimizelyWrapper />, { store, withNavigation: false });
    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory.mock.calls[0][0]).toMatchObject({ analyticsAllowed: false });
    const first = factory.mock.results[0].value as ExperimentsClient;

    await act(async () => {
      store.dispatch(tracking.actions.setTrackingConsentPreferences({ analytics: true }));
    });
    expect(factory).toHaveBeenLastCalledWith(expect.objectContaining({ analyticsAllowed: true }));
    expect(first.close).toHaveBeenCalled();
  });

  it('uses the digest of a valid installation id as the user id', () => {
    renderWithProviders(<OptimizelyWrapper />, {
      features: 'named',
      preloadedState: { device: { appInstallationId: 'install-1' } } as never,
      withNavigation: false,
    });
    const client = factory.mock.results[0].value as ExperimentsClient;
    expect(client.setUser).toHaveBeenCalledWith(
      '716c78e5a8c3414b571d1a5e9293d4ed',
      expect.objectContaining({ user_country: expect.any(String) }),
    );
  });

  it.each([null, 42, ''])('replaces an invalid installation id %p and reports it', (stored) => {
    const { store } = renderWithProviders(<OptimizelyWrapper />, {
      features: 'named',
      preloadedState: { device: { appInstallationId: stored } } as never,
      withNavigation: false,
    });
    const replaced = store.getState().device.appInstallationId as string;
    expect(replaced).toMatch(/^[0-9a-f-]{36}$/);
    expect(crashRecords).toEqual([
      expect.objectContaining({
        error: new Error(
          `[appInstallationID] App installation ID is not valid, it is: ${String(stored)}`,
        ),
      }),
    ]);
    const client = factory.mock.results[factory.mock.results.length - 1].value as ExperimentsClient;
    expect(client.setUser).toHaveBeenLastCalledWith(md5Hex(replaced), expect.anything());
  });
});

describe('OptimizelyWrapper with the last datafile', () => {
  const DATAFILES = '/experiments/datafiles/';
  const contactStep = FEATURE_FLAG.requiredActionContactInfoV2;
  const germanMoveMySavings = featureFlags.mmsHorizonInitiateTransfer;
  const datafileOf = (flags: Record<string, boolean>, sdkKey = EnvConfig.EXPERIMENTS_SDK_KEY) =>
    JSON.stringify(buildDatafile(flags, sdkKey));
  const kept = (datafile: string, sdkKey = EnvConfig.EXPERIMENTS_SDK_KEY) => ({
    lastDatafile: { sdkKey, urlTemplate: EnvConfig.EXPERIMENTS_DATAFILE_URL_TEMPLATE, datafile },
  });

  // Every value the flag was drawn with, in order.
  let drawn: string[] = [];
  const Drawn = ({ flag }: { flag: string }) => {
    const { enabled } = useDecision(flag);
    drawn.push(enabled ? 'on' : 'off');
    return <Text testID="content">{enabled ? 'on' : 'off'}</Text>;
  };

  let log: RequestLog;
  beforeEach(() => {
    jest.useRealTimers();
    factory.mockImplementation(
      jest.requireActual<{ createExperimentsClient: typeof createExperimentsClient }>(
        './createExperimentsClient',
      ).createExperimentsClient,
    );
    drawn = [];
    log = recordRequests();
  });
  afterEach(() => log.restore());

  it.each([
    [contactStep, SupportedCountry.NO],
    [germanMoveMySavings, SupportedCountry.DE],
  ])(
    'a client made anew decides %s from the last datafile at once (country %s)',
    async (flag, country) => {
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
      drawn = [];
      await act(async () => {
        store.dispatch(locale.actions.setCountry(country));
      });
      expect(factory).toHaveBeenCalledTimes(2);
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
      expect(drawn.every((value) => value === shown)).toBe(true);
      const keptAfter = fetched === 'hang' ? stored.lastDatafile.datafile : fetched;
      await waitFor(() =>
        expect(experimentsDatafile.selectors.getLastDatafile(store.getState())).toBe(keptAfter),
      );
      logged.mockRestore();
    },
  );
});
