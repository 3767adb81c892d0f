import React, { useCallback } from 'react';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { LoginButton } from '../../form/LoginButton';
import type { EIDLoginComponentProps } from '../types';

// The form's way into the log-in without e-ID, which completes in its own screens.
export const LoginNoEid = ({ loginButtonType = 'primary' }: EIDLoginComponentProps) => {
  const { openModal } = useAppNavigator();
  const open = useCallback(
    () => openModal({ screen: 'LoginNoEidWelcome', type: 'noGestures' }),
    [openModal],
  );
  return (
    <LoginButton type={loginButtonType} text={t('EID_LOGIN_NO_EID_BUTTON_TEXT')} onPress={open} />
  );
};
