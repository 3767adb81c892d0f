export {
  IconButton,
  IconButtonBase,
  LARGE_CIRCLE_WIDTH,
  MEDIUM_CIRCLE_WIDTH,
  type IconButtonProps,
  type IconButtonType,
} from './IconButton';
