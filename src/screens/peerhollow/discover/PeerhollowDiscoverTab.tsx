import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isUserLoggedIn } from '../../login';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { ActiveGroups } from './ActiveGroups';
import { DiscoverLeaderboardCard } from './DiscoverLeaderboardCard';
import { MostBoughtPodium } from './MostBoughtPodium';
import { MostDiscussedSection } from './MostDiscussedSection';
import { TabContainer, tabContentStyle } from './discover.styled';
import { MyGroupsSection } from './MyGroupsSection';

// The social network's page of the Discover screen; its data lives in the query cache.
export const PeerhollowDiscoverTab = () => {
  const { layout } = useAppTheme();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { isPeerhollowUser } = usePeerhollowProfile();
  return (
    <TabContainer
      testID="PeerhollowDiscoverTab"
      contentContainerStyle={tabContentStyle(layout.screenMargin, layout.y4)}
    >
      <ActiveGroups />
      {/* The network's rankings are read by logged-in customers only. */}
      {loggedIn ? (
        <>
          <Spacer.Y6 />
          <DiscoverLeaderboardCard />
        </>
      ) : null}
      <Spacer.Y6 />
      <MostDiscussedSection />
      {loggedIn ? (
        <>
          <Spacer.Y6 />
          <MostBoughtPodium />
        </>
      ) : null}
      {loggedIn && isPeerhollowUser ? (
        <>
          <Spacer.Y6 />
          <MyGroupsSection />
        </>
      ) : null}
    </TabContainer>
  );
};
