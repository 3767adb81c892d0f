import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { t } from '../../../i18n';
import {
  type ContentNode,
  type FeedPostComment,
  Child,
  nodeAsComment,
  ThreadAvatarSpacer,
  ThreadChildColumn,
  ThreadContainer,
  ThreadRow,
} from '../../peerhollow';

type Props = {
  parent: ContentNode;
  markedContentId?: string;
  onPressLikeReaction: (reply: FeedPostComment) => void;
  // A reply to a reply goes under the parent comment, addressed to the reply's author.
  onPressReply: (parent: ContentNode, username: string | undefined) => void;
  // The options of a reply, by its more button or a long press; the parent goes with it.
  onPressMore: (reply: FeedPostComment, parentId?: string) => void;
};

const NO_REPLIES: ContentNode[] = [];

// A reply of an author the reader has muted is left out; a notice keeps its place.
const MutedReply = ({ id }: { id: string }) => (
  <ThreadContainer $isChild testID={`NewsMutedReply-${id}`}>
    <ThreadRow>
      <ThreadAvatarSpacer />
      <ThreadChildColumn
        accessible
        accessibilityLabel={t('PEERHOLLOW_THREAD_COMMENT_MUTED_USER_NESTED_CHILD_ACCESSIBIILITY')}
      >
        <Spacer.Y1 />
        <FeedbackBanner.Default text={t('PEERHOLLOW_THREAD_COMMENT_MUTED_USER_INFORMATION')} />
      </ThreadChildColumn>
    </ThreadRow>
  </ThreadContainer>
);

// The replies under one comment of an article's thread, indented to the comment's text.
export const NestedReplies = memo(
  ({ parent, markedContentId, onPressLikeReaction, onPressReply, onPressMore }: Props) => {
    const reply = useCallback(
      (to: FeedPostComment) => onPressReply(parent, to.author?.username),
      [onPressReply, parent],
    );
    return (
      <View testID={`NewsNestedReplies-${parent.id}`}>
        {(parent.replies ?? NO_REPLIES).map((node) =>
          node.profile?.relationship?.muted ? (
            <MutedReply key={node.id} id={node.id} />
          ) : (
            <Child
              key={node.id}
              comment={nodeAsComment(node, 2)}
              isNestedChild
              isMarked={node.id === markedContentId}
              onPressLikeReaction={onPressLikeReaction}
              onPressReply={reply}
              onPressMore={onPressMore}
              onLongPressMessage={onPressMore}
              parentId={parent.id}
            />
          ),
        )}
      </View>
    );
  },
);
NestedReplies.displayName = 'NestedReplies';
