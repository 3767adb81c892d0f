/*
 * Checks how a log-in method maps to its authentication provider, and how an authorization code
 * becomes a session request. Both functions are pure, so the tests call them directly without a
 * store or server.
 */
import { EnvConfig } from '../../../../config/EnvConfig';
import { LoginMethod, SupportedCountry } from '../../../../constants';
import { AuthenticationProvider } from '../../state/sessionRequest';
import {
  authorizationCodeSessionRequest,
  getLoginMethodProvider,
} from './authorizationCodeSession';

describe('the provider of a method', () => {
  // Freja is the only method with a provider of its own; the others listed fall through to
  // Signicat.
  it.each([
    [LoginMethod.FREJA, AuthenticationProvider.Freja],
    [LoginMethod.DANISH_MIT_ID, AuthenticationProvider.Signicat],
    [LoginMethod.FINNISH_MOBIILIVARMENNE, AuthenticationProvider.Signicat],
    [LoginMethod.FINNISH_FTN, AuthenticationProvider.Signicat],
    [LoginMethod.NORWEGIAN_BANKID_OTHER_DEVICE, AuthenticationProvider.Signicat],
  ])('%s is reached through %s', (method, provider) => {
    expect(getLoginMethodProvider(method)).toBe(provider);
  });
});

describe('the session request for an authorization code', () => {
  // The expected address comes from the same configuration call as the code, so the test checks
  // that the country is passed on, not a fixed address.
  it('asks Signicat with the country redirect address and useDtp', () => {
    expect(
      authorizationCodeSessionRequest(AuthenticationProvider.Signicat, SupportedCountry.NO, 'c1'),
    ).toEqual({
      signicat: {
        authorizationCode: 'c1',
        redirectUri: EnvConfig.getOIDCRedirectUri('no'),
        useDtp: true,
      },
      authenticationProvider: 'SIGNICAT',
      countryCode: 'no',
    });
  });

  // toEqual fails on an extra property with a defined value, so a useDtp of true under freja would
  // be caught.
  it('asks Freja without useDtp', () => {
    expect(
      authorizationCodeSessionRequest(AuthenticationProvider.Freja, SupportedCountry.SE, 'c2'),
    ).toEqual({
      freja: { authorizationCode: 'c2', redirectUri: EnvConfig.getOIDCRedirectUri('se') },
      authenticationProvider: 'FREJA',
      countryCode: 'se',
    });
  });
});
