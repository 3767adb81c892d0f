/*
 * Lays out the buttons under a thread row: like, reply and, where allowed, more. ChildActionRow
 * holds no state; it passes the handlers and counts on and gives the buttons one tracking label,
 * while the description tells reply and more presses apart.
 */
import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LikeButton } from '../components/interaction/LikeButton';
import { FEED_PEERHOLLOW_POST } from '../feed/tracking';
import { ActionRow, InlineButton } from './thread.styled';

export const PEERHOLLOW_COMMENT_DESCRIPTION = 'comment';
const MORE_DESCRIPTION = 'more';

type CommentButtonProps = {
  /**
   * Missing counts as 0, and 0 draws the icon with no number.
   */
  commentsCount?: number;
  onCommentPress?: () => void;
  onLongPress?: () => void;
  trackingLabel: string;
};

// A thread row's reply button: its count grouped as the locale writes numbers.
export const CommentButton = ({
  commentsCount = 0,
  onCommentPress,
  onLongPress,
  trackingLabel,
}: CommentButtonProps) => {
  const { colors } = useAppTheme();
  // The label for screen readers names the action without the count. With both decimal limits at
  // 0, a count of 3 is written as a whole number.
  return (
    <InlineButton
      accessibilityRole="button"
      accessibilityLabel={t('PEERHOLLOW_COMMENT_BUTTON_ACCESSIBILITY')}
      onPress={onCommentPress}
      onLongPress={onLongPress}
      trackingLabel={trackingLabel}
      trackingDescription={PEERHOLLOW_COMMENT_DESCRIPTION}
    >
      <Icon.Comment16 color={colors.neutral.icon.weak} />
      <Spacer.X1 />
      {commentsCount > 0 ? (
        <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
          <Text.Value value={commentsCount} minDecimals={0} maxDecimals={0} />
        </Text>
      ) : null}
    </InlineButton>
  );
};

export const MoreButton = ({
  onPressMore,
  trackingLabel,
}: {
  onPressMore?: () => void;
  trackingLabel: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <InlineButton
      accessibilityRole="button"
      accessibilityLabel={t('PEERHOLLOW_MORE_BUTTON_ACCESSIBILITY')}
      onPress={onPressMore}
      trackingLabel={trackingLabel}
      trackingDescription={MORE_DESCRIPTION}
    >
      <Icon.More16 color={colors.neutral.icon.weak} />
    </InlineButton>
  );
};

type ChildActionRowProps = {
  contentId: string;
  likeCount?: number;
  isLiked: boolean;
  onPressLike?: () => void;
  onPressMore?: () => void;
  /**
   * Alone decides whether the more button is drawn. Child passes a handler in either case, so
   * onPressMore can't serve as the sign.
   */
  showOptions: boolean;
  onPressReply?: () => void;
  /**
   * Left undefined, a long press does the same as a short one, through the fallback to
   * onPressReply.
   */
  onLongPressMessage?: () => void;
  trackingLabel?: string;
  childrenCount?: number;
};

/**
 * memo compares props shallowly, so a parent that passes new inline handlers on each render gets
 * no benefit from it.
 */
export const ChildActionRow = memo(
  ({
    contentId,
    likeCount = 0,
    isLiked,
    onPressLike,
    onPressMore,
    showOptions,
    onPressReply,
    onLongPressMessage,
    trackingLabel = FEED_PEERHOLLOW_POST,
    childrenCount,
  }: ChildActionRowProps) => (
    <ActionRow>
      <LikeButton
        isLikeSelected={isLiked}
        likesCount={likeCount}
        onLikePress={onPressLike}
        contentId={contentId}
        trackingLabel={trackingLabel}
      />
      <Spacer.X4 />
      <CommentButton
        commentsCount={childrenCount}
        onCommentPress={onPressReply}
        onLongPress={onLongPressMessage ?? onPressReply}
        trackingLabel={trackingLabel}
      />
      <Spacer.X4 />
      {showOptions ? <MoreButton onPressMore={onPressMore} trackingLabel={trackingLabel} /> : null}
    </ActionRow>
  ),
);
ChildActionRow.displayName = 'ChildActionRow';
