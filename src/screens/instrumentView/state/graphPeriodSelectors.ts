import { instrumentInformationModule } from '../../../store/instruments/information';
import { priceTimeSeriesModule } from '../../../store/instruments/priceTimeSeriesStore';
import { getTickSizeDecimals } from '../../../store/instruments/tickSizes';

// What the graph's period details read: the price currency, the decimals of a price, the
// period's series and its previous close.
export const graphPeriodSelectors = {
  getPriceCurrency: instrumentInformationModule.selectors.getPriceCurrency,
  getTickSizeDecimals,
  getPriceTimeSeries: priceTimeSeriesModule.selectors.getPriceTimeSeries,
  getPreviousClose: priceTimeSeriesModule.selectors.getPreviousClose,
};
