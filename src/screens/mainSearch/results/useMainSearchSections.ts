import { useMemo } from 'react';
import { useSettledValue } from '../../../hooks/useSettledValue';
import { t } from '../../../i18n';
import { useMainSearchGetQuery } from '../api/mainSearchApi';
import { MainSearchDisplayGroup } from '../api/groups';
import type { MainSearchResult } from '../api/results';
import { useAppFeatureSearch } from '../appFeatures/useAppFeatureSearch';

export type MainSearchSection = {
  title: string;
  group?: MainSearchDisplayGroup;
  data: readonly MainSearchResult[];
};

const SETTLE_MS = 300;
const LIMIT = 20;

// Section headings by display group.
const GROUP_TITLE: Record<MainSearchDisplayGroup, string> = {
  ALL: 'MAIN_SEARCH_GROUP_ALL',
  EQUITY: 'MAIN_SEARCH_GROUP_EQUITY',
  FUND: 'MAIN_SEARCH_GROUP_FUND',
  ETF: 'MAIN_SEARCH_GROUP_ETF',
  PINV: 'MAIN_SEARCH_GROUP_PINV',
  ETC: 'MAIN_SEARCH_GROUP_ETC',
  WARRANT: 'MAIN_SEARCH_GROUP_WARRANT',
  DERIVATIVES: 'MAIN_SEARCH_GROUP_DERIVATIVES',
  INDICATOR: 'MAIN_SEARCH_GROUP_INDICATOR',
  OTHER: 'MAIN_SEARCH_GROUP_OTHER',
  PEERHOLLOW_PROFILES: 'MAIN_SEARCH_GROUP_PEERHOLLOW_PROFILES',
  PEERHOLLOW_GROUPS: 'MAIN_SEARCH_GROUP_PEERHOLLOW_GROUPS',
  CURATED_LISTS: 'MAIN_SEARCH_GROUP_CURATED_LISTS',
};

type Args = {
  query: string;
  selectedGroup: MainSearchDisplayGroup;
  targetGroup: readonly MainSearchDisplayGroup[];
  searchSpace: string;
};

// One request once the typing has paused; the app's own screens first, then the server's groups
// in the caller's order. An empty query asks nothing.
export const useMainSearchSections = ({ query, selectedGroup, targetGroup, searchSpace }: Args) => {
  const settled = useSettledValue(query.trim(), SETTLE_MS);
  const features = useAppFeatureSearch(searchSpace === 'INSTRUMENTS' ? '' : query);
  const {
    data: answer,
    isFetching,
    isError,
    refetch,
  } = useMainSearchGetQuery(
    { query: settled, searchSpace, group: selectedGroup, limit: LIMIT, offset: 0 },
    { skip: !settled },
  );

  const data = useMemo((): MainSearchSection[] => {
    if (!settled) return [];
    const byGroup = new Map((answer?.groups ?? []).map((entry) => [entry.group, entry.results]));
    const sections: MainSearchSection[] = [];
    if (features?.length && selectedGroup === MainSearchDisplayGroup.ALL) {
      sections.push({ title: t('MAIN_SEARCH_SECTION_APP_FEATURES'), data: features });
    }
    for (const group of targetGroup) {
      const results = byGroup.get(group);
      if (results?.length) sections.push({ title: t(GROUP_TITLE[group]), group, data: results });
    }
    return sections;
  }, [answer, features, selectedGroup, settled, targetGroup]);

  return {
    data,
    isLoading: !!settled && !answer && isFetching,
    isSettling: settled !== query.trim(),
    isError,
    refetch,
  };
};
