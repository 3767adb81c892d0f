import React from 'react';
import { Typography } from '../../../designSystem/atoms/Text';
import { useAppSelector } from '../../../store/hooks';
import { getKivoLoginParts } from '../methods/kivoParts';
import { EID_LOGIN_COMPONENTS } from '../methods/registry';
import { getUserLoginMethod } from '../state/login';
import { isKivoLoginMethod } from '../state/loginMethods';
import { EIDLoginContainer } from './EIDLoginContainer';

// The component of the user's log-in method. Keyed by the method, so a change of method starts
// the new component afresh.
export const useLoginComponent = () => {
  const method = useAppSelector(getUserLoginMethod);
  if (isKivoLoginMethod(method)) {
    const KivoLogin = getKivoLoginParts().login;
    return <KivoLogin key={method} />;
  }
  const LoginComponent = EID_LOGIN_COMPONENTS[method];
  if (!LoginComponent) {
    console.error(`Unsupported login method: ${method}`);
    return <Typography.Primary key={method}>Unsupported login method</Typography.Primary>;
  }
  return <EIDLoginContainer key={method} LoginComponent={LoginComponent} />;
};
