import React from 'react';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { t } from '../../i18n';

export type CorporateActionsParamList = {
  CorporateActionsCurrentOffers: undefined;
  CorporateActionsOverview: undefined;
};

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

export const corporateActionsScreens: ScreenRecord<CorporateActionsParamList> = {
  CorporateActionsCurrentOffers: {
    component: CurrentOffers,
    navigationOptions: () => ({ header: Header }),
  },
  CorporateActionsOverview: {
    component: Overview,
    navigationOptions: () => ({ header: Header }),
  },
};
