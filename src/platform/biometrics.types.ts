// The kinds of biometrics a phone reports; the values also name their texts.
export const BiometricMethod = {
  TouchID: 'TOUCH_ID',
  FaceID: 'FACE_ID',
  Biometric: 'BIOMETRIC',
} as const;
export type BiometricMethod = (typeof BiometricMethod)[keyof typeof BiometricMethod];

// Texts of the system prompt; only Android shows them.
export type BiometricPromptProperties = {
  androidTitle: string;
  androidNegativeButtonTitle: string;
  androidSubtitle?: string;
  androidDescription?: string;
};

export interface Biometrics {
  // The method the phone offers with a person enrolled in it, or null.
  supportedMethod(): Promise<BiometricMethod | null>;
  // Shows the system prompt; true only when the person was recognised.
  authenticate(prompt?: BiometricPromptProperties): Promise<boolean>;
}
