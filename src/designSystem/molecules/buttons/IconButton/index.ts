export { IconButton, type IconButtonProps } from './IconButton';
export type { IconButtonColors, IconButtonType } from './useIconButtonColors';
