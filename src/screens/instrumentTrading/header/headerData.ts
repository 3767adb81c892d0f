/*
 * Derives what the trading header shows from the market data in the store, and runs its refresh.
 * The derivations only read their arguments, so components can call them in selectors and tests
 * can call them directly. A refresh reads login and depth from the state, turns them into a list
 * of request kinds, turns the kinds into requests for one batch, and dispatches the actions that
 * come back.
 */
import { instrumentInformationModule } from '../../../store/instruments/information';
import {
  instrumentTradingStatusModule,
  ORDERBOOK_STATUSES,
} from '../../../store/instruments/tradingStatus';
import { MARKET_HOURS_STATUS, type MarketHoursStatus } from '../../instrumentView';
import { getAbsoluteChange } from '../../../store/instruments/prices';
import { getPercentChangedToday } from '../../../utils/priceChange';
import { isUserLoggedIn } from '../../login';
import { marketDataFeedModule } from '../../../store/instruments/marketDataFeedModule';
import {
  loadInstrumentsPricesCreator,
  loadInstrumentsOrderDepthCreator,
} from '../../../store/instruments/prices';
import { loadInstrumentTradesActionCreator } from '../../../store/instruments/trades';
import type { InstrumentPriceState } from '../../../store/instruments/feedInstrument';
import type { AppThunk, RootState } from '../../../store/store';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';

/**
 * A halt, the closing auction and trading at last count as in session, so the header keeps the
 * ordinary price there; the opening and intraday auctions count as closed. A status that is not
 * listed gives undefined despite the declared type, so callers have to allow for it.
 */
export const orderBookMarketStatus: Record<string, MarketHoursStatus> = {
  [ORDERBOOK_STATUSES.OPENING_AUCTION]: MARKET_HOURS_STATUS.CLOSED,
  [ORDERBOOK_STATUSES.INTRADAY_AUCTION]: MARKET_HOURS_STATUS.CLOSED,
  [ORDERBOOK_STATUSES.PRE_TRADING]: MARKET_HOURS_STATUS.CLOSED,
  [ORDERBOOK_STATUSES.CLOSED]: MARKET_HOURS_STATUS.CLOSED,
  [ORDERBOOK_STATUSES.POST_TRADING]: MARKET_HOURS_STATUS.CLOSED,
  [ORDERBOOK_STATUSES.UNKNOWN]: MARKET_HOURS_STATUS.CLOSED,
  [ORDERBOOK_STATUSES.CONTINUOUS_TRADING]: MARKET_HOURS_STATUS.CONTINUOUS_TRADING,
  [ORDERBOOK_STATUSES.SUSPENDED_OR_HALTED]: MARKET_HOURS_STATUS.CONTINUOUS_TRADING,
  [ORDERBOOK_STATUSES.CLOSING_AUCTION]: MARKET_HOURS_STATUS.CONTINUOUS_TRADING,
  [ORDERBOOK_STATUSES.TRADING_AT_LAST]: MARKET_HOURS_STATUS.CONTINUOUS_TRADING,
};

// What the header's title reads of the instrument.
export const selectors = {
  // Undefined while the instrument's information is missing, which the title takes as the sign to
  // show its skeleton.
  getInstrumentName: (state: RootState, instrumentId: number) =>
    instrumentInformationModule.selectors.getInstrumentInfo(state, instrumentId)?.name,
  /** @public the country of the market of the instrument's first tradable, for the title */
  getInstrumentCountryCode: (state: RootState, instrumentId: number) =>
    instrumentInformationModule.selectors.getInstrumentMarket(state, instrumentId)?.country,
  getTradingStatus: (state: RootState, instrumentId: number) =>
    instrumentTradingStatusModule.selectors.getTradingStatus(state, instrumentId),
};

// Whether the depth streams: nothing before any depth record; a one-level depth that does not
// stream asks the instrument's own feed.
export const isOrderDepthStreaming = (
  state: RootState,
  { instrumentId }: { instrumentId: number },
): boolean | undefined => {
  const depth = marketDataFeedModule.selectors.getOrderDepthValues(state, instrumentId);
  if (!depth) return undefined;
  // A depth that streams, or has other than one level, answers for itself, even if its flag is
  // undefined. Only one level without streaming goes on to the instrument.
  if (depth.isStreaming === true || depth.levels !== 1) return depth.isStreaming;
  const instrument = marketDataFeedModule.selectors.getInstrumentValues(state, instrumentId);
  if (!instrument) return undefined;
  // A record without the flag means known and quiet, hence false; no record at all stays
  // undefined.
  return instrument.isStreaming ?? false;
};

export type RefreshRequest = 'prices' | 'orderDepth' | 'latestTrades';

// The first rule that matches decides.
export const refreshRequests = (
  loggedIn: boolean,
  depth: { isStreaming?: boolean; levels?: number } | undefined,
): RefreshRequest[] => {
  // Streaming depth needs no refresh, so the list is empty and no request is sent.
  if (depth && depth.isStreaming) return [];
  if (!depth) return ['prices', 'orderDepth', 'latestTrades'];
  // Logged in, the same one-level depth falls through to the last line and gets all three
  // requests.
  if (!loggedIn && depth.levels === 1) return ['prices', 'latestTrades'];
  // Five levels leave out the prices. A missing count reads as 0 and so ends in the full list.
  if ((depth.levels ?? 0) > 1) return ['orderDepth', 'latestTrades'];
  return ['prices', 'orderDepth', 'latestTrades'];
};

const LATEST_TRADES_COUNT = 5;

/**
 * The switch covers the whole union, which is why no default is needed; a new kind of request
 * needs its case here.
 */
const requestRecord = (request: RefreshRequest, instrumentId: number) => {
  switch (request) {
    case 'prices':
      return loadInstrumentsPricesCreator(instrumentId, true);
    case 'orderDepth':
      return loadInstrumentsOrderDepthCreator(instrumentId);
    case 'latestTrades':
      return loadInstrumentTradesActionCreator({
        instrumentIds: instrumentId,
        count: LATEST_TRADES_COUNT,
      });
  }
};

// The header's refresh: one batch of the older api; a failure is recorded, never retried.
export const loadData =
  (instrumentId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    // Login and depth come from one snapshot, so the two cannot disagree about the moment.
    const state = getState();
    const requests = refreshRequests(
      isUserLoggedIn(state),
      marketDataFeedModule.selectors.getOrderDepthValues(state, instrumentId),
    );
    if (requests.length === 0) return;
    try {
      // The await inside the try is what brings a rejected batch to the catch below.
      const { actions } = await api.batch(
        requests.map((request) => requestRecord(request, instrumentId)),
      );
      // Empty entries are dropped first. The rest goes out as one array, which a plain Redux store
      // would refuse, so this relies on a store set up to take arrays.
      dispatch(actions.filter(Boolean));
    } catch (error) {
      // The error ends here and the promise still resolves, so the button can ignore it. A thrown
      // value that is no Error is recorded without a message.
      dispatch(
        tracking.actions.trackCustomEvent(TrackingEvent.RESPONSE, {
          label: 'Instrument trading',
          description: `error: order depth, ${error instanceof Error ? error.message : ''}`,
        }),
      );
    }
  };

export type ExtendedHoursDevelopment = {
  absolute?: number;
  development?: number;
  last?: number;
};

// The extended-hours change: after the close from today's last price, otherwise from the
// previous close; nothing unless the feed has all three fields.
export const extendedHoursDevelopment = (
  values: InstrumentPriceState | undefined,
  marketHoursStatus: MarketHoursStatus | undefined,
): ExtendedHoursDevelopment => {
  // The test is for the presence of the keys, so a price of 0 still counts as there.
  if (!values || !('close' in values) || !('extended_last' in values) || !('last' in values)) {
    return {};
  }
  // With a close of 100, a last price of 110 and an extended price of 121, the absolute change is
  // 11 after the close and 21 otherwise.
  const from = marketHoursStatus === MARKET_HOURS_STATUS.POST_TRADING ? values.last : values.close;
  return {
    absolute: getAbsoluteChange(from, values.extended_last),
    development: getPercentChangedToday(from, values.extended_last),
    last: values.extended_last,
  };
};
