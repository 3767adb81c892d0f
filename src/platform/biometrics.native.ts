import * as LocalAuthentication from 'expo-local-authentication';
import { isIOS } from '../utils/platform';
import { BiometricMethod, type Biometrics } from './biometrics.types';

const { AuthenticationType } = LocalAuthentication;

export const biometrics: Biometrics = {
  supportedMethod: async () => {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (isIOS && types.includes(AuthenticationType.FACIAL_RECOGNITION))
      return BiometricMethod.FaceID;
    if (isIOS && types.includes(AuthenticationType.FINGERPRINT)) return BiometricMethod.TouchID;
    return types.length > 0 ? BiometricMethod.Biometric : null;
  },
  authenticate: async (prompt) => {
    const result = await LocalAuthentication.authenticateAsync({
      // iOS shows its own texts; the message is required by the call.
      promptMessage: prompt?.androidTitle ?? ' ',
      promptSubtitle: prompt?.androidSubtitle,
      promptDescription: prompt?.androidDescription,
      cancelLabel: prompt?.androidNegativeButtonTitle,
      // The PIN is the fallback, not the phone's own passcode.
      disableDeviceFallback: true,
    });
    return result.success;
  },
};
