/*
 * Runs the main-search query for the trimmed text and turns the answer into titled sections for a
 * list. Blank text sends no request, and the sections are rebuilt only when the answer, the text
 * or the groups change.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { t } from '../../../i18n';
import { useMainSearchGetQuery, type MainSearchResult } from '../api/mainSearchApi';
import { MainSearchDisplayGroup } from '../constants';

export type MainSearchSection = { title: string; data: MainSearchResult[] };

const LIMIT = 20;
/**
 * One shared array, so renders without results hand out the same reference and memoised users of
 * it are not run again.
 */
const NO_SECTIONS: MainSearchSection[] = [];

type Args = {
  query: string;
  selectedGroup: MainSearchDisplayGroup;
  targetGroup: readonly MainSearchDisplayGroup[];
  searchSpace: string;
};

// The found items of the caller's groups, one section per group with hits, in the caller's
// order; nothing for an empty query or a failed search.
export const useMainSearchResults = ({ query, selectedGroup, targetGroup, searchSpace }: Args) => {
  const text = query.trim();
  const { data } = useMainSearchGetQuery(
    text ? { query: text, searchSpace, group: selectedGroup, limit: LIMIT, offset: 0 } : skipToken,
  );
  const sections = useMemo(() => {
    // The text is checked again because data can still hold the result of an earlier query.
    if (!text || !data?.resultGroups) return NO_SECTIONS;
    const wanted =
      selectedGroup === MainSearchDisplayGroup.ALL
        ? targetGroup
        : targetGroup.filter((group) => group === selectedGroup);
    // A selected FUND with targetGroup [EQUITY, ETF] leaves nothing wanted, hence no sections.
    return wanted.flatMap((group): MainSearchSection[] => {
      const hits = data.resultGroups?.find((found) => found.instrumentGroup === group)?.hits;
      return hits?.length
        ? [{ title: t('MAIN_SEARCH_GROUP', { context: group }), data: hits }]
        : [];
    });
  }, [data, selectedGroup, targetGroup, text]);
  return { data: sections };
};
