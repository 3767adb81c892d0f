export {
  DraggableList,
  type DraggableListProps,
  type DraggableRowProps,
  type DragEndParams,
} from './DraggableList';
export { moveItem } from './moveItem';
