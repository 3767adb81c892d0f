export { TextLabel, type TextLabelProps } from './TextLabel';
export type { TextLabelColors, TextLabelType } from './useTextLabelColors';
