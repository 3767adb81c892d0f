import { renderHook, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { providersWrapper } from '../../../test/renderWithProviders';
import { recordRequests } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { logout } from '../../login';
import {
  savingsPlansApi,
  savingsPlansVqxApi,
  useSavingsPlansGetQuery,
} from '../api/savingsPlansApi';
import type { SavingsPlan } from '../types';
import {
  fetchSavingsPlans,
  savingsPlansDuck,
  selectHasActiveSavingsPlan,
} from './savingsPlansDuck';
import '../../login/state/register';
import './register';
import '../../accounts/state/register';

const plan = (fields: Partial<SavingsPlan>): SavingsPlan => ({
  id: 1,
  accid: 1,
  type: 'AMOUNT',
  status: 'ACTIVE',
  ...fields,
});
const withPlans = (response: SavingsPlan[]) => ({ savingsPlans: { isLoading: false, response } });

describe('selectHasActiveSavingsPlan', () => {
  it.each([
    ['no plans', [], false],
    ['only faulty plans', [plan({ status: 'FAULTY' })], false],
    [
      'only pension-like plans',
      [plan({ type: 'PENSION' }), plan({ type: 'GENERATION_SAVINGS' })],
      false,
    ],
    ['an ETF plan locked for editing', [plan({ type: 'ETF', status: 'LOCKED_FOR_EDITING' })], true],
    ['a paused plan', [plan({ paused: true })], true],
  ])('%s', (_case, plans, expected) => {
    expect(selectHasActiveSavingsPlan(withPlans(plans as SavingsPlan[]))).toBe(expected);
  });

  it('is false before any load', () => {
    expect(selectHasActiveSavingsPlan({})).toBe(false);
  });
});

describe('the savings plans against the sandbox', () => {
  const sandbox = setUpSandbox();
  let requests: ReturnType<typeof recordRequests>;
  let sent: string[] = [];
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    requests = recordRequests(
      (pathname) => pathname.includes('savings_plans') || pathname.includes('periodic-investments'),
    );
    ({ sent } = requests);
  });
  beforeEach(async () => {
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    sent.length = 0;
  });
  const loggedIn = () =>
    loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named', countryCode: 'se' });
  const listFails = (failing: boolean) =>
    fetch(`${sandbox.url}/_sandbox/savings-plans/list-failure`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ failing }),
    });

  it('goes through loading, keeps the list on a failure and forgets it on log-out', async () => {
    const store = await loggedIn();
    const load = store.dispatch(fetchSavingsPlans());
    expect(store.getState().savingsPlans.isLoading).toBe(true);
    await load;
    expect(sent).toEqual(['GET /_api/savings_plans/']);
    const loaded = store.getState().savingsPlans.response;
    expect(loaded.map((entry) => entry.id)).toEqual([
      301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312,
    ]);
    expect(savingsPlansDuck.selectors.selectHasActiveSavingsPlan(store.getState())).toBe(true);

    await listFails(true);
    await store.dispatch(fetchSavingsPlans());
    expect(store.getState().savingsPlans).toMatchObject({ isLoading: false, response: loaded });
    expect(store.getState().savingsPlans.error).toBeDefined();

    await listFails(false);
    const release = requests.hold();
    const late = store.dispatch(fetchSavingsPlans());
    await store.dispatch(logout());
    release();
    await late;
    expect(store.getState().savingsPlans).toEqual({ isLoading: false, response: [] });
  });

  it('has two screens share one list request', async () => {
    const store = await loggedIn();
    const wrapper = providersWrapper({ store });
    const first = renderHook(() => useSavingsPlansGetQuery(), { wrapper });
    const second = renderHook(() => useSavingsPlansGetQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toHaveLength(12));
    await waitFor(() => expect(second.result.current.data).toHaveLength(12));
    expect(sent).toEqual(['GET /_api/savings_plans']);
  });

  it('deletes with the account and type in the query and the body', async () => {
    const store = await loggedIn();
    const body = { accid: 1001, type: 'AMOUNT' };
    const result = await store.dispatch(
      savingsPlansApi.endpoints.savingsPlansDelete.initiate({ id: 301, body }),
    );
    expect('error' in result).toBe(false);
    expect(sent).toEqual([
      `DELETE /_api/savings_plans/301?accid=1001&type=AMOUNT ${JSON.stringify(body)}`,
    ]);
  });

  it.each([
    ['a plan id with a slash', { id: '1/2', body: { accid: 1001, type: 'AMOUNT' } }],
    ['a plan id of dots', { id: '..', body: { accid: 1001, type: 'AMOUNT' } }],
    ['an unknown type', { id: 301, body: { accid: 1001, type: 'LOAN' } }],
    ['an account id that is no number', { id: 301, body: { accid: 'x' as never, type: 'AMOUNT' } }],
  ])('refuses %s before sending', async (_case, args) => {
    const store = await loggedIn();
    const result = await store.dispatch(
      savingsPlansApi.endpoints.savingsPlansDelete.initiate(args),
    );
    expect(result).toMatchObject({ error: { name: 'InvalidSavingsPlanRequest' } });
    const paused = await store.dispatch(
      savingsPlansVqxApi.endpoints.pauseSavingsPlan.initiate({
        vqxPlanId: '../x',
        numberOfIntervals: 1,
      }),
    );
    expect(paused).toMatchObject({ error: { name: 'InvalidSavingsPlanRequest' } });
    expect(sent).toEqual([]);
  });
});
