// What other features use of the holdings.
export { GraphDataTypeItem, getGraphDataTypeLabel } from './settings/GraphDataTypeItem';
export { ReturnInformationItem } from './settings/ReturnInformationItem';
