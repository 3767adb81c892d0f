import { waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { refusalCodeOf } from '../../../api/requestProcessing';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { STALE_WATCHLIST_CODE, watchlistApi } from './watchlistApi';
import '../../login/state/register';
import '../state/register';

// A rename typed over a list another window changed is refused with the stale code, and the
// list it invalidates is read again as the other window left it.
describe('a watchlist rename against the sandbox', () => {
  const sandbox = setUpSandbox();
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });
  beforeEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

  it('names the version it was typed over and is refused once another change raised it', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const lists = await store
      .dispatch(watchlistApi.endpoints.getMyWatchlists.initiate({}))
      .unwrap();
    const watchlistId = lists.watchlists[0].id;
    const shown = store.dispatch(watchlistApi.endpoints.getWatchlist.initiate({ watchlistId }));
    const seen = await shown.unwrap();
    const elsewhere = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    await elsewhere
      .dispatch(
        watchlistApi.endpoints.addToWatchlist.initiate({ watchlistId, orderBookId: '26607' }),
      )
      .unwrap();

    const rename = await store.dispatch(
      watchlistApi.endpoints.renameWatchlist.initiate({
        watchlistId,
        name: 'Bilar',
        version: seen.version,
      }),
    );
    expect('error' in rename && refusalCodeOf(rename.error)).toBe(STALE_WATCHLIST_CODE);
    const read = () =>
      watchlistApi.endpoints.getWatchlist.select({ watchlistId })(store.getState()).data;
    // The refusal invalidated the list, which is read again.
    await waitFor(() => expect(read()?.version).not.toBe(seen.version));
    expect(read()).toMatchObject({ name: seen.name, version: (seen.version ?? 1) + 1 });
    shown.unsubscribe();
  });
});
