import React from 'react';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import type { ScreenRecord } from '../../navigation/types';
import { t } from '../../i18n';
import { TrackingPreferencesScreen } from './TrackingPreferencesScreen';
import { UseOfTrackingDataScreen } from './UseOfTrackingDataScreen';
import type { ConsentParamList } from './paramList';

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
