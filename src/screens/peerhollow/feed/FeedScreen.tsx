/*
 * Shows the feed as a windowed list under a header of filters, with the skeleton, error and empty
 * views taking turns in the list's empty slot. The feed session comes first: its id goes to the
 * posts hook, which hands back the posts with ways to load more and to start over. Presses on a
 * card come up with their post; a like must pass the authorisation check, and a comment press
 * pushes the thread. The callbacks are kept stable so that the memoised cards can skip redraws.
 */
import React, { useCallback, useRef } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isUserLoggedIn } from '../../login';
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
import { styles } from './FeedScreen.styled';

const SKELETON_BLOCKS = 4;

/**
 * Ids must be unique within the list, as they tell its cells apart.
 */
const keyOf = (post: FeedPost) => post.id;

type FeedListProps = {
  posts: FeedPost[] | undefined;
  viewerId?: string;
  feedSessionId?: string;
  onPressLike: (post: FeedPost) => void;
  onOpenThread: (post: FeedPost) => void;
  /**
   * The props from here on are optional; the list can be drawn from posts and the two callbacks.
   */
  listRef?: React.Ref<FlashListRef<FeedPost>>;
  header?: React.ReactElement;
  empty?: React.ReactElement;
  footer?: React.ReactElement | null;
  onEndReached?: () => void;
  refreshControl?: React.ReactElement<RefreshControlProps>;
};

// The posts, windowed: only those near the screen are drawn, however long the feed has grown.
export const FeedList = ({
  posts,
  viewerId,
  feedSessionId,
  onPressLike,
  onOpenThread,
  listRef,
  header,
  empty,
  footer,
  onEndReached,
  refreshControl,
}: FeedListProps) => {
  // Kept stable, since a new renderItem makes the list draw its visible rows again. Whatever a
  // card needs from outside the post must be in the dependencies, or the rows would keep an old
  // value, such as a missing viewerId after the profile has loaded.
  const renderItem = useCallback(
    ({ item }: { item: FeedPost }) => (
      <FeedEvent
        post={item}
        viewerId={viewerId}
        feedSessionId={feedSessionId}
        onPressLike={onPressLike}
        onOpenThread={onOpenThread}
      />
    ),
    [onPressLike, onOpenThread, feedSessionId, viewerId],
  );
  // The grow style gives the empty views the whole height to fill. With a threshold of 0.5, more
  // posts are asked for when the end is half a list height away.
  return (
    <FlashList
      ref={listRef}
      testID="FeedList"
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={styles.grow}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
    />
  );
};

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
  const list = useRef<FlashListRef<FeedPost>>(null);

  const onPressFilter = useCallback(
    async (filter: FeedSessionFilter) => {
      // The order matters: the filter change is awaited before the restart, so that the posts are
      // not asked for again while the old filter still holds. The jump to the top comes in
      // between, so the reader doesn't stay deep in a list that is starting over.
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
      // A refused press ends here, before the like is sent or shown.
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

  // A failed session counts as a failure in any case, a failed page only while there are no posts.
  // With 20 posts loaded and the next page failing, isError is true but posts is set, so the
  // reader keeps the list.
  const failed = isCreateFeedSessionError || (isError && posts === undefined);
  // On failure the list gets an empty array, because posts still held would keep the empty slot,
  // and the error view in it, from showing. The slot tests failure first, then loading or posts
  // not yet there, and only then takes the feed as empty. The pull spinner stays off; later
  // loading shows at the foot, once there are posts. A pull restarts the posts when logged in and
  // refetches the session when not.
  return (
    <Screen testID="FeedScreen">
      <FeedList
        listRef={list}
        posts={failed ? [] : posts}
        viewerId={viewerId}
        feedSessionId={sessionId}
        onPressLike={onPressLike}
        onOpenThread={onOpenThread}
        header={<Header filters={filters} onPressFilter={onPressFilter} />}
        empty={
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
        onEndReached={loadMore}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={loggedIn ? restart : refetchFeedSession} />
        }
        footer={isFetching && posts?.length ? <ActivityIndicator /> : null}
      />
      <BottomSheetOnboarding visible={showOnboarding} onRequestClose={closeOnboarding} />
    </Screen>
  );
};
