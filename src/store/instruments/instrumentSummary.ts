import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../appTypes';
import { instrumentInformationSelectors, type InstrumentId } from './information';
import { instrumentPricesSelectors } from './prices';

const { getInstrumentInfo, getInstrumentMarket, getPriceCurrency } = instrumentInformationSelectors;
const { getPrice, getPricesTickTimestamp } = instrumentPricesSelectors;

const getCountryCode = createSelector(
  [(state: RootState, id: InstrumentId) => getInstrumentMarket(state, id)],
  (market) => market?.country,
);

const getInstrumentName = createSelector(
  [(state: RootState, id: InstrumentId) => getInstrumentInfo(state, id)],
  (record) => record?.name ?? '',
);

const getLatestPrice = createSelector(
  [(state: RootState, id: InstrumentId) => getPrice(state, id)],
  (latest) => latest?.latestPrice.price,
);

// What a header or summary row of one instrument shows: its market's country, name, price
// currency, latest price and the time of its last tick.
export const instrumentSummarySelectors = {
  getCountryCode,
  getInstrumentName,
  getPriceCurrency,
  getPrice: getLatestPrice,
  getTickTimestamp: getPricesTickTimestamp,
};
