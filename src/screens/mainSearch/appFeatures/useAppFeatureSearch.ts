/*
 * Finds the app's own features by what the customer types. The selected country gives a keyword
 * map, rebuilt only when the country changes, while the query is lowercased, trimmed and held back
 * until it settles. The settled text is then compared as a prefix with the map's keys. The
 * comparison is case-sensitive, so keys and query must both be lowercased before they meet.
 */
import { useMemo } from 'react';
import { useSettledValue } from '../../../hooks/useSettledValue';
import { SUPPORTED_COUNTRY_LOCALES, type SupportedCountry } from '../../../constants/locale';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { APP_FEATURES, type AppFeatureResult } from './appFeatures';

export type KeywordMap = ReadonlyMap<string, readonly AppFeatureResult[]>;

const MIN_QUERY_LENGTH = 3;
const SETTLE_MS = 150;

// Each offered feature's keywords for the country, then its title in each of the country's
// locales; a keyword lists the features it finds in table order.
export const keywordsToFeatures = (
  country: SupportedCountry,
  locales: readonly string[] = SUPPORTED_COUNTRY_LOCALES[country] ?? [],
): KeywordMap => {
  const map = new Map<string, AppFeatureResult[]>();
  for (const { keywords, result } of APP_FEATURES) {
    const own = keywords[country];
    // A feature without keywords for the country is skipped before its titles are added, so its
    // title cannot find it either.
    if (!own?.length) continue;
    // The set drops exact repeats. Terms that differ in case still share a key and list the
    // feature twice there, which matchFeatures evens out by name.
    const terms = new Set([...own, ...locales.map((lng) => t(result.title, { lng }))]);
    for (const term of terms) {
      const key = term.toLowerCase();
      const found = map.get(key);
      if (found) found.push(result);
      else map.set(key, [result]);
    }
  }
  return map;
};

export const useKeywordsToFeatures = (): KeywordMap => {
  const country = useAppSelector(getUserSelectedCountry);
  return useMemo(() => keywordsToFeatures(country), [country]);
};

const normalise = (query: string | null | undefined) => (query ?? '').toLowerCase().trim();

// Features whose keys start with the query, in the order of the first key that found each.
export const matchFeatures = (map: KeywordMap, query: string): AppFeatureResult[] | undefined => {
  // "mo" stops here and "mon" goes on. An empty query must stop too, because every key starts with
  // the empty string.
  if (query.length < MIN_QUERY_LENGTH) return undefined;
  const found = new Map<string, AppFeatureResult>();
  for (const [key, results] of map) {
    if (!key.startsWith(query)) continue;
    for (const result of results) if (!found.has(result.name)) found.set(result.name, result);
  }
  return found.size ? [...found.values()] : undefined;
};

export const useAppFeatureSearch = (
  query: string | null | undefined,
): AppFeatureResult[] | undefined => {
  const map = useKeywordsToFeatures();
  const settled = useSettledValue(normalise(query), SETTLE_MS);
  return useMemo(() => matchFeatures(map, settled), [map, settled]);
};
