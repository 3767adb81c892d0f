import { useCallback } from 'react';
import { isIdSegment } from '../../../navigation/deepLinks/addresses';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useNewsInstrumentPreview } from './useNewsInstrumentPreview';

// What every view of one instrument's news shows: its pages by day, whether it failed before
// anything arrived or is empty, and the article a press opens.
export const useInstrumentNewsList = (id: string | undefined) => {
  const vqxInstrumentId = isIdSegment(id) ? id : undefined;
  const preview = useNewsInstrumentPreview({ vqxInstrumentId });
  const navigator = useAppNavigator();
  const openArticle = useCallback(
    (vqxNewsId: string) => navigator.push({ screen: 'VqxNewsView', params: { vqxNewsId } }),
    [navigator],
  );
  const { newsPreview, error, isSuccess, isFetching } = preview;
  return {
    ...preview,
    openArticle,
    hasFailed: Boolean(error) && newsPreview.length === 0,
    isEmpty: isSuccess && !isFetching && newsPreview.length === 0,
  };
};
