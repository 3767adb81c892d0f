import React, { memo } from 'react';
import { Typography } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { AvatarWithBadge } from './AvatarWithBadge';
import { getMemberFor } from './getMemberFor';
import { AvatarBlock, UserColumn, UserRow } from './header.styled';

export type UserProfileHeaderProps = {
  username?: string;
  avatarUri?: string;
  country?: string;
  joinedAt?: string;
};

// Who the member is: picture with flag, username and time in the network.
export const UserProfileHeader = memo(
  ({ username, avatarUri, country, joinedAt }: UserProfileHeaderProps) => {
    const { colors } = useAppTheme();
    const memberFor = getMemberFor(joinedAt);
    return (
      <UserRow>
        <AvatarBlock>
          <AvatarWithBadge uri={avatarUri} country={country} testID="ProfileAvatar" />
        </AvatarBlock>
        <UserColumn>
          <Typography.Header4 fontWeight="bold" numberOfLines={1} testID="ProfileUsername">
            {username ?? ''}
          </Typography.Header4>
          {memberFor ? (
            <Typography.Tertiary color={colors.neutral.text.weak} testID="ProfileMemberFor">
              {memberFor}
            </Typography.Tertiary>
          ) : null}
        </UserColumn>
      </UserRow>
    );
  },
);
UserProfileHeader.displayName = 'UserProfileHeader';
