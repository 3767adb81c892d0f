import type { SupportedCountry } from '../../../constants';

// Provider names of the platform session request.
export const AuthenticationProvider = {
  SwedishBankId: 'SWEDISH_BANKID',
  Signicat: 'SIGNICAT',
  Freja: 'FREJA',
  Kivo: 'KIVO',
  MicrosoftEntraId: 'MICROSOFT_ENTRAID',
  Onfido: 'ONFIDO',
  Demo: 'DEMO',
} as const;
export type AuthenticationProvider =
  (typeof AuthenticationProvider)[keyof typeof AuthenticationProvider];

// The body of the platform session request: the two common fields and at most one provider block.
export type VqxSessionRequest = {
  authenticationProvider: AuthenticationProvider;
  countryCode?: SupportedCountry;
  swedishBankId?: { orderReference: string };
  signicat?: { authorizationCode: string; redirectUri: string; useDtp: true };
  freja?: { authorizationCode: string; redirectUri: string };
  kivo?: { signingNonce: string; loginNonce: string };
  microsoftEntraId?: { authorizationCode: string; redirectUri: string };
  onfido?: { workflowRunId: string };
};

// Every log-in names its country; only development probes of the session endpoint leave it out.
export type LoginSessionRequest = VqxSessionRequest & { countryCode: SupportedCountry };

// The older api's session: its key and the customer's country, in any case.
export type RestSession = { session_key: string; country: string };
