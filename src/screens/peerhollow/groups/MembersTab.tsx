import React, { createContext, useCallback, useContext, useState, type ReactElement } from 'react';
import { Animated, View, type ScrollViewProps } from 'react-native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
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
import { useGroupListLoadMore, useGroupListOffset } from './useGroupListPage';
import {
  EmptyColumn,
  GroupMemberListItem,
  GroupMemberListItemDetails,
  GroupMemberListItemSecondRow,
  MembersGround,
  MembersView,
  memberListStyles,
  SkeletonColumn,
  TabContainer,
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

const memberKey = (member: GroupMember) => member.profile.id;
const renderMember = ({ item }: { item: GroupMember }) => <GroupMemberListRow member={item} />;
const MembersFooter = () => <MembersGround />;
const NO_MEMBERS: GroupMember[] = [];

// An animated component searches every prop it is given for animated values on each render, a
// list's rows included, which costs a walk of every member; so the rows reach the list beside the
// animated wrapper, which sees only the list's other props.
const MemberRowsContext = createContext<readonly GroupMember[]>(NO_MEMBERS);
const MemberList = (
  props: Omit<FlashListProps<GroupMember>, 'data'> & { ref?: React.Ref<FlashListRef<GroupMember>> },
) => <FlashList {...props} data={useContext(MemberRowsContext)} />;
const AnimatedMemberList = Animated.createAnimatedComponent(MemberList);

// The group screen's scroll: the hero fades and the screen's end is heard through it.
export type GroupScrollProps = Pick<
  ScrollViewProps,
  'testID' | 'onScroll' | 'scrollEventThrottle' | 'style'
>;

// The members, windowed. The list is the group screen's scroll, so what stands above the rows
// comes in as its header.
export const GroupMemberRows = ({
  members,
  header,
  empty,
  onEndReached,
  scroll,
}: {
  members: readonly GroupMember[];
  header?: ReactElement;
  empty?: ReactElement | null;
  onEndReached?: () => void;
  scroll?: GroupScrollProps;
}) => (
  <MemberRowsContext.Provider value={members}>
    <AnimatedMemberList
      {...scroll}
      keyExtractor={memberKey}
      renderItem={renderMember}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={MembersFooter}
      ListFooterComponentStyle={memberListStyles.footer}
      contentContainerStyle={memberListStyles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  </MemberRowsContext.Provider>
);

// The new and popular lists page at their end while the last page was full; the leaderboard
// stands above no rows and pages on the screen's end-of-scroll signal.
export const MembersTab = ({
  groupId,
  header,
  scroll,
}: {
  groupId: string;
  header?: ReactElement;
  scroll?: GroupScrollProps;
}) => {
  const { colors } = useAppTheme();
  const [selected, setSelected] = useState<string>(MEMBERS_NEW_TAB_KEY);
  const sort = selected === MEMBERS_LEADERBOARD_TAB_KEY ? null : (selected as GroupMembersSort);
  const args = { groupId, sort: sort ?? MEMBERS_NEW_TAB_KEY };
  const paging = useGroupListOffset(args);
  const members = useGetGroupMembersQuery(
    { ...args, offset: paging.offset },
    { skip: sort === null },
  );
  const loadMore = useGroupListLoadMore(paging, members);
  const { currentData, isError, refetch } = members;
  let empty: ReactElement | null = null;
  if (sort !== null) {
    if (currentData) {
      empty = (
        <EmptyColumn>
          <Pictogram.Blog64 color={colors.neutral.icon.weak} />
          <Spacer.Y3 />
          <Text variant="secondary" fontWeight="bold" color={colors.neutral.text.weak}>
            {t('PEERHOLLOW_GROUP_MEMBERS_EMPTY_STATE')}
          </Text>
        </EmptyColumn>
      );
    } else if (isError) {
      empty = (
        <PageLoadErrorView
          onReload={() => {
            refetch();
          }}
        />
      );
    } else empty = <GroupMemberListSkeleton />;
  }
  const top = (
    <>
      {header}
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
        {sort === null ? <GroupLeaderboardTab groupId={groupId} /> : null}
      </MembersView>
    </>
  );
  return (
    <GroupMemberRows
      members={sort === null ? NO_MEMBERS : (currentData?.items ?? NO_MEMBERS)}
      header={top}
      empty={empty && <MembersGround>{empty}</MembersGround>}
      onEndReached={sort === null ? undefined : loadMore}
      scroll={scroll}
    />
  );
};
