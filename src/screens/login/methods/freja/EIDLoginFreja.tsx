/*
 * Renders the Freja button and binds the shared provider log-in to Sweden. The hook makes a start,
 * passes it to `requestStart`, opens the answered page outside the app and checks the link that
 * comes back. The view receives the hook's result as `login`.
 */
import React, { useCallback } from 'react';
import { SupportedCountry } from '../../../../constants';
import { t } from '../../../../i18n';
import { AuthenticationProvider } from '../../state/sessionRequest';
import { useLazyFrejaStartQuery } from '../../api/eidStartApi';
import { ProviderLoginView } from '../authorizationCode/ProviderLoginView';
import type { PendingEidStart } from '../authorizationCode/returnLink';
import { useProviderLogin } from '../authorizationCode/useProviderLogin';
import type { EIDLoginComponentProps } from '../types';

// Freja eID leaves the app for the Freja app through its page; the user comes back through the
// app's return link.
export const EIDLoginFreja = (props: EIDLoginComponentProps) => {
  const [frejaStart] = useLazyFrejaStartQuery();
  // Memoised because the hook's `start` callback depends on it. The spread sends the start's
  // `state` and `redirectUri` along, the very values the return link is later compared with.
  const requestStart = useCallback(
    (start: PendingEidStart) => frejaStart({ ...start, countryCode: SupportedCountry.SE }),
    [frejaStart],
  );
  const login = useProviderLogin({
    provider: AuthenticationProvider.Freja,
    countryCode: SupportedCountry.SE,
    requestStart,
    presentation: 'external',
    onLoginSuccess: props.onLoginSuccess,
    skipRequiredActions: props.skipRequiredActions,
  });
  return (
    <ProviderLoginView
      {...props}
      testID="EIDLoginFreja"
      buttonText={t('EID_LOGIN_FREJA_BUTTON')}
      login={login}
    />
  );
};
