import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { EMPTY_ARRAY } from '../../constants/app';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { isUserLoggedIn } from '../login/state/session';
import { useMainSearchGetQuery } from './api/mainSearchApi';
import { MainSearchDisplayGroup, type MainSearchSection } from './types';

const PAGE_SIZE = 20;

type Args = {
  query: string;
  selectedGroup: MainSearchDisplayGroup;
  targetGroup: readonly MainSearchDisplayGroup[];
  searchSpace: string;
};

// One request per query; its groups become sections in the caller's order of groups. Nothing is
// asked for an empty query or while logged out.
export const useMainSearchResults = ({ query, selectedGroup, targetGroup, searchSpace }: Args) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const text = query.trim();
  const { currentData } = useMainSearchGetQuery(
    text === '' || !loggedIn
      ? skipToken
      : { query: text, searchSpace, group: selectedGroup, limit: PAGE_SIZE, offset: 0 },
  );
  const data = useMemo<MainSearchSection[]>(() => {
    if (!currentData || !Array.isArray(currentData.groups)) {
      return EMPTY_ARRAY as unknown as MainSearchSection[];
    }
    const wanted = selectedGroup === MainSearchDisplayGroup.ALL ? targetGroup : [selectedGroup];
    return wanted.flatMap((group) => {
      const found = currentData.groups.find((entry) => entry.group === group);
      return found && Array.isArray(found.results)
        ? [{ title: t(`MAIN_SEARCH_GROUP_${group}`), data: found.results }]
        : [];
    });
  }, [currentData, selectedGroup, targetGroup]);
  return { data };
};
