import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Card } from '../../../designSystem/atoms/shape';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { useGetProfilesLeaderboardQuery, type LeaderboardArgs } from '../api/profilesApi';
import { LeaderboardItemSkeleton } from '../groups/leaderboard';
import { BottomSheetSortLeaderboard } from '../leaderboard/BottomSheetSortLeaderboard';
import { FILTER_OPTIONS, FilterBy } from '../leaderboard/filterVocabulary';
import { LeaderboardEmptyState, LeaderbordItem } from '../leaderboard/LeaderbordItem';
import { DISCOVER_PEERHOLLOW_TRACKING_LABEL } from './constants';
import { ActiveGroupsHeader } from './discover.styled';

export const DISCOVER_LEADERBOARD_ROWS = 5;
const SORT_OPTIONS = FILTER_OPTIONS[FilterBy.SORT];

// The card's request: the whole network, ranked by the chosen sort, best first.
export const discoverLeaderboardArgs = (sortIndex: number): LeaderboardArgs => ({
  sortKey: String(SORT_OPTIONS[sortIndex]?.value ?? SORT_OPTIONS[0].value),
  sortOrder: 'DESC',
  pageSize: DISCOVER_LEADERBOARD_ROWS,
  pageNumber: 0,
});

type Entry = {
  profile: { id?: string; username?: string; avatarUri?: string };
  rank?: number;
  returnPercent?: number;
};

export const DiscoverLeaderboardCard = () => {
  const { navigate } = useAppNavigator();
  const [sortIndex, setSortIndex] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { data, isLoading } = useGetProfilesLeaderboardQuery(discoverLeaderboardArgs(sortIndex));
  const track = useAnalyticsTracking({
    label: DISCOVER_PEERHOLLOW_TRACKING_LABEL,
    description: trackingDescription.click('leaderboard: profile'),
  });
  const titles = useMemo(
    () =>
      SORT_OPTIONS.map((option) =>
        option.translationKey ? t(option.translationKey) : String(option.value),
      ),
    [],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const entries = (data?.items ?? []) as Entry[];
  return (
    <View testID="DiscoverLeaderboardCard">
      <ActiveGroupsHeader>
        <SectionHeader.Large text={t('PEERHOLLOW_DISCOVER_LEADERBOARD_TITLE')} />
        <TextButton.Secondary
          text={titles[sortIndex]}
          onPress={() => setSheetOpen(true)}
          accessibilityLabel={t('PEERHOLLOW_DISCOVER_LEADERBOARD_SORT_ACCESSIBILITY', {
            sort: titles[sortIndex],
          })}
        />
      </ActiveGroupsHeader>
      <Spacer.Y1 />
      <Card>
        {isLoading ? (
          Array.from({ length: DISCOVER_LEADERBOARD_ROWS }, (_, index) => (
            <LeaderboardItemSkeleton key={index} showNumberSkeleton />
          ))
        ) : entries.length === 0 ? (
          <LeaderboardEmptyState />
        ) : (
          entries.map((entry, index) => {
            const { id, username = '', avatarUri } = entry.profile;
            if (!id) return null;
            return (
              <React.Fragment key={id}>
                {index > 0 ? <Spacer.Y3 /> : null}
                <LeaderbordItem
                  rank={entry.rank ?? index + 1}
                  id={id}
                  name={username}
                  imageUri={avatarUri}
                  returns={entry.returnPercent}
                  onPress={() => {
                    track();
                    navigate({ screen: 'PeerhollowProfile', params: { id, username, avatarUri } });
                  }}
                />
              </React.Fragment>
            );
          })
        )}
      </Card>
      <Spacer.Y2 />
      <TextButton.Secondary
        text={t('PEERHOLLOW_DISCOVER_LEADERBOARD_VIEW_ALL')}
        onPress={() => navigate({ screen: 'PeerhollowLeaderboardList' })}
      />
      <BottomSheetSortLeaderboard
        title={t('PEERHOLLOW_DISCOVER_LEADERBOARD_SORT_TITLE')}
        visible={sheetOpen}
        options={titles}
        selectedIndex={sortIndex}
        onSelect={setSortIndex}
        onRequestClose={closeSheet}
      />
    </View>
  );
};
