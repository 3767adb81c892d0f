export { TextLabel, type TextLabelProps } from './TextLabel';
export type { TextLabelType } from './useTextLabelColors';
