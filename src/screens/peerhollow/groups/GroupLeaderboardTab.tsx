import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useFollowProfileMutation, useGetProfilesLeaderboardQuery } from '../api/profilesApi';
import { useAuthorizeFeedInteraction } from '../hooks/useAuthorizeFeedInteraction';
import { BottomSheetOnboarding } from '../onboarding/BottomSheetOnboarding';
import {
  LEADERBOARD_TAB_KEY,
  LeaderboardListRow,
  LeaderboardListSkeleton,
  type LeaderboardEntry,
  type LeaderboardProfile,
} from './leaderboard';

const LEADERBOARD_PAGE_SIZE = 50;

const EmptyStateContainer = styled.View(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: theme.layout.y4,
}));

// The group's members ranked by return, each with a follow or view button.
export const GroupLeaderboardTab = ({ groupId }: { groupId: string }) => {
  const { colors } = useAppTheme();
  const navigator = useAppNavigator();
  const { data, isLoading, isError, refetch } = useGetProfilesLeaderboardQuery({
    groupId,
    pageSize: LEADERBOARD_PAGE_SIZE,
    pageNumber: 0,
  });
  const [followProfile] = useFollowProfileMutation();
  const [pending, setPending] = useState<string | null>(null);
  const { authorizeInteraction, showOnboarding, setShowOnboarding } = useAuthorizeFeedInteraction();
  const onFollow = useCallback(
    (profile: LeaderboardProfile) => {
      if (!profile.id || pending || !authorizeInteraction()) return;
      setPending(profile.id);
      followProfile({ id: profile.id, following: true })
        .unwrap()
        .catch(() => undefined)
        .finally(() => setPending(null));
    },
    [pending, authorizeInteraction, followProfile],
  );
  const onView = useCallback(
    (profile: LeaderboardProfile) => {
      if (!profile.id) return;
      navigator.push({
        screen: 'PeerhollowProfile',
        params: { id: profile.id, username: profile.username ?? '', avatarUri: profile.avatarUri },
      });
    },
    [navigator],
  );
  let body: React.ReactNode;
  if (isError && !data) {
    body = (
      <PageLoadErrorView
        onReload={() => {
          refetch().catch(() => undefined);
        }}
      />
    );
  } else if (isLoading || !data) body = <LeaderboardListSkeleton />;
  else if (data.items.length === 0) {
    body = (
      <EmptyStateContainer>
        <Pictogram.Blog64 color={colors.neutral.icon.weak} />
        <Spacer.Y3 />
        <Text variant="secondary" fontWeight="bold" color={colors.neutral.text.weak}>
          {t('PEERHOLLOW_GROUP_LEADERBOARD_EMPTY_STATE')}
        </Text>
      </EmptyStateContainer>
    );
  } else {
    body = (data.items as LeaderboardEntry[]).map((entry) => (
      <LeaderboardListRow
        key={entry.profile.id}
        entry={entry}
        activeTab={LEADERBOARD_TAB_KEY}
        isLoading={pending === entry.profile.id}
        onFollow={onFollow}
        onView={onView}
      />
    ));
  }
  return (
    <View testID="GroupLeaderboardTab">
      {body}
      <BottomSheetOnboarding
        visible={showOnboarding}
        onRequestClose={() => setShowOnboarding(false)}
      />
    </View>
  );
};
