/*
 * Lays out the like and comment pills in a row, with an optional wrapper that adds space above and
 * below. It holds no state: counts, like state and handlers come from the caller and are renamed
 * on the way to the two buttons.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { CommentButton } from './CommentButton';
import { Row } from './interaction.styled';
import { LikeButton } from './LikeButton';

export type InteractionProps = {
  isLikeSelected?: boolean;
  likesCount?: number;
  childrenCount?: number;
  /**
   * Runs on a long press of the comment pill, while onCommentPress runs on a normal press.
   */
  onViewAllCommentsPress?: () => void;
  onCommentPress?: () => void;
  onLikePress?: () => void;
  /**
   * Becomes the like button's content id; without it, holding the heart opens no list of
   * reactions.
   */
  sourceId?: string;
  trackingLabel?: string;
  isLikeDisabled?: boolean;
};

/**
 * Memo compares props shallowly, so callers need stable handlers to gain from it. A missing like
 * state or like count falls back to false and 0 here, while a missing comment count gets its
 * default in the comment button.
 */
export const ParentActionRow = memo(
  ({
    isLikeSelected,
    likesCount,
    childrenCount,
    onViewAllCommentsPress,
    onCommentPress,
    onLikePress,
    sourceId,
    trackingLabel,
    isLikeDisabled,
  }: InteractionProps) => (
    <Row>
      <LikeButton
        onLikePress={onLikePress}
        isLikeSelected={isLikeSelected ?? false}
        likesCount={likesCount ?? 0}
        contentId={sourceId}
        trackingLabel={trackingLabel}
        disabled={isLikeDisabled}
      />
      <CommentButton
        onCommentPress={onCommentPress}
        commentsCount={childrenCount}
        onLongPress={onViewAllCommentsPress}
      />
    </Row>
  ),
);
// The component inside memo is an anonymous arrow function, so its name for developer tools is set
// by hand.
ParentActionRow.displayName = 'ParentActionRow';

/**
 * The two defaulted props are taken out of the rest, so the spread after them cannot overwrite
 * them with undefined.
 */
export const Interaction = ({
  isLikeSelected = false,
  likesCount = 0,
  ...props
}: InteractionProps) => (
  <View>
    <Spacer.Y3 />
    <ParentActionRow isLikeSelected={isLikeSelected} likesCount={likesCount} {...props} />
    <Spacer.Y3 />
  </View>
);
