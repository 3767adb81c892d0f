/**
 * Maps the two route names to their parameters; neither takes any.
 */
export type NoEidParamList = {
  LoginNoEidWelcome: undefined;
  LoginNoEidLegalTerms: undefined;
};
