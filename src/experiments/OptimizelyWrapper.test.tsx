import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { crashRecords } from '../platform/crashReporting.web';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { tracking } from '../tracking/tracking';
import { md5Hex } from '../utils/md5';
import { createExperimentsClient, type ExperimentsClient } from './createExperimentsClient';
import { OptimizelyWrapper, READY_TIMEOUT_MS } from './OptimizelyWrapper';
import { useDecision } from './useDecision';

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
