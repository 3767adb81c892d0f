/*
 * Registers the two screens of the log-in without e-ID together with their navigation options.
 * Each component is wrapped by `lazyScreen` around a dynamic import, so importing the routes does
 * not by itself load the screens.
 */
import { defaultNavigationOptions } from '../../../../navigation/navigationOptions';
import type { ScreenRecord } from '../../../../navigation/types';
import { noHeaderOptions as navigationOptions } from '../../../../navigation/navigationOptions';
import { lazyScreen } from '../../../../navigation/lazyScreen';
import type { NoEidParamList } from './paramList';

/**
 * The `then` picks the named export out of the loaded module.
 */
const LoginNoEidWelcomeScreen = lazyScreen(
  () => import('./LoginNoEidWelcomeScreen').then((m) => m.LoginNoEidWelcomeScreen),
  'LoginNoEidWelcomeScreen',
);
const LegalTermsScreen = lazyScreen(
  () => import('./LegalTermsScreen').then((m) => m.LegalTermsScreen),
  'LegalTermsScreen',
);

// The welcome screen has no navigation header, like the log-in screen; the terms draw their own.
export const noEidScreens: ScreenRecord<NoEidParamList> = {
  LoginNoEidWelcome: {
    component: LoginNoEidWelcomeScreen,
    navigationOptions,
  },
  LoginNoEidLegalTerms: {
    component: LegalTermsScreen,
    navigationOptions: defaultNavigationOptions,
  },
};
