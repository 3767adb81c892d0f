export { Text, type TextProps } from './Text';
export {
  CurrencyDevelopment,
  DateFamily as Date,
  Typography,
  type CurrencyDevelopmentProps,
  type DateFamilyProps,
  type TypographyProps,
} from './families';
export {
  useDevelopmentColor,
  useFontScaling,
  useTextStyle,
  useTextUtils,
  useTypographyStyle,
  type TextVariant,
} from './useTextStyle';
export type {
  CurrencyTextProps,
  DateTextProps,
  PercentTextProps,
  ValueTextProps,
} from './valueMembers';
export { BoldWordsText, splitAtWords, type BoldWordsTextProps } from './BoldWordsText';
