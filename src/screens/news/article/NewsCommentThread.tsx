import { skipToken } from '@reduxjs/toolkit/query';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { LoadingPageView, PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { isIdSegment } from '../../../navigation/deepLinks/addresses';
import { useGetNewsQuery } from '../../marketOverview';
import {
  likeOf,
  type ContentCreateArgs,
  usePublishInThread,
  useThreadGetQuery,
  type ContentAttribute,
  type ContentNode,
  type FeedPostComment,
  useAuthorizeFeedInteraction,
  useLikeReaction,
  usePeerhollowProfile,
  useCommentOptions,
  Child,
  usePeerhollowThreadScreenContext,
  NetworkThreadEmptyState,
  type PostImageFile,
  type PublishOutcome,
  imageAttributesOf,
  ThreadFooter,
  nodeAsComment,
  ThreadSeparator,
} from '../../peerhollow';
import { ErrorState } from './ErrorState';
import { NestedReplies } from './NestedReplies';
import { NewsArticleContent } from './NewsArticleContent';
import { getParentId } from './replyParent';
import { styles } from './NewsCommentThread.styled';

type ReplyTarget = { commentId: string; username?: string };

const NO_COMMENTS: ContentNode[] = [];
const keyOf = (comment: ContentNode) => comment.id;

// The article on top of its thread: the comments under it and their replies, and the composer.
export const NewsCommentThread = memo(() => {
  const { threadGetParams } = usePeerhollowThreadScreenContext();
  const vqxNewsId = threadGetParams.vqxNewsId ?? '';
  const valid = isIdSegment(vqxNewsId);
  const article = useGetNewsQuery(valid ? { vqxNewsId, includeInstruments: true } : skipToken);
  const thread = useThreadGetQuery(valid ? threadGetParams : skipToken);
  const extras = useMemo(
    () => ({ endpointName: 'threadGet' as const, threadGetParams }),
    [threadGetParams],
  );
  const { authorizeInteraction, showOnboarding, setShowOnboarding } = useAuthorizeFeedInteraction();
  const { handleOnPress: like } = useLikeReaction(extras, 'COMMENT');
  const onLike = useCallback(
    (comment: FeedPostComment) => {
      if (authorizeInteraction()) like(comment.id, likeOf(comment)?.selected ?? false);
    },
    [authorizeInteraction, like],
  );

  const [replyTarget, setReplyTarget] = useState<ReplyTarget>();
  const onReplyTo = useCallback(
    (comment: { id: string }, username: string | undefined) => {
      if (authorizeInteraction()) setReplyTarget({ commentId: comment.id, username });
    },
    [authorizeInteraction],
  );
  const onReplyToComment = useCallback(
    (comment: FeedPostComment) => onReplyTo(comment, comment.author?.username),
    [onReplyTo],
  );

  const { publish, isPublishing: isPostingLoading } = usePublishInThread(thread, extras);
  // A refused comment rejects, so the composer keeps the text and says so.
  const onPressPublish = useCallback(
    async (
      message: string,
      images: PostImageFile[] = [],
      tags: ContentAttribute[] = [],
    ): Promise<PublishOutcome> => {
      if (!authorizeInteraction()) return 'not-sent';
      const args: ContentCreateArgs = {
        type: 'COMMENT',
        message,
        attributes: tags,
        parentId: getParentId({ vqxNewsId, commentId: replyTarget?.commentId }),
        threadId: vqxNewsId,
        ...(images.length > 0 ? { imageAttributes: imageAttributesOf(images) } : {}),
      };
      const outcome = await publish(args);
      if (outcome === 'sent') setReplyTarget(undefined);
      return outcome;
    },
    [authorizeInteraction, publish, vqxNewsId, replyTarget],
  );

  // Options of a row (its more button or a long press): edit or delete one's own, report or mute.
  const { data: profile } = usePeerhollowProfile();
  const { onPressMore, sheet } = useCommentOptions(vqxNewsId, profile?.id);

  const { markedContentId } = threadGetParams;
  const renderItem = useCallback(
    ({ item }: { item: ContentNode }) => (
      <>
        <Child
          comment={nodeAsComment(item, 2)}
          isMarked={item.id === markedContentId}
          onPressLikeReaction={onLike}
          onPressReply={onReplyToComment}
          onPressMore={onPressMore}
          onLongPressMessage={onPressMore}
          parentId={vqxNewsId}
        />
        <NestedReplies
          parent={item}
          markedContentId={markedContentId}
          onPressLikeReaction={onLike}
          onPressReply={onReplyTo}
          onPressMore={onPressMore}
        />
        <ThreadSeparator />
      </>
    ),
    [markedContentId, onLike, onReplyToComment, onReplyTo, onPressMore, vqxNewsId],
  );

  if (!valid || article.isError) return <ErrorState />;
  if (!article.data) return <LoadingPageView />;
  let empty;
  if (thread.isError) {
    empty = (
      <PageLoadErrorView
        onReload={() => {
          thread.refetch();
        }}
      />
    );
  } else if (thread.isLoading) empty = <ActivityIndicator />;
  else empty = <NetworkThreadEmptyState />;
  return (
    <>
      <FlatList
        testID="NewsCommentThread"
        data={thread.data?.root.replies ?? NO_COMMENTS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <View>
            <NewsArticleContent article={article.data} />
            <ThreadSeparator />
          </View>
        }
        ListEmptyComponent={empty}
        style={styles.fill}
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
    </>
  );
});
NewsCommentThread.displayName = 'NewsCommentThread';
