/*
 * Binds the shared provider log-in to one fixed method and country, shown in a web view. The hook
 * receives the component's props for its callbacks and options; the object it returns drives the
 * view, which renders the button.
 */
import React from 'react';
import { LoginMethod, SupportedCountry } from '../../../../constants';
import { t } from '../../../../i18n';
import { ProviderLoginView } from '../authorizationCode/ProviderLoginView';
import type { EIDLoginComponentProps } from '../types';
import { useSignicatLogin } from './useSignicatLogin';

// Norwegian BankID on another device, with the provider's pages inside the app.
export const EIDLoginNorwayWebView = (props: EIDLoginComponentProps) => {
  const login = useSignicatLogin(
    LoginMethod.NORWEGIAN_BANKID_OTHER_DEVICE,
    SupportedCountry.NO,
    'webView',
    props,
  );
  return (
    <ProviderLoginView
      {...props}
      testID="EIDLoginNorwayWebView"
      buttonText={t('EID_LOGIN_NORWAY_BUTTON')}
      login={login}
    />
  );
};
