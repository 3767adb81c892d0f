// What other features use of the log-in.
export {
  getSessionCountry,
  getUserLoginToken,
  isAuthenticated,
  isUserLoggedIn,
} from './state/session';
export {
  KIVO_ENROLL_DEVICE,
  KivoBlockReason,
  isBiometricEnabled,
  isDeviceEnrolled,
} from './state/kivo';
export { loginCancel, loginSuccess, logout } from './state/sessionActions';
export { useStartSignup } from './components/LoginHeaders';
