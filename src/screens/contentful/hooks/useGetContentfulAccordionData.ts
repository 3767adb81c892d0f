/*
 * Fetches the tech content for the user's country and locale and returns the query result with
 * `data` replaced by the parsed FAQ items.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { getUserLocale, getUserSelectedCountry } from '../../../store/locale';
import { formatFAQ } from '../formatFAQ';
import { useGenericContentfulTechContentQuery } from './useGenericContentfulTechContentQuery';

// The FAQ of a tech id in the user's country and language.
export const useGetContentfulAccordionData = ({ techId }: { techId: string }) => {
  const locale = useAppSelector(getUserLocale);
  const countryCode = useAppSelector(getUserSelectedCountry);
  const result = useGenericContentfulTechContentQuery({ countryCode, locale, techId });
  const { data: response, isLoading } = result;
  // Memoised because `formatFAQ` may record an error, which should not be repeated on every render
  // of the same response.
  const data = useMemo(
    () => (!response || isLoading ? undefined : formatFAQ(response)),
    [response, isLoading],
  );
  const hasItems = Array.isArray(response?.items) && response.items.length > 0;
  // An empty accordion parses to an empty list, not undefined, so it does not count as an error.
  const isParseError = !isLoading && hasItems && data === undefined;
  return { ...result, data, isLoading, isParseError };
};
