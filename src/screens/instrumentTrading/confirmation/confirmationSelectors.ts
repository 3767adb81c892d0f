import { createSelector } from '@reduxjs/toolkit';
import { instrumentInformationModule } from '../../../store/instruments/information';
import { instrumentTradingStatusModule } from '../../../store/instruments/tradingStatus';
import type { RootState } from '../../../store/store';

const recordOf = (state: RootState, instrumentId: number) =>
  instrumentInformationModule.selectors.getInstrumentInfo(state, instrumentId);

export const getTradingStatus = (state: RootState, instrumentId: number) =>
  instrumentTradingStatusModule.selectors.getTradingStatus(state, instrumentId);

const selectors = {
  getInstrumentName: createSelector([recordOf], (record) => record?.name),
  getTradingStatus,
};

export default selectors;
