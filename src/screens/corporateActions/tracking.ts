import { TrackingEvent } from '../../tracking/TrackingEvent';
import { trackEvent } from '../../tracking/trackingQueue';
import {
  CORPORATE_ACTIONS_DETAILS_DESCRIPTION,
  CORPORATE_ACTIONS_LABEL,
  CORPORATE_ACTIONS_OVERVIEW_DESCRIPTION,
} from './types';

export {
  CORPORATE_ACTIONS_DETAILS_DESCRIPTION,
  CORPORATE_ACTIONS_LABEL,
  CORPORATE_ACTIONS_OVERVIEW_DESCRIPTION,
};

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
