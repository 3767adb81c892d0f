import type { QuestionType } from './screens/additionalInformation/QuestionType';

export type SignupParamList = {
  SignupContactInformation: undefined;
  ProspectAccountPicker: undefined;
  ExclusiveAccountCheck: Record<string, never> | undefined;
  ProspectAccountNaming: undefined;
  KnowYourCustomer: Record<string, never> | undefined;
  EditKnowYourCustomer: undefined;
  AdditionalInformation:
    | { questionType?: QuestionType; onUpdateAnswer?: () => void }
    | Record<string, never>
    | undefined;
  Checkpoints: Record<string, never> | undefined;
};
