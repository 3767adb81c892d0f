import React from 'react';
import { View } from 'react-native';
import { INSTRUMENT_SCREEN_SCROLL_END_EVENT } from '../../../constants/app';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { useAppEventListener } from '../../../events/appEventBus';
import { useOrderBookMutualFundBffContext } from '../../funds/fundPage/fundRecord';
import { useOrderBookBffContext } from '../../instrumentView/api/useOrderBookBffContext';
import { NEWS_FILTERS } from '../../instrumentView/news/newsVocabulary';
import { EmptyState } from '../EmptyState';
import { useInstrumentNewsList } from '../hooks/useInstrumentNewsList';
import { NewsDayRows } from './NewsDayList';

// The page's instrument in the news service: the fund page's record, else the instrument page's.
const usePageVqxInstrumentId = () => {
  const fund = useOrderBookMutualFundBffContext();
  const instrument = useOrderBookBffContext();
  return (fund ?? instrument).slug?.instrumentId;
};

// The news tab of instrument and fund pages: the instrument's news by day, a page more each
// time the page's scroll view reaches its end.
export const NewsTab = () => {
  const { newsPreview, openArticle, onEndReached, onRefresh, isFetching, hasFailed, isEmpty } =
    useInstrumentNewsList(usePageVqxInstrumentId());
  useAppEventListener(INSTRUMENT_SCREEN_SCROLL_END_EVENT, onEndReached);
  let body: React.ReactNode;
  if (hasFailed) {
    body = (
      <PageLoadErrorView
        onReload={() => {
          onRefresh().catch(() => undefined);
        }}
      />
    );
  } else if (isEmpty) body = <EmptyState activeFilterKey={NEWS_FILTERS.ALL_NEWS} />;
  else {
    body = (
      <>
        <NewsDayRows groups={newsPreview} onPressItem={openArticle} />
        {isFetching ? <ActivityIndicator /> : null}
      </>
    );
  }
  return <View testID="NewsTab">{body}</View>;
};
