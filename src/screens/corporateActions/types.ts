import { t } from '../../i18n';

export const CorporateEventType = {
  CONVERSION: 'CONVERSION',
  RIGHTS_ISSUE: 'RIGHTS_ISSUE',
  OPTIONS: 'OPTIONS',
  TAKEOVER: 'TAKEOVER',
  REDEMPTION: 'REDEMPTION',
  REPURCHASE: 'REPURCHASE',
  IPO: 'IPO',
  UNLISTED_OFFERING: 'UNLISTED_OFFERING',
  VENTURE_FUND_OFFERING: 'VENTURE_FUND_OFFERING',
  DIRECTED_ISSUE: 'DIRECTED_ISSUE',
  NEW_ISSUE_WITHOUT_PRIORITY: 'NEW_ISSUE_WITHOUT_PRIORITY',
  OTHER: 'OTHER',
} as const;
export type CorporateEventType = (typeof CorporateEventType)[keyof typeof CorporateEventType];

export const EventTermLabel = {
  RESPONSE_DEADLINE: 'RESPONSE_DEADLINE',
  LIQUIDITY_DATE: 'LIQUIDITY_DATE',
  TRADING_PERIOD: 'TRADING_PERIOD',
  STOCK_PAYMENT: 'STOCK_PAYMENT',
  CASH_PAYMENT: 'CASH_PAYMENT',
  PRICE: 'PRICE',
  SUBSCRIPTION_TERMS: 'SUBSCRIPTION_TERMS',
} as const;
export type EventTermLabel = (typeof EventTermLabel)[keyof typeof EventTermLabel];

export const ResponseType = {
  EITHER_OR: 'EITHER_OR',
  VOLUME: 'VOLUME',
  VOLUME_CASH: 'VOLUME_CASH',
  VOLUME_COMBO: 'VOLUME_COMBO',
} as const;
export type ResponseType = (typeof ResponseType)[keyof typeof ResponseType];

// The kinds of holding the two sides of subscription terms count in.
export const QuantityType = {
  SHARES: 'SHARES',
  RIGHTS: 'RIGHTS',
  UNITS: 'UNITS',
  WARRANTS: 'WARRANTS',
} as const;
export type QuantityType = (typeof QuantityType)[keyof typeof QuantityType];

export type EventQuantity = { amount: number; type: string };

export type EventTerm = {
  // An `EventTermLabel`, or a term the app does not name.
  label: string;
  value?: unknown;
  type?: unknown;
  currency?: string;
  quantity_one?: EventQuantity;
  quantity_two?: EventQuantity;
};

// `response_type` is a `ResponseType` or one the app does not name.
export type ResponseVariant = { response_type: string };

export type CorporateEvent = {
  event_group_id: number;
  // A `CorporateEventType`, or a kind the app does not name.
  event_type: string;
  company: string;
  icon?: { url: string };
  last_response_date: string;
  event_terms?: EventTerm[];
  eligible_response_variants?: ResponseVariant[];
};

export type EventOverview = Omit<CorporateEvent, 'event_terms' | 'eligible_response_variants'> & {
  event_id?: number;
  accid?: number;
  account_type?: string;
};

export type UserResponse = {
  response_id?: number;
  event_id?: number;
  event_group_id?: number;
  accid?: number;
  company?: string;
  event_type?: string;
  icon?: { url: string };
  [field: string]: unknown;
};

export type AccountAndEligibleEvents = {
  user_events?: EventOverview[];
  user_responses?: UserResponse[];
  highlighted_events?: CorporateEvent[];
};

export type EventOrGroupId = { groupId: number } | { eventId: number };

// The account an answer is for: its trading power and currency, and its holding of the
// event's instrument (for a rights issue: the rights).
export type ResponseAccount = {
  accid: number;
  event_id: number;
  details: { trading_power: { value: number }; account_currency: string };
  accountPosition?: { amount?: number };
};

// One quantity field's rules as the back end states them.
export type QuantityRules = {
  lot_size?: number;
  decimals_allowed?: boolean;
  min?: number;
  max?: number;
};

export type EventDetails = CorporateEvent & {
  // Markup from the back end, shown in a web view that runs none of it.
  description_html?: string;
  quantity_rules?: { first?: QuantityRules; second?: QuantityRules };
  mifid2_category?: number;
};

export type EventDetailsAnswer = { event: EventDetails; accounts: ResponseAccount[] };

export type EventResponseBody = {
  event_id: number;
  accid: number;
  response_type: string;
  quantity: number;
  additional_quantity?: number;
};

// The customer's own events name their account or event; offers name neither.
export const isEventOverview = (event: unknown): event is EventOverview =>
  typeof event === 'object' &&
  event !== null &&
  ('accid' in event || 'event_id' in event || 'account_type' in event);

export const isGroupId = (value: unknown): value is { groupId: number } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { groupId?: unknown }).groupId === 'number';

export const isEventId = (value: unknown): value is { eventId: number } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { eventId?: unknown }).eventId === 'number';

const POSITION_WORDS = {
  SHARES: 'CORPORATE_ACTIONS_POSITION_TYPE_SHARES',
  RIGHTS: 'CORPORATE_ACTIONS_POSITION_TYPE_RIGHTS',
  UNITS: 'CORPORATE_ACTIONS_POSITION_TYPE_UNITS',
  WARRANTS: 'CORPORATE_ACTIONS_POSITION_TYPE_WARRANTS',
} as const satisfies Record<QuantityType, string>;

// The word for a kind of holding; nothing for a kind the app lacks.
export const positionType = (type: unknown): string | undefined =>
  typeof type === 'string' && Object.hasOwn(POSITION_WORDS, type)
    ? t(POSITION_WORDS[type as QuantityType])
    : undefined;

export const CORPORATE_ACTIONS_LABEL = {
  OVERVIEW: 'CorporateActionsOverview',
  DETAILS: 'CorporateActionsDetails',
  CURRENT_OFFERS: 'CorporateActionsCurrentOffers',
  CORPORATE_ACTIONS_ANSWER: 'Corporate Actions Answer',
  CORPORATE_ACTIONS_ANSWER_WEBVIEW: 'Corporate Actions Answer WebView',
  CORPORATE_ACTIONS_EDIT_ANSWER: 'Corporate Actions Edit Answer',
  CORPORATE_ACTIONS_EDIT_ANSWER_WEBVIEW: 'Corporate Actions Edit Answer Webview',
  CORPORATE_ACTIONS_DELETE_ANSWER: 'Corporate Actions Delete Answer',
  CORPORATE_ACTIONS_DELETE_ANSWER_WEBVIEW: 'Corporate Actions Delete Answer Webview',
  CORPORATE_ACTIONS_CURRENT_OFFER_ANSWER: 'Corporate Actions Current Offer Answer',
} as const;

export const CORPORATE_ACTIONS_OVERVIEW_DESCRIPTION = {
  MY_EVENT: 'MyEvent',
  WEBVIEW_MY_EVENT: 'WebView MyEvent',
  WEBVIEW_CLOSE_MY_EVENT: 'WebView Close MyEvent',
  MY_ANSWER_EDIT: 'Answer Edit',
  MY_ANSWER_DELETE: 'Answer Delete',
  CURRENT_OFFER: 'CurrentOffer',
  CURRENT_OFFER_VIEW_ALL: 'View all current offers',
  WEBVIEW_CURRENT_OFFER: 'Webview CurrentOffer',
  WEBVIEW_CLOSE_CURRENT_OFFER: 'Webview Close CurrentOffer',
  WEBVIEW_MY_ANSWER_EDIT: 'Webview Answer Edit',
  WEBVIEW_MY_ANSWER_DELETE: 'Webview Answer Delete',
  WEBVIEW_CLOSE_MY_ANSWER_EDIT: 'Webview Close Answer Edit',
  WEBVIEW_CLOSE_MY_ANSWER_DELETE: 'Webview Close Answer Delete',
  WEBVIEW_CLOSE: 'Webview Close',
} as const;

export const CORPORATE_ACTIONS_DETAILS_DESCRIPTION = {
  ANSWER_SUBMIT_SUCCESS: 'Answer Submission Success',
  ANSWER_SUBMIT_ERROR: 'Answer Submission Failed',
  ANSWER_EDIT_SUCCESS: 'Answer Edit Success',
  ANSWER_EDIT_ERROR: 'Answer Edit Failed',
  ANSWER_DELETE_SUCCESS: 'Answer Delete Success',
  ANSWER_DELETE_ERROR: 'Answer Delete Failed',
  EXTERNAL_URL_REDIRECT: 'External URL Redirect',
  EXPAND_DESCRIPTION: 'Expand Description',
  COLLAPSE_DESCRIPTION: 'Collapse Description',
} as const;
