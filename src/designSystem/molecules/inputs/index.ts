export * from './numberFormatting';
export * from './InputContainer';
export * from './label';
export { TextInput, type TextInputProps } from './TextInput';
export { IncrementalInput, type IncrementalInputProps } from './IncrementalInput';
export { BadgeInputBadge, type BadgeInputBadgeProps } from './BadgeInput/BadgeInputBadge';
export {
  /** @public kept without a caller on purpose (scripts/check-callers.allow) */
  BadgeInputFlag,
  type BadgeInputFlagProps,
} from './BadgeInput/BadgeInputFlag';
