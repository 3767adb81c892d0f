import { isAuthenticated } from '../../login';
import type { AppThunk } from '../../../store/store';
import {
  instrumentInformationModule,
  loadInstrumentsInformationCreator,
} from '../../../store/instruments/information';
import { loadInstrumentsPricesCreator } from '../../../store/instruments/prices';
import { loadInstrumentsTradingStatusCreator } from '../../../store/instruments/tradingStatus';
import { loadTickSizeTables } from '../../../store/instruments/tickSizes';

// The older stores the page's sections read: the instrument's record, prices and trading status,
// then the tick-size table its record names. They answer only a session; a visitor's page goes without.
export const loadInstrumentViewStores =
  (instrumentId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    if (!instrumentId || !isAuthenticated(getState())) return;
    const { actions } = await api.batch([
      loadInstrumentsInformationCreator(instrumentId),
      loadInstrumentsPricesCreator(instrumentId),
      loadInstrumentsTradingStatusCreator(instrumentId),
    ]);
    for (const action of actions) if (action) dispatch(action);
    const tickSizeId = instrumentInformationModule.selectors.getInstrumentInfo(
      getState(),
      instrumentId,
    )?.tradables?.[0]?.tick_size_id;
    if (tickSizeId !== undefined && tickSizeId !== null) {
      await dispatch(loadTickSizeTables(tickSizeId));
    }
  };
