import React from 'react';
import { View } from 'react-native';
import { SupportedCountry } from '../../../constants';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { deviceDuck } from '../../../store/device';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import {
  isDeviceEnrolled,
  getUserLoginMethod,
  isKivoLoginMethod,
  isSwedishBankIDLoginMethod,
  isUserLoggedIn,
} from '../../login';
import { KivoBiometricToggle } from './KivoBiometricToggle';
import { StayLoggedInPreferenceToggle } from './StayLoggedInPreferenceToggle';

// Stay logged in only where a session may be saved at all; the biometric switch only on a phone
// with a sensor, and for Swedish BankID or authenticator users only once the phone is enrolled.
export const SecuritySection = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const method = useAppSelector(getUserLoginMethod);
  const country = useAppSelector(getUserSelectedCountry);
  const enrolled = useAppSelector(isDeviceEnrolled);
  const biometry = useAppSelector(deviceDuck.selectors.getBiometrySupportedMethod);
  if (!loggedIn) return null;
  const stayLoggedIn = !isKivoLoginMethod(method) && country !== SupportedCountry.SE;
  const biometric =
    Boolean(biometry) &&
    (enrolled || (!isKivoLoginMethod(method) && !isSwedishBankIDLoginMethod(method)));
  if (!stayLoggedIn && !biometric) return null;
  return (
    <View accessibilityLabel={t('PROFILE_SECURITY')} accessibilityRole="list">
      <Card>
        {biometric && (
          <View role="listitem">
            <KivoBiometricToggle />
          </View>
        )}
        {biometric && stayLoggedIn && <DividerHorizontal margin="x4" insetLeft="44" />}
        {stayLoggedIn && (
          <View role="listitem">
            <StayLoggedInPreferenceToggle />
          </View>
        )}
      </Card>
    </View>
  );
};
