export { IconLabelButton, type IconLabelButtonProps } from './IconLabelButton';
export type { IconLabelButtonColors, IconLabelButtonVariant } from './useIconLabelButtonColors';
