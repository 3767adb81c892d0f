export { PickerListItem, type PickerListItemProps } from './PickerListItem';
