import React from 'react';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import type { ScreenRecord } from '../../navigation/types';
import { isAndroid } from '../../utils/platform';
import { CancelEnrollmentHeaderButton } from './components/CancelEnrollmentHeaderButton';
import { KivoAppLogin } from './screens/KivoAppLogin';
import { KivoConfirmPinScreen } from './screens/KivoConfirmPinScreen';
import { KivoCreatePinScreen } from './screens/KivoCreatePinScreen';
import { KivoDeveloperScreen } from './screens/KivoDeveloperScreen';
import { KivoEnableBiometric } from './screens/KivoEnableBiometric';
import { KivoEnrollDeviceScreen } from './screens/KivoEnrollDeviceScreen';
import { KivoEnrollEidLoginScreen } from './screens/KivoEnrollEidLoginScreen';
import { KivoWebLoginHeader } from './webLogin/KivoWebLoginHeader';
import { KivoWebLoginScreen } from './webLogin/KivoWebLoginScreen';
import { KivoWebLoginSignScreen } from './webLogin/KivoWebLoginSignScreen';

// What travels with an enrolment from screen to screen. The PIN never does: it waits in the
// enrolment's in-memory holder.
export type KivoEnrollmentParams = {
  disableCancel?: boolean;
  shouldOpenWebLogin?: boolean;
  isUserLoggedInWhenEnrolling?: boolean;
  // Set after an e-ID log-in made for the enrolment, whose form skipped the required actions.
  runRequiredActions?: boolean;
};

export type KivoParamList = {
  KivoCreatePin: KivoEnrollmentParams;
  KivoConfirmPin: KivoEnrollmentParams;
  KivoEnrollDevice: KivoEnrollmentParams & { isBiometricEnabled?: boolean; isLoading?: boolean };
  KivoAppLogin: Record<string, never> | undefined;
  KivoEnrollEidLogin: KivoEnrollmentParams;
  KivoWebLogin: { isModal?: boolean; onCameraSwitch?: () => void } | undefined;
  KivoWebLoginSign: { signingNonce: string; redirectUri?: string };
  KivoEnableBiometric: undefined;
};

export type KivoDevelopmentParamList = { KivoDeveloper: undefined };

const CreatePinHeader = () => (
  <AppScreenHeader withTopInset headerLeft={CancelEnrollmentHeaderButton} />
);
const ConfirmPinHeader = () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />;
const DeveloperHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} title="Kivo testing tool" />
);
const hidden = () => ({ headerShown: false });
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
  },
  KivoConfirmPin: {
    component: KivoConfirmPinScreen,
    navigationOptions: () => ({ header: ConfirmPinHeader }),
    params: {},
  },
  KivoEnrollDevice: { component: KivoEnrollDeviceScreen, navigationOptions: hidden, params: {} },
  KivoAppLogin: { component: KivoAppLogin, navigationOptions: hidden, params: {} },
  KivoEnrollEidLogin: {
    component: KivoEnrollEidLoginScreen,
    navigationOptions: () => ({ header: CreatePinHeader }),
    params: {},
  },
  KivoWebLogin: {
    component: KivoWebLoginScreen,
    navigationOptions: () => ({ header: KivoWebLoginHeader }),
    params: { isModal: true },
  },
  KivoEnableBiometric: {
    component: KivoEnableBiometric,
    navigationOptions: () => ({ header: EnableBiometricHeader }),
  },
  KivoWebLoginSign: {
    component: KivoWebLoginSignScreen,
    navigationOptions: hidden,
    params: {},
  },
};

export const kivoDevelopmentScreens: ScreenRecord<KivoDevelopmentParamList> = {
  KivoDeveloper: {
    component: KivoDeveloperScreen,
    navigationOptions: () => ({ header: DeveloperHeader }),
  },
};
