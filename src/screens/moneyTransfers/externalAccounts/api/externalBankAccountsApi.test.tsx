import { act, renderHook, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { ExternalAccountStatus } from '../../../../constants/money';
import { providersWrapper } from '../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import {
  convertToOnPremStatus,
  externalBankAccountsApi,
  externalBankAccountsOf,
  mapToExternalBankAccount,
  useExternalBankAccountsVQX,
  type PlatformExternalBankAccount,
} from './externalBankAccountsApi';
import { flattenPreregisteredAccounts, preregisteredAccountsApi } from './preregisteredAccountsApi';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import '../../../login/state/register';
import '../../../accounts/state/register';

const mockDecision = { enabled: false };
jest.mock('../../../../experiments/useDecision', () => ({
  useDecision: () => ({ enabled: mockDecision.enabled, variationKey: null }),
}));

const record = (overrides: Partial<PlatformExternalBankAccount>): PlatformExternalBankAccount => ({
  id: 'id',
  bankAccountNumber: '83279123456789',
  customerId: '1001',
  customerName: 'Astrid',
  preregId: '1',
  status: 'CONFIRMED',
  verified: true,
  ...overrides,
});

describe('the platform record', () => {
  it.each([
    ['PENDING', ExternalAccountStatus.SENT_FOR_ACTIVATION],
    ['CONFIRMED', ExternalAccountStatus.ACTIVE],
    ['DELETED', ExternalAccountStatus.DEREGISTERED],
    ['PENDING_DELETION', ExternalAccountStatus.SENT_FOR_DEREGISTRATION],
    ['REJECTED', ExternalAccountStatus.REJECTED],
    ['ON_HOLD', ExternalAccountStatus.UNKNOWN],
    ['toString', ExternalAccountStatus.UNKNOWN],
    [undefined, ExternalAccountStatus.UNKNOWN],
  ])('status %s is %s', (status, expected) => {
    expect(convertToOnPremStatus(status)).toBe(expected);
  });

  it('keeps the older field names, and a badge object with only the members sent', () => {
    expect(mapToExternalBankAccount({ ...record({ id: 'dw-1' }), userOwned: false })).toEqual({
      bank_account_number: '83279123456789',
      customer_number: '1001',
      name: 'Astrid',
      prereg_id: '1',
      status: 'ACTIVE',
      verified: true,
      userOwned: false,
      country_code: undefined,
      bank_name: {},
      dw_account_id: 'dw-1',
    });
    const partial = record({ bankBadge: { abbreviation: 'SEB' } });
    expect(mapToExternalBankAccount({ ...partial, userOwned: true }).bank_name).toEqual({
      abbreviation: 'SEB',
    });
  });

  it('puts power-of-attorney accounts after own ones and drops pending deletions unless shown', () => {
    const answer = {
      externalBankAccounts: [
        record({ id: 'z' }),
        record({ id: 'gone', status: 'PENDING_DELETION' }),
      ],
      powerOfAttorneyExternalBankAccounts: [record({ id: 'a' })],
    };
    const ids = (show: boolean) =>
      externalBankAccountsOf(answer, show).map((a) => [a.dw_account_id, a.userOwned, a.status]);
    expect(ids(false)).toEqual([
      ['z', true, 'ACTIVE'],
      ['a', false, 'ACTIVE'],
    ]);
    expect(ids(true)).toEqual([
      ['z', true, 'ACTIVE'],
      ['gone', true, 'SENT_FOR_DEREGISTRATION'],
      ['a', false, 'ACTIVE'],
    ]);
    expect(
      externalBankAccountsOf(
        { externalBankAccounts: [], powerOfAttorneyExternalBankAccounts: [] },
        false,
      ),
    ).toEqual([]);
  });
});

describe('against the sandbox', () => {
  const sandbox = setUpSandbox();
  let log: RequestLog;
  beforeAll(() => {
    log = recordRequests();
  });
  const asked = (fragment: string) =>
    log.requests.map(({ url }) => url).filter((url) => url.includes(fragment));

  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });
  beforeEach(async () => {
    mockDecision.enabled = false;
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    log.reset();
  });

  it('lists the accounts, keeps the same list between renders and sends nothing when skipped', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const wrapper = providersWrapper({ store });
    const skipped = renderHook(() => useExternalBankAccountsVQX({ shouldSkip: true }), { wrapper });
    expect(skipped.result.current.data).toBeUndefined();
    expect(asked('bank-accounts/external')).toEqual([]);

    const { result, rerender } = renderHook(() => useExternalBankAccountsVQX(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(asked('bank-accounts/external')).toEqual([
      expect.stringMatching(/bank-accounts\/external\?includePendingDeletion=false$/),
    ]);
    const first = result.current.data;
    // The unknown status maps to UNKNOWN; the power-of-attorney account comes last.
    expect(first?.map((a) => a.status)).toEqual([
      'ACTIVE',
      'ACTIVE',
      'SENT_FOR_ACTIVATION',
      'REJECTED',
      'DEREGISTERED',
      'UNKNOWN',
      'ACTIVE',
    ]);
    expect(first?.at(-1)).toMatchObject({ userOwned: false, name: 'Elsa Lindqvist' });
    rerender({});
    expect(result.current.data).toBe(first);
  });

  it('refetches the mounted list after a delete and after a create', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const { result } = renderHook(() => useExternalBankAccountsVQX(), {
      wrapper: providersWrapper({ store }),
    });
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    const id = result.current.data?.[1].dw_account_id as string;
    await act(async () => {
      await store.dispatch(
        externalBankAccountsApi.endpoints.deleteExternalBankAccount.initiate(id),
      );
    });
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    expect(result.current.data?.some((a) => a.dw_account_id === id)).toBe(false);

    await act(async () => {
      await store.dispatch(
        externalBankAccountsApi.endpoints.postCreatePreregAccountSE.initiate({
          clearingNumber: '8327',
          accountNumber: '1234567890',
        }),
      );
    });
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    expect(result.current.data?.[5]).toMatchObject({
      bank_account_number: '83271234567890',
      status: 'SENT_FOR_ACTIVATION',
      verified: false,
    });
  });

  it('encodes ids and account numbers into their paths', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const { endpoints } = externalBankAccountsApi;
    const byId = await store.dispatch(endpoints.getExternalBankAccountById.initiate('a/../b?x=1'));
    expect(byId.error).toMatchObject({ status: 404 });
    const removal = await store.dispatch(endpoints.deleteExternalBankAccount.initiate('../../x'));
    expect(removal).toMatchObject({ error: { name: 'InvalidArguments' } });
    await store.dispatch(endpoints.getExternalBankAccountByAccno.initiate('123?4#5'));
    expect(asked('bank-accounts/external/')).toEqual([
      expect.stringMatching(/external\/a%2F\.\.%2Fb%3Fx%3D1$/),
      expect.stringMatching(/external\/account\/123%3F4%235$/),
    ]);
  });

  it('reads the pre-registered accounts per access method, and refuses an unknown method unsent', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-no-2001', {
      features: 'named',
      countryCode: 'no',
    });
    const { endpoints } = preregisteredAccountsApi;
    const all = await store.dispatch(endpoints.preregisteredAccountPerCountryGet.initiate());
    expect(flattenPreregisteredAccounts(all.data).map((a) => a.prereg_id)).toEqual([
      '82001',
      '82002',
      '82003',
    ]);
    const deposit = await store.dispatch(
      endpoints.preregisteredAccountPerCountryGet.initiate({
        accessMethod: 'PREREGISTERED_DEPOSIT',
      }),
    );
    expect(flattenPreregisteredAccounts(deposit.data).map((a) => a.prereg_id)).toEqual([
      '82001',
      '82003',
    ]);
    const hostile = await store.dispatch(
      endpoints.preregisteredAccountPerCountryGet.initiate({ accessMethod: 'X&include=all' }),
    );
    expect(hostile.error).toMatchObject({ name: 'InvalidArguments' });
    expect(asked('preregistered_accounts_per_country')).toEqual([
      expect.stringMatching(/preregistered_accounts_per_country$/),
      expect.stringMatching(/\?access_method=PREREGISTERED_DEPOSIT$/),
    ]);
    const relations = await store.dispatch(
      endpoints.getPreregAccountsCustomerRelations.initiate({ includeOwner: true }),
    );
    expect(relations.data).toEqual([
      { customer_number: '2001', poa: false, name: 'Ola Nordmann' },
      { customer_number: '2909', poa: true, name: 'Kari Nordmann' },
    ]);
  });
});
