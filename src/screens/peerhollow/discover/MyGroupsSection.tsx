import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Cards } from '../../../designSystem/molecules/cards';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { useGetMyGroupsQuery, type PeerhollowGroup } from '../api/groupsApi';
import { useOpenGroup } from './ActiveGroupCard';
import { DISCOVER_PEERHOLLOW_TRACKING_LABEL, GroupsFilterBy } from './constants';
import { GroupRow } from './discover.styled';
import { SkeletonMyGroupCard } from './skeletons';

export const GroupCard = ({
  group,
  shouldFillHalfRow = false,
}: {
  group: PeerhollowGroup;
  shouldFillHalfRow?: boolean;
}) => {
  const openGroup = useOpenGroup('my groups: group');
  return (
    <View style={{ flex: shouldFillHalfRow ? 0.5 : 1 }} testID={`GroupCard-${group.id}`}>
      <Cards.ShortcutCard
        title={group.name}
        imageUri={group.logoUri}
        onPress={() => openGroup(group)}
      />
    </View>
  );
};

// Two cards to a row; a card left alone in the last row keeps half of it.
export const pairGroups = (groups: readonly PeerhollowGroup[]) =>
  Array.from({ length: Math.ceil(groups.length / 2) }, (_, row) =>
    groups.slice(row * 2, row * 2 + 2),
  );

export const GroupSkeleton = () => (
  <View testID="GroupSkeleton">
    {[0, 1].map((row) => (
      <React.Fragment key={row}>
        {row > 0 ? <Spacer.Y2 /> : null}
        <GroupRow>
          <SkeletonMyGroupCard />
          <Spacer.X2 />
          <SkeletonMyGroupCard />
        </GroupRow>
      </React.Fragment>
    ))}
  </View>
);

// The reader's own groups; shown only to a network member who belongs to at least one.
export const MyGroupsSection = () => {
  const { navigate } = useAppNavigator();
  const { data, isLoading } = useGetMyGroupsQuery(undefined, { refetchOnMountOrArgChange: true });
  const track = useAnalyticsTracking({
    label: DISCOVER_PEERHOLLOW_TRACKING_LABEL,
    description: trackingDescription.click('my groups: view all'),
  });
  const openList = useCallback(() => {
    track();
    navigate({ screen: 'PeerhollowGroupList', params: { filterBy: GroupsFilterBy.MY_GROUPS } });
  }, [navigate, track]);
  if (!isLoading && !data?.length) return null;
  return (
    <View testID="MyGroupsSection">
      <SectionHeader.Large text={t('PEERHOLLOW_DISCOVER_MY_GROUPS_TITLE')} onPress={openList} />
      <Spacer.Y1 />
      {isLoading ? (
        <GroupSkeleton />
      ) : (
        pairGroups(data ?? []).map((pair, row) => (
          <React.Fragment key={pair[0].id}>
            {row > 0 ? <Spacer.Y2 /> : null}
            <GroupRow>
              <GroupCard group={pair[0]} shouldFillHalfRow={pair.length === 1} />
              {pair[1] ? (
                <>
                  <Spacer.X2 />
                  <GroupCard group={pair[1]} />
                </>
              ) : null}
            </GroupRow>
          </React.Fragment>
        ))
      )}
    </View>
  );
};
