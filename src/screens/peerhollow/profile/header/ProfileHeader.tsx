import React, { type ReactNode } from 'react';
import { Typography } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import type { PeerhollowProfile } from '../../api/profilesApi';
import { Rating, usePeerhollowRatingLabel } from '../rating/Rating';
import { HeaderRow, RatingPill } from './header.styled';
import { MutedUserBanner } from './MutedUserBanner';
import { ProfileFollowRow } from './ProfileFollowRow';
import { UserDetails } from './UserDetails';
import { UserProfileHeader } from './UserProfileHeader';

export type ProfileHeaderProps = {
  peerhollowProfile?: PeerhollowProfile;
  // What the opening screen knew of the member, shown until the record arrives.
  username?: string;
  avatarUri?: string;
  // Following is offered to members viewing another member.
  canFollow: boolean;
  onRatingPress: () => void;
  portfolioPicker?: ReactNode;
};

const RatingButton = ({ rating, onPress }: { rating?: number | null; onPress: () => void }) => {
  const label = usePeerhollowRatingLabel(rating);
  return (
    <RatingPill
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('PEERHOLLOW_PROFILE_RATING_OPEN_ACCESSIBILITY')}
      testID="ProfileRatingPill"
    >
      <Rating rating={rating ?? 0} />
      {label ? (
        <Typography.Tertiary fontWeight="bold" testID="ProfileRatingLabel">
          {label}
        </Typography.Tertiary>
      ) : null}
    </RatingPill>
  );
};

// The member: picture, name and time in the network, the bio, the rating with its sheet, the
// portfolio choice and, on another member's profile, following and the muted notice.
export const ProfileHeader = ({
  peerhollowProfile,
  username,
  avatarUri,
  canFollow,
  onRatingPress,
  portfolioPicker,
}: ProfileHeaderProps) => (
  <>
    <UserProfileHeader
      username={peerhollowProfile?.username ?? username}
      avatarUri={peerhollowProfile?.avatarUri ?? avatarUri}
      country={peerhollowProfile?.country}
      joinedAt={peerhollowProfile?.joinedAt}
    />
    <UserDetails peerhollowProfile={peerhollowProfile} />
    {peerhollowProfile ? (
      <HeaderRow>
        <RatingButton rating={peerhollowProfile.rating} onPress={onRatingPress} />
        {canFollow ? <ProfileFollowRow peerhollowProfile={peerhollowProfile} /> : null}
      </HeaderRow>
    ) : null}
    {portfolioPicker ? <HeaderRow>{portfolioPicker}</HeaderRow> : null}
    {peerhollowProfile?.id ? (
      <MutedUserBanner
        isMuted={peerhollowProfile.relationship?.muted}
        peerhollowProfileId={peerhollowProfile.id}
      />
    ) : null}
  </>
);
