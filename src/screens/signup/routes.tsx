import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { ProspectAccountNamingHeader } from './screens/accountNaming/ProspectAccountNamingScreen';
import { AccountPickerHeader } from './screens/accountPicker/AccountPickerScreen';
import { AdditionalInformationHeader } from './screens/additionalInformation/AdditionalInformationScreen';

import { CheckpointsHeader } from './screens/checkpoints/CheckpointsScreen';
import { ContactInformationHeader } from './screens/contactInformation/ContactInformationScreen';
import { EditKycAnswersHeader } from './screens/editKyc/EditKycAnswersScreen';
import { ExclusiveAccountCheckHeader } from './screens/exclusiveAccountCheck/ExclusiveAccountCheckScreen';
import { KnowYourCustomerHeader } from './screens/kyc/KnowYourCustomerScreen';
import type { SignupParamList } from './paramList';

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
const KnowYourCustomer = lazyScreen(
  () => import('./screens/kyc/KnowYourCustomerScreen').then((m) => m.KnowYourCustomerScreen),
  'KnowYourCustomer',
);
const EditKnowYourCustomer = lazyScreen(
  () => import('./screens/editKyc/EditKycAnswersScreen').then((m) => m.EditKycAnswersScreen),
  'EditKnowYourCustomer',
);
const AdditionalInformation = lazyScreen(
  () =>
    import('./screens/additionalInformation/AdditionalInformationScreen').then(
      (m) => m.AdditionalInformationScreen,
    ),
  'AdditionalInformation',
);
const Checkpoints = lazyScreen(
  () => import('./screens/checkpoints/CheckpointsScreen').then((m) => m.CheckpointsScreen),
  'Checkpoints',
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
  KnowYourCustomer: {
    component: KnowYourCustomer,
    navigationOptions: () => ({ header: KnowYourCustomerHeader, gestureEnabled: false }),
    params: {},
    addressParams: {},
  },
  EditKnowYourCustomer: {
    component: EditKnowYourCustomer,
    navigationOptions: () => ({ header: EditKycAnswersHeader, gestureEnabled: false }),
    addressParams: {},
  },
  // Its answer callback lives in memory only; an address opens it without one.
  AdditionalInformation: {
    component: AdditionalInformation,
    navigationOptions: () => ({ header: AdditionalInformationHeader, gestureEnabled: false }),
    params: {},
    addressParams: {},
  },
  Checkpoints: {
    component: Checkpoints,
    navigationOptions: () => ({ header: CheckpointsHeader, gestureEnabled: false }),
    params: {},
    addressParams: {},
  },
};
