import React from 'react';
import { LoginMethod, SupportedCountry } from '../../../../constants';
import { t } from '../../../../i18n';
import { ProviderLoginView } from '../authorizationCode/ProviderLoginView';
import type { EIDLoginComponentProps } from '../types';
import { useSignicatLogin } from './useSignicatLogin';

const FINNISH_METHODS: readonly LoginMethod[] = [
  LoginMethod.FINNISH_MOBIILIVARMENNE,
  LoginMethod.FINNISH_FTN,
];

// The Finnish e-IDs, with the provider's pages inside the app. The log-in form's method is the
// mobile certificate; the authenticator's enrolment may ask for the bank-ID network instead.
export const EIDLoginFinlandWebView = (props: EIDLoginComponentProps) => {
  const method =
    props.loginMethod && FINNISH_METHODS.includes(props.loginMethod)
      ? props.loginMethod
      : LoginMethod.FINNISH_MOBIILIVARMENNE;
  const login = useSignicatLogin(method, SupportedCountry.FI, 'webView', props);
  return (
    <ProviderLoginView
      {...props}
      testID="EIDLoginFinlandWebView"
      buttonText={t(
        method === LoginMethod.FINNISH_FTN
          ? 'EID_LOGIN_FINLAND_FTN_BUTTON'
          : 'EID_LOGIN_FINLAND_MOBIILIVARMENNE_BUTTON',
      )}
      login={login}
    />
  );
};
