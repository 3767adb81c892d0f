import { lazyScreen } from '../../navigation/lazyScreen';
import { placeholderScreen } from '../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../navigation/types';
import { ProspectAccountNamingHeader } from './screens/accountNaming/ProspectAccountNamingScreen';
import { AccountPickerHeader } from './screens/accountPicker/AccountPickerScreen';
import { ContactInformationHeader } from './screens/contactInformation/ContactInformationScreen';
import { ExclusiveAccountCheckHeader } from './screens/exclusiveAccountCheck/ExclusiveAccountCheckScreen';

export type SignupParamList = {
  SignupContactInformation: undefined;
  ProspectAccountPicker: undefined;
  ExclusiveAccountCheck: Record<string, never> | undefined;
  ProspectAccountNaming: undefined;
  KnowYourCustomer: undefined;
};

const ContactInformation = lazyScreen(
  () =>
    import('./screens/contactInformation/ContactInformationScreen').then(
      (m) => m.ContactInformationScreen,
    ),
  'SignupContactInformation',
);
const AccountPicker = lazyScreen(
  () => import('./screens/accountPicker/AccountPickerScreen').then((m) => m.AccountPickerScreen),
  'ProspectAccountPicker',
);
const ExclusiveAccountCheck = lazyScreen(
  () =>
    import('./screens/exclusiveAccountCheck/ExclusiveAccountCheckScreen').then(
      (m) => m.ExclusiveAccountCheckScreen,
    ),
  'ExclusiveAccountCheck',
);
const AccountNaming = lazyScreen(
  () =>
    import('./screens/accountNaming/ProspectAccountNamingScreen').then(
      (m) => m.ProspectAccountNamingScreen,
    ),
  'ProspectAccountNaming',
);

// The native sign-up's screens. A prospect has no session; nothing here is read from an address.
export const signupScreens: ScreenRecord<SignupParamList> = {
  SignupContactInformation: {
    component: ContactInformation,
    navigationOptions: () => ({ header: ContactInformationHeader }),
    addressParams: {},
  },
  ProspectAccountPicker: {
    component: AccountPicker,
    navigationOptions: () => ({ header: AccountPickerHeader }),
    addressParams: {},
  },
  ExclusiveAccountCheck: {
    component: ExclusiveAccountCheck,
    navigationOptions: () => ({ header: ExclusiveAccountCheckHeader, gestureEnabled: false }),
    params: {},
    addressParams: {},
  },
  ProspectAccountNaming: {
    component: AccountNaming,
    navigationOptions: () => ({ header: ProspectAccountNamingHeader }),
    addressParams: {},
  },
  // The questionnaire stands in until its screen is built.
  KnowYourCustomer: placeholderScreen('KnowYourCustomer'),
};
