import { useCallback, useMemo, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { NEWS_LIMITS } from '../../../constants/domain';
import { useGetInstrumentNewsPreviewQuery } from '../api/instrumentNewsApi';
import { groupNewsByDate } from '../groupNewsByDate';

const isLater = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && new Date(a).getTime() > new Date(b).getTime();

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

  const onEndReached = useCallback(() => {
    if (isFetching || !news || news.length === 0) return;
    // A list that is no longer newest first is read again from the start.
    if (isLater(news[news.length - 1]?.published, news[0]?.published)) {
      // Its outcome shows through the query's own state.
      if (offset === 0) refetch().catch(() => undefined);
      else setOffset(0);
    } else setOffset(news.length);
  }, [isFetching, news, offset, refetch]);

  const onRefresh = useCallback(() => {
    if (offset !== 0) setOffset(0);
    else if (!isUninitialized) refetch().catch(() => undefined);
  }, [offset, isUninitialized, refetch]);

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
