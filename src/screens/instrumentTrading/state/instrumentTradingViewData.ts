/*
 * Fetches what the trading form needs for one instrument and reads single values for the form out
 * of the store. The thunk must store the instrument's record before anything else, because the
 * follow-up requests are built from its first tradable. The selectors read that same record by
 * instrument id, or an existing order by order id, and hold no state of their own. Where a record
 * or field is missing, the field selectors give undefined rather than throw, while extended hours
 * falls back to false and the validity date to today.
 */
import { toDayText } from '../../../utils/dayText';
import type { AppThunk, RootState } from '../../../store/store';
import { loadExchangeRatesAction } from '../../../store/instruments/exchangeRates';
import {
  instrumentInformationModule,
  loadInstrumentsInformationCreator,
  type InstrumentId,
  type LegacyInstrumentRecord,
} from '../../../store/instruments/information';
import {
  instrumentPricesModule,
  loadInstrumentsOrderDepthCreator,
} from '../../../store/instruments/prices';
import { loadTickSizeTableActionCreator } from '../../../store/instruments/tickSizes';
import { loadTradablesInfoAction } from '../../../store/instruments/tradables';
import { accountModule, type Order } from '../../accounts';
import { wholeIdOf, tradingSideOf } from '../routeParams';

type OrderId = number | string | undefined;

const infoOf = (state: RootState, instrumentId: InstrumentId) =>
  instrumentInformationModule.selectors.getInstrumentInfo(state, instrumentId);
/**
 * The first tradable stands for the instrument; with no record or an empty list the result is
 * undefined.
 */
const tradableOf = (record?: LegacyInstrumentRecord) => record?.tradables?.[0];

// The tradable's identifier on its market; older records name none and use the instrument id.
const identifierOf = (record?: LegacyInstrumentRecord) => {
  const identifier = tradableOf(record)?.identifier ?? record?.instrument_id;
  // Null or an object becomes undefined here, so loadViewData needs just one comparison to refuse
  // a record without an identifier.
  return typeof identifier === 'string' || typeof identifier === 'number' ? identifier : undefined;
};

/**
 * A new order has no id, so undefined, null and the empty string end here without a lookup. The
 * number 0 does go to the account store.
 */
const orderOf = (state: RootState, orderId: OrderId): Order | undefined =>
  orderId === undefined || orderId === null || orderId === ''
    ? undefined
    : accountModule.selectors.getOrderById(state, orderId);

/**
 * Takes an amount either bare or wrapped: 25 and { value: 25 } both give 25. A numeric string, NaN
 * or null gives undefined, while 0 is kept as a real amount.
 */
const amountOf = (value: unknown): number | undefined => {
  const amount = value && typeof value === 'object' ? (value as { value?: unknown }).value : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
};

/**
 * The clock is read at every call, so a selector that falls back to this depends on the time as
 * well as on the state.
 */
const todayText = () => toDayText(new Date());

const selectors = {
  getCurrency: (state: RootState, instrumentId: InstrumentId) =>
    infoOf(state, instrumentId)?.currency,
  // The tradable's price unit wins over the instrument's currency, which steps in when the unit is
  // null or undefined.
  getPriceCurrency: (state: RootState, instrumentId: InstrumentId) =>
    tradableOf(infoOf(state, instrumentId))?.price_unit ?? infoOf(state, instrumentId)?.currency,
  getMultiplier: (state: RootState, instrumentId: InstrumentId) =>
    infoOf(state, instrumentId)?.multiplier,
  getMarketId: (state: RootState, instrumentId: InstrumentId) =>
    tradableOf(infoOf(state, instrumentId))?.market_id,
  getTradableIdentifier: (state: RootState, instrumentId: InstrumentId) =>
    identifierOf(infoOf(state, instrumentId)),
  getLotSize: (state: RootState, instrumentId: InstrumentId) =>
    tradableOf(infoOf(state, instrumentId))?.lot_size,
  getVqxMarketDataOrderbookId: (state: RootState, instrumentId: InstrumentId) =>
    infoOf(state, instrumentId)?.vqx_instrument?.vqx_market_data_order_book_id,
  getVqxTradingOrderBookId: (state: RootState, instrumentId: InstrumentId) =>
    infoOf(state, instrumentId)?.vqx_instrument?.vqx_trading_order_book_id,
  // Only a whole number counts as a category.
  getMifid2Category: (state: RootState, instrumentId: InstrumentId) =>
    wholeIdOf(infoOf(state, instrumentId)?.mifid2_category),
  getAccount: (state: RootState, accid: number) =>
    accountModule.selectors.getAccountByAccid(state, accid),
  getOrderById: orderOf,
  getOrderSide: (state: RootState, orderId: OrderId) =>
    tradingSideOf(orderOf(state, orderId)?.side),
  getOrderAccid: (state: RootState, orderId: OrderId) => wholeIdOf(orderOf(state, orderId)?.accid),
  getOrderQuantity: (state: RootState, orderId: OrderId) =>
    amountOf(orderOf(state, orderId)?.volume),
  getOrderOpenVolume: (state: RootState, orderId: OrderId) =>
    amountOf(orderOf(state, orderId)?.open_volume),
  // The strict comparison turns a missing order or a missing flag into false.
  getIsExtendedHours: (state: RootState, orderId: OrderId) =>
    orderOf(state, orderId)?.extended_hours === true,
  // An edit starts from the order's price; a new order from the latest price.
  getInitialPrice: (
    state: RootState,
    { instrumentId, orderId }: { instrumentId: InstrumentId; orderSide?: string; orderId: OrderId },
  ) => {
    const order = orderOf(state, orderId);
    // A found order ends the search even when its price is not a finite number: the result is then
    // undefined, not the latest price. An id that matches no order falls through to the latest
    // price.
    if (order) return amountOf(order.price);
    return instrumentPricesModule.selectors.getPrice(state, instrumentId)?.latestPrice.price;
  },
  getValidUntil: (
    state: RootState,
    { orderId }: { instrumentId: InstrumentId; orderId: OrderId },
  ) => {
    const validUntil = orderOf(state, orderId)?.valid_until;
    return typeof validUntil === 'string' && validUntil !== '' ? validUntil : todayText();
  },
};

/**
 * Covers both an unusable instrument id and a record that cannot be traded on; the name tells it
 * apart from a failed request.
 */
export class InstrumentNotFoundError extends Error {
  constructor() {
    super('The instrument has no trading data');
    this.name = 'InstrumentNotFoundError';
  }
}

// The instrument's record first (it names the tradable and tick table), then its tradable, tick
// table, exchange rates and prices together. Any failure fails the load.
const loadViewData =
  ({ instrumentId }: { instrumentId: unknown }): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const id = wholeIdOf(instrumentId);
    // The id 0 is refused along with undefined, before any request is sent.
    if (!id) throw new InstrumentNotFoundError();
    dispatch(await api.get(loadInstrumentsInformationCreator(id)));
    // The state is read anew after the dispatch, since the record just fetched is taken from the
    // store and not from the answer.
    const record = infoOf(getState(), id);
    const tradable = tradableOf(record);
    const identifier = identifierOf(record);
    // The tradable request needs both the market and the identifier, so a record lacking either
    // stops the load before the second round.
    if (!record || tradable?.market_id === undefined || identifier === undefined) {
      throw new InstrumentNotFoundError();
    }
    // The tick table is requested just when the tradable names one. Each request is copied with
    // its onFail cleared, so that no handler set by its creator takes part here.
    const records = [
      loadTradablesInfoAction({ marketId: tradable.market_id, identifier }),
      loadExchangeRatesAction(),
      instrumentPricesModule.actions.loadInstrumentsPricesCreator(id),
      ...(tradable.tick_size_id === undefined
        ? []
        : [loadTickSizeTableActionCreator({ tickSizeId: tradable.tick_size_id })]),
    ].map((request) => ({ ...request, onFail: undefined }));
    // Promise.all rejects on the first failure, so this round reaches the store as a whole or not
    // at all. The instrument record dispatched earlier stays in either case.
    dispatch(await Promise.all(records.map((request) => api.get(request))));
    // The order depth decides whether the header offers a refresh; without it the form stands.
    const { actions } = await api.batch([loadInstrumentsOrderDepthCreator(id)]);
    // Entries without an action are dropped, so this may dispatch an empty list.
    dispatch(actions.filter(Boolean));
  };

export const instrumentTradingViewData = { actions: { loadViewData }, selectors };
