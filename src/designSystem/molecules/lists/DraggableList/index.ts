export {
  DraggableList,
  type DraggableListProps,
  type DraggableRowProps,
  type DragEndParams,
  type ReorderGripProps,
} from './DraggableList';
