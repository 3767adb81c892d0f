import { TrackingEvent } from '../../tracking/TrackingEvent';
import { trackEvent } from '../../tracking/trackingQueue';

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

type Label = (typeof CORPORATE_ACTIONS_LABEL)[keyof typeof CORPORATE_ACTIONS_LABEL];
type Description =
  | (typeof CORPORATE_ACTIONS_OVERVIEW_DESCRIPTION)[keyof typeof CORPORATE_ACTIONS_OVERVIEW_DESCRIPTION]
  | (typeof CORPORATE_ACTIONS_DETAILS_DESCRIPTION)[keyof typeof CORPORATE_ACTIONS_DETAILS_DESCRIPTION];

// Only types and ids go with an event: never amounts or the customer's answer.
export const trackCorporateAction = (
  label: Label,
  description: Description,
  values: { eventType?: string; accountType?: string; id?: number } = {},
  event: TrackingEvent = TrackingEvent.BUTTON,
) => trackEvent({ event, label, description, ...values });
