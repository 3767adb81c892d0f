// What other features use of the holdings.
export { FloatingToolbar, HEIGHT, useSlideAwayOnScroll } from './FloatingToolbar';
export { GraphDataTypeItem, getGraphDataTypeLabel } from './settings/GraphDataTypeItem';
export { ReturnInformationItem } from './settings/ReturnInformationItem';
