import { skipToken } from '@reduxjs/toolkit/query';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { likeOf } from '../api/cachePatches';
import { type ContentCreateArgs, useThreadGetQuery } from '../api/contentApi';
import type { ContentAttribute } from '../api/contentTypes';
import { imageAttributesOf } from '../composer/imageAttributes';
import type { PostImageFile, PublishOutcome } from '../composer/composer.types';
import { ThreadFooter } from './ThreadFooter';
import type { FeedPostComment } from '../api/feedApi';
import { InteractionToastMessages } from '../components/InteractionToastMessages';
import { useLikeReaction } from '../hooks/useLikeReaction';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { useRowInteraction } from '../hooks/useRowInteraction';
import { useCommentOptions } from './BottomSheetOptions';
import { Child } from './Child';
import { usePeerhollowThreadScreenContext } from './context/peerhollowThreadScreenContext';
import { NetworkThreadEmptyState } from './EmptyState';
import { nodeAsComment } from './nodeAsComment';
import { Replies } from './Replies';
import { Separator } from './thread.styled';
import { usePublishInThread } from './usePublishInThread';

const keyOf = (comment: FeedPostComment) => comment.id;
const NO_COMMENTS: FeedPostComment[] = [];

// A network thread: its root on top, the comments and their replies below.
export const Thread = memo(() => {
  const { threadGetParams } = usePeerhollowThreadScreenContext();
  const thread = useThreadGetQuery(threadGetParams.contentId ? threadGetParams : skipToken);
  const { data, isError, refetch } = thread;
  const extras = useMemo(
    () => ({ endpointName: 'threadGet' as const, threadGetParams }),
    [threadGetParams],
  );
  const { authorizeInteraction, showOnboarding, setShowOnboarding, mayInteract, toastMessagesRef } =
    useRowInteraction();
  const { handleOnPress: like } = useLikeReaction(extras, 'COMMENT');
  const onLike = useCallback(
    (comment: FeedPostComment) => {
      if (mayInteract(comment, 'like')) like(comment.id, likeOf(comment)?.selected ?? false);
    },
    [mayInteract, like],
  );
  // A reply to a reply answers its comment, naming the reply's author.
  const [replyTarget, setReplyTarget] = useState<{ id: string; username: string }>();
  const onReply = useCallback(
    (comment: FeedPostComment, parentId?: string) => {
      if (!mayInteract(comment, 'reply')) return;
      setReplyTarget({ id: parentId ?? comment.id, username: comment.author?.username ?? '' });
    },
    [mayInteract],
  );
  const { publish, isPublishing: isPostingLoading } = usePublishInThread(thread, extras);
  const rootId = data?.root.id;
  const onPressPublish = useCallback(
    async (
      message: string,
      images: PostImageFile[] = [],
      tags: ContentAttribute[] = [],
    ): Promise<PublishOutcome> => {
      if (!authorizeInteraction() || !rootId) return 'not-sent';
      const args: ContentCreateArgs = {
        type: 'COMMENT',
        message,
        attributes: tags,
        parentId: replyTarget?.id ?? rootId,
        threadId: rootId,
        ...(images.length > 0 ? { imageAttributes: imageAttributesOf(images) } : {}),
      };
      const outcome = await publish(args);
      if (outcome === 'sent') setReplyTarget(undefined);
      return outcome;
    },
    [authorizeInteraction, rootId, publish, replyTarget],
  );
  const { data: profile } = usePeerhollowProfile();
  const { onPressMore, sheet } = useCommentOptions(data?.root.id ?? '', profile?.id);
  const root = useMemo(() => (data ? nodeAsComment(data.root) : undefined), [data]);
  const renderItem = useCallback(
    ({ item }: { item: FeedPostComment }) => (
      <>
        <Child
          comment={item}
          isMarked={item.id === threadGetParams.markedContentId}
          onPressLikeReaction={onLike}
          onPressReply={onReply}
          onPressMore={onPressMore}
          parentId={root?.id}
        />
        <Replies
          replies={item.interactions?.comments ?? NO_COMMENTS}
          markedContentId={threadGetParams.markedContentId}
          onPressLikeReaction={onLike}
          onPressReply={(reply) => onReply(reply, item.id)}
          onPressMore={onPressMore}
          parentId={item.id}
        />
        <Separator />
      </>
    ),
    [onLike, onReply, onPressMore, root?.id, threadGetParams.markedContentId],
  );
  // A thread read before stays when reading it again fails: the composer below it may still
  // have something to say about a comment just sent.
  if (isError && !data) {
    return (
      <PageLoadErrorView
        onReload={() => {
          refetch();
        }}
      />
    );
  }
  if (!root) return <ActivityIndicator />;
  return (
    <>
      <FlatList
        testID="PeerhollowThreadList"
        data={root.interactions?.comments ?? NO_COMMENTS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <View testID="ParentContainer">
            <Child
              comment={root}
              onPressLikeReaction={onLike}
              onPressReply={onReply}
              onPressMore={onPressMore}
            />
            <Separator />
          </View>
        }
        ListEmptyComponent={<NetworkThreadEmptyState />}
        style={{ flex: 1 }}
      />
      <ThreadFooter
        replyTo={replyTarget?.username}
        onPressPublish={onPressPublish}
        isPostingLoading={isPostingLoading}
        enableTagging
        sheet={sheet}
        showOnboarding={showOnboarding}
        onCloseOnboarding={() => setShowOnboarding(false)}
      />
      <InteractionToastMessages ref={toastMessagesRef} />
    </>
  );
});
Thread.displayName = 'Thread';
