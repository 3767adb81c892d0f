import { defaultNavigationOptions } from '../../../../navigation/navigationOptions';
import type { ScreenRecord } from '../../../../navigation/types';
import { LegalTermsScreen } from './LegalTermsScreen';
import { LoginNoEidWelcomeScreen } from './LoginNoEidWelcomeScreen';

export type NoEidParamList = {
  LoginNoEidWelcome: undefined;
  LoginNoEidLegalTerms: undefined;
};

// Both draw their own headers (or none), as the log-in screens do.
export const noEidScreens: ScreenRecord<NoEidParamList> = {
  LoginNoEidWelcome: {
    component: LoginNoEidWelcomeScreen,
    navigationOptions: defaultNavigationOptions,
  },
  LoginNoEidLegalTerms: {
    component: LegalTermsScreen,
    navigationOptions: defaultNavigationOptions,
  },
};
