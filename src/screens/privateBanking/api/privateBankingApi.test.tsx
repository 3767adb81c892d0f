import { renderHook, waitFor } from '@testing-library/react-native';
import { providersWrapper } from '../../../test/renderWithProviders';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { usePrivateBankingAvailableTiers } from '../hooks/usePrivateBankingAvailableTiers';
import { customersMeApi } from './privateBankingApi';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

const storeFor = (loggedIn: boolean) =>
  loggedIn
    ? loggedInDemoStore(sandbox.url, undefined, { features: 'named', countryCode: 'se' })
    : Promise.resolve(sandboxStore(sandbox.url, { features: 'named' }));

const tiersOf = async (loggedIn: boolean) => {
  const store = await storeFor(loggedIn);
  return renderHook(usePrivateBankingAvailableTiers, { wrapper: providersWrapper({ store }) });
};

beforeEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

describe('the private-banking endpoints', () => {
  it("give Sweden's private-banking tiers in rising order, lowest first", async () => {
    const { result } = await tiersOf(true);
    await waitFor(() => expect(result.current).not.toBeNull());
    expect([...result.current!.keys()]).toEqual(['GOLD', 'PLATINUM', 'BLACK', 'SIGNATURE']);
    expect(result.current!.get('GOLD')).toEqual({
      prevTierThreshold: 0,
      tierThreshold: 2_000_000,
      nextTierThreshold: 5_000_000,
      currencyCode: 'SEK',
    });
  });

  it('ask nothing while logged out', async () => {
    log.reset();
    const { result } = await tiersOf(false);
    expect(result.current).toBeNull();
    expect(log.requests.map(({ url }) => url)).toEqual([]);
  });

  it("answer the customer's tier as the sandbox holds it", async () => {
    await fetch(`${sandbox.url}/_sandbox/private-banking/segment`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ segment: 'PRIVATE_BANKING', tier: 'gold' }),
    });
    const store = await storeFor(true);
    const { data } = await store.dispatch(customersMeApi.endpoints.getCustomersMeTier.initiate());
    expect(data).toMatchObject({ segment: 'PRIVATE_BANKING', tier: 'gold' });
  });
});
