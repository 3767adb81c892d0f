/*
 * Runs trade messages from the private feed against a sandbox server and a real store, to pin down
 * what is requested and when the state changes. Each test starts from a logged-in store with spies
 * on the api, dispatches onTradeUpdate, and compares the account state before and after the
 * returned promise settles. The three cases are a trade already held, a new one, and a new one
 * whose batch fails.
 */
import { crashReporter } from '../../../platform/crashReporting';
import { LegacyApiClient } from '../../../store/kit';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { positionsModule } from './positions';
import { accountSelectors } from './accountModule';
import { LOAD_TRADES } from './tradeRecords';
import { onTradeUpdate } from './trades';
import './register';
import '../../login/state/register';

const sandbox = setUpSandbox();
// Faults and other sandbox changes live on the server, so they are undone before the next test.
afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

/**
 * Makes one family of sandbox routes answer with status 500.
 */
const fault = (family: string) =>
  fetch(`${sandbox.url}/_sandbox/faults/${family}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'error', status: 500 }),
  });

/**
 * The spies and the change counter are attached after the login, so its own requests and state
 * changes are not counted. The spies still call through to the real methods.
 */
const watched = async () => {
  const api = new LegacyApiClient({ baseUrl: () => `${sandbox.url}/_api` });
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
    store: sandboxStore(sandbox.url, { features: 'named', api }),
  });
  const session = { store, api, dispatch: store.dispatch };
  const gets = jest.spyOn(session.api, 'get');
  const batches = jest.spyOn(session.api, 'batch');
  // How often the accounts store changed.
  let changes = 0;
  let seen = session.store.getState().account;
  session.store.subscribe(() => {
    // Compares by reference, so a dispatch that leaves the account state as it was does not count
    // as a change.
    if (session.store.getState().account !== seen) changes += 1;
    seen = session.store.getState().account;
  });
  return { ...session, gets, batches, changes: () => changes };
};

describe('a trade on the private feed', () => {
  it('of a known trade is merged at once and reloads only its account’s positions and money', async () => {
    const { store, api, dispatch, gets, batches } = await watched();
    // Loading the trades first is what makes 70011 a known trade.
    dispatch(await api.get(LOAD_TRADES));
    gets.mockClear();
    const done = dispatch(
      onTradeUpdate({
        trade_id: 70011,
        order_id: 90011,
        accid: 1001,
        tradetime: 1,
        volume: 30,
        price: { value: 300, currency: 'SEK' },
      }),
    );
    // Checked before awaiting, which proves the merge does not wait for the batch. The average is
    // 300 * 30 / 30 = 300, and the instrument comes from the loaded trade, as the message carries
    // none.
    expect(accountSelectors.getTradeById(store.getState(), 70011)).toMatchObject({
      volume: 30,
      averageFillPriceToday: 300,
      instrument: { instrument_id: 5247 },
    });
    await done;
    expect(batches).toHaveBeenCalledTimes(1);
    // A batch record may be a plain URL or an object with one, so both are reduced to the URL.
    expect(
      batches.mock.calls[0][0].map((record) => (typeof record === 'string' ? record : record.url)),
    ).toEqual([
      '/accounts/1001/positions?include_instrument_loans=true',
      '/accounts/1001/info?include_interest_rate=false',
      'accounts/1001/ledgers',
    ]);
    expect(positionsModule.selectors.getTotalPositionQuantity(store.getState(), 1001, 5247)).toBe(
      40,
    );
  });

  it('of a new trade reloads its order’s trades and the account in one batch, applied at once', async () => {
    const { store, dispatch, batches, changes } = await watched();
    const before = store.getState().account;
    const done = dispatch(
      onTradeUpdate({ trade_id: 70011, order_id: 90011, accid: 1001, tradetime: 1 }),
    );
    // An unknown trade is not merged from the message, so the state is still the same object until
    // the batch lands.
    expect(store.getState().account).toBe(before);
    await done;
    expect(batches).toHaveBeenCalledTimes(1);
    expect(
      batches.mock.calls[0][0].map((record) => (typeof record === 'string' ? record : record.url)),
    ).toEqual([
      '/accounts/1001/trades/90011',
      '/accounts/1001/positions?include_instrument_loans=true',
      '/accounts/1001/info?include_interest_rate=false',
      'accounts/1001/ledgers',
    ]);
    // Four answers arrive, yet subscribers see a single change.
    expect(changes()).toBe(1);
    expect(Object.keys(accountSelectors.getTrades(store.getState()))).toEqual(['70011']);
    expect(positionsModule.selectors.getTotalPositionQuantity(store.getState(), 1001, 5247)).toBe(
      40,
    );
  });

  it('of a new trade whose batch fails changes nothing and reports nothing', async () => {
    const { store, dispatch, changes } = await watched();
    const reported = jest.spyOn(crashReporter, 'recordError');
    await fault('accounts');
    const before = store.getState().account;
    // The thunk swallows the failure, so callers need no catch of their own.
    await expect(
      dispatch(onTradeUpdate({ trade_id: 70011, order_id: 90011, accid: 1001, tradetime: 1 })),
    ).resolves.toBeUndefined();
    expect(store.getState().account).toBe(before);
    expect(changes()).toBe(0);
    expect(reported).not.toHaveBeenCalled();
    // The reporter is shared by the module, so its spy must not outlast this test.
    reported.mockRestore();
  });
});
