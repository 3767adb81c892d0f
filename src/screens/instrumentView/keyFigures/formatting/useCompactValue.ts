/*
 * Turns a raw key-figure value into the text on screen, in three parts: number, magnitude word and
 * unit. The work is done by a plain function that takes the locale as an argument, so it can be
 * called outside React. The hooks around it supply the user's locale and join the parts into one
 * string.
 */
import { formatNumber, getCompactNumberFormat } from '../../../../i18n/formatting/numbers';
import { usePercent, useUserIntlLocale } from '../../../../i18n/formatting/hooks';
import { KEY_FIGURE_UNIT } from '../constants';
import {
  COMPACT_NUMBER_OF_SIGNIFICANT_DIGITS,
  LETTER_REGEX,
  NOT_LETTER_OR_SPACE_REGEX,
  UNIT_PREFIX_TRESHOLD,
} from './formatConstants';

/**
 * A null valueToShow marks a missing value. The prefix is null when the number is printed in full,
 * and the unit is undefined when a currency value comes without its currency.
 */
export type CompactValue = {
  valueToShow: string | null;
  compactValueUnitPrefix: string | null;
  unitToShow: string | null | undefined;
};

export const getUnitToShow = ({
  currency,
  unit,
}: {
  currency?: string;
  unit?: string;
}): string | null | undefined => {
  if (unit === KEY_FIGURE_UNIT.PERCENT) return '%';
  if (unit === KEY_FIGURE_UNIT.CURRENCY) return currency;
  return null;
};

export type CompactValueArgs = {
  value?: unknown;
  unit?: string;
  currency?: string;
  numberOfDecimals?: number;
  numberOfSignificantDigits?: number;
  unitPrefixThreshold?: number;
};

// Only currency values are shortened; everything else, and anything within the threshold, is
// printed in full.
export const compactValue = (
  {
    value,
    unit = KEY_FIGURE_UNIT.NONE,
    currency,
    numberOfDecimals,
    numberOfSignificantDigits = COMPACT_NUMBER_OF_SIGNIFICANT_DIGITS,
    unitPrefixThreshold = UNIT_PREFIX_TRESHOLD,
  }: CompactValueArgs,
  locale: string,
): CompactValue => {
  // Numbers in string form are refused as well, not converted: '12' gives three nulls, just like
  // NaN.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return { valueToShow: null, compactValueUnitPrefix: null, unitToShow: null };
  }
  const unitToShow = getUnitToShow({ currency, unit });
  // The threshold itself still prints in full, and the sign is ignored: 999 and -999 stay as they
  // are, 999.5 is shortened.
  if (Math.abs(value) <= unitPrefixThreshold || unit !== KEY_FIGURE_UNIT.CURRENCY) {
    return {
      valueToShow: formatNumber({
        value,
        locale,
        minDecimals: numberOfDecimals,
        maxDecimals: numberOfDecimals,
      }),
      compactValueUnitPrefix: null,
      unitToShow,
    };
  }
  // Zero decimals count as none given, so both cases use significant digits: 1234567 becomes 1,23
  // mn in Swedish, not 1 mn.
  const significant = !numberOfDecimals
    ? {
        minimumSignificantDigits: numberOfSignificantDigits,
        maximumSignificantDigits: numberOfSignificantDigits,
      }
    : {};
  const text = getCompactNumberFormat({
    value,
    userLocale: locale,
    minDecimals: numberOfDecimals,
    maxDecimals: numberOfDecimals,
    ...significant,
  });
  // Splits "1,23 mn" into "1,23" and "mn". A locale that adds no word at this size simply yields a
  // null prefix.
  return {
    valueToShow: NOT_LETTER_OR_SPACE_REGEX.exec(text)?.[0] ?? null,
    compactValueUnitPrefix: LETTER_REGEX.exec(text)?.[0] ?? null,
    unitToShow,
  };
};

export const useCompactValue = (args: CompactValueArgs): CompactValue =>
  compactValue(args, useUserIntlLocale());

// "1,23 mn SEK": a key figure's value with its magnitude word and unit, "-" without a value; a
// percentage is written by the app's one percentage formatter, as every other percentage is.
export const useKeyFigureValueText = (args: CompactValueArgs): string => {
  // Both hooks run before the first return, so their order is the same in every render.
  const { valueToShow, compactValueUnitPrefix, unitToShow } = useCompactValue(args);
  const percent = usePercent({
    value: typeof args.value === 'number' ? args.value : null,
    minDecimals: args.numberOfDecimals,
    maxDecimals: args.numberOfDecimals,
  });
  if (valueToShow === null) return '-';
  if (args.unit === KEY_FIGURE_UNIT.PERCENT) return percent;
  return [valueToShow, compactValueUnitPrefix, unitToShow].filter(Boolean).join(' ');
};
