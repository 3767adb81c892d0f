import React from 'react';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { SocialBadge } from '../../../../designSystem/molecules/badges/SocialBadge';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { ContentAuthor } from '../../api/contentTypes';
import {
  EmptyColumn,
  PROFILE_AVATAR_SIZE,
  ProfileListItem,
  ProfileListItemDetails,
  SkeletonRow,
} from './reactionList.styled';

const LOADING_ROWS = 3;

export const EmptyHoldingsState = ({ text }: { text?: string }) => {
  const { colors } = useAppTheme();
  return (
    <EmptyColumn testID="EmptyHoldingsState">
      <Spacer.Y6 />
      <Pictogram.Blog64 color={colors.neutral.icon.weak} />
      <Spacer.Y3 />
      {text ? (
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {text}
        </Text>
      ) : null}
      <Spacer.Y3 />
    </EmptyColumn>
  );
};

export const ProfileRowSkeleton = ({ numberOfElements = 1 }: { numberOfElements?: number }) => {
  const { colors } = useAppTheme();
  return (
    <>
      {Array.from({ length: numberOfElements }, (_, index) => (
        <SkeletonRow key={index} accessibilityLabel={t('PROFILE_ROW_SKELETON_ACCESSIBILITY')}>
          <SkeletonBlock
            style={{
              width: PROFILE_AVATAR_SIZE,
              height: PROFILE_AVATAR_SIZE,
              borderRadius: PROFILE_AVATAR_SIZE / 2,
              borderWidth: 1,
              borderColor: colors.neutral.border.brand,
            }}
          />
          <SkeletonBlock style={{ width: 100, height: 16, borderRadius: 4 }} />
        </SkeletonRow>
      ))}
    </>
  );
};

export const ProfileListRow = ({
  profile,
  onUserPress,
}: {
  profile: ContentAuthor;
  onUserPress: (profile: ContentAuthor) => void;
}) => (
  <ProfileListItem
    accessibilityRole="button"
    accessibilityLabel={profile.username}
    onPress={() => onUserPress(profile)}
    testID={`ProfileListRow-${profile.id}`}
  >
    <SocialBadge avatarUri={profile.avatarUri} rating={profile.rating} />
    <ProfileListItemDetails>
      <Text variant="secondary" fontWeight="bold">
        {profile.username}
      </Text>
    </ProfileListItemDetails>
  </ProfileListItem>
);

export const ProfileList = ({
  profiles,
  isLoading,
  emptyStateText,
  onUserPress,
}: {
  profiles: readonly ContentAuthor[];
  profileCount: number;
  isLoading: boolean;
  emptyStateText?: string;
  onUserPress: (profile: ContentAuthor) => void;
}) => {
  if (isLoading) return <ProfileRowSkeleton numberOfElements={LOADING_ROWS} />;
  if (profiles.length === 0) return <EmptyHoldingsState text={emptyStateText} />;
  return (
    <>
      {profiles.map((profile) => (
        <ProfileListRow key={profile.id} profile={profile} onUserPress={onUserPress} />
      ))}
    </>
  );
};
