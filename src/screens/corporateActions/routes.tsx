import React from 'react';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { addressText, isSafeId } from '../../navigation/addressParams';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { t } from '../../i18n';
import { isAndroid } from '../../utils/platform';
import { isEventId, isGroupId } from './types';
import type { CorporateActionsParamList } from './paramList';

// The action or event to show must be named by a whole-number id.
const namesEvent = (value: unknown) =>
  isGroupId(value)
    ? isSafeId(value.groupId) && value.groupId > 0
    : isEventId(value) && isSafeId(value.eventId) && value.eventId > 0;

const Header = () => (
  <AppScreenHeader
    withTopInset
    testID="CorporateActionsHeader"
    headerReplacementTitle={t('CORPORATE_ACTIONS_OVERVIEW_TITLE')}
    headerLeft={NavBar.BackButton}
  />
);

const CurrentOffers = lazyScreen(
  () =>
    import('./screens/CorporateActionsCurrentOffersScreen').then(
      (m) => m.CorporateActionsCurrentOffersScreen,
    ),
  'CorporateActionsCurrentOffersScreen',
);
const Overview = lazyScreen(
  () =>
    import('./screens/CorporateActionsOverviewScreen').then(
      (m) => m.CorporateActionsOverviewScreen,
    ),
  'CorporateActionsOverviewScreen',
);

const Details = lazyScreen(
  () =>
    import('./screens/CorporateActionsDetailsScreen').then((m) => m.CorporateActionsDetailsScreen),
  'CorporateActionsDetailsScreen',
);

export const corporateActionsScreens: ScreenRecord<CorporateActionsParamList> = {
  CorporateActionsCurrentOffers: {
    component: CurrentOffers,
    navigationOptions: () => ({ header: Header }),
  },
  CorporateActionsOverview: {
    component: Overview,
    navigationOptions: () => ({ header: Header }),
  },
  // The details draw their own header; this one shows only where headers are switched on.
  CorporateActionsDetails: {
    component: Details,
    navigationOptions: () => ({
      header: Header,
      headerShown: false,
      animation: isAndroid ? 'none' : 'default',
    }),
    params: {},
    addressParams: { trackingInfo: addressText },
    requires: ({ params }) =>
      namesEvent(params.eventOrGroupId) && (params.accid === undefined || isSafeId(params.accid)),
  },
};
