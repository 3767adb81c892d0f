import type { FundScreenerFilterType } from '../../../constants/screeners';
import type { SelectedFilterGroup } from './state/fundScreenerState';
import type { FilterItem } from './filters/filterModel';

// The management-company picker's callback travels in the params and stays in memory: a
// browser address carries none, so a reloaded picker only closes. The filters screen hands its
// choice back through its hand-back instead (filters/pendingFilters.ts).
export type FundScreenerParamList = {
  FundsScreener: { type?: string };
  FundsScreenerFilters: {
    screenerType?: FundScreenerFilterType;
    selectedFilters?: readonly SelectedFilterGroup[];
  };
  FundManagementCompany: {
    filter?: { key: string; items: readonly FilterItem[] };
    selected?: readonly string[];
    onChange?: (selectedKeys: string[], filterKey: string) => void;
  };
};
