import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../../config/EnvConfig';
import { LegacyRequestError } from '../../../store/kit';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { trackEvent } from '../../../tracking/trackingQueue';
import { accountDataModule } from '../../accounts/state/accountData';
import { LOAD_ALLOWED_SOURCE_ACCOUNTS } from '../state/moneyTransfersDuck';
import { MoneyTransferError, UnknownTransferOutcomeError } from '../state/transferFailures';
import { MoneyTransferSelectedAccounts } from './components/ConfirmationParts';
import {
  createDeposit,
  enableMonthlyTransfer,
  getAccounts,
  isDepositAmount,
  isMonthlyTransferDay,
  usePreparedDepositKey,
} from './depositExternalAccountFlow';
import '../../login/state/register';
import '../state/register';
import '../../accounts/state/register';

jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
const tracked = () => (trackEvent as jest.Mock).mock.calls.map(([event]) => event);

const account = (accid: number, sum: number, power?: number) => ({
  accid,
  accno: 90000 + accid,
  alias: `Konto ${accid}`,
  account_code: 'ISK',
  details: {
    account_currency: 'SEK',
    account_sum: { value: sum, currency: 'SEK' },
    ...(power === undefined ? {} : { trading_power: { value: power, currency: 'SEK' } }),
  },
});

describe('the target accounts', () => {
  const storeWith = (allowed?: number[]) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(
      accountDataModule.actions.LOAD_ACCOUNTS.onSuccess([
        account(1, 100.4, 100.9),
        account(2, 50, 80.2),
      ] as never),
    );
    store.dispatch(
      accountDataModule.actions.LOAD_ACCOUNTS_INFO.onSuccess(
        [account(1, 100.4, 100.9), account(2, 50, 80.2)].map((entry) => ({
          accid: entry.accid,
          accno: entry.accno,
          ...entry.details,
        })) as never,
      ),
    );
    if (allowed) {
      store.dispatch(
        LOAD_ALLOWED_SOURCE_ACCOUNTS.onSuccess({
          access_method: 'PREREGISTERED_DEPOSIT',
          allowed_accounts: allowed.map((accid) => ({ accid, accno: 90000 + accid })),
        }),
      );
    }
    return store;
  };

  it.each([
    ['not loaded', undefined, undefined],
    ['none allowed', [], []],
    [
      'an unknown account dropped',
      [9, 2],
      [
        [
          2,
          ['DEPOSIT_EXTERNAL_ACCOUNT_AVAILABLE_BALANCE', 80],
          ['DEPOSIT_EXTERNAL_ACCOUNT_CASH_BALANCE', 50],
        ],
      ],
    ],
    ['equal balances shown once', [1], [[1, ['DEPOSIT_EXTERNAL_ACCOUNT_CASH_BALANCE', 100]]]],
  ])('%s', (_name, allowed, rows) => {
    const result = getAccounts(storeWith(allowed).getState());
    expect(
      result?.map((row) => [row.accid, ...row.values.map((value) => [value.label, value.value])]),
    ).toEqual(rows);
  });
});

describe('what may be sent', () => {
  it.each([
    [2500, true],
    [100, true],
    [99.99, false],
    [1000000, false],
    [12.345, false],
    [0, false],
    [-100, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['2500', false],
  ])('the amount %p: %p', (amount, ok) => {
    expect(isDepositAmount(amount)).toBe(ok);
  });

  it.each([
    [1, true],
    [31, true],
    [0, false],
    [32, false],
    [1.5, false],
    ['5', false],
  ])('the day %p: %p', (day, ok) => {
    expect(isMonthlyTransferDay(day)).toBe(ok);
  });

  it('keeps one key for a prepared deposit and makes a new one when an input changes', () => {
    const { result, rerender } = renderHook(
      ({ source, target, amount }: { source: string; target: number; amount: number }) =>
        usePreparedDepositKey(source, target, amount),
      { initialProps: { source: '9002', target: 1001, amount: 2500 } },
    );
    const first = result.current;
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    rerender({ source: '9002', target: 1001, amount: 2500 });
    expect(result.current).toBe(first);
    rerender({ source: '9002', target: 1001, amount: 2600 });
    expect(result.current).not.toBe(first);
    const second = result.current;
    rerender({ source: '9003', target: 1001, amount: 2600 });
    expect(result.current).not.toBe(second);
  });

  it('shows the target first only when asked to', () => {
    const lines = (reverseOrder: boolean) =>
      renderWithProviders(
        <MoneyTransferSelectedAccounts
          source={{ alias: 'Swedbank', accno: '8327' }}
          target={{ alias: 'ISK', accno: 91001, type: 'ISK' }}
          reverseOrder={reverseOrder}
        />,
        { features: 'named' },
      )
        .getAllByText(/^(From|To|Från|Till|Swedbank|ISK|8327|ISK · 91001)$/)
        .map((node) => node.props.children);
    expect(lines(false)).toEqual(['Från', 'Swedbank', '8327', 'Till', 'ISK', 'ISK · 91001']);
    expect(lines(true)).toEqual(['Till', 'ISK', 'ISK · 91001', 'Från', 'Swedbank', '8327']);
  });
});

describe('failures', () => {
  const run = (thunk: ReturnType<typeof createDeposit>, rejection: unknown) =>
    thunk(
      jest.fn() as never,
      jest.fn() as never,
      {
        api: { post: jest.fn().mockRejectedValue(rejection) },
      } as never,
    );
  beforeEach(() => (trackEvent as jest.Mock).mockClear());

  it.each([
    ['a JSON message', new LegacyRequestError(409, '{"message":"Paused today"}'), 'Paused today'],
    ['a body that is no JSON', new LegacyRequestError(400, '<html>'), ''],
    ['JSON without a message', new LegacyRequestError(400, '{"code":"X"}'), ''],
  ])('a refusal with %s rejects with that message and tracks it', async (_name, error, message) => {
    const thunk = createDeposit({ source: '1', target: 1, amount: 100, idempotencyKey: 'k' });
    const rejected = await run(thunk, error).catch((caught: unknown) => caught);
    expect(rejected).toBeInstanceOf(MoneyTransferError);
    expect((rejected as Error).message).toBe(message);
    expect(tracked()).toEqual([
      { event: 'ERROR_RESPONSE', label: 'Deposit failed', description: message },
    ]);
  });

  it.each([
    ['a server error', new LegacyRequestError(502, '{"message":"Bad gateway"}')],
    ['no answer', new TypeError('fetch failed')],
  ])('%s leaves the outcome unknown', async (_name, error) => {
    const thunk = createDeposit({ source: '1', target: 1, amount: 100, idempotencyKey: 'k' });
    await expect(run(thunk, error)).rejects.toBeInstanceOf(UnknownTransferOutcomeError);
  });
});

describe('against the sandbox', () => {
  const sandbox = setUpSandbox();
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });
  beforeEach(async () => {
    (trackEvent as jest.Mock).mockClear();
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  });
  const booked = async () =>
    (
      (await (await fetch(`${sandbox.url}/_sandbox/direct-debit/deposits`)).json()) as {
        booked: unknown[];
      }
    ).booked;

  it('books one deposit however often its key is sent, and refuses an inactive connection', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const deposit = { source: '9002', target: 1001, amount: 2500, idempotencyKey: 'a'.repeat(32) };
    await store.dispatch(createDeposit(deposit));
    await store.dispatch(createDeposit(deposit));
    expect(await booked()).toHaveLength(1);
    const pending = store.dispatch(
      createDeposit({ ...deposit, source: '9005', idempotencyKey: 'b'.repeat(32) }),
    );
    await expect(pending).rejects.toThrow('The direct debit is not active yet');
    const reused = store.dispatch(createDeposit({ ...deposit, amount: 3000 }));
    await expect(reused).rejects.toThrow('This key belongs to another deposit');
    expect(await booked()).toHaveLength(1);
    expect(tracked().map((event) => event.label)).toEqual([
      'Deposit successful',
      'Deposit successful',
      'Deposit failed',
      'Deposit failed',
    ]);
  });

  it('turns a monthly transfer on for an active connection only', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    await store.dispatch(
      enableMonthlyTransfer({
        amount: 1000,
        monthlyTransferDay: 31,
        source: { prereg_id: 71001 },
        target: { accid: 1001 },
      }),
    );
    const refused = store.dispatch(
      enableMonthlyTransfer({
        amount: 1000,
        monthlyTransferDay: 5,
        source: { prereg_id: 71003 },
        target: { accid: 1001 },
      }),
    );
    await expect(refused).rejects.toThrow('No such active bank account');
    expect(tracked()).toEqual([
      { event: 'RESPONSE', label: 'Monthly transfer enabled' },
      {
        event: 'ERROR_RESPONSE',
        label: 'Enable monthly transfer failed',
        description: 'No such active bank account',
      },
    ]);
  });
});
