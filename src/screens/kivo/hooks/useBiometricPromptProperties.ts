import { useState } from 'react';
import { t } from '../../../i18n';
import type { BiometricPromptProperties } from '../../../platform/biometrics.types';
import { isAndroid } from '../../../utils/platform';

export const KIVO_LOGIN_PROMPT_KEYS = {
  androidTitle: 'KIVO_LOGIN_BIOMETRIC_PROMPT_ANDROID_TITLE',
  androidNegativeButtonTitle: 'KIVO_LOGIN_BIOMETRIC_PROMPT_ANDROID_CANCEL',
} as const;

// Android's prompt shows the app's texts; iOS shows its own. Translated once per screen.
export const useBiometricPromptProperties = (): BiometricPromptProperties | undefined => {
  const [properties] = useState(() =>
    isAndroid
      ? {
          androidTitle: t(KIVO_LOGIN_PROMPT_KEYS.androidTitle),
          androidNegativeButtonTitle: t(KIVO_LOGIN_PROMPT_KEYS.androidNegativeButtonTitle),
        }
      : undefined,
  );
  return properties;
};
