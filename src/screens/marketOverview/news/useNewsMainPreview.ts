import { useCallback, useMemo, useState } from 'react';
import { NEWS_LIMITS } from '../../../constants/domain';
import { NEWS_FILTERS } from '../../instrumentView';
import { groupNewsByDate, useNewsPaging } from '../../news';
import { useGetNewsPreviewQuery } from '../api/marketNewsApi';

const NO_TYPES: readonly string[] = [];

type Options = {
  filterKey?: string;
  limit?: number;
  includeInstruments?: boolean;
  newsTypes?: readonly string[];
};

// The market's news page by page, for one filter and set of news types at a time; a new choice
// starts again from the first page.
export const useNewsMainPreview = ({
  filterKey = NEWS_FILTERS.ALL_NEWS,
  limit = NEWS_LIMITS.LARGE,
  includeInstruments = false,
  newsTypes = NO_TYPES,
}: Options = {}) => {
  const [state, setState] = useState({
    activeFilterKey: filterKey,
    activeNewsTypes: newsTypes,
    offset: 0,
  });
  const { activeFilterKey, activeNewsTypes, offset } = state;
  const query = useGetNewsPreviewQuery({
    filterKey: activeFilterKey,
    newsTypes: activeNewsTypes,
    includeInstruments,
    offset,
    limit,
  });
  const { data, error, isFetching, isLoading, isSuccess, isUninitialized, refetch } = query;
  const news = data?.news;

  const setOffset = useCallback(
    (next: number) =>
      setState((current) => (current.offset === next ? current : { ...current, offset: next })),
    [],
  );

  const { onEndReached, onRefresh } = useNewsPaging({
    news,
    offset,
    setOffset,
    isFetching,
    isUninitialized,
    refetch,
  });

  const setActiveFilterKey = useCallback(
    (key: string) =>
      setState((current) =>
        current.activeFilterKey === key ? current : { ...current, activeFilterKey: key, offset: 0 },
      ),
    [],
  );
  const setActiveNewsTypes = useCallback(
    (types: readonly string[]) =>
      setState((current) =>
        current.activeNewsTypes.join(',') === types.join(',')
          ? current
          : { ...current, activeNewsTypes: types, offset: 0 },
      ),
    [],
  );

  const newsPreview = useMemo(() => groupNewsByDate(news), [news]);
  return {
    activeFilterKey,
    activeNewsTypes,
    error,
    isFetching,
    isLoading,
    isSuccess,
    newsPreview,
    offset,
    onEndReached,
    onRefresh,
    setActiveFilterKey,
    setActiveNewsTypes,
    total: data?.total ?? 0,
  };
};
