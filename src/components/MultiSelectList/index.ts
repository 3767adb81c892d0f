export { MultiSelectList, nextSelection, type MultiSelectItem } from './MultiSelectList';
