/*
 * Loads the AI summary of one news item by its route id and shows it as a scrolling page under its
 * own fading header. The scroll handler writes the offset to a shared value and the header reads
 * it, so the two meet without React state. Loading, failure and content share the same frame, and
 * a pressed source opens as a new screen.
 */
import React, { useCallback } from 'react';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { skipToken } from '@reduxjs/toolkit/query';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { LoadingPageView, PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { t } from '../../../i18n';
import { isIdSegment } from '../../../navigation/deepLinks/addresses';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme';
import { useGetAiNewsSummaryQuery } from '../api/aiNewsSummaryApi';
import { AISummaryDisclaimer } from '../components/AISummaryDisclaimer';
import { AI_SUMMARY_COMPONENTS, AiSummaryRating } from '../components/AiSummaryRating';
import { AISummaryHeader } from '../components/AISummaryHeader';
import {
  AI_SUMMARY_HEADER_HEIGHT,
  AiSummaryScrollHeader,
} from '../components/AiSummaryScrollHeader';
import { AiSummarySourceList } from '../components/AiSummarySourceList';
import { Margin } from './AiNewsSummaryScreen.styled';

export const AiNewsSummaryScreen = () => {
  const newsId = useRouteParam<string>('newsId');
  // An id that fails the check never reaches the back end: skipToken keeps the query from
  // starting.
  const valid = isIdSegment(newsId);
  const { data, isLoading, isError, refetch } = useGetAiNewsSummaryQuery(
    valid ? { newsId } : skipToken,
  );
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const navigator = useAppNavigator();
  // Starts at 0, where the sticky title is invisible.
  const yOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    yOffset.value = event.contentOffset.y;
  });
  // Pushes, so going back from an article returns to this summary.
  const openSource = useCallback(
    (sourceId: string) =>
      navigator.push({ screen: 'VqxNewsView', params: { vqxNewsId: sourceId } }),
    [navigator],
  );

  // Called as a function and not used as a component: a component defined here would be a new type
  // at each render and would remount the scroll view, losing its position.
  const body = () => {
    if (isLoading) return <LoadingPageView />;
    // A skipped query is neither loading nor failed but has no data, so an invalid id ends here
    // too. It gets no reload, because refetching a query that was never started throws. An error
    // also wins over data already held.
    if (!data || isError) {
      return (
        <PageLoadErrorView
          title={t('AI_SUMMARY_LOAD_ERROR')}
          onReload={valid ? refetch : undefined}
        />
      );
    }
    // The header bar lies over the scroll view, so the content starts below it: an inset of 44
    // plus 56 gives 100. An empty disclaimer falls back to the dictionary's text, as does an
    // absent one.
    return (
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: top + AI_SUMMARY_HEADER_HEIGHT }}
        testID="AiNewsSummaryScroll"
      >
        <Margin>
          <AISummaryHeader
            title={data.title}
            secondLineTitle={data.secondLineTitle}
            subtitle={data.subtitle}
            instrumentIconUrl={data.instrument.iconUrl}
            instrumentName={data.instrument.name}
          />
          <Spacer.Y6 />
          <Text variant="primary">{data.summary}</Text>
          <Spacer.Y6 />
          <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
            {t('AI_NEWS_SCREEN_SOURCES_TITLE')}
          </Text>
        </Margin>
        <Spacer.Y2 />
        <AiSummarySourceList sources={data.sources} onPressSource={openSource} />
        <Spacer.Y6 />
        <AISummaryDisclaimer disclaimer={data.disclaimer || t('AI_SUMMARY_DISCLAIMER')} />
        <AiSummaryRating component={AI_SUMMARY_COMPONENTS.news} />
        <Spacer.Bottom />
        <Spacer.Y16 />
      </Animated.ScrollView>
    );
  };

  // The header stands outside the body, so the back button is there while loading and after a
  // failure. Until data arrives its symbol is empty.
  return (
    <Screen
      testID="AiNewsSummaryScreen"
      style={{ backgroundColor: colors.neutral.background.default }}
    >
      <AiSummaryScrollHeader
        symbol={data?.instrument.symbol ?? ''}
        iconUrl={data?.instrument.iconUrl}
        yOffset={yOffset}
      />
      {body()}
    </Screen>
  );
};
