/*
 * Gathers store reads in one object, each passing the state on to the module that owns the data,
 * so callers need not know which module that is.
 */
import type { RootState } from '../../../store/store';
import { instrumentsModule } from '../../../store/instruments/instrumentsModule';
import { priceTimeSeriesModule } from '../../../store/instruments/priceTimeSeriesStore';
import { getUserLocaleCurrency } from '../../../store/locale';

// What the fund page's graph header reads from the store.
export const selectors = {
  // The price series are looked up by a text id, the instrument info below by a number.
  selectDevelopmentForPeriod: (state: RootState, instrumentId: number, period: string) =>
    priceTimeSeriesModule.selectors.selectDevelopmentForPeriod(state, String(instrumentId), period),
  // Undefined while the store has no info for the instrument.
  getLastNavDate: (state: RootState, instrumentId: number): string | undefined =>
    instrumentsModule.selectors.getInstrumentInfo(state, instrumentId)?.last_nav_date,
  getUserLocaleCurrency: (state: RootState) => getUserLocaleCurrency(state),
};
