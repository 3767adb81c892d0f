import { EnvConfig } from '../../../config/EnvConfig';
import { createTestStore } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { localeActions } from '../../../store/locale';
import { accountDataModule } from '../../accounts/state/accountData';
import { moneyTransfersActions, LOAD_ALLOWED_SOURCE_ACCOUNTS } from '../state/moneyTransfersDuck';
import { LOAD_AVTALEGIROS } from './state/avtaleGiroDuck';
import { LOAD_MONTHLY_DEPOSIT_AGREEMENTS } from '../depositAgreements/state/monthlyDepositAgreementsDuck';
import { loadDepositSourceAccounts, loadMonthlyTransfers } from './state/monthlyTransfersLoads';
import {
  getAccounts,
  getAgreements,
  getAvtalegiros,
  getHeaderTitleKey,
  isMonthlyTransferAmount,
} from './state/monthlyTransfersSelectors';
import '../../login/state/register';
import '../state/register';
import '../../accounts/state/register';

jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

const sandbox = setUpSandbox();
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

const account = (accid: number, alias: string | undefined) => ({
  accid,
  accno: 90000 + accid,
  alias,
  account_code: 'ISK',
  details: { account_currency: 'NOK', trading_power: { value: 10.7, currency: 'NOK' } },
});

const storeWithAccounts = (accounts: ReturnType<typeof account>[]) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(accountDataModule.actions.LOAD_ACCOUNTS.onSuccess(accounts as never));
  return store;
};

describe('the agreement lists', () => {
  it('groups AvtaleGiro agreements by status, leaves out unknown ones and orders by day', () => {
    const store = storeWithAccounts([account(1, 'Savings'), account(2, undefined)]);
    const giro = (accid: number, status: string, day: number) => ({
      accid,
      account_number: String(90000 + accid),
      monthly_deposit_amount: 500,
      payment_day: day,
      status,
    });
    store.dispatch(
      LOAD_AVTALEGIROS.onSuccess({
        avtalegiros: [
          giro(1, 'PENDING_CUSTOMER_ACTIVATION', 25),
          giro(2, 'ACTIVE', 25),
          giro(3, 'ACTIVE', 1),
          giro(4, 'ACTIVE', 15),
          giro(5, 'UNKNOWN', 2),
        ],
      }),
    );
    const sections = getAvtalegiros(store.getState());
    expect(sections.map((section) => section.status)).toEqual([
      'ACTIVE',
      'PENDING_CUSTOMER_ACTIVATION',
    ]);
    expect(sections[0].data.map((row) => row.paymentDay)).toEqual([1, 15, 25]);
    // Without an alias the account's number names it.
    expect(sections[0].data[2].alias).toBe('90002');
    expect(sections[1].data[0].alias).toBe('Savings');
    expect(getAvtalegiros(store.getState())).toBe(sections);
  });

  it('lists monthly deposit agreements by day, and none as no section', () => {
    const store = storeWithAccounts([account(1, 'Savings')]);
    expect(getAgreements(store.getState())).toEqual([]);
    const agreement = (id: number, day: number) => ({
      agreement: {
        agreement_id: id,
        account_number: '90001',
        amount: { value: 1000, currency: 'SEK' },
        payment_day: day,
      },
      bank_account_number: '123',
    });
    store.dispatch(
      LOAD_MONTHLY_DEPOSIT_AGREEMENTS.onSuccess({
        agreements: [agreement(7, 25), agreement(8, 1), agreement(9, 15)],
      }),
    );
    const [section] = getAgreements(store.getState());
    expect(section.data.map((row) => row.agreementId)).toEqual([8, 9, 7]);
    expect(section.data[0].alias).toBe('Savings');
  });
});

describe('the target accounts', () => {
  it.each([
    [
      'an account with an agreement is disabled and last',
      ['b', 'A', 'a'],
      [2],
      [
        ['a', false],
        ['b', false],
        ['A', true],
      ],
    ],
    [
      'upper case sorts before lower case',
      ['alpha', 'Zeta'],
      [],
      [
        ['Zeta', false],
        ['alpha', false],
      ],
    ],
  ])('%s', (_name, aliases, withAgreement, expected) => {
    const accounts = aliases.map((alias, index) => account(index + 1, alias));
    const store = storeWithAccounts(accounts);
    store.dispatch(
      LOAD_ALLOWED_SOURCE_ACCOUNTS.onSuccess({
        access_method: 'PREREGISTERED_DEPOSIT',
        allowed_accounts: accounts.map(({ accid, accno }) => ({ accid, accno })),
      }),
    );
    store.dispatch(
      LOAD_AVTALEGIROS.onSuccess({
        avtalegiros: withAgreement.map((accid) => ({ accid, status: 'ACTIVE' })),
      }),
    );
    const rows = getAccounts(store.getState()) ?? [];
    expect(rows.map((row) => [row.alias, row.isDisabled])).toEqual(expected);
    expect(rows[0].tradingPower).toBe(10);
  });

  it('gives nothing while the allowed accounts are not loaded', () => {
    expect(getAccounts(storeWithAccounts([]).getState())).toBeUndefined();
  });
});

it.each([
  [99, false],
  [100, true],
  [999999, true],
  [1000000, false],
  [100.005, false],
  [Number.NaN, false],
])('a monthly amount of %p is allowed: %p', (amount, allowed) => {
  expect(isMonthlyTransferAmount(amount)).toBe(allowed);
});

describe('against the sandbox', () => {
  it('a Swedish user loads the monthly deposit agreements and gets the active title', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    store.dispatch(localeActions.setCountry('se'));
    await store.dispatch(loadMonthlyTransfers());
    const [section] = getAgreements(store.getState());
    expect(section.data[0]).toMatchObject({ agreementId: 501, paymentDay: 25 });
    expect(getHeaderTitleKey(store.getState())).toBe('MONTHLY_TRANSFERS_HEADER_ACTIVE_TRANSFERS');
  });

  it('in Norway the marked flow loads the agreements with the accounts, the plain load does not', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-no-2001', {
      features: 'named',
      countryCode: 'no',
    });
    store.dispatch(localeActions.setCountry('no'));
    await store.dispatch(loadDepositSourceAccounts());
    expect(getAvtalegiros(store.getState())).toEqual([]);

    store.dispatch(moneyTransfersActions.onMoneyTransfersFlowStart());
    await store.dispatch(loadDepositSourceAccounts());
    const sections = getAvtalegiros(store.getState());
    expect(sections.map((section) => section.status)).toEqual([
      'ACTIVE',
      'PENDING_CUSTOMER_ACTIVATION',
    ]);
    expect(sections[0].data[0].accid).toBe(2001);
  });
});
