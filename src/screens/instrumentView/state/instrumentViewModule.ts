import type { RootState } from '../../../store/appTypes';
import {
  instrumentInformationSelectors,
  type InstrumentId,
} from '../../../store/instruments/information';
import { instrumentSummarySelectors } from '../../../store/instruments/instrumentSummary';
import { isEtp } from '../overview/etp/etpTypes';

const { getInstrumentInfo, getInstrumentOrderBookId } = instrumentInformationSelectors;

const isETF = (state: RootState, instrumentId: InstrumentId): boolean =>
  getInstrumentInfo(state, instrumentId)?.has_fund_data ?? false;

// Without both codes of the older record the instrument counts as no exchange-traded product.
const isETP = (state: RootState, instrumentId: InstrumentId): boolean => {
  const record = getInstrumentInfo(state, instrumentId);
  const group = record?.instrument_group_type;
  const type = record?.instrument_type;
  return group && type ? isEtp(group, type) : false;
};

/** @public What the instrument page reads of the older instrument record. */
export const instrumentViewModule = {
  actions: {},
  selectors: {
    isETF,
    isETP,
    selectInstrumentName: instrumentSummarySelectors.getInstrumentName,
    selectOrderBookId: getInstrumentOrderBookId,
  },
};
