import { t } from '../../i18n';

export const ValidationRuleName = {
  USER_IS_MIFID2_SUITABLE: 'USER_IS_MIFID2_SUITABLE',
  CUSTOMER_IS_NOT_MINOR: 'CUSTOMER_IS_NOT_MINOR',
  CUSTOMER_HAS_OK_ROLE_ON_ACCOUNT: 'CUSTOMER_HAS_OK_ROLE_ON_ACCOUNT',
  CUSTOMER_THAT_IS_JURIDICAL_HAS_LEI: 'CUSTOMER_THAT_IS_JURIDICAL_HAS_LEI',
  QUANTITY_WITHIN_MIN_MAX_BOUNDARIES: 'QUANTITY_WITHIN_MIN_MAX_BOUNDARIES',
  ACCOUNT_HOLDINGS_SUFFICIENT_FOR_RESPONSE_QUANTITY:
    'ACCOUNT_HOLDINGS_SUFFICIENT_FOR_RESPONSE_QUANTITY',
  NOT_IN_AUTO_SELL_RIGHTS_PERIOD: 'NOT_IN_AUTO_SELL_RIGHTS_PERIOD',
  QUANTITY_FITS_POST_SIZE: 'QUANTITY_FITS_POST_SIZE',
  NUMBER_OF_RESPONSES: 'NUMBER_OF_RESPONSES',
  DANISH_INVESTMENT_RESTRICTION: 'DANISH_INVESTMENT_RESTRICTION',
  TEXT_ANSWER_VALID_VOTE: 'TEXT_ANSWER_VALID_VOTE',
  EVENT_IS_ONGOING: 'EVENT_IS_ONGOING',
  AMOUNTS_ARE_INTEGERS: 'AMOUNTS_ARE_INTEGERS',
} as const;
export type ValidationRuleName = (typeof ValidationRuleName)[keyof typeof ValidationRuleName];

// Each rule's message key, and whether its error state offers only to close (else to try again).
const RULES = {
  USER_IS_MIFID2_SUITABLE: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_KNOWLEDGE_TEST_REQUIRED',
    close: false,
  },
  CUSTOMER_IS_NOT_MINOR: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_MINOR',
    close: true,
  },
  CUSTOMER_HAS_OK_ROLE_ON_ACCOUNT: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_OK_ROLE',
    close: true,
  },
  CUSTOMER_THAT_IS_JURIDICAL_HAS_LEI: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_JURIDICAL_LEI',
    close: true,
  },
  QUANTITY_WITHIN_MIN_MAX_BOUNDARIES: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_QUANTITY_MIN_MAX',
    close: false,
  },
  ACCOUNT_HOLDINGS_SUFFICIENT_FOR_RESPONSE_QUANTITY: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_ACCOUNT_HOLDING_TOO_SMALL',
    close: false,
  },
  NOT_IN_AUTO_SELL_RIGHTS_PERIOD: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_AUTO_SELL_PERIOD',
    close: true,
  },
  QUANTITY_FITS_POST_SIZE: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_INCORRECT_LOT_SIZE',
    close: false,
  },
  NUMBER_OF_RESPONSES: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_INCORRECT_NUMBER_OF_RESPONSES',
    close: true,
  },
  DANISH_INVESTMENT_RESTRICTION: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_DANISH_INVESTMENT_RULE',
    close: false,
  },
  TEXT_ANSWER_VALID_VOTE: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_TEXT_ANSWER_VALID_VOTE',
    close: false,
  },
  EVENT_IS_ONGOING: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_TEXT_ANSWER_ONGOING_EVENT',
    close: true,
  },
  AMOUNTS_ARE_INTEGERS: {
    message: 'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_VALIDATION_DECIMAL',
    close: false,
  },
} as const satisfies Record<ValidationRuleName, { message: string; close: boolean }>;
const UNKNOWN = 'CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_UNKNOWN_ERROR';
const CLOSE = 'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_ERROR_MODAL_CLOSE_BUTTON_TEXT';
const RETRY = 'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_ERROR_MODAL_BUTTON_TEXT';

const ruleOf = (rule: unknown) =>
  typeof rule === 'string' && Object.hasOwn(RULES, rule)
    ? (RULES[rule as ValidationRuleName] as (typeof RULES)[ValidationRuleName])
    : undefined;

export const validationErrorMessageKey = (rule: unknown) => ruleOf(rule)?.message ?? UNKNOWN;
export const isClosingRule = (rule: unknown) => ruleOf(rule)?.close === true;
export const errorCodeButtonTextKey = (rule: unknown) => (isClosingRule(rule) ? CLOSE : RETRY);

export const validationErrorMapper = (rule?: unknown) => t(validationErrorMessageKey(rule));
export const errorCodeButtonTextMapper = (rule?: unknown) => t(errorCodeButtonTextKey(rule));
