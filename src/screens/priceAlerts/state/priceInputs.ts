import { instrumentsSelectors } from '../../../store/instruments/instrumentsModule';
import { instrumentInformationModule } from '../../../store/instruments/information';
import { loadInstrumentsPricesCreator } from '../../../store/instruments/prices';
import { getTickSizeDecimals, tickSizesModule } from '../../../store/instruments/tickSizes';
import type { AppThunk } from '../../../store/store';
import type { RootState } from '../../../store/store';

// What the create screen reads of an instrument. The price decimals are those of the row of its
// tick-size table that holds the latest price; without either, the default decimals.
export const priceAlertInputs = {
  getPrice: (state: RootState, instrumentId: number): number | undefined =>
    instrumentsSelectors.getPrice(state, instrumentId)?.latestPrice.price,
  getDecimals: (state: RootState, instrumentId: number): number =>
    getTickSizeDecimals(state, instrumentId, priceAlertInputs.getPrice(state, instrumentId)),
  getPriceCurrency: (state: RootState, instrumentId: number) =>
    instrumentsSelectors.getPriceCurrency(state, instrumentId),
  isRealtimePrices: (state: RootState, instrumentId: number) =>
    instrumentsSelectors.isRealtimePrices(state, instrumentId),
};

// The instrument's information, latest price and tick-size table, where the store lacks them.
// A failure leaves what is stored; the screens show what they have.
export const loadPriceAlertInputs =
  (instrumentId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const pending: Promise<unknown>[] = [];
    if (priceAlertInputs.getPrice(getState(), instrumentId) === undefined) {
      pending.push(
        api
          .get({ ...loadInstrumentsPricesCreator(instrumentId), onFail: undefined })
          .then((action: { type: string }) => dispatch(action)),
      );
    }
    const info = () =>
      instrumentInformationModule.selectors.getInstrumentInfo(getState(), instrumentId);
    if (!info()) {
      pending.push(
        dispatch(instrumentInformationModule.actions.loadInstrumentInformation(instrumentId)),
      );
    }
    await Promise.allSettled(pending);
    const tickSizeId = info()?.tradables?.[0]?.tick_size_id;
    if (
      tickSizeId !== undefined &&
      tickSizesModule.selectors.getTickSizeTableById(getState(), tickSizeId).length === 0
    ) {
      await dispatch(tickSizesModule.actions.loadTickSizeTables(tickSizeId));
    }
  };
