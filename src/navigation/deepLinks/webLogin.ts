import { EnvConfig } from '../../config/EnvConfig';
import { isAppLink, isUnderWebUrl, originAndPath, WEB_LOGIN_APP_LINK } from './addresses';
import { parseAddress } from '../../utils/webAddress';

export type WebLoginLink = { signingNonce: string; redirectUri?: string };

// The page a signed web log-in may return to: one of the selected country's web site. Checked
// where a link is read and again where the redirect is opened, whoever handed it over.
export const isWebLoginRedirect = (address: unknown, country: string): address is string => {
  if (typeof address !== 'string' || address === '') return false;
  const url = parseAddress(address);
  return !!url && isUnderWebUrl(url, country);
};

// Takes a web log-in link apart: the country's own web form
// ("<web address>/login/web/app?signing_nonce=…") needs no redirect, the app link
// ("vantrel://login/web/app?signing_nonce=…&redirect_uri=…") must name a page of that same web
// site to return to. Anything else, or a link without a nonce, gives nothing.
export const getNonceAndRedirectUriFromUri = (
  address: string,
  country: string,
): WebLoginLink | undefined => {
  const url = parseAddress(address);
  if (!url) return undefined;
  const signingNonce = url.searchParams.get('signing_nonce');
  if (!signingNonce) return undefined;

  const webForm = parseAddress(`${EnvConfig.webUrl(country)}/login/web/app`);
  if (webForm && originAndPath(url) === originAndPath(webForm)) return { signingNonce };
  if (!isAppLink(address, WEB_LOGIN_APP_LINK)) return undefined;
  const redirect = url.searchParams.get('redirect_uri');
  return isWebLoginRedirect(redirect, country)
    ? { signingNonce, redirectUri: redirect }
    : undefined;
};
