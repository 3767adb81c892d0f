/*
 * Chooses between a skeleton, an empty state and the list for a member's activity. The parent owns
 * the data and the paging; only the profile id comes from the surrounding
 * PeerhollowProfileProvider. Items with a comment context go to CommentEvent and the others to
 * FeedEvent, and both open threads through the same callback. A press on the show-more button just
 * calls onEndReached, and further items come in through profileActivity.
 */
import React, { Fragment, useCallback } from 'react';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import type { FeedPost } from '../../api/feedApi';
import type { ProfileActivityFeedAnswer, ProfileActivityItem } from '../../api/profileActivityApi';
import { FeedEvent } from '../../feed/FeedEvent';
import { FeedSkeleton } from '../../feed/FeedSkeleton';
import { useLikeReaction } from '../../hooks/useLikeReaction';
import { likeOf } from '../../api/cachePatches';
import {
  FullHeightAndFlexedContainer,
  MoreRow,
  Separator,
  SkeletonMargin,
} from './activity.styled';
import { CommentEvent } from './CommentEvent';
import { isProfileActivityFeedComment, isShownActivity } from './contextWording';
import { usePeerhollowProfileContext } from './PeerhollowProfileContext';
import { ProfileActivityEmptyState } from './ProfileActivityEmptyState';
import { PAGE_SIZE } from './usePeerhollowProfileActivity';

/**
 * Puts back the side margin that FullHeightAndFlexedContainer takes away. It serves the first load
 * and, below the list, later fetches.
 */
export const SkeletonWithMargin = () => (
  <SkeletonMargin>
    <FeedSkeleton numberOfElements={2} />
  </SkeletonMargin>
);

export type ProfileActivityProps = {
  profileActivity?: ProfileActivityFeedAnswer;
  isLoadingProfileActivity: boolean;
  /**
   * May be true while earlier items are still present; the list then stays, with a skeleton below
   * it in place of the button.
   */
  isFetchingProfileActivity: boolean;
  onEndReached: () => void;
  viewerId?: string;
};

// A member's posts, trades and comments as loaded so far; a full last page offers the next one.
export const ProfileActivity = ({
  profileActivity,
  isLoadingProfileActivity,
  isFetchingProfileActivity,
  onEndReached,
  viewerId,
}: ProfileActivityProps) => {
  const { profileActivityFeedParams } = usePeerhollowProfileContext();
  // Null parameters give undefined and the default context gives ''; with either, CommentEvent
  // treats no post as the member's own.
  const profileId = profileActivityFeedParams?.profileId;
  const navigator = useAppNavigator();
  const { handleOnPress } = useLikeReaction(undefined, 'POST');
  // The item's own id opens the thread, for a comment as for a post. The callback changes only
  // with the navigator, so the memoised CommentEvent is not rendered again for its sake.
  const openThread = useCallback(
    (item: ProfileActivityItem | FeedPost) =>
      navigator.push({ screen: 'PeerhollowThread', params: { threadId: item.id } }),
    [navigator],
  );
  // The handler is told whether the post is liked at present; a post without a like entry counts
  // as not liked.
  const onPressLike = useCallback(
    (post: FeedPost) => handleOnPress(post.id, !!likeOf(post)?.selected),
    [handleOnPress],
  );
  const items = (profileActivity?.feed ?? []).filter(isShownActivity);
  // Counted before the filter, because pages are measured by what was loaded, not by what is
  // shown. With 20 loaded and one hidden, 19 are listed, yet 20 % 10 is 0 and the next page is
  // offered; at 23 the remainder is 3 and the button goes.
  const loaded = profileActivity?.feed.length ?? 0;
  // A fetch with nothing loaded yet counts as loading too; otherwise the empty state would show
  // before the first answer.
  if (isLoadingProfileActivity || (!profileActivity && isFetchingProfileActivity)) {
    return (
      <FullHeightAndFlexedContainer testID="ProfileActivityLoading">
        <SkeletonWithMargin />
      </FullHeightAndFlexedContainer>
    );
  }
  if (items.length === 0) {
    return (
      <FullHeightAndFlexedContainer testID="ProfileActivity">
        <ProfileActivityEmptyState />
      </FullHeightAndFlexedContainer>
    );
  }
  return (
    <FullHeightAndFlexedContainer testID="ProfileActivity">
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <Separator /> : null}
          {isProfileActivityFeedComment(item) ? (
            <CommentEvent item={item} profileId={profileId} onPress={openThread} />
          ) : (
            <FeedEvent
              post={item}
              viewerId={viewerId}
              onPressLike={onPressLike}
              onOpenThread={openThread}
            />
          )}
        </Fragment>
      ))}
      {isFetchingProfileActivity ? <SkeletonWithMargin /> : null}
      {!isFetchingProfileActivity && loaded % PAGE_SIZE === 0 ? (
        <MoreRow testID="ProfileActivityShowMore">
          <TextButton.Secondary
            text={t('PEERHOLLOW_PROFILE_ACTIVITY_SHOW_MORE')}
            onPress={onEndReached}
          />
        </MoreRow>
      ) : null}
    </FullHeightAndFlexedContainer>
  );
};
