import React, { memo } from 'react';
import { t } from '../../../../i18n';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { Avatar } from './Avatar';
import { CompactRating } from './CompactRating';
import { Container, RatingOverlay } from './SocialBadge.styled';

export type SocialBadgeProps = {
  avatarUri?: string;
  rating?: number;
  size?: 24 | 32;
  onPress?: () => void;
  accessibilityLabel?: string;
};

const MAX_STARS = 3;

// Whole stars, never more than three nor fewer than none.
export const starCount = (rating: number | null | undefined): number | undefined =>
  rating === undefined || rating === null
    ? undefined
    : Math.min(MAX_STARS, Math.max(0, Math.floor(rating)));

const SocialBadgeBody = memo(
  ({ avatarUri, rating, size, onPress, accessibilityLabel }: SocialBadgeProps) => {
    const diameter = size === 24 ? 24 : 32;
    const count = starCount(rating);
    const label =
      accessibilityLabel ||
      t('SOCIAL_BADGE_ACCESSIBILITY', {
        rating:
          count === undefined
            ? t('SOCIAL_BADGE_NO_RATING_ACCESSIBILITY')
            : t('SOCIAL_BADGE_RATING_STARS_ACCESSIBILITY', { count }),
      });
    const body = (
      <Container
        $diameter={diameter}
        accessible={!onPress}
        accessibilityLabel={onPress ? undefined : label}
      >
        <Avatar
          size={diameter}
          source={avatarUri ? { uri: avatarUri } : undefined}
          accessibilityLabel={t('SOCIAL_BADGE_AVATAR_IMAGE_ACCESSIBILITY')}
        />
        {count !== undefined && (
          <RatingOverlay $diameter={diameter}>
            <CompactRating rating={count} />
          </RatingOverlay>
        )}
      </Container>
    );
    if (!onPress) return body;
    // No tracking label: a press on a member's badge is not an analytics event.
    return (
      <TouchableWithFeedback onPress={onPress} accessibilityLabel={label}>
        {body}
      </TouchableWithFeedback>
    );
  },
);
SocialBadgeBody.displayName = 'SocialBadge';

// A social-network member's avatar with up to three stars of their rating.
export const SocialBadge = withDebugHighlight(SocialBadgeBody, 'molecule');
