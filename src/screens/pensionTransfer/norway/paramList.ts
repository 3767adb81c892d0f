import type { SignStatus } from './signStatus';

// What the steps share travels in the flow's state (./state/transferFlow), never in an address.
export type NorwegianTransferParamList = {
  PensionTransferConsent: undefined;
  PensionTransferAccounts: undefined;
  PensionTransferRiskProfile: Record<string, never> | undefined;
  PensionTransferResult: Record<string, never> | undefined;
  PensionTransferExplorePlans: Record<string, never> | undefined;
  PensionTransferSummary: { adviceId?: string } | undefined;
  PensionTransferTermsAndConditions: Record<string, never> | undefined;
  PensionTransferCompleted: { signStatus: SignStatus };
};
