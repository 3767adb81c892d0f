/*
 * Drives the instrument search actions, reducer and selectors together and checks what ends up in
 * the state. Store tests build a fresh store whose API client points at the sandbox, dispatch
 * thunks and then read through the selectors, while a spy on the client's get shows which requests
 * went out. URL and filter builders need no store and are called directly, mostly with input they
 * must refuse. One test runs the bare reducer to show that its slices are independent.
 */
import { EnvConfig } from '../../../config/EnvConfig';
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { LegacyApiClient } from '../../kit';
import { instrumentSearchModule } from './instrumentSearchModule';
import { exchangeListsUrl, LOAD_FUND_LIST, stockListFilter } from './lists';
import { arrayToChunks, filterParams } from './queryInstrument';

const sandbox = setUpSandbox();
const { actions, selectors, reducer } = instrumentSearchModule;

/**
 * Every call builds its own client, spy and store, so request counts and loaded lists start from
 * zero in each test. The spy has no replacement implementation, so calls still go through to the
 * sandbox. The state function reads the store anew each time; a value taken before a dispatch
 * would be stale.
 */
const searchStore = () => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  const api = new LegacyApiClient({ baseUrl: () => EnvConfig.LEGACY_API_URI });
  const get = jest.spyOn(api, 'get');
  const store = sandboxStore(sandbox.url, { features: 'named', api });
  return { store, get, state: () => store.getState() as never };
};

/**
 * Ids count from 1, so ids(3) is [1, 2, 3] and 0 never occurs among them.
 */
const ids = (count: number) => Array.from({ length: count }, (_, i) => 1 + i);

describe('instrument query', () => {
  // The rows bracket the limit: 0 and 51 ids are turned down before a request is sent, while 50 is
  // still accepted and costs exactly one.
  it.each([
    [0, 'Bad request empty instrumentIds', 0],
    [51, 'Bad request max allowed 50 instruments', 0],
    [50, undefined, 1],
  ])('%i ids: rejected with %p, %i requests', async (count, rejection, requests) => {
    const { store, get, state } = searchStore();
    const result = await store.dispatch(actions.loadQueryInstrument({ instrumentIds: ids(count) }));
    // expect.anything() matches all but null and undefined, so an accepted query must deliver some
    // payload.
    expect(result.payload).toEqual(rejection === undefined ? expect.anything() : rejection);
    expect(get).toHaveBeenCalledTimes(requests);
    // The loading flag has to be down after a rejection as well as after an answer.
    expect(selectors.selectInstrumentLoadingState(state())).toBe(false);
  });

  it('splits 120 ids into 50, 50 and 20 and merges every chunk', async () => {
    expect(arrayToChunks(ids(120)).map((chunk) => chunk.length)).toEqual([50, 50, 20]);
    // A chunk size of 0 behaves as 1: three ids give three chunks instead of a loop that never
    // advances.
    expect(arrayToChunks(ids(3), 0)).toEqual([[1], [2], [3]]);
    const { store, state } = searchStore();
    // With size 2 the chunks are [5240, 5247] and [26607]. They are loaded at the same time, so
    // each answer must add to the stored records and not replace them.
    await Promise.all(
      arrayToChunks([5240, 5247, 26607], 2).map((chunk) =>
        store.dispatch(actions.loadQueryInstrument({ instrumentIds: chunk })),
      ),
    );
    // The result follows the order asked for, finds 5247 although it is given as a string, and
    // leaves out id 1, which was not loaded.
    expect(
      selectors
        .selectInstrumentInfoByInstrumentIds(state(), [26607, 1, '5247'])
        .map((record) => record.instrument_info.instrument_id),
    ).toEqual([26607, 5247]);
    expect(selectors.selectInstrumentInfoByInstrumentId(state(), 0)).toBeUndefined();
  });

  // These ids hold a filter separator, a query separator and a path step, each of which would
  // change the request if it were written into the URL.
  it.each([['1|instrument_id=2'], ['1&x=1'], ['../1']])('refuses the id %p', (id) => {
    expect(() => filterParams([id])).toThrow();
  });
});

describe('lists', () => {
  it('pages the ETF list at 0, 50 and 100, then sends nothing until offset 0', async () => {
    const { store, get, state } = searchStore();
    // The loads must run one after another, because each takes its offset from the state the
    // previous page left behind.
    for (let i = 0; i < 3; i += 1) await store.dispatch(actions.loadETFList());
    expect(selectors.getETFList(state())).toHaveLength(120);
    expect(selectors.getETFListOffset(state())).toBe(120);
    expect(get.mock.calls.map(([url]) => /offset=(\d+)/.exec(String(url))?.[1])).toEqual([
      '0',
      '50',
      '100',
    ]);
    // The stored offset 120 is no longer below the total of 120, so the thunk returns before it
    // calls get.
    await store.dispatch(actions.loadETFList());
    expect(get).toHaveBeenCalledTimes(3);
    // An explicit offset of 0 passes even when the list is complete, and its page of 50 replaces
    // the 120 entries.
    await store.dispatch(actions.loadETFList({ offset: 0 }));
    expect(get).toHaveBeenCalledTimes(4);
    expect(selectors.getETFList(state())).toHaveLength(50);
  });

  it.each([
    [
      'ALL-LOCAL-ID',
      'instrument_search/attributes?attribute_group=EXCHANGE_INFO&expand=exchange_list',
    ],
    [
      'all-local-id',
      'instrument_search/attributes?attribute_group=EXCHANGE_INFO&expand=exchange_list',
    ],
    [
      'se',
      'instrument_search/attributes?apply_filters=exchange_country=SE&attribute_group=EXCHANGE_INFO&expand=exchange_list',
    ],
  ])('asks for the exchange lists of %p', (country, url) => {
    expect(exchangeListsUrl(country)).toBe(url);
  });

  it.each([['s&e'], ['se|x'], ['swe'], ['s/']])('refuses the country %p', (country) => {
    expect(() => exchangeListsUrl(country)).toThrow();
    expect(() => stockListFilter(country)).toThrow();
  });

  it('stores exchange lists lower case, found also for upper case, the same object when equal', async () => {
    const { store, state } = searchStore();
    await store.dispatch(actions.loadExchangeLists('se'));
    const first = selectors.getExchangeLists(state());
    // Both spellings end up under the key se, and the equal second answer makes the reducer return
    // the old state. Hence the toBe check on identity.
    await store.dispatch(actions.loadExchangeLists('SE'));
    expect(selectors.getExchangeLists(state())).toBe(first);
    expect(selectors.getExchangeListsForCountry(state(), 'SE').map((list) => list.id)).toEqual([
      'SE-LargeCap',
      'SE-MidCap',
    ]);
    // Neither country is loaded, so both calls return the one shared empty array; a new array per
    // call would fail here.
    expect(selectors.getExchangeListsForCountry(state(), 'fi')).toBe(
      selectors.getExchangeListsForCountry(state(), 'dk'),
    );
  });

  it('writes the stock list filter and refuses list ids that could add filters', () => {
    expect(stockListFilter('SE', [11, 12])).toBe(
      'exchange_country=SE|exchange_list=11|exchange_list=12',
    );
    // Since | joins filters, this id would otherwise smuggle in a second condition.
    expect(() => stockListFilter(undefined, ['11|diff_pct=1'])).toThrow();
  });

  it('one list success leaves the other lists untouched', () => {
    const before = reducer(undefined, { type: '@@init' } as never);
    const after = reducer(
      before,
      LOAD_FUND_LIST.onSuccess({ data: {}, listType: 'ALL_FUNDS', offset: 0 }) as never,
    );
    for (const [key, value] of Object.entries(before)) {
      if (key !== 'fundList') expect(after[key as keyof typeof after]).toBe(value);
    }
    // An answer without hits gives a total of 0, while a type that was never loaded gives null, so
    // the two can be told apart. The invest fund selectors report undefined for an unknown type
    // instead.
    const state = { instrumentSearch: after } as never;
    expect(selectors.getFundList(state, 'ALL_FUNDS')).toEqual([]);
    expect(selectors.getFundListTotalHits(state, 'ALL_FUNDS')).toBe(0);
    expect(selectors.getFundListOffset(state, 'NEVER')).toBe(0);
    expect(selectors.getFundListTotalHits(state, 'NEVER')).toBeNull();
    expect(selectors.getInvestFundListOffset(state, 'NEVER')).toBeUndefined();
  });

  it('loads the rest of the family from the sandbox', async () => {
    const { store, state } = searchStore();
    await store.dispatch(actions.loadExchangeCountries());
    await store.dispatch(actions.loadStockList({ listType: 'MOST_OWNED', country: 'SE' }));
    await store.dispatch(actions.loadInstrumentStockListInfo(5247));
    // Neither call names an offset: the first starts at 0, the second picks up the stored 20.
    await store.dispatch(actions.loadInvestFundList({ type: 'ALL_FUNDS' }));
    await store.dispatch(actions.loadInvestFundList({ type: 'ALL_FUNDS' }));
    await store.dispatch(actions.loadWinnersLosers('SE-LargeCap'));
    await store.dispatch(actions.getInstrumentRelations({ instrumentId: 5247 }));
    expect(selectors.getExchangeCountries(state()).map((country) => country.id)).toContain('SE');
    // The first page of 50 of the Swedish stocks, the whole count beside it.
    expect(selectors.getStockList(state(), 'MOST_OWNED')).toHaveLength(50);
    expect(selectors.getStockListTotalHits(state(), 'MOST_OWNED')).toBe(262);
    expect(selectors.getInstrumentPriceCurrency(state(), 5247)).toBe('SEK');
    // Two pages of 20 of the 45 funds, the second continuing after the first.
    expect(selectors.getInvestFundList(state(), 'ALL_FUNDS')).toHaveLength(40);
    expect(selectors.getInvestFundListOffset(state(), 'ALL_FUNDS')).toBe(40);
    expect(selectors.getWinnersLosers(state(), 'SE-LargeCap', 'winners')).toHaveLength(4);
    expect(selectors.getWinnersLosers(state(), 'other', 'winners')).toBeUndefined();
    expect(selectors.getInstrumentRelations(state(), 5247)).toMatchObject({ instrumentId: 5247 });
  });
});
