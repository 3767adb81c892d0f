import { defaultNavigationOptions } from '../../../../navigation/navigationOptions';
import type { ScreenRecord } from '../../../../navigation/types';
import { noHeaderOptions as navigationOptions } from '../../../../navigation/navigationOptions';
import { LegalTermsScreen } from './LegalTermsScreen';
import { LoginNoEidWelcomeScreen } from './LoginNoEidWelcomeScreen';
import type { NoEidParamList } from './paramList';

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
