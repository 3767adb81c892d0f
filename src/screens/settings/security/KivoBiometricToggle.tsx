import React from 'react';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { deviceDuck } from '../../../store/device';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isBiometricEnabled, isDeviceEnrolled } from '../../login';
import { disableBiometric, useOpenKivoEnrollment } from '../../kivo';
import {
  getBiometricMethodIcon,
  getBiometricMethodTitle,
} from '../../../components/biometricMethod/biometricMethod';

// The switch shows the authenticator's own state: switching on asks for the PIN and the sensor
// (or enrols the phone first), so it shows on only once that has succeeded.
export const KivoBiometricToggle = () => {
  const dispatch = useAppDispatch();
  const { openModal } = useAppNavigator();
  const openEnrollment = useOpenKivoEnrollment();
  const enabled = useAppSelector(isBiometricEnabled);
  const enrolled = useAppSelector(isDeviceEnrolled);
  const method = useAppSelector(deviceDuck.selectors.getBiometrySupportedMethod);
  const text = t('MENU_SETTINGS_BIOMETRIC', { method: getBiometricMethodTitle(method) ?? '' });
  const onChange = (on: boolean) => {
    if (!on) dispatch(disableBiometric());
    else if (enrolled) openModal({ screen: 'KivoEnableBiometric' });
    else openEnrollment();
  };
  return (
    <ListItem.Toggle
      BadgeIcon={getBiometricMethodIcon({ method, size: 16 }) ?? undefined}
      text={text}
      accessibilityLabelToggle={text}
      toggled={enrolled && enabled}
      onChange={onChange}
    />
  );
};
