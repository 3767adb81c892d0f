import { skipToken } from '@reduxjs/toolkit/query';
import React, { memo, useCallback } from 'react';
import { FlatList } from 'react-native';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { likeOf } from '../api/cachePatches';
import { useGetFeedPostQuery, type FeedPost, type FeedPostComment } from '../api/feedApi';
import { FeedEvent } from '../feed/FeedEvent';
import { FeedPeerhollowDetails } from '../feed/FeedPeerhollowDetails';
import { useFeedLike } from '../feed/useFeedLike';
import { useAuthorizeFeedInteraction } from '../hooks/useAuthorizeFeedInteraction';
import { useLikeReaction } from '../hooks/useLikeReaction';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { BottomSheetOnboarding } from '../onboarding/BottomSheetOnboarding';
import { Child } from './Child';
import { useFeedThreadScreenContext } from './context/feedThreadScreenContext';
import { FeedThreadEmptyState } from './EmptyState';
import { Replies } from './Replies';
import { Separator } from './thread.styled';

const keyOf = (comment: FeedPostComment) => comment.id;
const NO_COMMENTS: FeedPostComment[] = [];

// The post a feed thread was opened for, on top of its comments and their replies.
export const Thread = memo(() => {
  const { feedPostGetParams } = useFeedThreadScreenContext();
  const ready = feedPostGetParams.id !== '' && feedPostGetParams.sessionId !== '';
  const {
    data: post,
    isError,
    refetch,
  } = useGetFeedPostQuery(ready ? feedPostGetParams : skipToken);
  const { authorizeInteraction, showOnboarding, setShowOnboarding } = useAuthorizeFeedInteraction();
  const { data: profile } = usePeerhollowProfile();
  const likePost = useFeedLike();
  const { handleOnPress: likeComment } = useLikeReaction(undefined, 'COMMENT');

  const onLikePost = useCallback(
    (liked: FeedPost) => {
      if (authorizeInteraction()) likePost(liked);
    },
    [authorizeInteraction, likePost],
  );
  const onLikeComment = useCallback(
    (comment: FeedPostComment) => {
      if (authorizeInteraction()) likeComment(comment.id, likeOf(comment)?.selected ?? false);
    },
    [authorizeInteraction, likeComment],
  );
  // Replying needs a member; writing the reply is the composer's part.
  const onReply = useCallback(() => {
    authorizeInteraction();
  }, [authorizeInteraction]);

  const renderItem = useCallback(
    ({ item }: { item: FeedPostComment }) => (
      <>
        <Child comment={item} onPressLikeReaction={onLikeComment} onPressReply={onReply} />
        <Replies
          replies={item.interactions?.comments ?? NO_COMMENTS}
          onPressLikeReaction={onLikeComment}
          onPressReply={onReply}
        />
        <Separator />
      </>
    ),
    [onLikeComment, onReply],
  );

  if (isError) {
    return (
      <PageLoadErrorView
        onReload={() => {
          refetch().catch(() => undefined);
        }}
      />
    );
  }
  if (!post) return <ActivityIndicator />;
  const header =
    post.content.type === 'TEXT' ? (
      <FeedPeerhollowDetails
        event={post}
        onLikePress={() => onLikePost(post)}
        onCommentPress={onReply}
        hideMuteOption
      />
    ) : (
      <FeedEvent
        post={post}
        viewerId={profile?.id}
        onPressLike={onLikePost}
        onOpenThread={onReply}
      />
    );
  return (
    <>
      <FlatList
        testID="FeedThreadList"
        data={post.interactions?.comments ?? NO_COMMENTS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<FeedThreadEmptyState />}
        style={{ flex: 1 }}
      />
      <BottomSheetOnboarding
        visible={showOnboarding}
        onRequestClose={() => setShowOnboarding(false)}
      />
    </>
  );
});
Thread.displayName = 'Thread';
