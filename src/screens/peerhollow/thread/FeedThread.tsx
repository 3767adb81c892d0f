/*
 * Shows one post with its comments and nested replies, and sends what the reader likes or writes.
 * The feed context gives the post's id and session, and the query waits until neither is empty. A
 * like goes out at once if the interaction check passes, while a reply press only sets
 * replyTarget, which names the addressee in the footer and goes into the next publish. The
 * comments are read from the post's own interactions, so the list has no query of its own.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React, { memo, useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { sendUnderKey, useIntentKeys } from '../../../api/idempotency';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { likeOf } from '../api/cachePatches';
import { useExperimentConversionEvent } from '../../../experiments/useDecision';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedLanguage } from '../../../store/locale';
import {
  useGetFeedPostQuery,
  usePostFeedCommentMutation,
  type FeedPost,
  type FeedPostComment,
  type FeedPostCommentRequest,
} from '../api/feedApi';
import { FeedEvent } from '../feed/FeedEvent';
import { FeedPeerhollowDetails } from '../feed/FeedPeerhollowDetails';
import { useFeedLike } from '../feed/useFeedLike';
import { InteractionToastMessages } from '../components/InteractionToastMessages';
import { useLikeReaction } from '../hooks/useLikeReaction';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { useRowInteraction } from '../hooks/useRowInteraction';
import { useCommentOptions } from './BottomSheetOptions';
import { Child } from './Child';
import type { PostImageFile, PublishOutcome } from '../composer/composer.types';
import { ThreadFooter } from './ThreadFooter';
import { imageAttributesOf } from '../composer/imageAttributes';
import { useFeedThreadScreenContext } from './context/feedThreadScreenContext';
import { FeedThreadEmptyState } from './EmptyState';
import { Replies } from './Replies';
import { Separator } from './thread.styled';

const keyOf = (comment: FeedPostComment) => comment.id;
/**
 * One shared empty list: a new array on each render would hand FlatList and Replies a changed prop
 * though nothing had changed. It must not be mutated.
 */
const NO_COMMENTS: FeedPostComment[] = [];

// The post a feed thread was opened for, on top of its comments and their replies.
export const Thread = memo(() => {
  const { feedPostGetParams } = useFeedThreadScreenContext();
  // An empty id or sessionId skips the request. The query then has neither data nor an error, so
  // the spinner shows until both are filled in.
  const ready = feedPostGetParams.id !== '' && feedPostGetParams.sessionId !== '';
  const {
    data: post,
    isError,
    refetch,
  } = useGetFeedPostQuery(ready ? feedPostGetParams : skipToken);
  const { authorizeInteraction, showOnboarding, setShowOnboarding, mayInteract, toastMessagesRef } =
    useRowInteraction();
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
      // The present like state goes along with the id; a comment with no like entry counts as not
      // liked.
      if (mayInteract(comment, 'like')) likeComment(comment.id, likeOf(comment)?.selected ?? false);
    },
    [mayInteract, likeComment],
  );
  // Undefined means that the next publish goes to the post itself rather than to a comment.
  const [replyTarget, setReplyTarget] = useState<{ id: string; username: string }>();
  const onReply = useCallback(
    (comment?: FeedPostComment) => {
      // A comment is checked by mayInteract and the post by authorizeInteraction. If the check
      // refuses, the earlier target stays.
      if (!(comment ? mayInteract(comment, 'reply') : authorizeInteraction())) return;
      setReplyTarget(
        comment ? { id: comment.id, username: comment.author?.username ?? '' } : undefined,
      );
    },
    [authorizeInteraction, mayInteract],
  );
  // Drops whatever arguments the pressed component passes, since onReply would take a first
  // argument for the comment to answer.
  const onCommentOnPost = useCallback(() => onReply(), [onReply]);

  const { onPressMore, sheet } = useCommentOptions(feedPostGetParams.id, profile?.id);
  const [postFeedComment, { isLoading: isPostingLoading }] = usePostFeedCommentMutation();
  const intentKeys = useIntentKeys();
  const convert = useExperimentConversionEvent();
  const language = useAppSelector(getUserSelectedLanguage);
  // Nothing sent is said so, and the composer keeps the text; a refused comment rejects.
  const onPressPublish = useCallback(
    async (message: string, images: PostImageFile[] = []): Promise<PublishOutcome> => {
      if (!authorizeInteraction()) return 'not-sent';
      if (feedPostGetParams.sessionId === '') {
        setReplyTarget(undefined);
        return 'not-sent';
      }
      // peerhollowContentId is the comment answered, or undefined for a comment on the post. The
      // imageAttributes key is absent, not empty, when there are no images. The idempotency key
      // isn't part of this object: sendUnderKey receives the plain comment and hands the key to
      // its callback.
      const comment: FeedPostCommentRequest = {
        message,
        postId: feedPostGetParams.id,
        sessionId: feedPostGetParams.sessionId,
        peerhollowContentId: replyTarget?.id,
        peerhollowProfile: profile ? { id: profile.id, username: profile.username } : undefined,
        userSelectedLanguage: language,
        ...(images.length > 0 ? { imageAttributes: imageAttributesOf(images) } : {}),
      };
      // unwrap turns a failed mutation into a rejection, which leaves here before the conversion
      // is recorded and the target cleared, so a retry still answers the same comment.
      await sendUnderKey(intentKeys, comment, (idempotencyKey) =>
        postFeedComment({ ...comment, idempotencyKey }).unwrap(),
      );
      convert(replyTarget?.username ? 'publish-reply' : 'publish-comment');
      setReplyTarget(undefined);
      return 'sent';
    },
    [
      authorizeInteraction,
      feedPostGetParams,
      postFeedComment,
      intentKeys,
      replyTarget,
      profile,
      language,
      convert,
    ],
  );

  // The reply handler given to Replies calls onReply with the top-level item. Answering reply r-1
  // under comment c-1 thus sets the target to c-1, and c-1's author is the one named in the
  // footer.
  const renderItem = useCallback(
    ({ item }: { item: FeedPostComment }) => (
      <>
        <Child
          comment={item}
          onPressLikeReaction={onLikeComment}
          onPressReply={onReply}
          onPressMore={onPressMore}
        />
        <Replies
          replies={item.interactions?.comments ?? NO_COMMENTS}
          onPressLikeReaction={onLikeComment}
          onPressReply={() => onReply(item)}
          onPressMore={onPressMore}
          parentId={item.id}
        />
        <Separator />
      </>
    ),
    [onLikeComment, onReply, onPressMore],
  );

  // A post read before stays when reading it again fails.
  if (isError && !post) {
    return (
      <PageLoadErrorView
        onReload={() => {
          refetch();
        }}
      />
    );
  }
  if (!post) return <ActivityIndicator />;
  // The post's details on top, by its kind: a member's text post, or the feed's card.
  const renderPostType = (shown: FeedPost) =>
    shown.content.type === 'TEXT' ? (
      <FeedPeerhollowDetails
        event={shown}
        onLikePress={() => onLikePost(shown)}
        onCommentPress={onCommentOnPost}
        hideMuteOption
      />
    ) : (
      <FeedEvent
        post={shown}
        viewerId={profile?.id}
        onPressLike={onLikePost}
        onOpenThread={onCommentOnPost}
      />
    );
  // renderPostType is called for its element instead of being passed as a component; a function
  // made anew on each render would be a new component type and remount the header. The footer
  // stands outside the list, so it doesn't scroll away with the comments.
  return (
    <>
      <FlatList
        testID="FeedThreadList"
        data={post.interactions?.comments ?? NO_COMMENTS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={renderPostType(post)}
        ListEmptyComponent={<FeedThreadEmptyState />}
        style={{ flex: 1 }}
      />
      <ThreadFooter
        replyTo={replyTarget?.username}
        onPressPublish={onPressPublish}
        isPostingLoading={isPostingLoading}
        sheet={sheet}
        showOnboarding={showOnboarding}
        onCloseOnboarding={() => setShowOnboarding(false)}
      />
      <InteractionToastMessages ref={toastMessagesRef} />
    </>
  );
});
Thread.displayName = 'Thread';
