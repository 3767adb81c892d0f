import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../../../../store/reducers';
import {
  instrumentInformationSelectors,
  type InstrumentId,
} from '../../../../../store/instruments/information';
import { instrumentTradingStatusModule } from '../../../../../store/instruments/tradingStatus';

const { getInstrumentInfo, getInstrumentMarket } = instrumentInformationSelectors;
const { getTradingStatus } = instrumentTradingStatusModule.selectors;

// Each call makes a selector of its own: a caller makes one and keeps it (per component or
// module), so that its memo holds.
const getMarketCountry = () =>
  createSelector(
    [(state: RootState, instrumentId: InstrumentId) => getInstrumentMarket(state, instrumentId)],
    (market): string => market?.country ?? '',
  );

const getInstrumentMic = () =>
  createSelector(
    [(state: RootState, instrumentId: InstrumentId) => getInstrumentInfo(state, instrumentId)],
    (record): string => record?.tradables?.[0]?.mic ?? '',
  );

export const marketSelectors = { getMarketCountry, getInstrumentMic, getTradingStatus };
