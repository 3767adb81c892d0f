export { DeleteIcon as EditableDeleteIcon } from './DeleteIcon';
export { EditableListItem, type EditableListItemProps } from './EditableListItem';
