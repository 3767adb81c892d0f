import { act, renderHook, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { providersWrapper } from '../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { externalBankAccountsApi } from '../../externalAccounts/api/externalBankAccountsApi';
import {
  autogiroConnectionsApi,
  useGetAutogiroConnectionsForAccnoQuery,
  useGetAutogiroConnectionsForCustomerIDsQuery,
} from './autogiroConnectionsApi';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import '../../../login/state/register';
import '../../../accounts/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const asked = () =>
  log.requests
    .map(({ method, url }) => `${method} ${url}`)
    .filter((call) => call.includes('/connections'))
    .map((call) => call.replace(sandbox.url, ''));

beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  log.reset();
});

const mountLists = async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  const wrapper = providersWrapper({ store });
  const all = renderHook(() => useGetAutogiroConnectionsForCustomerIDsQuery(), { wrapper });
  const first = renderHook(() => useGetAutogiroConnectionsForAccnoQuery(91001), { wrapper });
  const second = renderHook(() => useGetAutogiroConnectionsForAccnoQuery(91002), { wrapper });
  await waitFor(() => {
    expect(all.result.current.data).toHaveLength(6);
    expect(first.result.current.data).toHaveLength(4);
    expect(second.result.current.data).toHaveLength(2);
  });
  return { store, all, first, second };
};

it.each([
  [
    'a delete',
    (store: Awaited<ReturnType<typeof mountLists>>['store']) =>
      store.dispatch(autogiroConnectionsApi.endpoints.deleteAutogiroConnection.initiate(9003)),
  ],
  [
    'a Swedish account created',
    (store: Awaited<ReturnType<typeof mountLists>>['store']) =>
      store.dispatch(
        externalBankAccountsApi.endpoints.postCreatePreregAccountSE.initiate({
          clearingNumber: '8327',
          accountNumber: '1234567890',
        }),
      ),
  ],
])('after %s every mounted connection list is read again', async (_name, change) => {
  const { store, all } = await mountLists();
  log.reset();
  await act(async () => {
    await change(store);
  });
  await waitFor(() =>
    expect(
      asked()
        .filter((call) => call.startsWith('GET'))
        .sort(),
    ).toEqual([
      'GET /deposit-withdrawal/v1/connections/AUTOGIRO',
      'GET /deposit-withdrawal/v1/connections/AUTOGIRO/91001',
      'GET /deposit-withdrawal/v1/connections/AUTOGIRO/91002',
    ]),
  );
  if (_name === 'a delete') {
    // The removed mandate shows its new status.
    await waitFor(() =>
      expect(all.result.current.data?.find((entry) => entry.id === 9003)?.status).toBe(
        'PENDING_DELETION',
      ),
    );
  }
});

it('reads in upper case, deletes in lower case, and refuses ids that are not ids unsent', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  const { endpoints } = autogiroConnectionsApi;
  await store.dispatch(endpoints.getAutogiroConnectionsForAccno.initiate(91001));
  await store.dispatch(endpoints.deleteAutogiroConnection.initiate(9002));
  const created = await store.dispatch(
    endpoints.postCreateAutogiroConnection.initiate({ prereg_id: 71001, accno: 91002 }),
  );
  expect(created).toMatchObject({ data: { status: 'PENDING_ACTIVATION', accno: 91002 } });
  for (const hostile of ['../1', '1?x=2', '']) {
    const read = await store.dispatch(endpoints.getAutogiroConnectionsForAccno.initiate(hostile));
    expect(read.error).toMatchObject({ name: 'InvalidArguments' });
    const removed = await store.dispatch(endpoints.deleteAutogiroConnection.initiate(hostile));
    expect(removed).toMatchObject({ error: { name: 'InvalidArguments' } });
  }
  // The read is asked again after each change; no hostile id reached a path.
  expect([...new Set(asked())]).toEqual([
    'GET /deposit-withdrawal/v1/connections/AUTOGIRO/91001',
    'DELETE /deposit-withdrawal/v1/connections/autogiro/9002',
    'POST /deposit-withdrawal/v1/connections',
  ]);
});
