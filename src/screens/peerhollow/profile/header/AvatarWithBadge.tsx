import React, { memo } from 'react';
import { Flag } from '../../../../designSystem/atoms/flags';
import { Avatar } from '../../../../designSystem/molecules/badges/SocialBadge/Avatar';
import { t } from '../../../../i18n';
import { AvatarFrame, AvatarRing, FlagPlace, FlagRing } from './header.styled';

export type AvatarWithBadgeProps = { country?: string; uri?: string; testID?: string };

// The member's picture, ringed, with the country's flag at its lower right.
export const AvatarWithBadge = memo(({ country, uri, testID }: AvatarWithBadgeProps) => (
  <AvatarFrame testID={testID}>
    <Avatar
      size={64}
      source={uri ? { uri } : undefined}
      accessibilityLabel={t('PEERHOLLOW_PROFILE_AVATAR_ACCESSIBILITY')}
    />
    <AvatarRing pointerEvents="none" />
    {country ? (
      <>
        <FlagPlace>
          <Flag countryCode={country} size="24" />
        </FlagPlace>
        <FlagRing pointerEvents="none" />
      </>
    ) : null}
  </AvatarFrame>
));
AvatarWithBadge.displayName = 'AvatarWithBadge';
