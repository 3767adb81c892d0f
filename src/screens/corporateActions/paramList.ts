import type { EventOrGroupId } from './types';

export type CorporateActionsDetailsParams = {
  eventOrGroupId: EventOrGroupId;
  accid?: number;
  changeAccountDisabled?: boolean;
  isDeleteScreen?: boolean;
  trackingInfo?: string;
};

export type CorporateActionsParamList = {
  CorporateActionsCurrentOffers: undefined;
  CorporateActionsOverview: undefined;
  CorporateActionsDetails: CorporateActionsDetailsParams;
};
