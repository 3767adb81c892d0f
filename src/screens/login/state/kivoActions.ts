import type { AppThunk } from '../../../store/store';
import {
  KIVO_BIOMETRIC_DISABLE,
  KIVO_BIOMETRIC_ENABLE,
  KIVO_ENROLL_PROMPT_DISPLAYED,
  KIVO_RESET_DEVICE,
  type KivoBlockReason,
} from './kivo';

// Shown by the platform's biometric prompt on Android; absent elsewhere.
export type BiometricPromptProperties = {
  androidTitle: string;
  androidNegativeButtonTitle: string;
};

// What the rest of the app relies on from the authenticator. Signing counts a wrong PIN with
// KIVO_PIN_VALIDATION failure and a right one with its success; enrolment dispatches
// KIVO_ENROLL_DEVICE success with {isBiometricEnabled} before it resolves.
export type KivoActions = {
  createJWT: (args: {
    pin?: string;
    signingNonce: string;
    biometricPromptProperties?: BiometricPromptProperties;
  }) => AppThunk<Promise<string>>;
  validateSignature: (token: string) => AppThunk<Promise<void>>;
  enrollDevice: (args: { pin: string; isBiometricEnabled: boolean }) => AppThunk<Promise<void>>;
  disableBiometric: () => ReturnType<typeof KIVO_BIOMETRIC_DISABLE.onSuccess>;
  enableBiometric: () => ReturnType<typeof KIVO_BIOMETRIC_ENABLE.onSuccess>;
  resetDevice: (reason: KivoBlockReason | null) => ReturnType<typeof KIVO_RESET_DEVICE.onSuccess>;
  enrollPromptDisplayed: () => ReturnType<typeof KIVO_ENROLL_PROMPT_DISPLAYED.onSuccess>;
};

const unavailable = (): AppThunk<Promise<never>> => () =>
  Promise.reject(new Error('The authenticator is not available in this build'));

// Until the authenticator's key handling lands, signing and enrolment fail cleanly.
export const kivoActions: KivoActions = {
  createJWT: unavailable,
  validateSignature: unavailable,
  enrollDevice: unavailable,
  disableBiometric: () => KIVO_BIOMETRIC_DISABLE.onSuccess(),
  enableBiometric: () => KIVO_BIOMETRIC_ENABLE.onSuccess(),
  resetDevice: (reason) => KIVO_RESET_DEVICE.onSuccess(reason),
  enrollPromptDisplayed: () => KIVO_ENROLL_PROMPT_DISPLAYED.onSuccess(),
};
