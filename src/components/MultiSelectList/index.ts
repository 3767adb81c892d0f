export { MultiSelectList, nextSelection, type MultiSelectItem } from './MultiSelectList';
export type { SelectableRowProps } from './SelectableRow';
