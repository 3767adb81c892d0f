import { t } from '../../../i18n';
import { ResponseType, type QuantityRules } from '../types';
import { isDivisible, isValidNumber } from './numbers';

export type FieldCheck = { message?: string; showSuggestions: boolean };

const MESSAGES = {
  IS_NUMBER: 'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_VALIDATION_IS_NUMBER',
  IS_REQUIRED: 'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_VALIDATION_IS_REQUIRED',
  AMOUNT_TOO_SMALL: 'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_VALIDATION_AMOUNT_TOO_SMALL',
  AMOUNT_TOO_BIG: 'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_VALIDATION_AMOUNT_TOO_BIG',
  DECIMAL: 'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_VALIDATION_DECIMAL',
} as const;

// The field's number: the whole text as a numeral with a point; the empty text reads 0.
const numberOf = (text: string) => {
  if (text === '') return 0;
  return /^-?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
};

const lotSizeMessage = (lotSize: number) =>
  `${t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_VALIDATION_DIVISIBLE_BY_LOT_SIZE', {
    lotSize,
  })} ${t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_SELECT_CLOSEST_DIVISIBLE')}`;

const fail = (key: keyof typeof MESSAGES): FieldCheck => ({
  message: t(MESSAGES[key]),
  showSuggestions: false,
});
const PASS: FieldCheck = { showSuggestions: false };

const lotCheck = (n: number, rules: QuantityRules): FieldCheck | undefined =>
  rules.lot_size && !isDivisible(n, rules.lot_size)
    ? { message: lotSizeMessage(rules.lot_size), showSuggestions: true }
    : undefined;

// A quantity the account holds: required, positive, at most the holding when one is known.
export const validateHeldQuantity = (
  text: string,
  rules: QuantityRules,
  holding: number | undefined,
): FieldCheck => {
  const n = numberOf(text);
  if (text !== '' && !isValidNumber(text)) return fail('IS_NUMBER');
  if (text === '' || n === 0) return fail('IS_REQUIRED');
  if (n < 0) return fail('AMOUNT_TOO_SMALL');
  if (holding && n > holding) return fail('AMOUNT_TOO_BIG');
  if (!rules.decimals_allowed && !Number.isInteger(n)) return fail('DECIMAL');
  return lotCheck(n, rules) ?? PASS;
};

// A quantity within the offer's bounds; it may stay empty.
export const validateBoundedQuantity = (text: string, rules: QuantityRules): FieldCheck => {
  const n = numberOf(text);
  if (text !== '' && !isValidNumber(text)) return fail('IS_NUMBER');
  if (text !== '' && n < (rules.min ?? 0) && n !== 0) return fail('AMOUNT_TOO_SMALL');
  if (text !== '' && rules.max && n > rules.max) return fail('AMOUNT_TOO_BIG');
  if (text !== '' && !rules.decimals_allowed && !Number.isInteger(n)) return fail('DECIMAL');
  return lotCheck(n, rules) ?? PASS;
};

// The quantity of an answer as the back end takes it; nothing for a text that is not a number.
export const quantityOf = (text: string): number | undefined => {
  const n = numberOf(text);
  return Number.isFinite(n) ? n : undefined;
};

const LABEL_VOLUME = 'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_TENDER_OFFER_INPUT_LABEL_VOLUME';
const LABEL_VOLUME_CASH =
  'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_TENDER_OFFER_INPUT_LABEL_VOLUME_CASH';
const LABEL_VOLUME_COMBO =
  'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_TENDER_OFFER_INPUT_LABEL_VOLUME_COMBO';

export const displayLabel = (responseType: string | undefined, firstTab = true): string => {
  switch (responseType) {
    case ResponseType.VOLUME:
      return t(LABEL_VOLUME);
    case ResponseType.VOLUME_CASH:
      return t(LABEL_VOLUME_CASH);
    case ResponseType.VOLUME_COMBO:
      return t(LABEL_VOLUME_COMBO);
    case ResponseType.EITHER_OR:
      return t(firstTab ? LABEL_VOLUME : LABEL_VOLUME_CASH);
    default:
      return '';
  }
};
