import React from 'react';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { t } from '../../i18n';
import { isRequestId } from './api/allocationRequestsApi';
import type { AllocationRequestsParamList } from './paramList';

const DetailsHeader = () => (
  <AppScreenHeader
    withTopInset
    testID="AllocationRequestDetailsHeader"
    headerReplacementTitle={t('ALLOCATION_REQUEST_DETAILS_TITLE')}
    headerLeft={NavBar.BackButton}
  />
);

const AllocationRequestDetailsScreen = lazyScreen(
  () =>
    import('./screens/AllocationRequestDetailsScreen').then(
      (m) => m.AllocationRequestDetailsScreen,
    ),
  'AllocationRequestDetailsScreen',
);

export const allocationRequestsScreens: ScreenRecord<AllocationRequestsParamList> = {
  AllocationRequestDetails: {
    component: AllocationRequestDetailsScreen,
    navigationOptions: () => ({ header: DetailsHeader }),
    params: {},
    requires: ({ params }) => isRequestId(params.requestId),
  },
};
