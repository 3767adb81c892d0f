import { EnvConfig } from '../../../../config/EnvConfig';
import { withQuery } from '../../../../api/urlPath';

// The BankID app's universal link: an outside party's address, configurable per build.
export const BANKID_APP_START_URL =
  process.env.EXPO_PUBLIC_BANKID_START_URL || 'https://app.bankid.com/';

// The BankID app sends the user back here; nothing acts on it, it only brings the app forward.
export const BANKID_RETURN_LINK = `${EnvConfig.VANTREL_SCHEME}login/se/mbid/`;

// Both values are encoded: the token comes from the back end, and a raw return link would let
// its own characters end or extend the query.
export const getBankIdStartLink = (autoStartToken: string): string =>
  withQuery(BANKID_APP_START_URL, { autostarttoken: autoStartToken, redirect: BANKID_RETURN_LINK });
