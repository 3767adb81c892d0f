export { DraggableList, type DraggableListProps, type DraggableRowProps } from './DraggableList';
export { moveItem } from './moveItem';
