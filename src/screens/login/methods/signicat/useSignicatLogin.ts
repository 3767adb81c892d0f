/*
 * Adapts the general provider log-in to Signicat. The caller's method and country are added to the
 * start request, while the flow itself, from pending start to session, is left to
 * `useProviderLogin`.
 */
import { useCallback } from 'react';
import type { LoginMethod, SupportedCountry } from '../../../../constants';
import { AuthenticationProvider } from '../../state/sessionRequest';
import { useLazySignicatStartQuery } from '../../api/eidStartApi';
import type { PendingEidStart } from '../authorizationCode/returnLink';
import { useProviderLogin } from '../authorizationCode/useProviderLogin';
import type { EIDLoginComponentProps } from '../types';

// A log-in with one of the e-IDs that Signicat brokers.
export const useSignicatLogin = (
  loginMethod: LoginMethod,
  countryCode: SupportedCountry,
  presentation: 'external' | 'webView',
  { onLoginSuccess, skipRequiredActions }: EIDLoginComponentProps,
) => {
  const [signicatStart] = useLazySignicatStartQuery();
  // The pending start is spread first, so the method and country given here win over fields of the
  // same name. Memoised, so the callback changes only when one of its inputs does.
  const requestStart = useCallback(
    (start: PendingEidStart) => signicatStart({ ...start, loginMethod, countryCode }),
    [countryCode, loginMethod, signicatStart],
  );
  return useProviderLogin({
    provider: AuthenticationProvider.Signicat,
    countryCode,
    requestStart,
    presentation,
    onLoginSuccess,
    skipRequiredActions,
  });
};
