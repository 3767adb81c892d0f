/*
 * Shows a member's text post at the head of its thread and reports it as opened in the current
 * feed session. The viewer and the session come from hooks, while the post and the press handlers
 * come from the caller. The like state and comment count are read from the post passed in, so they
 * move on only when the caller passes an updated one.
 */
import React, { memo } from 'react';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { likeOf } from '../api/cachePatches';
import type { FeedPost } from '../api/feedApi';
import { Interaction } from '../components/interaction/Interaction';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { Container } from '../thread/thread.styled';
import { FEED_EVENT, useFeedEventOnce } from './feedEvents';
import { TextPost } from './TextPost';
import { useFeedSession } from './useFeedSession';
import { FEED_PEERHOLLOW_POST } from './tracking';

type Props = {
  event: FeedPost;
  onLikePress: () => void;
  onCommentPress: () => void;
  hideMuteOption: boolean;
};

// A member's text post at the top of its thread, with its like and comment row.
export const FeedPeerhollowDetails = memo(
  ({ event, onLikePress, onCommentPress, hideMuteOption }: Props) => {
    const { data: profile } = usePeerhollowProfile();
    const { feedSessionData } = useFeedSession();
    // The session may not be there at first, so the hook can get undefined. It is still called on
    // each draw, as hooks must run in the same order.
    useFeedEventOnce(feedSessionData?.sessionId, FEED_EVENT.OPENED, event.id);
    const like = likeOf(event);
    return (
      <>
        <Container>
          <TextPost post={event} viewerId={profile?.id} hideMuteOption={hideMuteOption} />
          <Interaction
            isLikeSelected={like?.selected}
            likesCount={like?.count}
            childrenCount={event.interactions?.commentCount}
            onLikePress={onLikePress}
            onCommentPress={onCommentPress}
            sourceId={event.id}
            trackingLabel={FEED_PEERHOLLOW_POST}
          />
        </Container>
        <DividerHorizontal />
      </>
    );
  },
);
FeedPeerhollowDetails.displayName = 'FeedPeerhollowDetails';
