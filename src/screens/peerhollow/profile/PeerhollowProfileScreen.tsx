import { skipToken } from '@reduxjs/toolkit/query';
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Chip } from '../../../designSystem/molecules/chips';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { PullToRefreshControl } from '../../../designSystem/molecules/pullToRefresh';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { t } from '../../../i18n';
import { isIdSegment } from '../../../navigation/deepLinks/addresses';
import { useHeaderScrollProps } from '../../../navigation/header/headerReplacementTitle';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { useGetByProfileIdQuery, type PeerhollowProfile } from '../api/profilesApi';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import {
  PeerhollowProfileProvider,
  ProfileActivity,
  usePeerhollowProfileActivity,
} from './activity';
import { PEERHOLLOW_PROFILE_CHIP_TABS, type PeerhollowProfileChipTab } from './chipTabs';
import {
  PeerhollowPerformanceGraph,
  type PeerhollowPerformanceGraphHandle,
} from './graph/PeerhollowPerformanceGraph';
import { DEFAULT_PEERHOLLOW_PERIOD, type PeerhollowPeriod } from './graph/periods';
import { ProfileHeader } from './header/ProfileHeader';
import { HoldingHeader } from './holdings/HoldingHeader';
import { PortfolioPicker } from './holdings/PortfolioPicker';
import { portfolioIdsFor, type PortfolioOption } from './holdings/portfolioOption';
import { CASH_POSITION_TYPE, type WeightedPosition } from './holdings/positions';
import { ProfileHoldingsList } from './holdings/ProfileHoldingsList';
import { usePeerhollowPortfolioPicker } from './holdings/usePeerhollowPortfolioPicker';
import { BottomSheetRating } from './rating/BottomSheetRating';
import { ChipRow, Content } from './PeerhollowProfileScreen.styled';
import { dropFailure } from '../../../utils/droppedFailure';

// A profile id as every list and link hands it over; anything else is never requested.
export const isProfileId = isIdSegment;

const CHIPS = [
  [PEERHOLLOW_PROFILE_CHIP_TABS.ALL, 'PEERHOLLOW_PROFILE_CHIP_ALL'],
  [PEERHOLLOW_PROFILE_CHIP_TABS.STOCKS, 'PEERHOLLOW_PROFILE_CHIP_STOCKS'],
  [PEERHOLLOW_PROFILE_CHIP_TABS.FUNDS, 'PEERHOLLOW_PROFILE_CHIP_FUNDS'],
] as const;

type TopCardProps = {
  peerhollowProfile?: PeerhollowProfile;
  id?: string;
  username?: string;
  avatarUri?: string;
  canFollow: boolean;
  activeChipTab: PeerhollowProfileChipTab;
  onChipPress: (tab: PeerhollowProfileChipTab) => void;
  onRatingPress: () => void;
  portfolioSelection: readonly PortfolioOption[];
  selectedPortfolio: PortfolioOption;
  onSelectPortfolio: (option: PortfolioOption) => void;
  selectedPeriod: PeerhollowPeriod;
  onPeriodChange: (period: PeerhollowPeriod) => void;
  positions: readonly WeightedPosition[];
  graphRef: React.Ref<PeerhollowPerformanceGraphHandle>;
};

// The member, the performance graph, the chips that narrow the holdings and their heading.
const ProfileTopCard = ({
  peerhollowProfile,
  id,
  username,
  avatarUri,
  canFollow,
  activeChipTab,
  onChipPress,
  onRatingPress,
  portfolioSelection,
  selectedPortfolio,
  onSelectPortfolio,
  selectedPeriod,
  onPeriodChange,
  positions,
  graphRef,
}: TopCardProps) => (
  <View testID="ProfileTopCard">
    <ProfileHeader
      peerhollowProfile={peerhollowProfile}
      username={username}
      avatarUri={avatarUri}
      canFollow={canFollow}
      onRatingPress={onRatingPress}
      portfolioPicker={
        peerhollowProfile ? (
          <PortfolioPicker
            portfolioSelection={portfolioSelection}
            selectedPortfolio={selectedPortfolio}
            onSelectPortfolio={onSelectPortfolio}
            peerhollowProfile={peerhollowProfile}
            selectedPeriod={selectedPeriod}
          />
        ) : null
      }
    />
    <PeerhollowPerformanceGraph
      ref={graphRef}
      portfolios={peerhollowProfile ? portfolioSelection : undefined}
      selectedPortfolio={selectedPortfolio}
      peerhollowProfile={peerhollowProfile}
      id={id}
      selectedPeriod={selectedPeriod}
      onPeriodChange={onPeriodChange}
    />
    <ChipRow accessibilityRole="tablist">
      {CHIPS.map(([tab, key]) => (
        <Chip.TabChip
          key={tab}
          isTab
          text={t(key)}
          active={tab === activeChipTab}
          onPress={() => onChipPress(tab)}
          testID={`ProfileChip-${tab}`}
        />
      ))}
    </ChipRow>
    <HoldingHeader
      isFundSection={activeChipTab === PEERHOLLOW_PROFILE_CHIP_TABS.FUNDS}
      count={positions.filter((position) => position.type !== CASH_POSITION_TYPE).length}
    />
  </View>
);

// A member of the network: who, how the shared portfolios did, what they hold and what the
// member wrote. The route's username and picture stand in until the record arrives.
export const PeerhollowProfileScreen = memo(() => {
  const id = useRouteParam<string>('id');
  const routeUsername = useRouteParam<string>('username');
  const routeAvatar = useRouteParam<string>('avatarUri');
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data: myProfile, isPeerhollowUser } = usePeerhollowProfile();
  const profileId = isProfileId(id) ? id : undefined;
  const profileQuery = useGetByProfileIdQuery(
    loggedIn && profileId ? { id: profileId } : skipToken,
  );
  const { data: peerhollowProfile, isLoading, isError, refetch } = profileQuery;
  const isMyProfile = !!myProfile?.id && myProfile.id === profileId;
  const scrollProps = useHeaderScrollProps();
  const [activeChipTab, setActiveChipTab] = useState<PeerhollowProfileChipTab>(
    PEERHOLLOW_PROFILE_CHIP_TABS.ALL,
  );
  const [selectedPeriod, setSelectedPeriod] = useState<PeerhollowPeriod>(DEFAULT_PEERHOLLOW_PERIOD);
  const { positions, portfolioSelection, onSelectPortfolio, selectedPortfolio } =
    usePeerhollowPortfolioPicker({ peerhollowProfile, activeChipTab });
  // The same list while the choice stands: a new one starts the activity at its first page.
  const selectedPortfolioIds = useMemo(
    () => portfolioIdsFor(selectedPortfolio),
    [selectedPortfolio],
  );
  const activity = usePeerhollowProfileActivity({
    profileId: profileId ?? '',
    skip: !loggedIn,
    selectedPortfolioIds,
  });
  const { onRefresh: refreshActivity } = activity;
  const graphRef = useRef<PeerhollowPerformanceGraphHandle>(null);
  const navigator = useAppNavigator();
  const sharePortfolios = useCallback(
    () => navigator.push({ screen: 'EditPeerhollowProfile', params: undefined }),
    [navigator],
  );
  const [ratingOpen, setRatingOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The profile, the graph (a failed first one too) and the activity from its first page.
  const onRefresh = useCallback(() => {
    if (!loggedIn || !profileId) return;
    setRefreshing(true);
    graphRef.current?.refetch();
    Promise.allSettled([refetch(), refreshActivity()])
      .then(() => setRefreshing(false))
      .catch(dropFailure('refresh'));
  }, [loggedIn, profileId, refetch, refreshActivity]);
  const openRating = useCallback(() => setRatingOpen(true), []);
  const closeRating = useCallback(() => setRatingOpen(false), []);

  if (loggedIn && isError && !peerhollowProfile) {
    return (
      <Screen testID="PeerhollowProfileScreen">
        <PageLoadErrorView onReload={onRefresh} />
      </Screen>
    );
  }
  return (
    <Screen testID="PeerhollowProfileScreen">
      <ScrollView
        {...scrollProps}
        testID="PeerhollowProfileScroll"
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Content>
          <ProfileTopCard
            peerhollowProfile={peerhollowProfile}
            id={profileId}
            username={routeUsername}
            avatarUri={routeAvatar}
            canFollow={loggedIn && !!isPeerhollowUser && !isMyProfile}
            activeChipTab={activeChipTab}
            onChipPress={setActiveChipTab}
            onRatingPress={openRating}
            portfolioSelection={portfolioSelection}
            selectedPortfolio={selectedPortfolio}
            onSelectPortfolio={onSelectPortfolio}
            selectedPeriod={selectedPeriod}
            onPeriodChange={setSelectedPeriod}
            positions={positions}
            graphRef={graphRef}
          />
          {isLoading ? <ActivityIndicator size="large" /> : null}
          {loggedIn && isLoading ? null : (
            <ProfileHoldingsList
              isLoggedIn={loggedIn}
              isMyProfile={isMyProfile}
              positions={positions}
              onSharePortfolios={sharePortfolios}
            />
          )}
          {loggedIn ? (
            // The activity reaches over the screen margin by itself.
            <PeerhollowProfileProvider profileActivityFeedParams={activity.params}>
              <ProfileActivity
                profileActivity={activity.profileActivity}
                isLoadingProfileActivity={activity.isLoadingProfileActivity}
                isFetchingProfileActivity={activity.isFetchingProfileActivity}
                onEndReached={activity.onEndReached}
                viewerId={myProfile?.id}
              />
            </PeerhollowProfileProvider>
          ) : null}
        </Content>
      </ScrollView>
      <BottomSheetRating
        visible={ratingOpen}
        onRequestClose={closeRating}
        rating={peerhollowProfile?.rating}
      />
    </Screen>
  );
});
PeerhollowProfileScreen.displayName = 'PeerhollowProfileScreen';
