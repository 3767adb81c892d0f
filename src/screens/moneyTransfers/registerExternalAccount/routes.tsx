import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../../navigation/types';

export type RegisterExternalAccountParamList = {
  RegisterExternalAccount: { flow?: string } | undefined;
};

// Stands in until registering external accounts is built.
export const registerExternalAccountScreens: ScreenRecord<RegisterExternalAccountParamList> = {
  RegisterExternalAccount: placeholderScreen('RegisterExternalAccount', { requiresLogin: true }),
};
