import { AccountTypeId } from '../../../constants';
import type { UnknownAction } from '@reduxjs/toolkit';
import './register';
import { combinedReducer, type RootState } from '../../../store/reducers';
import { LOGOUT } from '../../../store/session';
import {
  filterBlockedAccounts,
  filterBlockedAndCreditAccounts,
  LOAD_ACCOUNTS,
  LOAD_ACCOUNTS_INFO,
} from './accountData';
import { LOAD_ACCOUNT_INFO } from './accountInfo';
import { accountSelectors } from './accountModule';
import { createAccidHash } from './accountSets';
import { dividendModule, getDividendSummary } from './dividend';
import { LOAD_LEDGERS } from './ledgers';
import { chargeGroupModule, GET_POSITION_PERFORMANCE, returnsHistoricalModule } from './returns';
import { ON_TRADE_UPDATE } from './feedUpdates';
import { LOAD_ORDER_TRADES, LOAD_TRADES } from './tradeRecords';
import { LOAD_FAVOURITE_ACCOUNTS } from './userSettings';

const reduce = (...actions: UnknownAction[]) =>
  actions.reduce<RootState>(
    (state, action) => combinedReducer(state, action),
    combinedReducer(undefined, { type: '@@init' }),
  );
const act = (action: { type: string; [field: string]: unknown }) => action as UnknownAction;

const C = { accid: 9, accno: 99, alias: 'Credit', atyid: AccountTypeId.CREDIT, is_blocked: false };
const A = {
  accid: 1,
  accno: 11,
  alias: ' <i>Main</i>\n',
  atyid: AccountTypeId.ISK_ACCOUNT,
  credit_accid: 9,
};
const B = {
  accid: 2,
  accno: 22,
  alias: 'Second',
  atyid: AccountTypeId.KF_ACCOUNT,
  credit_accid: 404,
};

describe('account answer', () => {
  const state = reduce(act(LOAD_ACCOUNTS.onSuccess([C, A, B] as never)));

  it('keeps accounts by number with their answer positions, credit accounts only in the list', () => {
    const data = accountSelectors.getAccountsFromState(state);
    expect(Object.keys(data)).toEqual(['11', '22']);
    expect(data[11]).toMatchObject({ index: 1, alias: 'Main', connectedCreditAccount: C });
    expect(data[22]).toMatchObject({ index: 2, connectedCreditAccount: {} });
    expect(accountSelectors.getAccountsList(state)[9]).toMatchObject({ index: 0, alias: 'Credit' });
    expect(accountSelectors.getAccountFromListByAccno(state, 11)).toMatchObject({ accid: 1 });
  });

  it('keeps an account a later answer leaves out', () => {
    const later = combinedReducer(state, act(LOAD_ACCOUNTS.onSuccess([A] as never)));
    expect(accountSelectors.getAccountByAccno(later, 22)).toMatchObject({ accid: 2 });
    expect(accountSelectors.getAccountFromListByAccid(later, 2)).toMatchObject({ accno: 22 });
  });
});

describe('account filters', () => {
  const blocked = { ...B, accid: 3, is_blocked: true };
  // A blocked flag counts only when it is exactly true.
  const flagged = { ...B, accid: 4, is_blocked: 'true' as unknown as boolean };
  it.each([
    ['not blocked', filterBlockedAccounts, [C, A, flagged]],
    ['neither blocked nor credit', filterBlockedAndCreditAccounts, [A, flagged]],
  ])('keeps the accounts %s, in order', (_kind, filter, kept) => {
    expect(filter([C, A, blocked, flagged])).toEqual(kept);
  });
});

describe('money figures', () => {
  const info = (fields: Record<string, unknown>) => ({ accid: 1, accno: 11, ...fields });
  const sek = (value: number) => ({ value, currency: 'SEK' });

  it.each([
    [
      'own capital and credit sum',
      { own_capital: sek(500), credit_account_sum: sek(-200) },
      { value: 300, currency: 'SEK' },
    ],
    ['own capital alone', { own_capital: sek(500) }, { value: 500, currency: 'SEK' }],
    ['neither', {}, { value: 0, currency: 0 }],
  ])('%s', (_case, fields, adjusted) => {
    const state = reduce(act(LOAD_ACCOUNTS_INFO.onSuccess([info(fields)] as never)));
    expect(accountSelectors.getAccountByAccno(state, 11)?.details?.own_capital_adjusted).toEqual(
      adjusted,
    );
  });

  it("lets the info's own figure win in the info map but not in the account data", () => {
    const state = reduce(
      act(
        LOAD_ACCOUNTS_INFO.onSuccess([
          info({
            own_capital: sek(900),
            credit_account_sum: sek(-100),
            own_capital_adjusted: { value: 750 },
          }),
        ] as never),
      ),
    );
    expect(accountSelectors.getAccountInfo(state, 1)?.own_capital_adjusted).toEqual({
      value: 750,
      currency: 'SEK',
    });
    expect(accountSelectors.getAccountByAccno(state, 11)?.details?.own_capital_adjusted).toEqual({
      value: 800,
      currency: 'SEK',
    });
  });

  it('leaves both maps as they were for an empty answer', () => {
    const before = reduce(
      act(LOAD_ACCOUNT_INFO.onSuccess([info({ own_capital: sek(1) })] as never)),
    );
    const after = combinedReducer(before, act(LOAD_ACCOUNTS_INFO.onSuccess([] as never)));
    expect(after.account.accountData).toBe(before.account.accountData);
    expect(after.account.info).toBe(before.account.info);
  });
});

describe('ledgers', () => {
  const answer = (currency: string) => ({
    accid: 1,
    ledgers: [
      { currency: 'SEK', account_sum_acc: { value: 1, currency: 'SEK' } },
      { currency, account_sum_acc: { value: 2, currency: 'SEK' } },
    ],
  });

  it('keeps the state object for an equal answer, so the memoised selectors keep theirs', () => {
    const first = reduce(act(LOAD_LEDGERS.onSuccess(answer('USD') as never)));
    const foreign = accountSelectors.getForeignCurrencyLedgers(first, 1);
    const second = combinedReducer(first, act(LOAD_LEDGERS.onSuccess(answer('USD') as never)));
    expect(second.account.ledgers).toBe(first.account.ledgers);
    expect(accountSelectors.getForeignCurrencyLedgers(second, 1)).toBe(foreign);
    expect(foreign).toHaveLength(1);
  });

  it.each([
    ['a ledger in another currency', 'USD', true],
    ['all in the account currency', 'SEK', false],
  ])('%s: hasLedgers %s', (_case, currency, expected) => {
    const state = reduce(act(LOAD_LEDGERS.onSuccess(answer(currency) as never)));
    expect(accountSelectors.hasLedgers(state, 1)).toBe(expected);
  });

  it('answers the shared empty list for an account without ledgers', () => {
    const state = reduce();
    expect(accountSelectors.getAccountLedgers(state, 5)).toBe(
      accountSelectors.getAccountLedgers(state, 6),
    );
  });
});

describe('trades', () => {
  const trade = (
    trade_id: number,
    order_id: string,
    price: number,
    volume: number,
    withInstrument = true,
  ) => ({
    trade_id,
    order_id,
    accid: 1,
    tradetime: 0,
    price: { value: price, currency: 'SEK' },
    volume,
    ...(withInstrument && { instrument: { instrument_id: 5 } }),
  });
  const loaded = reduce(
    act(
      LOAD_TRADES.onSuccess([
        trade(1, 'A', 10, 1),
        trade(2, 'A', 20, 3),
        trade(3, 'B', 5, 1, false),
      ]),
    ),
  );
  const average = (state: RootState, id: number) =>
    accountSelectors.getTradeById(state, id)?.averageFillPriceToday;

  it('stores loaded trades with an instrument, each with its order’s volume-weighted price', () => {
    expect(Object.keys(accountSelectors.getTrades(loaded))).toEqual(['1', '2']);
    expect([average(loaded, 1), average(loaded, 2)]).toEqual([17.5, 17.5]);
  });

  it("merges one order's trades without touching another order's", () => {
    const state = combinedReducer(loaded, act(LOAD_ORDER_TRADES.onSuccess([trade(4, 'B', 8, 2)])));
    expect(accountSelectors.getTradesByOrderId(state, 'A')).toEqual(
      accountSelectors.getTradesByOrderId(loaded, 'A'),
    );
    expect(average(state, 4)).toBe(8);
  });

  it('recomputes the order’s price over all its stored trades on a feed trade', () => {
    const state = combinedReducer(
      loaded,
      act(ON_TRADE_UPDATE.onSuccess(trade(5, 'A', 30, 4, false))),
    );
    expect([average(state, 1), average(state, 5)]).toEqual([23.75, 23.75]);
  });

  it.each([[null], ['text'], [{ order_id: 'A' }]])('ignores a feed trade %j', (data) => {
    const state = combinedReducer(loaded, act({ type: ON_TRADE_UPDATE.success, data } as never));
    expect(state.account.trades).toBe(loaded.account.trades);
  });

  it('empties the map for an empty answer', () => {
    expect(combinedReducer(loaded, act(LOAD_TRADES.onSuccess([]))).account.trades).toEqual({});
  });
});

describe('account sets and returns', () => {
  it.each([
    [[12, 3, 1], '1,12,3'],
    [[1, 3, 12], '1,12,3'],
    [[], ''],
  ])('createAccidHash(%j) is %j', (accids, key) => {
    expect(createAccidHash(accids)).toBe(key);
  });

  it('counts only an aggregate that is exactly true', () => {
    const fulfilled = (data: unknown[]) => ({
      type: returnsHistoricalModule.actions.getAccountReturnsHistorical.fulfilled.type,
      payload: data,
      meta: { arg: { accids: [1] } },
    });
    const one = reduce(act(fulfilled([{ aggregated: 1 }])));
    const real = reduce(act(fulfilled([{ aggregated: 1 }, { aggregated: true, id: 'x' }])));
    expect(accountSelectors.selectAggregatedHistoricalReturns(one)).toBeUndefined();
    expect(accountSelectors.selectAggregatedHistoricalReturns(real)).toEqual({
      aggregated: true,
      id: 'x',
    });
  });
});

describe('answers after a log-out', () => {
  const arg = { accids: [1] };
  it.each([
    [
      'dividend summary',
      getDividendSummary,
      arg,
      (s: RootState) => dividendModule.selectors.selectDividendSummary(s, [1]),
    ],
    [
      'charge group',
      chargeGroupModule.actions.loadChargeGroup,
      { accid: 1 },
      (s: RootState) => chargeGroupModule.selectors.getChargeGroup(s, 1),
    ],
  ] as const)('a %s started before it is ignored', (_case, thunk, argument, select) => {
    const state = reduce(
      act({ type: thunk.pending.type, meta: { arg: argument } }),
      act(LOGOUT.onSuccess()),
      act({ type: thunk.fulfilled.type, payload: { late: true }, meta: { arg: argument } }),
    );
    expect(select(state)).toBeUndefined();
  });
});

describe('log-out', () => {
  it('empties every sub-state of the accounts store, the bank accounts and the favourites', () => {
    const fresh = reduce();
    const filled = reduce(
      act(LOAD_ACCOUNTS.onSuccess([C, A, B] as never)),
      act(LOAD_ACCOUNTS_INFO.onSuccess([{ accid: 1, accno: 11 }] as never)),
      act(LOAD_LEDGERS.onSuccess({ accid: 1, ledgers: [] } as never)),
      act(
        LOAD_TRADES.onSuccess([
          { trade_id: 1, order_id: 1, accid: 1, tradetime: 0, instrument: {} },
        ]),
      ),
      act({ type: 'LOAD_ORDERS/SUCCESS', data: [{ order_id: 1, accid: 1 }] }),
      act({
        type: 'LOAD_ACCOUNT_POSITIONS/SUCCESS',
        accountIds: [1],
        data: [{ accid: 1, instrument: { instrument_id: 1 } }],
      }),
      act(GET_POSITION_PERFORMANCE.onSuccess({ total_positions: 1, winners: [1], losers: [] })),
      act({
        type: 'accounts/returns/historical/get/fulfilled',
        payload: [{ aggregated: true }],
        meta: { arg: {} },
      }),
      act({
        type: 'GET_ACCOUNT_PERFORMANCE/SUCCESS',
        params: { accids: [1], period: 'YTD' },
        data: [{ aggregated: true, performance_ticks: [1] }],
      }),
      act({ type: 'LOAD_ACCOUNTS_HISTORICAL_RETURNS/SUCCESS', params: [[1]], data: [1] }),
      act({ type: 'chargeGroup/get/pending', meta: { arg: { accid: 1 } } }),
      act({ type: 'dividend/summary/get/pending', meta: { arg: { accids: [1] } } }),
      act({
        type: 'LOAD_BANK_ACCOUNT_INFO/SUCCESS',
        data: [{ accid: 1, bank_account_numbers: [] }],
      }),
      act(LOAD_FAVOURITE_ACCOUNTS.onSuccess([11])),
    );
    // The messages have no load of their own yet.
    const loaded = Object.keys(fresh.account).filter((key) => key !== 'messages');
    for (const key of loaded as (keyof RootState['account'])[]) {
      expect([key, filled.account[key]]).not.toEqual([key, fresh.account[key]]);
    }
    const after = combinedReducer(filled, act(LOGOUT.onSuccess()));
    expect(after.account).toEqual(fresh.account);
    expect(after.bank_account_info).toEqual({});
    expect(after.userSettings.favourites).toEqual([]);
  });
});
