import React from 'react';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import type { ScreenRecord } from '../../navigation/types';
import { t } from '../../i18n';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ConsentParamList } from './paramList';

// Asked at a first start only, so a start that has the answer never loads it: the root asks for
// its code as soon as the restored state says the question is due (`preloadConsentScreen`).
const UseOfTrackingDataScreen = lazyScreen(
  () => import('./UseOfTrackingDataScreen').then((m) => m.UseOfTrackingDataScreen),
  'UseOfTrackingDataScreen',
);
export const preloadConsentScreen = (): Promise<unknown> => UseOfTrackingDataScreen.preload();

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
