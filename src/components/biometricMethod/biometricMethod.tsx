/*
 * Maps a biometric method to a translated title, an icon and an illustration through three
 * independent lookups. Each gives null when there is no method, so a caller must handle null
 * before rendering the result.
 */
import type { ComponentType } from 'react';
import { Icon, type IconProps } from '../../designSystem/atoms/icons';
import { Pictogram, type PictogramComponent } from '../../designSystem/atoms/pictograms';
import { t } from '../../i18n';
import { BiometricMethod } from '../../platform/biometrics.types';

// The title, icon and illustration of the phone's biometric method, wherever the app offers it.
const TITLE_KEY: Readonly<Record<BiometricMethod, string>> = {
  [BiometricMethod.TouchID]: 'BIOMETRY_METHOD_TOUCH_ID',
  [BiometricMethod.FaceID]: 'BIOMETRY_METHOD_FACE_ID',
  [BiometricMethod.Biometric]: 'BIOMETRY_METHOD_FINGERPRINT',
};

/**
 * The table holds keys, not texts, so the translation happens at each call.
 */
export const getBiometricMethodTitle = (method?: BiometricMethod | null): string | null =>
  method ? t(TITLE_KEY[method]) : null;

export const getBiometricMethodIcon = ({
  method,
  size = 24,
}: {
  method?: BiometricMethod | null;
  /**
   * Picks between separate icon components; nothing is scaled.
   */
  size?: 16 | 24;
}): ComponentType<IconProps> | null => {
  if (!method) return null;
  // FaceID alone gets the face; TouchID and Biometric share the touch icon.
  const face = method === BiometricMethod.FaceID;
  if (size === 16) return face ? Icon.UserIdFace16 : Icon.UserIdTouch16;
  return face ? Icon.UserIdFace24 : Icon.UserIdTouch24;
};

export const getBiometricMethodIllustration = (
  method?: BiometricMethod | null,
): PictogramComponent | null => {
  if (!method) return null;
  return method === BiometricMethod.FaceID ? Pictogram.FaceId64 : Pictogram.TouchId64;
};
