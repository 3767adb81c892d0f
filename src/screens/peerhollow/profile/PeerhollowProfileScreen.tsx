import { skipToken } from '@reduxjs/toolkit/query';
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import styled from 'styled-components/native';
import { Chip } from '../../../designSystem/molecules/chips';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { PullToRefreshControl } from '../../../designSystem/molecules/pullToRefresh';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { t } from '../../../i18n';
import { isIdSegment } from '../../../navigation/deepLinks/addresses';
import { useHeaderScrollAnimation } from '../../../navigation/header/headerReplacementTitle';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login/state/session';
import { useGetByProfileIdQuery, type PeerhollowProfile } from '../api/profilesApi';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { PEERHOLLOW_PROFILE_CHIP_TABS, type PeerhollowProfileChipTab } from './chipTabs';
import { ProfileHeader } from './header/ProfileHeader';
import { BottomSheetRating } from './rating/BottomSheetRating';

// A profile id as every list and link hands it over; anything else is never requested.
export const isProfileId = isIdSegment;

const CHIPS = [
  [PEERHOLLOW_PROFILE_CHIP_TABS.ALL, 'PEERHOLLOW_PROFILE_CHIP_ALL'],
  [PEERHOLLOW_PROFILE_CHIP_TABS.STOCKS, 'PEERHOLLOW_PROFILE_CHIP_STOCKS'],
  [PEERHOLLOW_PROFILE_CHIP_TABS.FUNDS, 'PEERHOLLOW_PROFILE_CHIP_FUNDS'],
] as const;

const Content = styled.View(({ theme }) => ({
  flexGrow: 1,
  paddingHorizontal: theme.layout.screenMargin,
}));
const ChipRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x2,
  paddingVertical: theme.layout.y2,
}));
// A block reaching over the screen margin to both edges, taking what is left of the page.
const FullWidth = styled.View(({ theme }) => ({
  marginHorizontal: -theme.layout.screenMargin,
  flexGrow: 1,
}));

type TopCardProps = {
  peerhollowProfile?: PeerhollowProfile;
  username?: string;
  avatarUri?: string;
  canFollow: boolean;
  activeChipTab: PeerhollowProfileChipTab;
  onChipPress: (tab: PeerhollowProfileChipTab) => void;
  onRatingPress: () => void;
};

// The member, the performance graph and the chips that narrow the holdings below.
const ProfileTopCard = ({ activeChipTab, onChipPress, ...header }: TopCardProps) => (
  <View testID="ProfileTopCard">
    <ProfileHeader {...header} />
    <View testID="ProfileGraphSlot" />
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
  const scrollProps = useHeaderScrollAnimation();
  const [activeChipTab, setActiveChipTab] = useState<PeerhollowProfileChipTab>(
    PEERHOLLOW_PROFILE_CHIP_TABS.ALL,
  );
  const [ratingOpen, setRatingOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    if (!loggedIn || !profileId) return;
    setRefreshing(true);
    Promise.allSettled([refetch()])
      .then(() => setRefreshing(false))
      .catch(() => undefined);
  }, [loggedIn, profileId, refetch]);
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
            username={routeUsername}
            avatarUri={routeAvatar}
            canFollow={loggedIn && !!isPeerhollowUser && !isMyProfile}
            activeChipTab={activeChipTab}
            onChipPress={setActiveChipTab}
            onRatingPress={openRating}
          />
          {isLoading ? <ActivityIndicator size="large" /> : null}
          <View testID="ProfileHoldingsSlot" />
          <FullWidth testID="ProfileActivitySlot" />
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
