/*
 * Turns a numeric rating into two things: a translated level name and a row of three stars. The
 * two are independent, and they treat a missing rating differently: the label is empty, the row
 * shows three empty stars.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useVisualIdentityV2 } from '../../../../theme/useVisualIdentityV2';
import { Stars } from './Rating.styled';

/**
 * Matches whole levels exactly, so 2.5, 5 and -1 fall through to the last key together with null.
 */
const labelKeyOf = (rating: number | null) => {
  if (rating === 1) return 'PEERHOLLOW_PROFILE_RATING_ONE';
  if (rating === 2) return 'PEERHOLLOW_PROFILE_RATING_TWO';
  if (rating === 3) return 'PEERHOLLOW_PROFILE_RATING_THREE';
  return 'PEERHOLLOW_PROFILE_RATING_NEW_HERE';
};

// The name of a member's level: none without a rating or with none earned, "new here" for a
// member not yet rated (null) or a value out of range.
export const usePeerhollowRatingLabel = (rating?: number | null): string => {
  if (rating === undefined || rating === 0) return '';
  return t(labelKeyOf(rating));
};

const STARS = [0, 1, 2] as const;

/**
 * Null is not accepted here, unlike in the label function: the default of 0 replaces undefined
 * only.
 */
export type RatingProps = { rating?: number; size?: number };

// Three stars, the first `rating` of them filled.
export const Rating = memo(({ rating = 0, size = 16 }: RatingProps) => {
  const { colors } = useAppTheme();
  const visualIdentityV2 = useVisualIdentityV2();
  const filledColour = visualIdentityV2 ? colors.positive.icon.default : colors.action.icon.default;
  const emptyColour = colors.neutral.icon.weak;
  // Only exactly 24 selects the large icons; 20 or 32 is drawn at 16, and the test ids below
  // follow the same test.
  const Filled = size === 24 ? Icon.StarFill24 : Icon.StarFill16;
  const Empty = size === 24 ? Icon.Star24 : Icon.Star16;
  // The number spoken in the accessibility label, held between 0 and 3: 5 is read as 3 and -1 as
  // 0.
  const count = Math.min(3, Math.max(0, Math.floor(rating)));
  return (
    <Stars
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('PEERHOLLOW_PROFILE_RATING_STARS_ACCESSIBILITY', { count })}
      testID="ProfileRating"
    >
      {STARS.map((index) =>
        index < rating ? (
          <View key={index} testID={`ProfileRatingStarFilled${size === 24 ? 24 : 16}`}>
            <Filled color={filledColour} />
          </View>
        ) : (
          <View key={index} testID={`ProfileRatingStarEmpty${size === 24 ? 24 : 16}`}>
            <Empty color={emptyColour} />
          </View>
        ),
      )}
    </Stars>
  );
});
Rating.displayName = 'Rating';
