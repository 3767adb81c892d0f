export * from './numberFormatting';
export * from './InputContainer';
export * from './label';
export type { InputState } from './inputState';
export { TextInput, type TextInputProps } from './TextInput';
export { IncrementalInput, type IncrementalInputProps } from './IncrementalInput';
export { BadgeInputBadge, type BadgeInputBadgeProps } from './BadgeInput/BadgeInputBadge';
export {
  /** @public kept without a caller on purpose (scripts/check-callers.allow) */
  BadgeInputFlag,
  type BadgeInputFlagProps,
} from './BadgeInput/BadgeInputFlag';
export type { BadgeInputBaseProps, BadgeInputHandle } from './BadgeInput/BadgeInputBase';
export type { AmountInputProps } from './AmountInput/AmountInput';
