/*
 * Connects the heart pill to a bottom sheet that lists who reacted. A press goes straight to the
 * caller's handler, while a long press opens the sheet if the feature flag, a content id and at
 * least one like allow it. Choosing a person closes the sheet and opens their profile. Only the
 * sheet's visibility is kept here; the like and its count come from the caller.
 */
import React, { useCallback, useState } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { useDecision } from '../../../../experiments/useDecision';
import { FEATURE_FLAG } from '../../../../experiments/flags';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import type { ContentAuthor } from '../../api/contentTypes';
import { BottomSheetReactionList } from '../reactionList/BottomSheetReactionList';
import { HeartPillButton } from './HeartPillButton';

export type LikeButtonProps = {
  onLikePress?: () => void;
  isLikeSelected: boolean;
  likesCount: number;
  contentId?: string;
  trackingLabel?: string;
  disabled?: boolean;
};

export const LikeButton = ({
  onLikePress,
  isLikeSelected,
  likesCount,
  contentId,
  trackingLabel,
  disabled,
}: LikeButtonProps) => {
  const { enabled } = useDecision(FEATURE_FLAG.peerhollowLikeBottomSheetList);
  const navigator = useAppNavigator();
  const [visible, setVisible] = useState(false);
  // Also decides whether the sheet is mounted at all, so with the flag off or no id the button
  // works as a plain like button.
  const canList = enabled && !!contentId;
  const onLongPress = useCallback(() => {
    // At zero likes a long press does nothing, because there would be nobody to list.
    if (canList && likesCount > 0) setVisible(true);
  }, [canList, likesCount]);
  const hide = useCallback(() => setVisible(false), []);
  // The sheet is closed before the push, so it does not stay open over the profile or reappear on
  // return. Only the three fields the route uses are passed on from the author.
  const onUserPress = useCallback(
    ({ avatarUri, id, username }: ContentAuthor) => {
      setVisible(false);
      navigator.push({ screen: 'PeerhollowProfile', params: { avatarUri, id, username } });
    },
    [navigator],
  );
  // The tracking text names what a press will do and not the current state, so a liked post gives
  // unlike. The sheet stays mounted while hidden, with visible alone opening and closing it.
  return (
    <>
      <HeartPillButton
        onPress={onLikePress}
        onLongPress={onLongPress}
        isLikeSelected={isLikeSelected}
        likeCount={likesCount}
        trackingDescription={isLikeSelected ? 'unlike' : 'like'}
        trackingLabel={trackingLabel}
        accessibilityLabel={t('PEERHOLLOW_LIKE_POST_ACCESSIBILITY_LABEL')}
        disabled={disabled}
        testID={contentId ? `FeedEventLike-${contentId}` : undefined}
      />
      <Spacer.X2 />
      {canList && contentId ? (
        <BottomSheetReactionList
          contentId={contentId}
          profileCount={likesCount}
          onUserPress={onUserPress}
          visible={visible}
          onRequestClose={hide}
        />
      ) : null}
    </>
  );
};
