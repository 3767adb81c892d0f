/*
 * Draws one feed post as a card: text posts through TextPost, the other kinds through a shared
 * pressable view, with the like and comment row under both. The card keeps no state; a press goes
 * up through the callbacks together with the post. It is memoised, so it skips a redraw while its
 * props stay the same, which holds only if the caller keeps the callbacks stable and replaces just
 * the post that changed.
 */
import React, { memo, useCallback } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { likeOf } from '../api/cachePatches';
import { isTradeContent } from '../helpers';
import type { FeedPost } from '../api/feedApi';
import { Interaction } from '../components/interaction/Interaction';
import { Card } from './feedCard.styled';
import { InstrumentBadge } from './InstrumentBadge';
import { TextPost } from './TextPost';
import {
  FEED_INFORMATION,
  FEED_NEWS_POST,
  FEED_PEERHOLLOW_POST,
  FEED_TRADE_POST,
  FEED_TRADE_POST_DESCRIPTION,
} from './tracking';

type FeedEventProps = {
  post: FeedPost;
  viewerId?: string;
  // The feed session the list was drawn for; a text post reports to it that it was shown.
  feedSessionId?: string;
  /**
   * Both callbacks take the post, so one function can serve the whole list. A closure made per
   * card by the caller would be new at each draw and defeat the memo.
   */
  onPressLike: (post: FeedPost) => void;
  onOpenThread: (post: FeedPost) => void;
};

/**
 * Tracking labels by content type. The type is a plain string here, so a lookup can miss; both
 * places that read it then fall back to the label of a member's post.
 */
const LABEL_OF: Record<string, string> = {
  TEXT: FEED_PEERHOLLOW_POST,
  NEWS: FEED_NEWS_POST,
  TRADE: FEED_TRADE_POST,
  DATA: FEED_INFORMATION,
};

// The top-level view of a post of the other kinds: news with its source, a member's trade, a
// figure.
const TopLevelPost = ({ post, onPress }: { post: FeedPost; onPress: () => void }) => {
  const { colors } = useAppTheme();
  // Each part below is drawn only if the post has it, which lets one view serve several kinds. The
  // author's name and the tracking description are for trades alone.
  const { content, instrument } = post;
  const label = LABEL_OF[content.type] ?? FEED_PEERHOLLOW_POST;
  return (
    <TouchableWithFeedback
      accessibilityRole="button"
      accessibilityLabel={t('PEERHOLLOW_OPEN_POST_ACCESSIBILITY')}
      onPress={onPress}
      trackingLabel={label}
      trackingDescription={isTradeContent(content) ? FEED_TRADE_POST_DESCRIPTION : undefined}
    >
      {instrument ? (
        <>
          <InstrumentBadge name={instrument.name} iconUrl={instrument.iconUrl} />
          <Spacer.Y2 />
        </>
      ) : null}
      {isTradeContent(content) && post.author?.name ? (
        <Text variant="secondary" fontWeight="bold">
          {post.author.name}
        </Text>
      ) : null}
      {content.title ? (
        <Text variant="secondary" fontWeight="bold">
          {content.title}
        </Text>
      ) : null}
      {content.figure ? <Text variant="primary">{content.figure}</Text> : null}
      {content.paragraph ? <Text variant="secondary">{content.paragraph}</Text> : null}
      {content.source ? (
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {content.source}
        </Text>
      ) : null}
    </TouchableWithFeedback>
  );
};

// One post of the feed as the card of its kind, with its like and comment row.
export const FeedEvent = memo(
  ({ post, viewerId, feedSessionId, onPressLike, onOpenThread }: FeedEventProps) => {
    // Without a like on the post, the row gets undefined for both the selected state and the
    // count.
    const like = likeOf(post);
    // Binds the post here, since the row's handlers are passed on without it. A new post object
    // gives new handlers, so a press acts on the current post and not on one from an earlier draw.
    const onLikePress = useCallback(() => onPressLike(post), [onPressLike, post]);
    // Serves the comment button and, for posts other than text, a press on the body as well.
    const onCommentPress = useCallback(() => onOpenThread(post), [onOpenThread, post]);
    return (
      <Card testID={`FeedEvent-${post.id}`}>
        {post.content.type === 'TEXT' ? (
          <TextPost post={post} viewerId={viewerId} feedSessionId={feedSessionId} />
        ) : (
          <TopLevelPost post={post} onPress={onCommentPress} />
        )}
        <Interaction
          isLikeSelected={like?.selected}
          likesCount={like?.count}
          childrenCount={post.interactions?.commentCount}
          onLikePress={onLikePress}
          onCommentPress={onCommentPress}
          sourceId={post.id}
          trackingLabel={LABEL_OF[post.content.type] ?? FEED_PEERHOLLOW_POST}
        />
      </Card>
    );
  },
);
// The component is an arrow function inside memo and so has no name of its own; this one shows in
// developer tools and warnings.
FeedEvent.displayName = 'FeedEvent';
