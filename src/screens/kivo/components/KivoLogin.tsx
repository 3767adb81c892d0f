import React, { useCallback } from 'react';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { LoginButton } from '../../login';
import { useBiometrySupport } from '../hooks/useBiometrySupport';
import { useKivoLoginStartTracking } from '../hooks/useKivoTracking';

// The log-in form's component for the authenticator: it opens the PIN or biometric log-in.
export const KivoLogin = () => {
  const { openModal } = useAppNavigator();
  const trackStart = useKivoLoginStartTracking();
  useBiometrySupport();
  const onPress = useCallback(() => {
    trackStart();
    openModal({ screen: 'KivoAppLogin', params: {} });
  }, [trackStart, openModal]);
  return (
    <LoginButton
      type="primary"
      text={t('LOGIN_VIEW_LOGIN_KIVO_PIN')}
      accessibilityLabel={t('LOGIN_VIEW_LOGIN_KIVO_PIN')}
      onPress={onPress}
    />
  );
};
