import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { LoadingPageView } from '../../../designSystem/molecules/pageState';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { APP_VISIT_SCREEN } from '../../../experiments/flags';
import { useExperimentConversionEvent } from '../../../experiments/useDecision';
import { isIdSegment } from '../../../navigation/deepLinks/addresses';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useGetNewsArticleQuery } from '../api/newsArticleApi';
import { ErrorState } from '../article/ErrorState';
import { NewsArticleContent } from '../article/NewsArticleContent';

// One article by id. Its comment thread joins below the article once the social feed's thread
// screens exist.
export const VqxNewsViewScreen = () => {
  const id = useRouteParam<string>('vqxNewsId');
  const valid = isIdSegment(id);
  const { data, isLoading, isError } = useGetNewsArticleQuery(valid ? id : skipToken);
  const sendConversion = useExperimentConversionEvent();
  useEffect(() => sendConversion(APP_VISIT_SCREEN.newsView), [sendConversion]);

  let content;
  if (!valid || isError) content = <ErrorState />;
  else if (isLoading || !data) content = <LoadingPageView />;
  else
    content = (
      <ScrollView testID="NewsCommentThread">
        <NewsArticleContent article={data} />
      </ScrollView>
    );
  return <Screen testID="VqxNewsViewScreen">{content}</Screen>;
};
