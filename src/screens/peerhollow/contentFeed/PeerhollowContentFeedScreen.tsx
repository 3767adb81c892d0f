import { skipToken } from '@reduxjs/toolkit/query';
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { likeOf } from '../api/cachePatches';
import { isContentGetParams, useContentGetQuery } from '../api/contentApi';
import type { ContentThread } from '../api/contentTypes';
import type { FeedPostComment } from '../api/feedApi';
import { INITIAL_CONTENT_FEED_SCREEN_LIMIT } from '../constants';
import { useAuthorizeFeedInteraction } from '../hooks/useAuthorizeFeedInteraction';
import { useLikeReaction } from '../hooks/useLikeReaction';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { BottomSheetOnboarding } from '../onboarding/BottomSheetOnboarding';
import { useCommentOptions } from '../thread/BottomSheetOptions';
import { Child } from '../thread/Child';
import { Provider, usePeerhollowTabContext } from '../thread/context/peerhollowTabContext';
import { NetworkThreadEmptyState } from '../thread/EmptyState';
import { nodeAsComment } from '../thread/nodeAsComment';
import type { PeerhollowContentFeedParams } from '../paramList';
import { Separator } from './contentFeed.styled';

const keyOf = (thread: ContentThread) => thread.root.id;

const ContentFeedList = memo(() => {
  const navigator = useAppNavigator();
  const { contentParams } = usePeerhollowTabContext();
  const { data, isError, refetch } = useContentGetQuery(
    isContentGetParams(contentParams) ? contentParams : skipToken,
  );
  const threads = useMemo(() => data?.threads.slice(0, INITIAL_CONTENT_FEED_SCREEN_LIMIT), [data]);
  const extras = useMemo(
    () => ({ endpointName: 'contentGet' as const, contentParams }),
    [contentParams],
  );
  const { authorizeInteraction, showOnboarding, setShowOnboarding } = useAuthorizeFeedInteraction();
  const { handleOnPress: like } = useLikeReaction(extras, 'COMMENT');
  const { data: profile } = usePeerhollowProfile();
  const { onPressMore, sheet } = useCommentOptions(undefined, profile?.id);
  const onLike = useCallback(
    (comment: FeedPostComment) => {
      if (authorizeInteraction()) like(comment.id, likeOf(comment)?.selected ?? false);
    },
    [authorizeInteraction, like],
  );
  const openThread = useCallback(
    (comment: FeedPostComment) =>
      navigator.push({
        screen: 'PeerhollowThread',
        params: { threadId: comment.id, isRootId: true },
      }),
    [navigator],
  );
  const renderItem = useCallback(
    ({ item }: { item: ContentThread }) => (
      <Child
        comment={nodeAsComment(item.root)}
        onPressLikeReaction={onLike}
        onPressReply={openThread}
        onPressMore={onPressMore}
      />
    ),
    [onLike, openThread, onPressMore],
  );
  if (isError) {
    return (
      <PageLoadErrorView
        onReload={() => {
          refetch();
        }}
      />
    );
  }
  if (!threads) return <ActivityIndicator />;
  return (
    <>
      <FlatList
        testID="PeerhollowContentFeedList"
        data={threads}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<NetworkThreadEmptyState />}
        style={{ flex: 1 }}
      />
      {sheet}
      <BottomSheetOnboarding
        visible={showOnboarding}
        onRequestClose={() => setShowOnboarding(false)}
      />
    </>
  );
});
ContentFeedList.displayName = 'ContentFeedList';

const Title = () => <NavBar.Title title={t('PEERHOLLOW_CONTENT_FEED_TITLE')} />;

type Props = { route: { params: PeerhollowContentFeedParams } };

// The threads of one instrument or one group, newest first; a row opens its thread.
export const PeerhollowContentFeedScreen = ({ route: { params } }: Props) => (
  <Provider
    contentParams={{ instrumentId: params.instrumentId, groupId: params.groupId, language: '' }}
  >
    <Screen testID="PeerhollowContentFeedScreen">
      <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={Title} />
      <ContentFeedList />
    </Screen>
  </Provider>
);
