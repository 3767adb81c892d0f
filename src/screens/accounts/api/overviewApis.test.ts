/*
 * Runs the own-capital, account-info, mortgage and transaction queries against the sandbox server
 * as a logged-in demo customer. Each server test logs in to its own store and dispatches the
 * endpoints' initiate actions directly, without rendering. The two bare register imports are there
 * for their side effects. Expected figures come from the sandbox's demo data, so a change to that
 * data has to be matched here.
 */
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { transactionsApi } from '../../transactions/api/transactionsApi';
import { runQuery as run } from '../testSupport';
import { accountsInfo } from './accountsInfoApi';
import { InvalidAccountIdError } from '../../../api/pathIds';
import { mortgageApi } from './mortgageApi';
import { ownCapitalIdsValue, ownCapitalVQX } from './ownCapitalApi';
import '../../login/state/register';
import '../state/register';

const sandbox = setUpSandbox();

// Resets the sandbox after each test, so that no test sees server state changed by an earlier one.
afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

describe('own capital', () => {
  // Both orders of the same ids give '10,9': text order puts '10' before '9', since '1' sorts
  // before '9'.
  it.each([
    [[9, 10], '10,9'],
    [[10, 9], '10,9'],
    [[], ''],
  ])('the ids %j travel as %j', (ids, value) => {
    expect(ownCapitalIdsValue(ids)).toBe(value);
  });

  it('refuses an id that is not a whole number before any request', () => {
    expect(() => ownCapitalIdsValue([1, '2/../x'])).toThrow(InvalidAccountIdError);
  });

  it('sums the asked accounts of the customer', async () => {
    const { dispatch } = await loggedInDemoStore(sandbox.url, 'c-dk-3001', {
      features: 'named',
      countryCode: 'se',
    });
    const { data } = await run<{ data: unknown }>(
      dispatch,
      ownCapitalVQX.endpoints.getOwnCapitalVQX.initiate({ accids: [3002, 3001] }),
    );
    // The figures hang together: 60 × 97.40 = 5844 in market value, plus the balance of 5100 gives
    // 10944, which is also 10044 + 900 over the two accounts.
    expect(data).toEqual({
      ownCapitalTotal: {
        balance: { value: 5100, currencyCode: 'DKK' },
        // 60 Novo Nordisk B at 97.40 on the depot.
        ownCapital: { value: 10944, currencyCode: 'DKK' },
        creditBalance: { value: 0, currencyCode: 'DKK' },
        marketValue: { value: 5844, currencyCode: 'DKK' },
      },
      ownCapitalPerAccount: [
        { accountNumber: '93001', ownCapital: { value: 10044, currencyCode: 'DKK' } },
        { accountNumber: '93002', ownCapital: { value: 900, currencyCode: 'DKK' } },
      ],
    });
  });
});

describe('the mortgage of the Danish customer', () => {
  it('answers its info, interest, payments to come and this year’s transactions', async () => {
    const { dispatch } = await loggedInDemoStore(sandbox.url, 'c-dk-3001', {
      features: 'named',
      countryCode: 'se',
    });
    const info = await run<{ data: { interest_capitalization_account: number }[] }>(
      dispatch,
      accountsInfo.endpoints.getAccountsInfo.initiate({ accid: [3005] }),
    );
    // toMatchObject compares just the listed fields, so the info may hold more.
    expect(info.data[0]).toMatchObject({
      interest_capitalization_account: 93002,
      loan_limit: { value: -1600000 },
      account_sum: { value: -1480000 },
    });
    const interests = await run<{ data: unknown }>(
      dispatch,
      mortgageApi.endpoints.getAccountHistoricalInterests.initiate({ accid: 3005 }),
    );
    // One rate comes back, in line with the default limit of 1.
    expect(interests.data).toEqual([{ interest_rate: 3 }]);
    const payments = await run<{ data: { payment_status: string }[] }>(
      dispatch,
      mortgageApi.endpoints.getAccountAmortizationTransactions.initiate({ accid: 3005 }),
    );
    // No status is passed, so the default 'ALL' brings paid, skipped and planned payments
    // together.
    expect(payments.data.map((entry) => entry.payment_status)).toEqual([
      'PAID',
      'SKIPPED',
      'PLANNED',
      'PLANNED',
    ]);
    // The range follows the running year, so the expected transactions must be dated within
    // whichever year the test runs in.
    const year = new Date().getFullYear();
    const page = await run<{ data: { transactionId: string }[] }>(
      dispatch,
      transactionsApi.endpoints.getPage.initiate({
        accids: [3002],
        fromDate: `${year}-01-01`,
        toDate: `${year}-12-31`,
        limit: 100,
        offset: 0,
        sortOrder: 'DESC',
        sort: 'ACCOUNTING_DATE',
        transactionTypes: ['INTEREST'],
      }),
    );
    expect(page.data.map((entry) => entry.transactionId)).toEqual(['dk-t-1', 'dk-t-3']);
  });

  it('refuses another customer’s account', async () => {
    const { dispatch } = await loggedInDemoStore(sandbox.url, 'c-dk-3001', {
      features: 'named',
      countryCode: 'se',
    });
    // 1007 is a well-formed id and passes the path check, so the 404 is the server's own refusal.
    const { error } = await run<{ error?: { status: number } }>(
      dispatch,
      mortgageApi.endpoints.getAccountHistoricalInterests.initiate({ accid: 1007 }),
    );
    expect(error?.status).toBe(404);
  });
});
