import { renderHook, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { locale } from '../../../store/locale';
import { providersWrapper } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { externalBankAccountsApi } from '../externalAccounts/api/externalBankAccountsApi';
import { preregisteredAccountsApi } from '../externalAccounts/api/preregisteredAccountsApi';
import {
  getAccessMethod,
  getAllowedExternalAccountIds,
  isAccountWaitingForActivation,
  isChoosableExternalAccount,
  sortBanksComparator,
} from './externalAccountPicker';
import { ownCustomerNumber, useLoadExternalBankAccounts } from './useLoadExternalBankAccounts';
import '../../login/state/register';
import '../state/register';
import '../../accounts/state/register';

jest.mock('../../../experiments/useDecision', () => ({
  useDecision: () => ({ enabled: false, variationKey: null }),
}));

describe('the journey', () => {
  it.each([
    ['withdrawals', 'se', 'PREREGISTERED_WITHDRAWAL'],
    ['withdrawalsShortcuts', 'no', 'PREREGISTERED_WITHDRAWAL'],
    ['monthlyTransfers', 'no', 'AVTALEGIRO_DEPOSIT'],
    ['monthlyTransfers', 'se', 'PREREGISTERED_DEPOSIT'],
    ['monthlyTransfers', 'dk', 'PREREGISTERED_DEPOSIT'],
    ['monthlyTransfers', 'fi', 'PREREGISTERED_DEPOSIT'],
    ['depositExternalAccount', 'no', 'PREREGISTERED_DEPOSIT'],
    [undefined, 'no', 'PREREGISTERED_DEPOSIT'],
    ['toString', 'se', 'PREREGISTERED_DEPOSIT'],
  ])('%s in %s uses %s', (flow, country, method) => {
    expect(getAccessMethod(flow, country)).toBe(method);
  });

  it('orders named banks first, one bank by number, and the nameless last by number', () => {
    const account = (name: string | undefined, number: string) => ({
      bank_name: name === undefined ? undefined : { displayName: name },
      bank_account_number: number,
    });
    const sorted = [
      account('', '2'),
      account('Nordea', '9'),
      account(undefined, '1'),
      account('DNB', '5'),
      account('Nordea', '3'),
    ].sort(sortBanksComparator);
    expect(
      sorted.map((a) => `${a.bank_name?.displayName ?? '-'}:${a.bank_account_number}`),
    ).toEqual(['DNB:5', 'Nordea:3', 'Nordea:9', '-:1', ':2']);
  });

  it.each([
    ['PENDING_ACTIVATION', true],
    ['SENT_FOR_ACTIVATION', true],
    ['SENT_FOR_DEREGISTRATION', false],
    ['ACTIVE', false],
    [undefined, false],
  ])('an account in %s waits for activation: %p', (status, waiting) => {
    expect(isAccountWaitingForActivation({ status })).toBe(waiting);
  });

  it('lets only the accounts the journey account names be chosen, owned or not', () => {
    const allowed = [
      { accid: 1, accno: 11, external_account_ids: ['own', 'poa'] },
      { accid: 2, accno: 22, external_account_ids: ['own'] },
      { accid: 3, accno: 33, external_account_ids: 'own' },
    ];
    const ids = getAllowedExternalAccountIds(allowed, 2);
    expect(isChoosableExternalAccount({ status: 'ACTIVE', dw_account_id: 'own' }, ids)).toBe(true);
    expect(isChoosableExternalAccount({ status: 'ACTIVE', dw_account_id: 'poa' }, ids)).toBe(false);
    expect(
      isChoosableExternalAccount({ status: 'PENDING_ACTIVATION', dw_account_id: 'own' }, ids),
    ).toBe(false);
    expect(getAllowedExternalAccountIds(allowed, 3).size).toBe(0);
    expect(getAllowedExternalAccountIds(undefined, 1).size).toBe(0);
  });

  it('takes the own customer number from the first relation without a power of attorney', () => {
    expect(
      ownCustomerNumber([
        { customer_number: '9', poa: true },
        { customer_number: '1', poa: false },
        { customer_number: '2', poa: false },
      ]),
    ).toBe('1');
    expect(ownCustomerNumber([{ customer_number: '9', poa: true }])).toBeUndefined();
  });
});

describe('loading the external accounts', () => {
  const sandbox = setUpSandbox();
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });
  beforeEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));
  const failing = (request: string) =>
    fetch(`${sandbox.url}/_sandbox/external-accounts/failing`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ request, failing: true }),
    });

  it('gives the platform list in Sweden, pending deletions asked for', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const { result } = renderHook(() => useLoadExternalBankAccounts(), {
      wrapper: providersWrapper({ store }),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.at(-1)).toMatchObject({ userOwned: false });
    expect(result.current.error).toBeUndefined();
  });

  it('elsewhere completes the pre-registered accounts, and only once all three have answered', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-no-2001', {
      features: 'named',
      countryCode: 'no',
    });
    store.dispatch(locale.actions.setCountry('no'));
    // Answers already in the caches do not count before the hook's own load has finished.
    await store.dispatch(
      preregisteredAccountsApi.endpoints.preregisteredAccountPerCountryGet.initiate({
        accessMethod: 'PREREGISTERED_WITHDRAWAL',
      }),
    );
    await store.dispatch(
      preregisteredAccountsApi.endpoints.getPreregAccountsCustomerRelations.initiate({
        includeOwner: true,
      }),
    );
    await store.dispatch(
      externalBankAccountsApi.endpoints.getExternalBankAccounts.initiate({
        includePendingDeletion: true,
      }),
    );
    const { result } = renderHook(
      () => useLoadExternalBankAccounts({ accessMethod: 'PREREGISTERED_WITHDRAWAL' }),
      { wrapper: providersWrapper({ store }) },
    );
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(
      result.current.data?.map((a) => [a.prereg_id, a.verified, a.userOwned, 'account_id' in a]),
    ).toEqual([
      ['82001', true, true, true],
      ['82002', false, true, true],
      ['82003', false, false, true],
    ]);
  });

  it.each([
    [['relations', 'preregistered', 'list'], '/customer_relations'],
    [['preregistered', 'list'], '/preregistered_accounts_per_country'],
    [['list'], '/bank-accounts/external'],
  ])('with %j failing reports the %s error and no data', async (requests, reported) => {
    for (const request of requests) await failing(request);
    const store = await loggedInDemoStore(sandbox.url, 'c-dk-3001', {
      features: 'named',
      countryCode: 'dk',
    });
    store.dispatch(locale.actions.setCountry('dk'));
    const { result } = renderHook(() => useLoadExternalBankAccounts(), {
      wrapper: providersWrapper({ store }),
    });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
    expect(JSON.stringify(result.current.error)).toContain(
      {
        '/customer_relations': 'relations',
        '/preregistered_accounts_per_country': 'preregistered',
        '/bank-accounts/external': 'list',
      }[reported],
    );
  });
});
