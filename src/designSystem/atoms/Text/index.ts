export { Text, type TextProps } from './Text';
export {
  CurrencyDevelopment,
  /** @public kept without a caller on purpose (scripts/check-callers.allow) */
  CurrencyHiddenValue,
  DateFamily as Date,
  Percent,
  PercentDevelopment,
  /** @public kept without a caller on purpose (scripts/check-callers.allow) */
  ValueDevelopment,
  Typography,
  type CurrencyDevelopmentProps,
  type CurrencyFamilyProps,
  type PercentFamilyProps,
  type ValueFamilyMemberProps,
  type DateFamilyProps,
  type TypographyProps,
} from './families';
export {
  useDevelopmentColor,
  useFontScaling,
  useTextStyle,
  useTextUtils,
  useTextTypeStyle,
  useTypographyStyle,
  // The name the design system's parts know it by.
  useTypographyStyle as useTypographyClassStyle,
  TextType,
  type TextVariant,
} from './useTextStyle';
export type {
  CurrencyTextProps,
  DateTextProps,
  PercentTextProps,
  ValueTextProps,
} from './valueMembers';
export { BoldWordsText, type BoldWordsTextProps } from './BoldWordsText';
