/*
 * Tests the combined instruments module through its public reducer, actions and selectors. Most
 * cases fold hand-written actions through the reducer and read the outcome with selectors, without
 * a store. The others use a real store and api client against the sandbox server, to cover request
 * paths, failure reports and loaded data. The state built by hand has to keep the shape the
 * selectors expect, with instruments and markets side by side.
 */
import '../../test/registerAllFeatures';
import { EnvConfig } from '../../config/EnvConfig';
import { LOGOUT } from '../session';
import { LOAD_ACCOUNT_POSITIONS } from '../../screens/accounts/state/positions';
import { sandboxStore, setUpSandbox } from '../../test/sandbox';
import { clearTrackingEvents, getTrackingEvents } from '../../tracking/trackingQueue';
import { LegacyApiClient } from '../kit';
import { INSTRUMENT_LATEST_TRADES_DATA } from './feedActionTypes';
import { LOAD_INSTRUMENTS_INFORMATION, loadInstrumentsInformationCreator } from './information';
import { instrumentsModule } from './instrumentsModule';
import { describeLoadFailure } from './loadFailure';
import { LOAD_ALL_MARKETS } from './markets';
import { LOAD_INSTRUMENT_TRADES, loadInstrumentTradesActionCreator } from './trades';
import '../../screens/accounts/state/register';
import '../../screens/login/state/register';

const sandbox = setUpSandbox();
const { reducer, actions, selectors } = instrumentsModule;

/**
 * Points the config at the sandbox and gives the store the same client that is returned, so a
 * batch sent through `api` and a thunk dispatched on the store reach the same server.
 */
const storeAt = () => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  const api = new LegacyApiClient({ baseUrl: () => EnvConfig.LEGACY_API_URI });
  return { api, store: sandboxStore(sandbox.url, { features: 'named', api }) };
};

type Instruments = ReturnType<typeof reducer>;
/**
 * Markets are not part of the instruments reducer, so a test that needs a country passes them
 * here, keyed by market id.
 */
const wrap = (instruments: Instruments, markets = {}) => ({ instruments, markets }) as never;
/**
 * Starting from undefined makes the reducer build its initial state on the first action. Passing
 * an earlier result continues from it.
 */
const apply = (state: Instruments | undefined, ...list: object[]) =>
  list.reduce<Instruments>((current, action) => reducer(current, action as never), state as never);

const infoSuccess = (data: unknown, params?: object) => ({
  type: LOAD_INSTRUMENTS_INFORMATION.success,
  data,
  params,
});

describe('instrument information', () => {
  // Listed out of display order, so a missing sort shows: market 11 has order 1 and must come
  // first, which gives SEK and lot size 25 instead of the NOK and 1 of market 12.
  const tradables = [
    { market_id: 12, price_unit: 'NOK', lot_size: 1, display_order: 2 },
    { market_id: 11, price_unit: 'SEK', lot_size: 25, display_order: 1 },
    { market_id: 13, price_unit: 'DKK', lot_size: 1, display_order: 3 },
  ];
  const held = { instrument_id: 7, currency: 'SEK', tradables, aggregated_position: { qty: 3 } };

  // Each row holds a title, the actions in order and the expected answers. The `held` answers turn
  // on the params: a load without `aggregated_positions` says nothing about holdings, so the old
  // one stays, while a load with it that brings no holding removes the old one.
  it.each([
    [
      'sorts tradables; the first one answers market, price currency and lot size',
      [infoSuccess([held])],
      { market: 'se', priceCurrency: 'SEK', lotSize: 25, orders: [1, 2, 3], held: true },
    ],
    [
      'a record without tradables clears them; the price currency is then the currency',
      [infoSuccess([held]), infoSuccess([{ instrument_id: 7, currency: 'EUR' }])],
      { market: undefined, priceCurrency: 'EUR', lotSize: undefined, orders: [], held: true },
    ],
    [
      'a tradable without a price unit answers no price currency',
      [
        infoSuccess([
          { instrument_id: 7, currency: 'SEK', tradables: [{ market_id: 11, lot_size: 1 }] },
        ]),
      ],
      {
        market: 'se',
        priceCurrency: undefined,
        lotSize: undefined,
        orders: [undefined],
        held: false,
      },
    ],
    [
      'loading with aggregated positions drops a holding the server left out',
      [
        infoSuccess([held]),
        infoSuccess([{ instrument_id: 7, tradables }], { aggregated_positions: true }),
      ],
      { market: 'se', priceCurrency: 'SEK', lotSize: 25, orders: [1, 2, 3], held: false },
    ],
    [
      'loading without params keeps it',
      [infoSuccess([held]), infoSuccess([{ instrument_id: 7, tradables }])],
      { market: 'se', priceCurrency: 'SEK', lotSize: 25, orders: [1, 2, 3], held: true },
    ],
    [
      'log-out strips only the holdings',
      [infoSuccess([{ ...held, positions: [{ qty: 3 }] }]), LOGOUT.onSuccess()],
      { market: 'se', priceCurrency: 'SEK', lotSize: 25, orders: [1, 2, 3], held: false },
    ],
  ])('%s', (_name, steps, expected) => {
    // Only market 11 is known here, so the country `se` also proves that its tradable was sorted
    // to the front.
    const state = wrap(apply(undefined, ...steps), { 11: { market_id: 11, country: 'se' } });
    expect({
      market: selectors.getInstrumentMarket(state, 7)?.country,
      priceCurrency: selectors.getPriceCurrency(state, 7),
      lotSize: selectors.getLotSize(state, 7),
      orders: selectors.getInstrumentInfo(state, 7)?.tradables.map((t) => t.display_order),
      held: selectors.getInstrumentInfo(state, 7)?.aggregated_position !== undefined,
    }).toEqual(expected);
    // The log-out row also checks that the record itself survives: `positions` is gone but the
    // currency can still be read.
    if (steps.at(-1)?.type === LOGOUT.success) {
      expect(selectors.getInstrumentInfo(state, 7)).not.toHaveProperty('positions');
      // Called without an id, the selector answers a function that takes the id; further down it
      // is called with both at once.
      expect(selectors.getCurrency(state)(7)).toBe('SEK');
    }
  });

  it('fills records from account positions, skipping instrument id 0, and answers lists', () => {
    const state = wrap(
      apply(undefined, {
        type: LOAD_ACCOUNT_POSITIONS.success,
        data: [
          { accid: 1, instrument: { instrument_id: 7, name: 'Seven', currency: 'NOK' } },
          { accid: 1, instrument: { instrument_id: 0, name: 'Cash' } },
        ],
      }),
    );
    expect(Object.keys(selectors.getAllInstrumentInformation(state))).toEqual(['7']);
    // Ids 5 and 9 have no record and are left out, so the answer is shorter than the list asked
    // for.
    expect(selectors.getInstruments(state, [5, 7, 9]).map((record) => record.name)).toEqual([
      'Seven',
    ]);
    // An unknown instrument has an empty text as its currency, not undefined.
    expect(selectors.getCurrency(state, 5)).toBe('');
  });

  it("keeps what the instrument's record told of its markets when positions come after it", () => {
    const positions = {
      type: LOAD_ACCOUNT_POSITIONS.success,
      data: [
        {
          accid: 1,
          instrument: {
            instrument_id: 7,
            name: 'Seven B',
            tradables: [{ market_id: 11 }, { market_id: 12 }],
          },
        },
      ],
    };
    const state = wrap(apply(undefined, infoSuccess([held]), positions), {
      11: { market_id: 11, country: 'se' },
    });
    // The position's tradables carry nothing but market ids, so SEK and 25 can only come from the
    // earlier record's tradable of market 11. The name, which the position does carry, is
    // replaced.
    expect(selectors.getPriceCurrency(state, 7)).toBe('SEK');
    expect(selectors.getLotSize(state, 7)).toBe(25);
    expect(selectors.getInstrumentInfo(state, 7)?.name).toBe('Seven B');
    // The markets are the position's: the one it leaves out is gone.
    expect(selectors.getInstrumentInfo(state, 7)?.tradables.map((t) => t.market_id)).toEqual([
      11, 12,
    ]);
  });

  it('keeps the memoised answers while their inputs stay', () => {
    const instruments = apply(undefined, infoSuccess([held]));
    const markets = { 11: { market_id: 11, country: 'se' } };
    const first = selectors.getInstrumentMarket(wrap(instruments, markets), 7);
    // `wrap` builds a new outer object on each call, so the identical answer shows that memoising
    // rests on the instruments and markets inside it, not on the root state.
    expect(selectors.getInstrumentMarket(wrap(instruments, markets), 7)).toBe(first);
  });

  it('loads records from the older api, tradables in display order', async () => {
    const { store } = storeAt();
    // The markets have to be in the store before a country can be answered. They are given in
    // upper case, and the selector is expected to answer `se`.
    store.dispatch(
      LOAD_ALL_MARKETS.onSuccess([
        { market_id: 12, country: 'NO' },
        { market_id: 11, country: 'SE' },
      ]),
    );
    await store.dispatch(actions.loadInstrumentInformation([5247, 26607]));
    const state = store.getState();
    expect(selectors.getInstrumentInfo(state, 5247)?.tradables.map((t) => t.mic)).toEqual([
      'XSTO',
      'XOSL',
      'XCSE',
    ]);
    expect(selectors.getInstrumentMarket(state, 5247)?.country).toBe('se');
    expect(selectors.getLotSize(state, 26607)).toBe(10);
    // This id was not among those loaded, so there is no record to take an order book id from.
    expect(selectors.getInstrumentOrderBookId(state, 5240)).toBeUndefined();
  });
});

describe('paths and failure reports', () => {
  it.each([['5/../x'], ['1?x=1'], ['1&b=2'], [-1], [1.5], ['']])(
    'refuses %p as an instrument id before any request',
    (id) => {
      // The creators throw while building the request record, so a bad id cannot reach a path. The
      // second one gets the id bare, not in a list, which covers its single-id form too.
      expect(() => loadInstrumentsInformationCreator([id as never])).toThrow();
      expect(() => loadInstrumentTradesActionCreator({ instrumentIds: id as never })).toThrow();
    },
  );

  it('writes params as they are and several ids as one segment', () => {
    // The comma between the ids stays unescaped, and an id given as text is written like a number.
    expect(loadInstrumentsInformationCreator([1, '22'], { aggregated_positions: true }).url).toBe(
      'instruments/1,22?aggregated_positions=true',
    );
    // A count of 0 does not reach the server; the path asks for 10 instead.
    expect(loadInstrumentTradesActionCreator({ instrumentIds: [7], count: 0 }).url).toBe(
      'instruments/7/trades?count=10',
    );
  });

  it('reports a failed load with a bounded body and the address without its query', async () => {
    // The event queue is shared by the whole module, so it is emptied first; otherwise the first
    // event read below could stem from an earlier test.
    clearTrackingEvents();
    const { api } = storeAt();
    const record = loadInstrumentsInformationCreator([5247], { aggregated_positions: true });
    // Makes the sandbox answer the next instruments request with one 503.
    await fetch(`${sandbox.url}/_sandbox/faults/instruments`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'error', status: 503, times: 1 }),
    });
    const { actions: results } = await api.batch([record]);
    // The failure handler answers undefined, so the batch still resolves and holds undefined in
    // the place of the failed load.
    expect(results).toEqual([undefined]);
    const [event] = getTrackingEvents();
    expect(event).toMatchObject({ event: 'ERROR_RESPONSE', label: 'Instrument load: Information' });
    // The `s` flag lets the dot match line breaks inside the body. The end anchor proves that the
    // query `aggregated_positions=true` was cut off.
    expect(event.description).toMatch(/^Response body: .*,\nUrl: instruments\/5247$/s);
    const long = describeLoadFailure('x'.repeat(2000), 'instruments/1?session=secret');
    // The body is turned into JSON before it is cut to 500 characters. The opening quote takes one
    // of them, which leaves 499 letters, and the closing quote is cut away.
    expect(long).toBe(`Response body: "${'x'.repeat(499)},\nUrl: instruments/1`);
  });
});

describe('latest trades', () => {
  // The price follows the index, so a trade can be told by it: tick 10 has price 20.
  const tick = (i: number) => ({
    instrumentId: 5,
    marketId: 11,
    trade_id: i,
    volume: 1,
    price: 10 + i,
    trade_type: 'AUTO',
    trade_timestamp: i,
  });

  it('puts streamed trades first, cut to ten, without broker fields', () => {
    const loaded = Array.from({ length: 20 }, (_, i) => ({
      trade_id: `l${i}`,
      broker_buying: 'X',
    }));
    let state = apply(undefined, {
      type: LOAD_INSTRUMENT_TRADES.success,
      data: [{ instrument_id: 5, trades: loaded }],
    });
    // A load is not cut: all twenty trades are held until the feed adds its own.
    expect(selectors.getInstrumentTradesById(wrap(state), 5)).toHaveLength(20);
    state = apply(
      state,
      INSTRUMENT_LATEST_TRADES_DATA.action(Array.from({ length: 11 }, (_, i) => tick(i))),
    );
    // Twenty loaded and eleven streamed trades are cut to ten, led by the last tick of the
    // message. Its `marketId` becomes `market_id`, its time is also held as `tick_timestamp`, and
    // its instrument id is dropped.
    const trades = selectors.getInstrumentTradesById(wrap(state), 5);
    expect(trades).toHaveLength(10);
    expect(trades[0]).toEqual({
      trade_id: 10,
      price: 20,
      volume: 1,
      trade_timestamp: 10,
      trade_type: 'AUTO',
      market_id: 11,
      tick_timestamp: 10,
    });
    // Neither instrument has trades, and both get the same empty answer. A new array per call
    // would look like a change to code that compares by identity.
    expect(selectors.getInstrumentTradesById(wrap(state), 6)).toBe(
      selectors.getInstrumentTradesById(wrap(state), 8),
    );
  });

  it('lists a trade the feed sends again, or the load already brought, once', () => {
    let state = apply(undefined, {
      type: LOAD_INSTRUMENT_TRADES.success,
      data: [{ instrument_id: 5, trades: [{ trade_id: 3 }, { trade_id: 'l1' }] }],
    });
    // Trade 3 is already held from the load, and trade 4 comes twice within one message. The next
    // message sends 4 again with its id as text, so ids have to match across number and text.
    state = apply(state, INSTRUMENT_LATEST_TRADES_DATA.action([tick(3), tick(4), tick(4)]));
    state = apply(state, INSTRUMENT_LATEST_TRADES_DATA.action([{ ...tick(4), trade_id: '4' }]));
    const ids = selectors.getInstrumentTradesById(wrap(state), 5).map((trade) => trade.trade_id);
    expect(ids).toEqual([4, 3, 'l1']);
  });
});

describe('trading status, suitability and sectors', () => {
  it('loads them from the back ends', async () => {
    const { store, api } = storeAt();
    // The batch answers the resulting actions without storing them, so the test dispatches the
    // list itself before it reads the status.
    const { actions: loaded } = await api.batch([
      actions.loadInstrumentsTradingStatusCreator([5247, 26607]),
    ]);
    store.dispatch(loaded as never);
    expect(selectors.getTradingStatus(store.getState(), 26607)).toBe('CLOSED');
    // An instrument without a loaded status answers null, here through the form that takes the id
    // in a second call.
    expect(selectors.getTradingStatus(store.getState())(1)).toBeNull();
    // Suitability is the session customer's: without one it fails to the caller.
    await expect(store.dispatch(actions.getSuitability([5247]))).rejects.toThrow();
  });

  it('ignores a single suitability record and a sectors answer without a list', () => {
    const single = apply(undefined, {
      type: 'INSTRUMENT_VALIDATION_SUITABILITY/SUCCESS',
      data: { instrument_id: 1, eligible: true },
    });
    // The data is one record where the reducer expects a list, so nothing is stored for instrument
    // 1.
    expect(selectors.selectSuitability(wrap(single), 1)).toBeUndefined();
    const sectors = apply(
      undefined,
      { type: 'instruments/sectors/post/pending' },
      {
        type: 'instruments/sectors/post/fulfilled',
        payload: undefined,
      },
    );
    // The answer has no payload, yet the loading that the pending action began must end and the
    // data stay an empty map.
    expect(sectors.sectors).toEqual({ data: {}, loading: false });
  });
});
