import React, { useCallback, useRef } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isUserLoggedIn } from '../../login/state/session';
import type { FeedPost, FeedSessionFilter } from '../api/feedApi';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAuthorizeFeedInteraction } from '../hooks/useAuthorizeFeedInteraction';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { BottomSheetOnboarding } from '../onboarding/BottomSheetOnboarding';
import { EmptyState } from './EmptyState';
import { FeedEvent } from './FeedEvent';
import { FeedSkeleton } from './FeedSkeleton';
import { Header } from './Header';
import { useFeedFilters } from './useFeedFilters';
import { useFeedPosts } from './useFeedPosts';
import { useFeedLike } from './useFeedLike';
import { useFeedSession } from './useFeedSession';

const SKELETON_BLOCKS = 4;

const keyOf = (post: FeedPost) => post.id;

export const FeedScreen = () => {
  const { layout } = useAppTheme();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { feedSessionData, refetchFeedSession, isCreateFeedSessionError } = useFeedSession();
  const sessionId = feedSessionData?.sessionId;
  const { filters, setActiveFilter } = useFeedFilters();
  const { posts, isLoading, isFetching, isError, loadMore, restart } = useFeedPosts(
    feedSessionData?.sessionId,
    loggedIn,
  );
  const { authorizeInteraction, showOnboarding, setShowOnboarding } = useAuthorizeFeedInteraction();
  const list = useRef<FlatList<FeedPost>>(null);

  const onPressFilter = useCallback(
    async (filter: FeedSessionFilter) => {
      await setActiveFilter(filter.filterType);
      list.current?.scrollToOffset({ offset: 0, animated: false });
      restart();
    },
    [setActiveFilter, restart],
  );
  const like = useFeedLike();
  const { data: profile } = usePeerhollowProfile();
  const viewerId = profile?.id;
  const onPressLike = useCallback(
    (post: FeedPost) => {
      if (!authorizeInteraction()) return;
      like(post);
    },
    [authorizeInteraction, like],
  );
  const navigator = useAppNavigator();
  const onOpenThread = useCallback(
    (post: FeedPost) => navigator.push({ screen: 'FeedThread', params: { feedPostId: post.id } }),
    [navigator],
  );
  const closeOnboarding = useCallback(() => setShowOnboarding(false), [setShowOnboarding]);

  const failed = isCreateFeedSessionError || (isError && posts === undefined);
  const renderItem = useCallback(
    ({ item }: { item: FeedPost }) => (
      <FeedEvent
        post={item}
        viewerId={viewerId}
        feedSessionId={sessionId}
        onPressLike={onPressLike}
        onOpenThread={onOpenThread}
      />
    ),
    [onPressLike, onOpenThread, sessionId, viewerId],
  );

  return (
    <Screen testID="FeedScreen">
      <FlatList
        ref={list}
        testID="FeedList"
        data={failed ? [] : posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<Header filters={filters} onPressFilter={onPressFilter} />}
        ListEmptyComponent={
          failed ? (
            <PageLoadErrorView onReload={refetchFeedSession} />
          ) : isLoading || posts === undefined ? (
            <FeedSkeleton
              numberOfElements={SKELETON_BLOCKS}
              style={{ paddingHorizontal: layout.screenMargin }}
            />
          ) : (
            <EmptyState />
          )
        }
        contentContainerStyle={{ flexGrow: 1 }}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={loggedIn ? restart : refetchFeedSession} />
        }
        ListFooterComponent={isFetching && posts?.length ? <ActivityIndicator /> : null}
      />
      <BottomSheetOnboarding visible={showOnboarding} onRequestClose={closeOnboarding} />
    </Screen>
  );
};
