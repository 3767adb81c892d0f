// What other features use of the holdings.
export { FloatingToolbar, HEIGHT, useSlideAwayOnScroll } from './FloatingToolbar';
export { GraphDataTypeItem, getGraphDataTypeLabel } from './settings/GraphDataTypeItem';
export { ReturnInformationItem } from './settings/ReturnInformationItem';
// The account overview's holdings tab loads with its first selection.
export { AccountHoldingsTab } from './HoldingsTabs';
export const loadHoldingsTab = () => import('./HoldingsTab').then((m) => m.OverviewHoldingsTab);
