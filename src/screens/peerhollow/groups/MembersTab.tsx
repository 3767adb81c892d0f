import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { CacheImage } from '../../../components/CacheImage';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { PercentDevelopment, Text } from '../../../designSystem/atoms/Text';
import { Chip } from '../../../designSystem/molecules/chips';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useGetGroupMembersQuery, type GroupMember, type GroupMembersSort } from '../api/groupsApi';
import {
  MEMBERS_LEADERBOARD_TAB_KEY,
  MEMBERS_NEW_TAB_KEY,
  MEMBERS_POPULAR_TAB_KEY,
} from './constants';
import { formatMembershipDuration } from './formatMembershipDuration';
import { GroupLeaderboardTab } from './GroupLeaderboardTab';
import { useGroupListPages } from './useGroupListPage';
import {
  EmptyColumn,
  GroupMemberListItem,
  GroupMemberListItemDetails,
  GroupMemberListItemSecondRow,
  MembersView,
  SkeletonColumn,
  TabContainer,
} from './MembersTab.styled';

export {
  GroupMemberListItem,
  GroupMemberListItemDetails,
  GroupMemberListItemSecondRow,
} from './MembersTab.styled';

const AVATAR = 40;
const SKELETON_ROWS = 8;

const SUB_TABS = [
  [MEMBERS_NEW_TAB_KEY, 'PEERHOLLOW_GROUP_MEMBERS_TAB_NEW'],
  [MEMBERS_POPULAR_TAB_KEY, 'PEERHOLLOW_GROUP_MEMBERS_TAB_POPULAR'],
  [MEMBERS_LEADERBOARD_TAB_KEY, 'PEERHOLLOW_GROUP_MEMBERS_TAB_LEADERBOARD'],
] as const;

export const GroupMemberItemSkeleton = () => (
  <GroupMemberListItem>
    <SkeletonBlock style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }} />
    <SkeletonColumn>
      <SkeletonBlock style={{ width: 120, height: 14, borderRadius: 4 }} />
      <GroupMemberListItemSecondRow>
        <SkeletonBlock style={{ width: 80, height: 12, borderRadius: 4 }} />
        <SkeletonBlock style={{ width: 48, height: 12, borderRadius: 4 }} />
      </GroupMemberListItemSecondRow>
    </SkeletonColumn>
  </GroupMemberListItem>
);

export const GroupMemberListSkeleton = ({
  accessibilityLabel,
}: {
  accessibilityLabel?: string;
}) => (
  <View
    accessible
    accessibilityLabel={accessibilityLabel ?? t('PEERHOLLOW_GROUP_MEMBERS_SKELETON_ACCESSIBILITY')}
    testID="GroupMemberListSkeleton"
  >
    {Array.from({ length: SKELETON_ROWS }, (_, index) => (
      <View key={index}>
        <GroupMemberItemSkeleton />
        {index < SKELETON_ROWS - 1 ? <DividerHorizontal insetLeft="44" /> : null}
      </View>
    ))}
  </View>
);

export const GroupMemberListRow = ({ member }: { member: GroupMember }) => {
  const { colors } = useAppTheme();
  const navigator = useAppNavigator();
  const { profile } = member;
  const open = useCallback(
    () =>
      navigator.push({
        screen: 'PeerhollowProfile',
        params: { id: profile.id, username: profile.username, avatarUri: profile.avatarUri },
      }),
    [navigator, profile],
  );
  return (
    <GroupMemberListItem testID={`GroupMember-${profile.id}`}>
      {profile.avatarUri ? (
        <CacheImage
          url={profile.avatarUri}
          style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <GroupMemberListItemDetails>
        <Text
          variant="secondary"
          fontWeight="bold"
          numberOfLines={1}
          accessibilityRole="link"
          onPress={open}
        >
          {profile.username}
        </Text>
        <GroupMemberListItemSecondRow>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {formatMembershipDuration(member.joinedAt)}
          </Text>
          {member.returnPercent === undefined ? null : (
            <PercentDevelopment.Tertiary value={member.returnPercent} minDecimals={2} />
          )}
        </GroupMemberListItemSecondRow>
      </GroupMemberListItemDetails>
    </GroupMemberListItem>
  );
};

// A member list pages on the group screen's end-of-scroll signal while the last page was full.
const MemberList = ({ groupId, sort }: { groupId: string; sort: GroupMembersSort }) => {
  const { colors } = useAppTheme();
  const { data, isLoading, isError, refetch } = useGroupListPages(useGetGroupMembersQuery, {
    groupId,
    sort,
  });
  const items = data?.items ?? [];
  if (isError && !data) {
    return (
      <PageLoadErrorView
        onReload={() => {
          refetch().catch(() => undefined);
        }}
      />
    );
  }
  if (isLoading) return <GroupMemberListSkeleton />;
  if (items.length === 0) {
    return (
      <EmptyColumn>
        <Pictogram.Blog64 color={colors.neutral.icon.weak} />
        <Spacer.Y3 />
        <Text variant="secondary" fontWeight="bold" color={colors.neutral.text.weak}>
          {t('PEERHOLLOW_GROUP_MEMBERS_EMPTY_STATE')}
        </Text>
      </EmptyColumn>
    );
  }
  return (
    <View testID={`GroupMemberList-${sort}`}>
      {items.map((member) => (
        <GroupMemberListRow key={member.profile.id} member={member} />
      ))}
    </View>
  );
};

export const MembersTab = ({ groupId }: { groupId: string }) => {
  const [selected, setSelected] = useState<string>(MEMBERS_NEW_TAB_KEY);
  return (
    <MembersView testID="GroupMembersTab">
      <TabContainer accessibilityRole="tablist">
        {SUB_TABS.map(([key, title]) => (
          <Chip.TabChip
            key={key}
            text={t(title)}
            active={selected === key}
            isTab
            onPress={() => setSelected(key)}
          />
        ))}
      </TabContainer>
      {selected === MEMBERS_LEADERBOARD_TAB_KEY ? (
        <GroupLeaderboardTab groupId={groupId} />
      ) : (
        <MemberList key={selected} groupId={groupId} sort={selected as GroupMembersSort} />
      )}
    </MembersView>
  );
};
