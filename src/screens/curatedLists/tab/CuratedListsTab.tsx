import React, { useCallback } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useGuardedRefetch } from '../../../api/useGuardedRefetch';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { LoggedOutState } from '../../watchlists';
import { useGetCuratedListTopicsQuery } from '../api/curatedListsApi';
import { CuratedListScreenName } from '../curatedLists';
import { PreviewSection } from '../components/PreviewSections';
import { useCuratedListSections, useSelectedTopicIds } from '../hooks/useCuratedListSections';
import { DiscoverByInterest } from './DiscoverByInterest';
import { SkeletonLoader } from './SkeletonLoader';
import { useOpenTopicScreenOnIntroduction } from './useOpenTopicScreenOnIntroduction';

const LoggedInTab = () => {
  useOpenTopicScreenOnIntroduction();
  const topicsQuery = useGetCuratedListTopicsQuery();
  const selectedTopics = useSelectedTopicIds();
  const { sections, isRefreshing, refetch } = useCuratedListSections({
    selectedTopics: selectedTopics ?? [],
    screenName: CuratedListScreenName.Watchlists,
    skip: selectedTopics === undefined,
  });
  const refreshTopics = useGuardedRefetch(false, topicsQuery);
  const refresh = useCallback(() => {
    refreshTopics();
    refetch();
  }, [refetch, refreshTopics]);
  const loading = sections === undefined && (isRefreshing || selectedTopics === undefined);
  return (
    <ScrollView
      testID="curated-lists-tab"
      refreshControl={<RefreshControl refreshing={isRefreshing && !loading} onRefresh={refresh} />}
    >
      <Spacer.Y4 />
      {loading ? (
        <SkeletonLoader />
      ) : (
        <>
          {topicsQuery.data?.topics?.length ? (
            <>
              <DiscoverByInterest topics={topicsQuery.data.topics} />
              <Spacer.Y8 />
            </>
          ) : null}
          {sections?.map((section) => (
            <PreviewSection
              key={section.displayName}
              title={section.displayName}
              previews={section.previews}
            />
          ))}
        </>
      )}
      <Spacer.Bottom />
    </ScrollView>
  );
};

// The lists the back end picks for the customer's topics, and the topics to browse by.
export const CuratedListsTab = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  return loggedIn ? <LoggedInTab /> : <LoggedOutState />;
};
