export { TextButton, type TextButtonProps, type TextButtonType } from './TextButton';
