// What other features use of the log-in.
export { useStartSignup } from './components/useStartSignup';
export { LoginButton } from './form/LoginButton';
export { registerKivoLoginParts, type KivoLoginParts } from './methods/kivoParts';
export type { EidLoginFormProps } from './methods/types';

export type { EnrollToKivoOfferProps } from './methods/types';
export {
  ChallengeState,
  KIVO_BIOMETRIC_DISABLE,
  KIVO_BIOMETRIC_ENABLE,
  KIVO_ENROLL_DEVICE,
  KIVO_ENROLL_PROMPT_DISPLAYED,
  KIVO_KEY_PAIR_LEFT,
  KIVO_LOGIN_START,
  KIVO_NONCE_CAPTURE,
  KIVO_PIN_MAX_NUMBER_OF_ATTEMPTS,
  KIVO_PIN_VALIDATION,
  KIVO_RESET_DEVICE,
  KIVO_SEND_SIGNATURE,
  KivoBlockReason,
  getBlockReason,
  getNumberOfFailedPinAttempts,
  isBiometricEnabled,
  isDeviceEnrolled,
  isKeyPairLeft,
  shouldShowEnrollToKivo,
} from './state/kivo';
export { getCountryAvailableEidMethods, getUserLoginMethod, isPersistedLogin } from './state/login';
export { isKivoLoginMethod, isSwedishBankIDLoginMethod } from './state/loginMethods';
export { loginWithSession, sessionLoginModule } from './state/loginWithSession';
export { useCreateVqapiSession } from './state/createVqapiSession';
export {
  getSessionCountry,
  getSessionLanguage,
  getUserLoginToken,
  isAuthenticated,
  isUserLoggedIn,
  resetAuthenticatedSession,
  setAuthenticatedSession,
} from './state/session';
export {
  loginCancel,
  loginMethodSelect,
  loginSuccess,
  logout,
  setPersistLogin,
} from './state/sessionActions';
export { useVqApiLoginMutation, useVqxAccessTokenLoginMutation } from './api/vqApiSession';
export { AuthenticationProvider, type RestSession } from './state/sessionRequest';
