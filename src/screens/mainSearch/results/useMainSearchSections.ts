import { useMemo } from 'react';
import { useSettledValue } from '../../../hooks/useSettledValue';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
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
export const MAIN_SEARCH_GROUP_TITLE: Record<MainSearchDisplayGroup, string> = {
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
  // How long the typing must pause before a request; 0 for a caller that waits already.
  settleMs?: number;
};

// One request once the typing has paused; the app's own screens first, then the server's groups
// in the caller's order. An empty query asks nothing, and neither does a visitor: the server
// answers customers only (the app screens are still found).
export const useMainSearchSections = ({
  query,
  selectedGroup,
  targetGroup,
  searchSpace,
  settleMs = SETTLE_MS,
}: Args) => {
  const text = query.trim();
  const settledText = useSettledValue(text, settleMs);
  const settled = settleMs > 0 ? settledText : text;
  const loggedIn = useAppSelector(isUserLoggedIn);
  const features = useAppFeatureSearch(searchSpace === 'INSTRUMENTS' ? '' : query);
  const {
    data: answer,
    isFetching,
    isError,
    refetch,
  } = useMainSearchGetQuery(
    { query: settled, searchSpace, group: selectedGroup, limit: LIMIT, offset: 0 },
    { skip: !settled || !loggedIn },
  );

  const data = useMemo((): MainSearchSection[] => {
    if (!settled) return [];
    const groups = loggedIn && Array.isArray(answer?.groups) ? answer.groups : [];
    const byGroup = new Map(groups.map((entry) => [entry.group, entry.results]));
    const sections: MainSearchSection[] = [];
    if (features?.length && selectedGroup === MainSearchDisplayGroup.ALL) {
      sections.push({ title: t('MAIN_SEARCH_SECTION_APP_FEATURES'), data: features });
    }
    const wanted = selectedGroup === MainSearchDisplayGroup.ALL ? targetGroup : [selectedGroup];
    for (const group of wanted) {
      const results = byGroup.get(group);
      if (Array.isArray(results) && results.length > 0) {
        sections.push({ title: t(MAIN_SEARCH_GROUP_TITLE[group]), group, data: results });
      }
    }
    return sections;
  }, [answer, features, loggedIn, selectedGroup, settled, targetGroup]);

  return {
    data,
    isLoading: !!settled && loggedIn && !answer && isFetching,
    isSettling: settled !== text,
    isError,
    refetch,
  };
};

// The name the graphs' comparison sheets know it by.
export const useMainSearchResults = useMainSearchSections;
