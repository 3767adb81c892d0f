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
  KivoWebLogin: { isModal?: boolean } | undefined;
  KivoWebLoginSign: { signingNonce: string; redirectUri?: string };
  KivoEnableBiometric: undefined;
};

export type KivoDevelopmentParamList = { KivoDeveloper: undefined };
