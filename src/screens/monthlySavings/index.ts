// What other features use of the monthly savings.
export { MonthlySavings } from './widget/MonthlySavings';
// The product-picking step that the exchange-traded savings flow shares.
export { FundPickerStep } from './discovery/screens/FundPickerStep';
export { useFundDiscovery } from './discovery/hooks/useFundDiscovery';
export { editorFilterForm } from './discovery/editorFilters';
export { LIMIT } from './discovery/wizardConstants';
export type { SelectedFund } from './discovery/selectedFund';
export { FILTER_KEYS } from './types';
