/*
 * Tests the positions module at three levels: the request record it builds, the reducer with its
 * selectors on hand-made actions, and the loading thunk against a sandbox server. The first two
 * need no server data; the last logs a demo customer in and then makes the server fail.
 */
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { LOAD_ACCOUNT_POSITIONS, loadAccountPositionsAction, positionsModule } from './positions';
import './register';
import '../../login/state/register';

const { getPositionsArrayByAccids, getTotalPositionQuantity } = positionsModule.selectors;

const sandbox = setUpSandbox();
// The returned promise makes the runner wait for the reset, so a fault set in one test does not
// reach the next.
afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

const position = (accid: number, instrument_id: number, qty: number) => ({
  accid,
  qty,
  instrument: { instrument_id },
});
/**
 * Folds the actions through the real reducer, starting from undefined so that it supplies its own
 * initial state.
 */
const stateOf = (...actions: { type: string }[]) => ({
  account: { positions: actions.reduce(positionsModule.reducer, undefined) },
});
/**
 * The requested ids sit beside the data, because the reducer needs them to know which accounts an
 * answer replaces.
 */
const loaded = (accountIds: unknown, data: unknown[]) => ({
  type: LOAD_ACCOUNT_POSITIONS.success,
  accountIds,
  data,
});

describe('the positions request', () => {
  it.each([
    [[1001, 1002], '/accounts/1001,1002/positions?include_instrument_loans=true'],
    [1001, '/accounts/1001/positions?include_instrument_loans=true'],
    [[], '/accounts/positions?include_instrument_loans=true'],
    ['', '/accounts/positions?include_instrument_loans=true'],
    [undefined, '/accounts/positions?include_instrument_loans=true'],
  ])('for %j asks %s and answers with the ids as given', (ids, url) => {
    const record = loadAccountPositionsAction(ids as never);
    expect(record.url).toBe(url);
    // toBe compares by identity, so an array of ids must come back as the same array, not a copy.
    expect(record.onSuccess([]).accountIds).toBe(ids);
  });

  it('refuses an id that is not a whole number', () => {
    expect(() => loadAccountPositionsAction(['1/../x'])).toThrow();
  });
});

describe('the positions store', () => {
  // Account 1 holds instrument 30 in two rows, so its total is 10 + 2.5 = 12.5. An unheld
  // instrument (99) and an unloaded account (3) both total 0.
  const state = stateOf(
    loaded(
      [1, 2],
      [position(1, 30, 10), position(1, 4, 1), position(1, 30, 2.5), position(2, 4, 7)],
    ),
  );

  it.each([
    [1, 30, 12.5],
    [1, 4, 1],
    [1, 99, 0],
    [3, 30, 0],
  ])('account %p holds %p of instrument %p in all', (accid, instrumentId, qty) => {
    expect(getTotalPositionQuantity(state, accid, instrumentId)).toBe(qty);
    expect(getTotalPositionQuantity(state)(accid)(instrumentId)).toBe(qty);
  });

  it('lists the positions of accounts in their order, instruments rising', () => {
    // Account 9 was never loaded and adds nothing. Account 2 comes first as asked, and the two
    // rows for instrument 30 keep their loaded order.
    expect(
      getPositionsArrayByAccids(state, [2, 9, 1]).map((p) => [
        p.accid,
        p.instrument.instrument_id,
        p.qty,
      ]),
    ).toEqual([
      [2, 4, 7],
      [1, 4, 1],
      [1, 30, 10],
      [1, 30, 2.5],
    ]);
    expect(getPositionsArrayByAccids(state, [])).toEqual([]);
  });

  it('replaces the asked accounts only, and everything on a load of all accounts', () => {
    // The second load asks for account 1 alone and gets an empty answer, so its position goes
    // while account 2 keeps its own.
    const after = stateOf(loaded([1, 2], [position(1, 30, 10), position(2, 4, 7)]), loaded(1, []));
    expect(getPositionsArrayByAccids(after, [1, 2]).map((p) => p.accid)).toEqual([2]);
    // Undefined ids mean all accounts, so account 1 disappears although the answer does not
    // mention it.
    const all = stateOf(
      loaded([1, 2], [position(1, 30, 10)]),
      loaded(undefined, [position(2, 4, 1)]),
    );
    expect(Object.keys(all.account.positions ?? {})).toEqual(['2']);
  });
});

describe('positions from the sandbox', () => {
  it('loads an account, and a failed reload keeps it without rejecting', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const { dispatch } = store;
    await dispatch(positionsModule.actions.loadAccountPositions([1001]));
    expect(getTotalPositionQuantity(store.getState(), 1001, 878733)).toBe(112.5);
    await fetch(`${sandbox.url}/_sandbox/faults/accounts`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'error', status: 500 }),
    });
    // The failed load must resolve to undefined, and the unchanged 112.5 below shows that the
    // earlier positions were kept.
    await expect(
      dispatch(positionsModule.actions.loadAccountPositions(1001)),
    ).resolves.toBeUndefined();
    expect(getTotalPositionQuantity(store.getState(), 1001, 878733)).toBe(112.5);
  });
});
