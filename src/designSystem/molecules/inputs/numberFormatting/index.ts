export { getLocaleSeparators, type LocaleSeparators } from './getLocaleSeparators';
export { parseInputValue, type ParsedInputValue } from './parseInputValue';
export {
  createNumberInputFormatter,
  useFormatNumberInput,
  type FormattedNumberInput,
  type NumberInputFormatter,
} from './useFormatNumberInput';
