import React from 'react';
import { LoginMethod, SupportedCountry } from '../../../../constants';
import { t } from '../../../../i18n';
import { ProviderLoginView } from '../authorizationCode/ProviderLoginView';
import type { EIDLoginComponentProps } from '../types';
import { useSignicatLogin } from './useSignicatLogin';

// MitID leaves the app for the provider's page (and the MitID app from there); the user comes
// back through the app's return link.
export const EIDLoginDenmark = (props: EIDLoginComponentProps) => {
  const login = useSignicatLogin(LoginMethod.DANISH_MIT_ID, SupportedCountry.DK, 'external', props);
  return (
    <ProviderLoginView
      {...props}
      testID="EIDLoginDenmark"
      buttonText={t('EID_LOGIN_DENMARK_BUTTON')}
      login={login}
    />
  );
};
