import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { PrivateBankingMenuItem } from './PrivateBankingMenuItem';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

const mockFlags = new Set<string>();
jest.mock('../../../experiments/useDecision', () => ({
  useDecision: (key: string) => ({ enabled: mockFlags.has(key), variationKey: null }),
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

const storeFor = (loggedIn: boolean) =>
  loggedIn
    ? loggedInDemoStore(sandbox.url, undefined, { features: 'named', countryCode: 'se' })
    : Promise.resolve(sandboxStore(sandbox.url, { features: 'named' }));

const setTier = (segment: string, tier: string) =>
  fetch(`${sandbox.url}/_sandbox/private-banking/segment`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ segment, tier }),
  });

beforeEach(async () => {
  mockFlags.clear();
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

describe('the private-banking menu slot', () => {
  it("shows a private-banking customer's tier card", async () => {
    mockFlags.add(FEATURE_FLAG.privateBankingScreen);
    await setTier('PRIVATE_BANKING', 'SIGNATURE');
    renderWithProviders(<PrivateBankingMenuItem />, { store: await storeFor(true) });
    expect(await screen.findByTestId('PrivateBankingCard')).toBeTruthy();
    expect(screen.getByText('Signature')).toBeTruthy();
  });

  it.each([
    ['the feature off', 'PRIVATE_BANKING', 'GOLD', []],
    ['a tier in lower case', 'PRIVATE_BANKING', 'gold', [FEATURE_FLAG.privateBankingScreen]],
    ['a retail tier', 'RETAIL', 'GOLD', [FEATURE_FLAG.privateBankingScreen]],
  ])('stays empty with %s', async (_case, segment, tier, enabled) => {
    enabled.forEach((flag) => mockFlags.add(flag));
    await setTier(segment, tier);
    const store = await storeFor(true);
    const { toJSON } = renderWithProviders(<PrivateBankingMenuItem />, { store });
    // The own capital is the slowest answer the slot waits for.
    await waitFor(() =>
      expect(
        Object.values(store.getState().vqxApi.queries).every(
          (query) => query?.status !== 'pending',
        ),
      ).toBe(true),
    );
    expect(toJSON()).toBeNull();
  });

  it('asks nothing while logged out', async () => {
    mockFlags.add(FEATURE_FLAG.privateBankingScreen);
    mockFlags.add(FEATURE_FLAG.privateBankingProspects);
    const store = await storeFor(false);
    log.reset();
    const { toJSON } = renderWithProviders(<PrivateBankingMenuItem />, { store });
    expect(toJSON()).toBeNull();
    expect(log.sent).toEqual([]);
  });
});
