import { EnvConfig } from '../../config/EnvConfig';
import {
  CORPORATE_EVENT_URL,
  CURATED_LIST_PAGE_URLS as CURATED_LIST_PATHS,
  ETF_PAGE_SLUG_URLS_PER_COUNTRY,
  FUND_PAGE_URLS as FUND_PATHS,
  INSTRUMENT_PAGE_SLUG_URLS as INSTRUMENT_SLUG_PATHS,
  SupportedCountry,
} from '../../constants';
import { safeIdOf } from '../addressParams';
import { lastPathSegment, originAndPath } from './addresses';
import { isMakerWebAddress, parseAddress } from '../../utils/webAddress';

// The countries whose web sites link into the app.
const LINKED_COUNTRIES = [
  SupportedCountry.SE,
  SupportedCountry.DK,
  SupportedCountry.NO,
  SupportedCountry.FI,
] as const;

const prefixes = (paths: (country: string) => readonly string[]): readonly string[] =>
  LINKED_COUNTRIES.flatMap((country) =>
    [...new Set(paths(country))].map((path) => `${EnvConfig.webUrl(country)}/${path}/`),
  );

// Page prefixes that carry the instrument's id as digits ("…/se/instrument/5247").
export const INSTRUMENT_PAGE_URLS = prefixes(() => ['instrument']);
// Fund pages with the id as digits ("…/se/fonder/1234").
export const FUND_PAGE_URLS = prefixes(() => FUND_PATHS);
// Instrument pages whose last path segment is a slug ("…/se/aktier/volvo-b").
export const INSTRUMENT_PAGE_SLUG_URLS = prefixes((country) => [
  ...INSTRUMENT_SLUG_PATHS,
  ETF_PAGE_SLUG_URLS_PER_COUNTRY[country],
]);
export const SUPPORTED_WEB_URLS = [
  ...INSTRUMENT_PAGE_URLS,
  ...FUND_PAGE_URLS,
  ...INSTRUMENT_PAGE_SLUG_URLS,
];
// The curated-lists page ("…/se/listor"); a list's page adds its id ("…/se/listor/abc").
export const CURATED_LIST_PAGE_URLS: readonly string[] = LINKED_COUNTRIES.flatMap((country) =>
  CURATED_LIST_PATHS.map((path) => `${EnvConfig.webUrl(country)}/${path}`),
);

const webPageOf = (address: string): string | undefined => {
  const url = parseAddress(address);
  return url && isMakerWebAddress(url) ? originAndPath(url) : undefined;
};

// The first entry the page begins with decides; the bare listing page itself is not a link.
const matchedPrefix = (address: string, entries: readonly string[]) => {
  const page = webPageOf(address);
  if (!page) return undefined;
  const entry = entries.find((candidate) => page.startsWith(candidate));
  return entry !== undefined && page.length > entry.length ? { page, entry } : undefined;
};

export const isSupportedWebPageUrl = (address: string) =>
  matchedPrefix(address, SUPPORTED_WEB_URLS) !== undefined;
export const isFundPageUrl = (address: string) =>
  matchedPrefix(address, FUND_PAGE_URLS) !== undefined;
export const isInstrumentSlugUrl = (address: string) =>
  matchedPrefix(address, INSTRUMENT_PAGE_SLUG_URLS) !== undefined;

// The digits right after the matched page prefix, as a whole number within the safe range.
export const getInstrumentIdFromUrl = (address: string): number | undefined => {
  const match = matchedPrefix(address, SUPPORTED_WEB_URLS);
  const digits = match && /^\d+/.exec(match.page.slice(match.entry.length))?.[0];
  return digits ? safeIdOf(digits) : undefined;
};

export const getInstrumentSlugFromUrl = (address: string): string | undefined => {
  const url = parseAddress(address);
  return url ? lastPathSegment(url) : undefined;
};

const curatedListPage = (address: string) => {
  const page = webPageOf(address);
  if (!page) return undefined;
  const entry = CURATED_LIST_PAGE_URLS.find(
    (candidate) => page === candidate || page.startsWith(`${candidate}/`),
  );
  return entry ? { page: page.replace(/\/+$/, ''), entry } : undefined;
};

export const isSupportedCuratedListUrl = (address: string) =>
  curatedListPage(address) !== undefined;

// Nothing for the curated-lists page itself.
export const getCuratedListIdFromUrl = (address: string): string | undefined => {
  const match = curatedListPage(address);
  if (!match || match.page === match.entry) return undefined;
  const url = parseAddress(address);
  return url ? lastPathSegment(url) : undefined;
};

// The group id of a corporate-event group page ("…/bolagshandelser/grupp/42").
export const getCorporateActionGroupId = (address: string): number | undefined => {
  const url = parseAddress(address);
  if (!url || !isMakerWebAddress(url)) return undefined;
  const isGroupPage = LINKED_COUNTRIES.some((country) => {
    const { subDirectory, group } = CORPORATE_EVENT_URL[country];
    return url.pathname.includes(`/${subDirectory}/${group}/`);
  });
  const digits = isGroupPage ? /^\d+/.exec(url.pathname.split('/').pop() ?? '')?.[0] : undefined;
  return digits ? safeIdOf(digits) : undefined;
};

// The pension transfer's page on a country's web site, the whole path ("…/no/pension-transfer/create").
const PENSION_TRANSFER_PAGES: readonly string[] = LINKED_COUNTRIES.map(
  (country) => `${EnvConfig.webUrl(country)}/pension-transfer/create`,
);

export const isPensionTransferUrl = (address: string): boolean => {
  const page = webPageOf(address)?.replace(/\/+$/, '');
  return page !== undefined && PENSION_TRANSFER_PAGES.includes(page);
};
