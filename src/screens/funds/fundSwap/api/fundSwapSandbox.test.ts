/*
 * Runs the fund-list endpoint and the swap mutation from a logged-in store against the sandbox
 * back end over HTTP, so URL building, cache merging and error mapping are tested together. The
 * hooks point the legacy API address at the sandbox and reset its state before each test. List
 * tests load pages through `load` and read the merged cache back through `names`; swap tests send
 * raw legs through `swap` and compare the answer or the mapped failure.
 */
import { newIntentKey } from '../../../../api/idempotency';
import { EnvConfig } from '../../../../config/EnvConfig';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { fundOrdersApi } from '../../../ordersAndTrades/api/ordersApi';
import { fundExchangeApi, type FundSwapFailure } from './fundExchangeOrder';
import { fundListApi, fundlistUrl, type LoadFundlistArgs } from './fundListApi';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import '../../../accounts/state/register';
import '../../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

// The address is set in a hook because `sandbox.url` is read only once hooks and tests run, not
// while the module loads. The cast makes the setting assignable.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
// A placed swap stays in the sandbox's order list, so without this reset one test's order could
// show up in another's.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});
afterEach(() => jest.restoreAllMocks());

type Store = Awaited<ReturnType<typeof loggedInDemoStore>>;
const logIn = () =>
  loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named', countryCode: 'se' });

// Records the fund-list pages the app asks for.
const watchLists = () => {
  // Starts counting from zero; the returned function filters the log anew on each call, so calls
  // before and after a load can be compared.
  log.reset();
  return () =>
    log.requests.filter(({ path }) => path.includes('query/fundlist')).map(({ search }) => search);
};

/**
 * Limit and offset are not part of the cache key, so arguments without an offset still find the
 * list that the paged loads filled.
 */
const names = (store: Store, args: LoadFundlistArgs) =>
  fundListApi.endpoints.loadFundlist
    .select(args)(store.getState())
    .data?.results.map((fund) => fund.instrument_info?.name);

// Each page stays subscribed for the test, as a list on screen keeps it.
const load = async (store: Store, args: LoadFundlistArgs) => {
  // The promise resolves with a result even when the request fails, so a failed load shows up only
  // in the expectations that follow.
  await store.dispatch(fundListApi.endpoints.loadFundlist.initiate(args));
};

describe('the fund-list search', () => {
  // Encoding turns `|` into %7C and `=` into %3D, so a filter cannot split into further
  // parameters. An empty sort attribute is still sent, while an empty search text is left out.
  it('sends its defaults and keeps every query value intact', () => {
    expect(
      fundlistUrl({ applyFilters: 'instrument_id=1|instrument_id=2', sortAttribute: '' }),
    ).toBe(
      'instrument_search/query/fundlist?apply_filters=instrument_id%3D1%7Cinstrument_id%3D2&sort_order=desc&sort_attribute=&limit=50&offset=0',
    );
    expect(
      fundlistUrl({ applyFilters: '', sortAttribute: 'name', freeTextSearch: 'a & b=c' }),
    ).toContain('&free_text_search=a%20%26%20b%3Dc');
    expect(
      fundlistUrl({ applyFilters: '', sortAttribute: 'name', freeTextSearch: '' }),
    ).not.toContain('free_text_search');
  });

  it('appends the next page of one search and starts afresh on another', async () => {
    const asked = watchLists();
    const store = await logIn();
    const first = { applyFilters: '', sortAttribute: 'name', sortOrder: 'asc', limit: 20 };
    await load(store, { ...first, offset: 0 });
    // Offset 20 equals the 20 rows already cached, so the page is appended and the list grows to
    // 40.
    await load(store, { ...first, offset: 20 });
    expect(names(store, first)).toHaveLength(40);
    expect(names(store, first)?.slice(0, 2)).toEqual(['Vantrel Fond 10', 'Vantrel Fond 11']);
    // A page that does not continue the list is not merged.
    await load(store, { ...first, offset: 5 });
    // The changed offset does cause a request, but 5 is not the cached length of 40, so the merge
    // returns the list as it was.
    expect(names(store, first)).toHaveLength(40);
    // Only the page size changed: nothing is asked for.
    const before = asked().length;
    await load(store, { ...first, offset: 5, limit: 10 });
    expect(asked()).toHaveLength(before);
    // The search text is part of the cache key, so this fills a second entry and leaves the 40
    // rows of the first alone.
    const search = { ...first, freeTextSearch: 'räntefond', offset: 0 };
    await load(store, search);
    expect(names(store, search)).toEqual(['Vantrel Räntefond']);
    expect(names(store, first)).toHaveLength(40);
  });

  it('keeps a late page of an older search out of the current list', async () => {
    const store = await logIn();
    const older = { applyFilters: '', sortAttribute: 'name', sortOrder: 'asc', limit: 20 };
    const newer = { ...older, freeTextSearch: 'fond 1' };
    // The newer search is loaded first, so the older one's pages arrive after it, as slow answers
    // would.
    await load(store, { ...newer, offset: 0 });
    await load(store, { ...older, offset: 0 });
    await load(store, { ...older, offset: 20 });
    expect(names(store, newer)?.every((name) => /fond 1/i.test(name ?? ''))).toBe(true);
  });
});

/**
 * Sends the legs exactly as given, past `swapLegs` and `isValidSwap`, so that the back end's own
 * checks are reached.
 */
const swap = (store: Store, accid: number, legs: [number, 'BUY' | 'SELL', number][]) =>
  store.dispatch(
    fundExchangeApi.endpoints.postFundOderExchange.initiate({
      body: {
        accid,
        fund_order_inserts: legs.map(([instrument_id, orderside, percent]) => ({
          instrument_id,
          orderside,
          percent,
        })),
      },
      idempotencyKey: newIntentKey(),
    }),
  );

describe('the swap as the back end checks it', () => {
  it('places a sound swap and lists it among the fund orders', async () => {
    const store = await logIn();
    const answer = await swap(store, 1001, [
      [878750, 'BUY', 60],
      [880002, 'BUY', 40],
      [878733, 'SELL', 50],
    ]);
    // The id is the back end's choice, so only its type is checked here; the order list must then
    // show that same id in first place.
    expect(answer).toEqual({ data: { exchange_order: { id: expect.any(Number) } } });
    const orders = await store.dispatch(fundOrdersApi.endpoints.getFundOrdersV2.initiate());
    expect(orders.data?.exchange_orders[0]).toMatchObject({
      order_id: (answer as { data: { exchange_order: { id: number } } }).data.exchange_order.id,
      accid: 1001,
      state: 'PENDING',
    });
  });

  // Rows hold the test name, the account, the legs and the expected code. Some swaps, such as buys
  // of 60 + 30 = 90 or a share of 150, would already fail `isValidSwap` in the app, and `swapLegs`
  // never puts the sell leg first.
  it.each([
    [
      'an account the user may not swap on',
      1004,
      [
        [878750, 'BUY', 100],
        [878733, 'SELL', 50],
      ],
      'USER_NOT_ALLOWED_TO_PLACE_ORDER',
    ],
    [
      'a fund the account does not hold',
      1002,
      [
        [878750, 'BUY', 100],
        [878733, 'SELL', 50],
      ],
      'NOT_ENOUGH_POSITIONS',
    ],
    [
      'buys adding up to 90',
      1001,
      [
        [878750, 'BUY', 60],
        [880002, 'BUY', 30],
        [878733, 'SELL', 50],
      ],
      'INPUT_ERROR',
    ],
    [
      'a share above 100',
      1001,
      [
        [878750, 'BUY', 100],
        [878733, 'SELL', 150],
      ],
      'INPUT_ERROR',
    ],
    [
      'the sell leg first',
      1001,
      [
        [878733, 'SELL', 50],
        [878750, 'BUY', 100],
      ],
      'INPUT_ERROR',
    ],
    ['no fund to buy', 1001, [[878733, 'SELL', 50]], 'MANDATORY_FIELD_MISSING'],
    [
      'the sold fund bought again',
      1001,
      [
        [878733, 'BUY', 100],
        [878733, 'SELL', 50],
      ],
      'INPUT_ERROR',
    ],
    [
      'a stock as a target',
      1001,
      [
        [5247, 'BUY', 100],
        [878733, 'SELL', 50],
      ],
      'NOT_A_FUND',
    ],
  ] as const)('refuses %s', async (_name, accid, legs, code) => {
    const store = await logIn();
    // The `as const` rows are readonly tuples, which the mutable `legs` parameter does not accept,
    // hence the cast.
    const answer = await swap(store, accid, legs as never);
    // `outcomeUnknown: false` also proves that the answer was a 4xx, the case in which the submit
    // hook allows a retry.
    expect((answer as { error: FundSwapFailure }).error).toEqual({ code, outcomeUnknown: false });
  });
});
