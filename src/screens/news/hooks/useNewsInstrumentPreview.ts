import { useMemo, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { NEWS_LIMITS } from '../../../constants/domain';
import { useGetInstrumentNewsPreviewQuery } from '../api/instrumentNewsApi';
import { groupNewsByDate } from '../groupNewsByDate';
import { useNewsPaging } from './useNewsPaging';

// One instrument's news page by page: the next page at the list's end, a refresh from the first.
export const useNewsInstrumentPreview = ({
  vqxInstrumentId,
  limit = NEWS_LIMITS.LARGE,
}: {
  vqxInstrumentId: string | undefined;
  limit?: number;
}) => {
  const [offset, setOffset] = useState(0);
  const query = useGetInstrumentNewsPreviewQuery(
    vqxInstrumentId ? { vqxInstrumentId, offset, limit } : skipToken,
  );
  const { data, isLoading, isFetching, isSuccess, error, refetch, isUninitialized } = query;
  const news = data?.news;

  const { onEndReached, onRefresh } = useNewsPaging({
    news,
    offset,
    setOffset,
    isFetching,
    isUninitialized,
    refetch,
  });

  const newsPreview = useMemo(() => groupNewsByDate(news), [news]);
  return {
    newsPreview,
    total: data?.total ?? 0,
    offset,
    onEndReached,
    onRefresh,
    isLoading,
    isFetching,
    isSuccess,
    error,
  };
};
