/*
 * Turns a corporate event into the label and value rows of its details list. The event type, and
 * for some types the first response variant, picks which terms appear and in what order; each term
 * is then looked up by label and formatted by the helper that fits it. Labels stay as raw keys in
 * the rows, and translating them is a separate step through `eventTermLabelMapper`.
 */
import { SPACE } from '../../../constants/app';
import { t } from '../../../i18n';
import { formatNumber } from '../../../i18n/formatting/positional';
import {
  CorporateEventType,
  EventTermLabel,
  positionType,
  ResponseType,
  type CorporateEvent,
  type EventTerm,
} from '../types';

export type EventDetailEntry = { label: string; value?: unknown; type?: unknown };

/**
 * Typed as a full record, so adding a term label without a translation key here fails to compile.
 */
const LABEL_KEYS: Record<EventTermLabel, string> = {
  RESPONSE_DEADLINE: 'CORPORATE_ACTIONS_EVENT_DETAILS_INFO_LAST_DAY_TO_ANSWER_LABEL',
  LIQUIDITY_DATE: 'CORPORATE_ACTIONS_EVENT_DETAILS_INFO_LIQUIDATION_DAY_LABEL',
  TRADING_PERIOD: 'CORPORATE_ACTIONS_EVENT_DETAILS_INFO_TRADING_PERIOD_LABEL',
  STOCK_PAYMENT: 'CORPORATE_ACTIONS_EVENT_DETAILS_INFO_RETURN_IN_SHARES_LABEL',
  CASH_PAYMENT: 'CORPORATE_ACTIONS_EVENT_DETAILS_INFO_RETURN_IN_CASH_LABEL',
  PRICE: 'CORPORATE_ACTIONS_EVENT_DETAILS_INFO_PRICE_LABEL',
  SUBSCRIPTION_TERMS: 'CORPORATE_ACTIONS_EVENT_DETAILS_INFO_SUBSCRIPTION_TERMS_LABEL',
};

/**
 * `Object.hasOwn` keeps inherited names such as "toString" from counting as known labels. An
 * unknown label is returned untranslated.
 */
export const eventTermLabelMapper = (label: string) =>
  Object.hasOwn(LABEL_KEYS, label) ? t(LABEL_KEYS[label as EventTermLabel]) : label;

// The term of each label the app names, or nothing.
export const eventTermsMapper = (terms: readonly EventTerm[] | undefined) => {
  const byLabel = {} as Partial<Record<EventTermLabel, EventTerm>>;
  for (const label of Object.values(EventTermLabel)) {
    // When a label occurs twice the first term wins. A label with no term still gets a key,
    // holding undefined.
    byLabel[label] = terms?.find((term) => term.label === label);
  }
  return byLabel;
};

/**
 * Both sides of the ratio are needed, each with a non-zero amount and a position type that has a
 * text. If one piece is missing the value is an empty string, not half a sentence, while the type
 * is still passed on. Amounts of 5 and 1 give "5", the first type, the linking word, "1" and the
 * second type, with spaces between.
 */
export const readableEventSubscriptionTerms = (term: EventTerm | undefined) => {
  const type = term?.type;
  const one = term?.quantity_one;
  const two = term?.quantity_two;
  if (!one || !two) return { value: '', type };
  const first = positionType(one.type);
  const second = positionType(two.type);
  if (!one.amount || !two.amount || !first || !second) return { value: '', type };
  const value = [
    one.amount,
    first,
    t('CORPORATE_ACTIONS_EVENT_DETAILS_UNDERWRITES'),
    two.amount,
    second,
  ].join(SPACE);
  return { value, type };
};

// The price with its currency; a value that is not a number stays as sent.
export const readableEventTermPrice = (term: EventTerm | undefined) => {
  if (!term) return { value: undefined, type: undefined };
  const amount = typeof term.value === 'number' ? formatNumber(term.value, 0, 4) : term.value;
  // Tests for undefined and the empty string instead of truthiness, so a price of 0 still gets its
  // currency. Without a currency the amount stands alone.
  const value =
    amount !== undefined && amount !== '' && term.currency
      ? `${String(amount)}${SPACE}${term.currency}`
      : amount;
  return { value, type: term.type };
};

// A period sent as {from, to} reads as the two days joined by a dash; any other value as sent.
export const getTradingPeriod = (term: EventTerm | undefined): string => {
  const value = term?.value as { from?: unknown; to?: unknown } | string | undefined;
  if (typeof value === 'object' && value !== null) {
    // A side that is not a string is dropped before joining, so a period with only a start shows
    // that day without a dash.
    return [value.from, value.to].filter((part) => typeof part === 'string').join(' – ');
  }
  return value === undefined || value === null ? '' : String(value);
};

/**
 * Consulted for takeovers, redemptions and repurchases. Response types absent from this table add
 * no payment row.
 */
const PAYMENT_ROWS: Partial<Record<string, EventTermLabel[]>> = {
  [ResponseType.EITHER_OR]: ['CASH_PAYMENT', 'STOCK_PAYMENT'],
  [ResponseType.VOLUME_COMBO]: ['CASH_PAYMENT', 'STOCK_PAYMENT'],
  [ResponseType.VOLUME]: ['STOCK_PAYMENT'],
  [ResponseType.VOLUME_CASH]: ['CASH_PAYMENT'],
};

const OFFERING: EventTermLabel[] = ['RESPONSE_DEADLINE', 'LIQUIDITY_DATE', 'PRICE'];

const rowsOf = (event: CorporateEvent): EventTermLabel[] | undefined => {
  switch (event.event_type) {
    case CorporateEventType.CONVERSION:
      return ['RESPONSE_DEADLINE', 'LIQUIDITY_DATE', 'STOCK_PAYMENT'];
    case CorporateEventType.RIGHTS_ISSUE:
      return [
        'RESPONSE_DEADLINE',
        'LIQUIDITY_DATE',
        'TRADING_PERIOD',
        'PRICE',
        'SUBSCRIPTION_TERMS',
      ];
    case CorporateEventType.OPTIONS:
      return ['RESPONSE_DEADLINE', 'LIQUIDITY_DATE', 'PRICE', 'SUBSCRIPTION_TERMS'];
    case CorporateEventType.TAKEOVER:
    case CorporateEventType.REDEMPTION:
    case CorporateEventType.REPURCHASE: {
      const first = event.eligible_response_variants?.[0]?.response_type;
      // No variant, or one the table does not know, falls back to an empty list, so the spread
      // below still works and leaves the two date rows.
      const payments = (first !== undefined && PAYMENT_ROWS[first]) || [];
      return ['RESPONSE_DEADLINE', 'LIQUIDITY_DATE', ...payments];
    }
    case CorporateEventType.IPO:
    case CorporateEventType.UNLISTED_OFFERING:
    case CorporateEventType.VENTURE_FUND_OFFERING:
    case CorporateEventType.DIRECTED_ISSUE:
    case CorporateEventType.NEW_ISSUE_WITHOUT_PRIORITY:
      return OFFERING;
    case CorporateEventType.OTHER:
      return ['RESPONSE_DEADLINE'];
    default:
      // Undefined means "no fixed layout", which the caller treats differently from an empty list.
      return undefined;
  }
};

export const eventDetailsMapper = (event: CorporateEvent): EventDetailEntry[] => {
  const rows = rowsOf(event);
  // An event type without a layout shows its terms just as they were sent, in their own order and
  // without the price, period or ratio formatting.
  if (!rows) return event.event_terms ?? [];
  const terms = eventTermsMapper(event.event_terms);
  // Every label in the layout yields a row, even when the event lacks that term; its value is then
  // undefined or an empty string, and hiding such rows is left to the consumer.
  return rows.map((label): EventDetailEntry => {
    const term = terms[label];
    switch (label) {
      case 'TRADING_PERIOD':
        return { label, value: getTradingPeriod(term), type: term?.type };
      case 'PRICE':
        return { label, ...readableEventTermPrice(term) };
      case 'SUBSCRIPTION_TERMS':
        return { label, ...readableEventSubscriptionTerms(term) };
      default:
        return { label, value: term?.value, type: term?.type };
    }
  });
};
