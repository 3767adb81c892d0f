import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useState } from 'react';
import {
  useGetProfileActivityFeedQuery,
  type ProfileActivityFeedParams,
} from '../../api/profileActivityApi';

export const PAGE_SIZE = 10;
export const INITIAL_PARAMS: ProfileActivityFeedParams = {
  profileId: '',
  offset: 0,
  limit: PAGE_SIZE,
  selectedPortfolioIds: undefined,
};

type Args = { profileId: string; skip?: boolean; selectedPortfolioIds?: readonly string[] };

// A profile's activity, page by page. A new profile or a new list of portfolios starts again at
// the first page; the caller keeps the list the same object while the choice is unchanged.
export const usePeerhollowProfileActivity = ({ profileId, skip, selectedPortfolioIds }: Args) => {
  const [params, setParams] = useState<ProfileActivityFeedParams | undefined>(undefined);
  if (
    profileId &&
    (params?.profileId !== profileId || params.selectedPortfolioIds !== selectedPortfolioIds)
  ) {
    setParams({ ...INITIAL_PARAMS, profileId, selectedPortfolioIds });
  }
  const query = useGetProfileActivityFeedQuery(params ?? skipToken, { skip });
  const loadedCount = query.data?.feed.length ?? 0;
  const onEndReached = useCallback(() => {
    if (loadedCount === 0) return;
    setParams((current) => (current ? { ...current, offset: loadedCount } : current));
  }, [loadedCount]);
  const { isUninitialized, refetch } = query;
  const onRefresh = useCallback(async () => {
    if (params && params.offset !== 0) {
      setParams({ ...params, offset: 0 });
      return;
    }
    if (!isUninitialized) await refetch();
  }, [params, isUninitialized, refetch]);
  return {
    profileActivity: query.data,
    isLoadingProfileActivity: query.isLoading,
    isFetchingProfileActivity: query.isFetching,
    onEndReached,
    onRefresh,
    params,
  };
};
