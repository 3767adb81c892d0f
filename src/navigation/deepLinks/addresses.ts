import { EnvConfig } from '../../config/EnvConfig';
import { parseAddress } from '../../utils/webAddress';

// Addresses on the app's own scheme that other apps and web pages hand the user back with.
const scheme = EnvConfig.VANTREL_SCHEME;
export const COMPLETE_URL = `${scheme}signingnative/complete`;
export const CANCEL_URL = `${scheme}signingnative/cancel`;
export const TAX_CERTIFICATION_REDIRECT_URL_COMPLETE = `${scheme}tax-certification/complete`;
export const TAX_CERTIFICATION_REDIRECT_URL_CANCEL = `${scheme}tax-certification/cancel`;
export const EID_LOGIN_REDIRECT_URL = `${scheme}login/app/eid`;
export const EID_IDENTIFICATION_REDIRECT_URL = `${scheme}identification/app/eid`;
export const WEB_LOGIN_APP_LINK = `${scheme}login/web/app`;
export const TRUSTLY_SUCCESS_URL = `${scheme}trustly/success`;
export const TRUSTLY_FAILURE_URL = `${scheme}trustly/fail`;
export const TRUSTLY_BACK_TO_APP_URL = `${scheme}trustly/back`;
// The onboarding web flow's callbacks once a sign-up is created or given up.
export const SIGNATURE_CALLBACK_ROUTES = {
  CREATE: `${scheme}onboardingnative/create`,
  CANCEL: `${scheme}onboardingnative/cancel`,
} as const;
// The native sign-up's signing hands the prospect back with this link.
export const SIGNUP_SIGNED_URL = `${scheme}onboardingnative/signed`;

const SCHEME_PROTOCOL = `${scheme.replace(/:\/\/$/, '')}:`.toLowerCase();

// "signingnative/complete" for "vantrel://signingnative/complete?onCompleteId=1"; nothing for
// an address on any other scheme.
const appLinkPathOf = (url: URL): string | undefined =>
  url.protocol === SCHEME_PROTOCOL ? `${url.host}${url.pathname}`.replace(/\/+$/, '') : undefined;

// Whether the address is on the app's own scheme.
export const isAppSchemeAddress = (address: string): boolean =>
  parseAddress(address)?.protocol === SCHEME_PROTOCOL;

const pathOfAppLink = (appLink: string) => {
  const url = parseAddress(appLink);
  return url ? appLinkPathOf(url) : undefined;
};

// Whether the address is exactly that app link, whatever query or fragment it carries.
export const isAppLink = (address: string, appLink: string): boolean => {
  const url = parseAddress(address);
  const path = url && appLinkPathOf(url);
  return path !== undefined && path === pathOfAppLink(appLink);
};

// Whether the address is that app link or one below it ("tax-certification/…").
export const isAppLinkUnder = (address: string, appLink: string): boolean => {
  const url = parseAddress(address);
  const path = url && appLinkPathOf(url);
  const base = pathOfAppLink(appLink);
  return path !== undefined && base !== undefined && (path === base || path.startsWith(`${base}/`));
};

// The address as analytics may record it: no query or fragment, which carry authorisation
// codes, signing nonces and ids.
export const trackableAddress = (address: string): string => address.trim().replace(/[?#].*$/, '');

// Whether the address lies below the country's web address ("https://…/se/…").
export const isUnderWebUrl = (url: URL, country: string): boolean => {
  const base = parseAddress(EnvConfig.webUrl(country));
  if (!base || url.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return url.pathname.startsWith(`${basePath}/`);
};

// Origin and path, for comparing web addresses whatever their query and fragment.
export const originAndPath = (url: URL): string => `${url.origin}${url.pathname}`;

// The last path segment, when it consists only of the characters ids and slugs are made of.
const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;
export const isIdSegment = (value: unknown): value is string =>
  typeof value === 'string' && SEGMENT.test(value);
export const lastPathSegment = (url: URL): string | undefined => {
  const segment = url.pathname.split('/').pop() ?? '';
  return isIdSegment(segment) ? segment : undefined;
};
