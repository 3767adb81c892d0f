import { defaultNavigationOptions } from '../../../../navigation/navigationOptions';
import type { ScreenRecord } from '../../../../navigation/types';
import { navigationOptions } from '../../LoginModalScreen';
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
