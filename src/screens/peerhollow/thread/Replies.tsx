import React, { useState } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { FeedPostComment } from '../api/feedApi';
import { REPLIES_SHOWN_FOLDED } from '../constants';
import { Child } from './Child';
import { AvatarSpacer, Container, InlineButton, Row } from './thread.styled';

export const ViewMoreButton = ({
  onPress,
  childCount,
}: {
  onPress: () => void;
  childCount: number;
}) => {
  const { colors } = useAppTheme();
  return (
    <InlineButton accessibilityRole="button" onPress={onPress} testID="ThreadViewMoreReplies">
      <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
        {t('PEERHOLLOW_THREAD_VIEW_MORE_REPLIES', { childCount })}
      </Text>
      <Spacer.X2 />
      <Icon.ChevronDown8 color={colors.neutral.icon.weak} />
    </InlineButton>
  );
};

export const ViewLessButton = ({ onPress }: { onPress: () => void }) => {
  const { colors } = useAppTheme();
  return (
    <InlineButton accessibilityRole="button" onPress={onPress} testID="ThreadViewLessReplies">
      <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
        {t('PEERHOLLOW_THREAD_LESS_REPLIES')}
      </Text>
      <Spacer.X2 />
      <Icon.ChevronUp8 color={colors.neutral.icon.weak} />
    </InlineButton>
  );
};

type RepliesProps = {
  replies: readonly FeedPostComment[];
  markedContentId?: string;
  onPressLikeReaction: (comment: FeedPostComment) => void;
  onPressReply: (comment: FeedPostComment) => void;
  onPressMore?: (comment: FeedPostComment, parentId?: string) => void;
  parentId?: string;
};

// A comment's replies: the first few, the rest behind a button that can fold them again.
export const Replies = ({
  replies,
  markedContentId,
  onPressLikeReaction,
  onPressReply,
  onPressMore,
  parentId,
}: RepliesProps) => {
  const [expanded, setExpanded] = useState(false);
  const hidden = replies.length - REPLIES_SHOWN_FOLDED;
  // A marked reply is never folded away.
  const markedAt = replies.findIndex((reply) => reply.id === markedContentId);
  const forced = markedAt >= REPLIES_SHOWN_FOLDED;
  const open = expanded || hidden <= 0 || forced;
  const shown = open ? replies : replies.slice(0, REPLIES_SHOWN_FOLDED);
  return (
    <>
      {shown.map((reply) => (
        <Child
          key={reply.id}
          comment={reply}
          isNestedChild
          isMarked={reply.id === markedContentId}
          onPressLikeReaction={onPressLikeReaction}
          onPressReply={onPressReply}
          onPressMore={onPressMore}
          parentId={parentId}
        />
      ))}
      {hidden > 0 && !forced ? (
        <Container>
          <Row>
            <AvatarSpacer />
            {expanded ? (
              <ViewLessButton onPress={() => setExpanded(false)} />
            ) : (
              <ViewMoreButton onPress={() => setExpanded(true)} childCount={hidden} />
            )}
          </Row>
          <Spacer.Y2 />
        </Container>
      ) : null}
    </>
  );
};
