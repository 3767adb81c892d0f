export { SortableListItem, type SortableListItemProps } from './SortableListItem';
