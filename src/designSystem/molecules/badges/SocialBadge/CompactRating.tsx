import React, { memo } from 'react';
import { useAppTheme, useVisualIdentityV2 } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { CompactRatingContainer } from './SocialBadge.styled';

const STARS = [1, 2, 3] as const;

// Up to three stars of a member's rating.
export const CompactRating = memo(({ rating = 0 }: { rating?: number }) => {
  const { colors } = useAppTheme();
  const isV2 = useVisualIdentityV2();
  const filled = isV2 ? colors.positive.icon.default : colors.action.icon.default;
  return (
    <CompactRatingContainer>
      {STARS.map((star) =>
        rating >= star ? (
          <Icon.StarFill8 key={star} color={filled} />
        ) : (
          <Icon.Star8 key={star} color={colors.neutral.icon.weak} />
        ),
      )}
    </CompactRatingContainer>
  );
});
CompactRating.displayName = 'CompactRating';
