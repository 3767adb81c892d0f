import { act, renderHook } from '@testing-library/react-native';
import { accountLines, hasForeignLedger } from './components/AccountListItemVQX';
import { usePressLock } from './components/usePressLock';
import {
  creationStatusView,
  isSelectableExternalAccount,
  isWithdrawalAllowed,
} from './withdrawalFlow';

describe('the creation status', () => {
  it.each([
    [{ success: true, isDelayed: true }, 'delayed'],
    [{ success: true, isDelayed: false }, 'created'],
    [{ success: true }, 'created'],
    // A failure is never shown as a delayed success.
    [{ success: false, isDelayed: true }, 'failed'],
    [{ isDelayed: true }, 'failed'],
    [{ success: false }, 'failed'],
    [{ success: false, unknown: true }, 'unknown'],
    [{ success: 'true', isDelayed: 'true' }, 'failed'],
    [{}, 'failed'],
    [undefined, 'failed'],
  ])('%j shows %s', (params, view) => {
    expect(creationStatusView(params)).toBe(view);
  });
});

describe('what may be withdrawn', () => {
  const active = { id: 'a', status: 'ACTIVE' };
  const values = { withdrawableAmount: { value: 500, currency: 'SEK' } };
  it.each([
    [active, values, 500, true],
    [active, values, 0.01, true],
    [active, values, 500.01, false],
    [active, values, 0, false],
    [active, values, -1, false],
    [active, values, Number.NaN, false],
    [{ id: 'b', status: 'SENT_FOR_ACTIVATION' }, values, 10, false],
    [{ id: 'c' }, values, 10, false],
    [undefined, values, 10, false],
    [active, undefined, 10, false],
  ])('%j, %j, %d: %s', (target, withdrawal, amount, allowed) => {
    expect(isWithdrawalAllowed(target, withdrawal, amount)).toBe(allowed);
  });

  it('takes only an active external account', () => {
    expect(
      [{ status: 'ACTIVE' }, { status: 'UNKNOWN' }, {}].map(isSelectableExternalAccount),
    ).toEqual([true, false, false]);
  });
});

describe('the account picker press lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the first account pressed and marks none after it', () => {
    const go = jest.fn();
    const { result } = renderHook(() => usePressLock(go, 1000));
    let first = false;
    let second = true;
    act(() => {
      first = result.current(1);
      second = result.current(2);
    });
    expect([first, second]).toEqual([true, false]);
    act(() => jest.advanceTimersByTime(1000));
    expect(go.mock.calls).toEqual([[1]]);
    // Unlocked once it has run.
    act(() => {
      result.current(2);
      jest.advanceTimersByTime(1000);
    });
    expect(go.mock.calls).toEqual([[1], [2]]);
  });

  it('opens nothing when the picker is left before the timer fires', () => {
    const go = jest.fn();
    const { result, unmount } = renderHook(() => usePressLock(go, 1000));
    act(() => {
      result.current(1);
    });
    unmount();
    jest.advanceTimersByTime(2000);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('account row lines', () => {
  const balance = { value: 100, currency: 'SEK' };
  it.each([
    [
      'one foreign ledger shows all ledgers',
      { balance, balanceOverview: [{ balance }, { balance: { value: 5, currency: 'USD' } }] },
      {},
      ['balance', 'balance_SEK', 'balance_USD'],
    ],
    ['home ledgers only', { balance, balanceOverview: [{ balance }] }, {}, ['balance']],
    ['no overview', { balance }, {}, ['balance']],
    ['trading power equal to the balance', { balance }, { tradingPower: 100 }, ['balance']],
    ['trading power 0', { balance }, { tradingPower: 0 }, ['balance', 'available']],
    [
      'ledgers switched off',
      { balance, balanceOverview: [{ balance: { value: 5, currency: 'USD' } }] },
      { showLedgers: false },
      ['balance'],
    ],
  ])('%s', (_name, account, options, keys) => {
    expect(accountLines(account, options).map((line) => line.key)).toEqual(keys);
  });

  it('finds a foreign ledger only', () => {
    expect(hasForeignLedger({ balance, balanceOverview: [{ balance }] })).toBe(false);
  });
});
