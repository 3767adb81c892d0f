export { IconLabelButton, type IconLabelButtonProps } from './IconLabelButton';
export type { IconLabelButtonVariant } from './useIconLabelButtonColors';
