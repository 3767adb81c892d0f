import { EnvConfig } from '../../../config/EnvConfig';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { LOGOUT } from '../../../store/session';
import { internalTransfersDuck } from './internalTransfersDuck';
import '../../login/state/register';
import './register';
import '../../accounts/state/register';

const { reducer, actions, selectors } = internalTransfersDuck;
const root = (state: ReturnType<typeof reducer>) => ({ internalTransfers: state });

describe('the internal-transfers reducer', () => {
  const start = reducer(undefined, { type: '@@init' });
  const loaded = reducer(
    start,
    actions.LOAD_SOURCE_ACCOUNTS.onSuccess([{ accid: 1, alias: '<b>Spar</b>' }, { accid: 2 }]),
  );

  it('stores an empty list for a source answer without payload', () => {
    const empty = reducer(start, actions.LOAD_SOURCE_ACCOUNTS.onSuccess());
    expect(selectors.getSourceAccounts(root(empty))).toEqual([]);
    expect(selectors.getMaxTransferAmount(root(empty))).toBeUndefined();
  });

  it('cleans aliases and finds accounts by accid, both ways of calling', () => {
    expect(selectors.getSourceAccounts(root(loaded))).toEqual([
      { accid: 1, alias: 'Spar' },
      { accid: 2 },
    ]);
    expect(selectors.getSourceAccountByAccid(root(loaded), 2)).toEqual({ accid: 2 });
    expect((selectors.getSourceAccountByAccid(root(loaded)) as (id: number) => unknown)(1)).toEqual(
      {
        accid: 1,
        alias: 'Spar',
      },
    );
    expect(selectors.getTargetAccountByAccid(root(loaded), 2)).toBeUndefined();
  });

  it('merges an open check without touching the lists, and clears all on log-out', () => {
    const closed = reducer(
      loaded,
      actions.INTERNAL_TRANSFERS_IS_OPEN_CHECK.onSuccess({ isOpen: false }),
    );
    expect(closed.isOpen).toBe(false);
    expect(closed.sourceAccounts).toBe(loaded.sourceAccounts);
    expect(reducer(closed, LOGOUT.onSuccess())).toEqual({
      isOpen: null,
      sourceAccounts: null,
      targetAccounts: null,
      targetAccountsSource: null,
      transferInfo: null,
      transferInfoPair: null,
    });
  });
});

describe('the internal-transfers store against the sandbox', () => {
  const sandbox = setUpSandbox();
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });

  it('checks whether transfers are open, then loads sources and the targets of one', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    await store.dispatch(actions.isOpen());
    await store.dispatch(actions.loadSourceAccounts());
    await store.dispatch(actions.loadTargetAccounts(1001));
    const state = store.getState();
    expect(selectors.isOpen(state)).toBe(true);
    expect(selectors.getSourceAccounts(state)?.map((account) => account.accid)).toEqual([
      1001, 1002,
    ]);
    expect(selectors.getTargetAccounts(state)?.map((account) => account.accid)).toEqual([1002]);
  });
});
