export { BottomSheetOptionList, type BottomSheetOptionListProps } from './BottomSheetOptionList';
export { SortingOptionItem } from './SortingOptionItem';
