export * from './numberFormatting';
export * from './InputContainer';
export * from './label';
export { InputError } from './InputError';
export { InputHint } from './InputHint';
export { useInputState, type InputState } from './inputState';
export { TextInput, type TextInputProps } from './TextInput';
export { IncrementalInput, type IncrementalInputProps } from './IncrementalInput';
export { BadgeInputBadge, type BadgeInputBadgeProps } from './BadgeInput/BadgeInputBadge';
export {
  /** @public kept without a caller on purpose (scripts/check-callers.allow) */
  BadgeInputFlag,
  type BadgeInputFlagProps,
} from './BadgeInput/BadgeInputFlag';
export {
  BadgeInputBase,
  type BadgeInputBaseProps,
  type BadgeInputHandle,
} from './BadgeInput/BadgeInputBase';
export { AmountInput, type AmountInputProps } from './AmountInput/AmountInput';
