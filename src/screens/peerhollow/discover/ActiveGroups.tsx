import React, { useCallback } from 'react';
import { FadingHorizontalList } from '../../../designSystem/molecules/fadingScroll';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { useOnScreenFocus } from '../../../hooks/useOnScreenFocus';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import {
  LATEST_ACTIVE_GROUPS_PARAMS,
  useGetLatestActiveQuery,
  type LatestActiveEntry,
} from '../api/activityApi';
import { ActiveGroupCard } from './ActiveGroupCard';
import {
  ACTIVE_GROUP_PLACEHOLDERS,
  DISCOVER_PEERHOLLOW_TRACKING_LABEL,
  GroupsFilterBy,
} from './constants';
import { NegateScreenMargin, ScreenMargin } from './discover.styled';
import { SkeletonActiveGroupCard } from './skeletons';

type Slot = LatestActiveEntry | null;

const PLACEHOLDERS: Slot[] = Array.from({ length: ACTIVE_GROUP_PLACEHOLDERS }, () => null);

// Placeholders are keyed by place, so they stay mounted from one render to the next.
export const activeGroupKey = (item: Slot, index: number) =>
  item?.group?.id ? `group-${item.group.id}` : `placeholder-${index}`;

const renderSlot = ({ item }: { item: Slot }) =>
  item ? <ActiveGroupCard item={item} /> : <SkeletonActiveGroupCard />;

export const ActiveGroups = () => {
  const { navigate } = useAppNavigator();
  const { data, isLoading, refetch } = useGetLatestActiveQuery(LATEST_ACTIVE_GROUPS_PARAMS, {
    refetchOnMountOrArgChange: true,
  });
  useOnScreenFocus(() => {
    // A failed refresh keeps what is shown.
    refetch();
  });
  const track = useAnalyticsTracking({
    label: DISCOVER_PEERHOLLOW_TRACKING_LABEL,
    description: trackingDescription.click('active groups: view all'),
  });
  const openList = useCallback(() => {
    track();
    navigate({ screen: 'PeerhollowGroupList', params: { filterBy: GroupsFilterBy.ALL_GROUPS } });
  }, [navigate, track]);
  // A failed request shows no error: the list is simply empty under its header.
  const slots: Slot[] = isLoading !== false ? PLACEHOLDERS : (data ?? []);
  return (
    <>
      <SectionHeader.Large
        text={t('DISCOVER_PEERHOLLOW_MOST_DISCUSSED_TITLE')}
        onPress={openList}
      />
      <Spacer.Y1 />
      <NegateScreenMargin>
        <FadingHorizontalList
          testID="ActiveGroupsList"
          data={slots}
          keyExtractor={activeGroupKey}
          renderItem={renderSlot}
          ListHeaderComponent={ScreenMargin}
          ListFooterComponent={ScreenMargin}
          ItemSeparatorComponent={Spacer.X2}
        />
      </NegateScreenMargin>
    </>
  );
};
