/*
 * Checks the header's helpers with small tables of input and expected result. The streaming cases
 * need a store state, which is put together from a plain depth object and an instrument record
 * made by the real feed reducer; the other helpers take plain values. The id 7 ties the records to
 * the selector call and has to be the same in all of them.
 */
import {
  extendedHoursDevelopment,
  isOrderDepthStreaming,
  orderBookMarketStatus,
  refreshRequests,
} from './headerData';
import type { RootState } from '../../../store/store';
import {
  INSTRUMENT_PRICE_SUBSCRIBE,
  INSTRUMENT_PRICE_UNSUBSCRIBE,
} from '../../../store/instruments/feedActionTypes';
import { feedInstrumentModule } from '../../../store/instruments/feedInstrument';

// An instrument record as the feed leaves it: streaming, or held without streaming.
const instrumentState = (instrument?: { isStreaming?: boolean }) =>
  feedInstrumentModule.reducer(
    undefined,
    instrument === undefined
      ? { type: '@@init' }
      : (instrument.isStreaming
          ? INSTRUMENT_PRICE_SUBSCRIBE
          : INSTRUMENT_PRICE_UNSUBSCRIBE
        ).onSuccess({ instrumentId: 7 }),
  );

/**
 * The cast is needed because only the feed slices are filled. Without a depth argument the map is
 * empty, which stands for an instrument that has no depth record.
 */
const stateWith = (depth?: object, instrument?: { isStreaming?: boolean }) =>
  ({
    feeds: {
      order_depth: depth ? { 7: depth } : {},
      instrument: instrumentState(instrument),
      latest_trades: {},
    },
  }) as unknown as RootState;

describe('the trading header', () => {
  // With five levels the depth's own flag is final; with one level that does not stream, the
  // instrument record decides.
  it.each([
    ['no depth record', undefined, undefined, undefined],
    ['a streaming depth', { isStreaming: true, levels: 5 }, undefined, true],
    ['five levels, not streaming', { isStreaming: false, levels: 5 }, undefined, false],
    ['one level, no instrument record', { isStreaming: false, levels: 1 }, undefined, undefined],
    ['one level, a quiet instrument', { isStreaming: false, levels: 1 }, {}, false],
    ['one level, a streaming instrument', { levels: 1 }, { isStreaming: true }, true],
  ])('streaming with %s', (_case, depth, instrument, expected) => {
    // toBe tells undefined from false, and the header treats the two differently.
    expect(isOrderDepthStreaming(stateWith(depth, instrument), { instrumentId: 7 })).toBe(expected);
  });

  // The third and fourth rows differ in the login alone: the same one-level depth leaves out
  // orderDepth when logged out and asks for everything when logged in.
  it.each([
    [true, { isStreaming: true, levels: 5 }, []],
    [true, undefined, ['prices', 'orderDepth', 'latestTrades']],
    [false, { isStreaming: false, levels: 1 }, ['prices', 'latestTrades']],
    [true, { isStreaming: false, levels: 1 }, ['prices', 'orderDepth', 'latestTrades']],
    [true, { isStreaming: false, levels: 5 }, ['orderDepth', 'latestTrades']],
  ])('refreshes logged in %p with depth %j: %j', (loggedIn, depth, requests) => {
    expect(refreshRequests(loggedIn, depth)).toEqual(requests);
  });

  it.each([
    ['SUSPENDED_OR_HALTED', 'CONTINUOUS_TRADING'],
    ['CLOSING_AUCTION', 'CONTINUOUS_TRADING'],
    ['TRADING_AT_LAST', 'CONTINUOUS_TRADING'],
    ['POST_TRADING', 'CLOSED'],
    ['PRE_TRADING', 'CLOSED'],
  ])('maps the order book %s to %s', (status, hours) => {
    expect(orderBookMarketStatus[status]).toBe(hours);
  });

  it('measures the extended-hours change from the last price after the close only', () => {
    const values = { close: 100, last: 110, extended_last: 121 };
    // From 110 to 121 is 11, which is 10 percent of 110.
    expect(extendedHoursDevelopment(values, 'POST_TRADING')).toEqual({
      absolute: 11,
      development: 10,
      last: 121,
    });
    // Before the open the base is the close: 121 less 100 is 21.
    expect(extendedHoursDevelopment(values, 'PRE_MARKET_TRADING')).toMatchObject({
      absolute: 21,
      last: 121,
    });
    expect(extendedHoursDevelopment({ close: 100, last: 110 }, 'POST_TRADING')).toEqual({});
  });
});
