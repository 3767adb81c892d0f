// What other features use of the monthly savings.
export { MonthlySavings } from './widget/MonthlySavings';
// The product-picking step that the exchange-traded savings flow shares.
export { FundPickerStep } from './discovery/screens/FundPickerStep';
export { useFundDiscovery } from './discovery/hooks/useFundDiscovery';
export { editorFilterForm } from './discovery/editorFilters';
export { LIMIT } from './discovery/wizardConstants';
// The account step the exchange-traded savings flow shares.
export {
  AccountStep,
  toAccountParam,
  useValidAccountList,
} from './wizard/MonthlySavingsSelectAccount';
// The distribution step the exchange-traded savings flow shares.
export {
  DistributionStep,
  useSpreadShares,
} from './wizard/steps/MonthlySavingsFundsDistributionScreen';
export type { AllocatedFund } from './wizard/steps/FundAllocationCards';
// The last step the savings flows share, and the plan's single creation.
export {
  DocumentSheet,
  dropFlowSteps,
  PlanSummary,
  SummaryFundRow,
  SummaryLine,
} from './wizard/steps/PlanSummary';
export { usePlanCreation } from './wizard/steps/usePlanCreation';
export type { SelectedFund } from './discovery/selectedFund';
export { FILTER_KEYS } from './types';
