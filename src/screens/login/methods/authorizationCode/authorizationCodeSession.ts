import { useCallback } from 'react';
import { EnvConfig } from '../../../../config/EnvConfig';
import { LoginMethod, type SupportedCountry } from '../../../../constants';
import { AuthenticationProvider, type LoginSessionRequest } from '../../state/sessionRequest';
import { useCreateAndRecordSession } from '../eidSession';

export const getLoginMethodProvider = (loginMethod: LoginMethod): AuthenticationProvider =>
  loginMethod === LoginMethod.FREJA
    ? AuthenticationProvider.Freja
    : AuthenticationProvider.Signicat;

// The session request for a provider's authorization code; the redirect address is the one the
// provider's authorization used for the country.
export const authorizationCodeSessionRequest = (
  authenticationProvider: AuthenticationProvider,
  countryCode: SupportedCountry,
  authorizationCode: string,
): LoginSessionRequest => {
  const redirectUri = EnvConfig.getOIDCRedirectUri(countryCode);
  return authenticationProvider === AuthenticationProvider.Freja
    ? { freja: { authorizationCode, redirectUri }, authenticationProvider, countryCode }
    : {
        signicat: { authorizationCode, redirectUri, useDtp: true },
        authenticationProvider,
        countryCode,
      };
};

// Resolves once the session is stored; rejects with the session creation's failure.
export const useAuthenticateWithAuthorizationCode = (
  authenticationProvider: AuthenticationProvider,
  countryCode: SupportedCountry,
) => {
  const createAndRecordSession = useCreateAndRecordSession();
  return useCallback(
    (authorizationCode: string) =>
      createAndRecordSession(
        authorizationCodeSessionRequest(authenticationProvider, countryCode, authorizationCode),
      ),
    [authenticationProvider, countryCode, createAndRecordSession],
  );
};
