export { IconButton, type IconButtonProps } from './IconButton';
export type { IconButtonColors, IconButtonVariant } from './useIconButtonColors';
