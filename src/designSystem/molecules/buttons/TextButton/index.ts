export { TextButton, type TextButtonProps, type TextButtonType } from './TextButton';
export type { TextButtonColorVariant } from './useTextButtonColor';
