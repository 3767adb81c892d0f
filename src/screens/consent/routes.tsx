import React from 'react';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import type { ScreenRecord } from '../../navigation/types';
import { t } from '../../i18n';
import { UseOfTrackingDataScreen } from './UseOfTrackingDataScreen';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ConsentParamList } from './paramList';

const TrackingPreferencesScreen = lazyScreen(
  () => import('./TrackingPreferencesScreen').then((m) => m.TrackingPreferencesScreen),
  'TrackingPreferencesScreen',
);

const TrackingPreferencesHeader = () => (
  <AppScreenHeader
    withTopInset
    testID="TrackingPreferencesHeader"
    headerLeft={NavBar.BackButton}
    title={t('TRACKING_PREFERENCES_TITLE')}
  />
);

export const consentScreens: ScreenRecord<ConsentParamList> = {
  UseOfTrackingData: {
    component: UseOfTrackingDataScreen,
    navigationOptions: () => ({ headerShown: false }),
  },
  TrackingPreferences: {
    component: TrackingPreferencesScreen,
    navigationOptions: () => ({ header: TrackingPreferencesHeader }),
    params: {},
  },
};
