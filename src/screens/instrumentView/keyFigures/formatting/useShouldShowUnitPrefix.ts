import { useValue } from '../../../../i18n/formatting/hooks';
import { LETTER_REGEX } from './formatConstants';

const prefixOf = (text: string) => LETTER_REGEX.exec(text)?.[0];

// Whether two values of a chart carry different magnitude words, so each must print its own.
export const useShouldShowUnitPrefix = (
  first?: number | null,
  second?: number | null,
  customFormatThreshold?: number,
): boolean => {
  const options = {
    notation: 'compact',
    compactDisplay: 'short',
    minDecimals: 0,
    maxDecimals: 0,
    customFormatThreshold,
  };
  const firstText = useValue({ ...options, value: first });
  const secondText = useValue({ ...options, value: second });
  return prefixOf(firstText) !== prefixOf(secondText);
};
