/*
 * Gives components the customer's suitability record and the addresses that go with it. The first
 * hook queries the record for a logged-in customer and reshapes the answer into lists that can be
 * read without null checks. The second derives the addresses from the session country and the
 * chosen language. Both memoize their results, so consumers can use them as hook dependencies.
 */
import { useCallback, useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { EMPTY_ARRAY, EMPTY_OBJECT } from '../../../constants/app';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedLanguage } from '../../../store/locale';
import { getSessionCountry, isUserLoggedIn } from '../../login';
import { knowledgeTestUrl, productGovernanceUrl } from './productGovernanceUrl';
import { useGetSuitabilityQuery } from '../api/suitabilityApi';

export type SuitabilityOptions = {
  refetchOnFocus?: boolean;
  refetchOnMountOrArgChange?: boolean;
  refetchOnReconnect?: boolean;
};

/**
 * Filters out entries of the answer that are not numbers, so a category sent as text does not
 * qualify the customer.
 */
const isCategory = (value: unknown): value is number => typeof value === 'number';

// Always a record: before the first answer and after a failure the customer is qualified for
// nothing.
export const useSuitability = ({
  refetchOnFocus = false,
  refetchOnMountOrArgChange = false,
  refetchOnReconnect = false,
}: SuitabilityOptions = {}) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  // skipToken keeps the query from being sent while nobody is logged in; the flags and the mapped
  // data are still returned.
  const { data, isFetching, isLoading, refetch, error } = useGetSuitabilityQuery(
    loggedIn ? undefined : skipToken,
    { refetchOnFocus, refetchOnMountOrArgChange, refetchOnReconnect },
  );
  const categories = data?.mifid2_categories;
  const expirations = data?.expiration_timestamps;
  // The mapped record keeps its identity until one of the two fields changes. The shared empty
  // constants serve the same end, as a fresh [] or {} would differ each time.
  const mapped = useMemo(
    () => ({
      mifid2Categories: Array.isArray(categories)
        ? categories.filter(isCategory)
        : (EMPTY_ARRAY as readonly number[]),
      expirationTimes: (expirations && typeof expirations === 'object'
        ? expirations
        : EMPTY_OBJECT) as Readonly<Record<string, number>>,
    }),
    [categories, expirations],
  );
  // The wrapper object is new on each render; depend on its data, not on the whole result.
  return { isFetching, isLoading, refetch, error, data: mapped };
};

export const useSuitabilityUrls = () => {
  const country = useAppSelector(getSessionCountry);
  const language = useAppSelector(getUserSelectedLanguage);
  const urls = useMemo(() => productGovernanceUrl(country, language), [country, language]);
  const getKnowledgeTestUrl = useCallback(
    (args: { mifid2Category?: unknown; instrumentId?: unknown }) => knowledgeTestUrl(urls, args),
    [urls],
  );
  // Leaves the instrument out on purpose, so category 501 gives an address ending in /501 without
  // a query.
  const getKnowledgeTestUrlWithoutInstrumentId = useCallback(
    ({ mifid2Category }: { mifid2Category: unknown }) => knowledgeTestUrl(urls, { mifid2Category }),
    [urls],
  );
  // Returns the same object until the country or language changes, and the function's identity
  // changes along with it.
  const getUrlByCountry = useCallback(() => urls, [urls]);
  return { getKnowledgeTestUrl, getKnowledgeTestUrlWithoutInstrumentId, getUrlByCountry };
};
