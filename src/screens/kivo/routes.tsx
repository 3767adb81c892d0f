import React from 'react';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { addressFlag } from '../../navigation/addressParams';
import type { ScreenPrecondition, ScreenRecord } from '../../navigation/types';
import { isAndroid } from '../../utils/platform';
import { isDeviceEnrolled } from '../login';
import { CancelEnrollmentHeaderButton } from './components/CancelEnrollmentHeaderButton';
import { enrollmentPin } from './enrollmentPin';
import { KivoWebLoginHeader } from './webLogin/KivoWebLoginHeader';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { KivoDevelopmentParamList, KivoParamList } from './paramList';

const KivoAppLogin = lazyScreen(
  () => import('./screens/KivoAppLogin').then((m) => m.KivoAppLogin),
  'KivoAppLogin',
);
const KivoConfirmPinScreen = lazyScreen(
  () => import('./screens/KivoConfirmPinScreen').then((m) => m.KivoConfirmPinScreen),
  'KivoConfirmPinScreen',
);
const KivoCreatePinScreen = lazyScreen(
  () => import('./screens/KivoCreatePinScreen').then((m) => m.KivoCreatePinScreen),
  'KivoCreatePinScreen',
);
const KivoDeveloperScreen = lazyScreen(
  () => import('./screens/KivoDeveloperScreen').then((m) => m.KivoDeveloperScreen),
  'KivoDeveloperScreen',
);
const KivoEnableBiometric = lazyScreen(
  () => import('./screens/KivoEnableBiometric').then((m) => m.KivoEnableBiometric),
  'KivoEnableBiometric',
);
const KivoEnrollDeviceScreen = lazyScreen(
  () => import('./screens/KivoEnrollDeviceScreen').then((m) => m.KivoEnrollDeviceScreen),
  'KivoEnrollDeviceScreen',
);
const KivoEnrollEidLoginScreen = lazyScreen(
  () => import('./screens/KivoEnrollEidLoginScreen').then((m) => m.KivoEnrollEidLoginScreen),
  'KivoEnrollEidLoginScreen',
);
const KivoWebLoginScreen = lazyScreen(
  () => import('./webLogin/KivoWebLoginScreen').then((m) => m.KivoWebLoginScreen),
  'KivoWebLoginScreen',
);
const KivoWebLoginSignScreen = lazyScreen(
  () => import('./webLogin/KivoWebLoginSignScreen').then((m) => m.KivoWebLoginSignScreen),
  'KivoWebLoginSignScreen',
);

const CreatePinHeader = () => (
  <AppScreenHeader withTopInset headerLeft={CancelEnrollmentHeaderButton} />
);
const ConfirmPinHeader = () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />;
const DeveloperHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} title="Kivo testing tool" />
);
const hidden = () => ({ headerShown: false });

// The enrolment's flags travel in memory only; its PIN waits in its holder from the first entry.
const enrolmentStep = { addressParams: {} };
const withFirstPin: ScreenPrecondition = () => enrollmentPin.get() !== null;
const enrolled: ScreenPrecondition = ({ state }) => isDeviceEnrolled(state);
const EnableBiometricHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={isAndroid ? NavBar.BackButton : NavBar.CloseModalButton}
  />
);

export const kivoScreens: ScreenRecord<KivoParamList> = {
  KivoCreatePin: {
    component: KivoCreatePinScreen,
    navigationOptions: () => ({ header: CreatePinHeader }),
    params: {},
    ...enrolmentStep,
  },
  KivoConfirmPin: {
    component: KivoConfirmPinScreen,
    navigationOptions: () => ({ header: ConfirmPinHeader }),
    params: {},
    ...enrolmentStep,
    requires: withFirstPin,
  },
  KivoEnrollDevice: {
    component: KivoEnrollDeviceScreen,
    navigationOptions: hidden,
    params: {},
    ...enrolmentStep,
    requires: withFirstPin,
  },
  KivoAppLogin: {
    component: KivoAppLogin,
    navigationOptions: hidden,
    params: {},
    addressParams: {},
    requires: enrolled,
  },
  KivoEnrollEidLogin: {
    component: KivoEnrollEidLoginScreen,
    navigationOptions: () => ({ header: CreatePinHeader }),
    params: {},
    ...enrolmentStep,
  },
  KivoWebLogin: {
    component: KivoWebLoginScreen,
    navigationOptions: () => ({ header: KivoWebLoginHeader }),
    params: { isModal: true },
    addressParams: { isModal: addressFlag },
    requires: enrolled,
  },
  KivoEnableBiometric: {
    component: KivoEnableBiometric,
    navigationOptions: () => ({ header: EnableBiometricHeader }),
  },
  // Its nonce and redirect come only from the app's own link handler and scanner, never from a
  // browser address.
  KivoWebLoginSign: {
    component: KivoWebLoginSignScreen,
    navigationOptions: hidden,
    params: {},
    addressParams: {},
    requires: (entry) =>
      enrolled(entry) &&
      typeof entry.params.signingNonce === 'string' &&
      entry.params.signingNonce !== '',
  },
};

export const kivoDevelopmentScreens: ScreenRecord<KivoDevelopmentParamList> = {
  KivoDeveloper: {
    component: KivoDeveloperScreen,
    navigationOptions: () => ({ header: DeveloperHeader }),
  },
};
