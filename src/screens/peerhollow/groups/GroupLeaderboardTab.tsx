/*
 * Shows a group's leaderboard and makes it longer as the reader reaches the end of the group
 * screen. The tab holds a page count. An end-of-scroll event raises it when the newest page came
 * back full, the new count makes the hooks query that page, and a selector joins the cached pages
 * into one list of rows. Page 0 decides between error, skeleton, empty message and rows, while a
 * failure on a later page shows below the rows. Following is limited to one request at a time.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { GROUP_SCREEN_SCROLL_END_EVENT } from '../../../constants/app';
import { useAppEventListener } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import {
  peerhollow_leaderboard,
  useFollowProfileMutation,
  useGetProfilesLeaderboardQuery,
} from '../api/profilesApi';
import { useAuthorizeFeedInteraction } from '../hooks/useAuthorizeFeedInteraction';
import { BottomSheetOnboarding } from '../onboarding/BottomSheetOnboarding';
import {
  LEADERBOARD_TAB_KEY,
  LeaderboardListRow,
  LeaderboardListSkeleton,
  type LeaderboardEntry,
  type LeaderboardProfile,
} from './leaderboard';
import { EmptyStateContainer } from './GroupLeaderboardTab.styled';
import { dropFailure } from '../../../utils/droppedFailure';

/**
 * Also the test for a full page: a page with fewer items than this is taken as the last.
 */
export const LEADERBOARD_PAGE_SIZE = 50;

/**
 * Hooks and selector both build their arguments here. The cache entry is found by its arguments,
 * so a difference between them would make the selector miss a loaded page.
 */
const pageArgs = (groupId: string, pageNumber: number) => ({
  groupId,
  pageSize: LEADERBOARD_PAGE_SIZE,
  pageNumber,
});

// Keeps a later page in the cache while the tab shows it.
const LeaderboardPageSubscription = ({
  groupId,
  pageNumber,
}: {
  groupId: string;
  pageNumber: number;
}) => {
  // The tab's own hooks cover page 0 and the newest page. With a page count of 4, pages 1 and 2
  // have no other subscriber, and RTK Query would drop them from the cache after a while.
  useGetProfilesLeaderboardQuery(pageArgs(groupId, pageNumber));
  return null;
};

// The rows of every page asked for so far, each member once (a member who moved up between two
// pages stays where first shown).
const useLoadedEntries = (groupId: string, pageCount: number) => {
  // The selector builds a new array on each run. `shallowEqual` compares it page by page, so a
  // render follows only when the data of some page has changed.
  const pages = useAppSelector(
    (state) =>
      Array.from(
        { length: pageCount },
        (_, pageNumber) =>
          peerhollow_leaderboard.endpoints.getProfilesLeaderboard.select(
            pageArgs(groupId, pageNumber),
          )(state).data,
      ),
    shallowEqual,
  );
  // Filled in page order, so the first appearance wins. A page still loading adds nothing, and an
  // entry without an id is dropped, which leaves every row a usable key.
  const seen = new Set<string>();
  return pages.flatMap((page) =>
    ((page?.items ?? []) as LeaderboardEntry[]).filter((entry) => {
      const id = entry.profile.id;
      if (!id || seen.has(id)) return false;
      seen.add(id);
      return true;
    }),
  );
};

// The group's members ranked by return, each with a follow or view button.
export const GroupLeaderboardTab = ({ groupId }: { groupId: string }) => {
  const { colors } = useAppTheme();
  const navigator = useAppNavigator();
  const { data, isLoading, isError, refetch } = useGetProfilesLeaderboardQuery(
    pageArgs(groupId, 0),
  );
  // The next page is asked for at the group screen's end, once the last one came back full.
  const [pageCount, setPageCount] = useState(1);
  // With a page count of 1 this has the same arguments as the query above and shares its cache
  // entry, so no second request is made.
  const last = useGetProfilesLeaderboardQuery(pageArgs(groupId, pageCount - 1));
  useAppEventListener(GROUP_SCREEN_SCROLL_END_EVENT, () => {
    // The `isFetching` check matters because RTK Query keeps the previous page in `data` while new
    // arguments load, and that page was full. A page of 4 stops the paging; a total that is an
    // exact multiple of 50 costs one more, empty page.
    if (!last.isFetching && last.data?.items.length === LEADERBOARD_PAGE_SIZE) {
      // Set from the rendered count, not from an updater function: two events before the next
      // render both give the same number and do not skip a page.
      setPageCount(pageCount + 1);
    }
  });
  const entries = useLoadedEntries(groupId, pageCount);
  const [followProfile] = useFollowProfileMutation();
  const [pending, setPending] = useState<string | null>(null);
  const { authorizeInteraction, showOnboarding, setShowOnboarding } = useAuthorizeFeedInteraction();
  const onFollow = useCallback(
    (profile: LeaderboardProfile) => {
      // `pending` is tested before the authorization, so a press during a running follow ends here
      // without starting that step.
      if (!profile.id || pending || !authorizeInteraction()) return;
      // `unwrap` turns a failed request into a rejection, which the catch takes up; `finally` then
      // clears `pending` after success and failure alike, so that following is possible again.
      setPending(profile.id);
      followProfile({ id: profile.id, following: true })
        .unwrap()
        .catch(dropFailure('toldInside'))
        .finally(() => setPending(null));
    },
    [pending, authorizeInteraction, followProfile],
  );
  const onView = useCallback(
    (profile: LeaderboardProfile) => {
      // Without an id there is no profile to open; a missing user name is passed on as an empty
      // string.
      if (!profile.id) return;
      navigator.push({
        screen: 'PeerhollowProfile',
        params: { id: profile.id, username: profile.username ?? '', avatarUri: profile.avatarUri },
      });
    },
    [navigator],
  );
  let body: React.ReactNode;
  // Page 0 takes over the body with an error only when it has no data at all. If a later refetch
  // fails, the rows already loaded stay.
  if (isError && !data) {
    body = (
      <PageLoadErrorView
        onReload={() => {
          refetch();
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
    // `entries` spans all loaded pages, while the checks above look at page 0 alone. The callbacks
    // are shared by all rows, and only the row whose id is pending shows as loading.
    body = entries.map((entry) => (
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
  // A page count of 3 mounts subscriptions for pages 1 and 2; page 0 has its own hook above. The
  // error view below needs a count above 1 because the body already reports a failure of page 0.
  return (
    <View testID="GroupLeaderboardTab">
      {body}
      {Array.from({ length: pageCount - 1 }, (_, index) => (
        <LeaderboardPageSubscription key={index} groupId={groupId} pageNumber={index + 1} />
      ))}
      {pageCount > 1 && last.isError ? (
        <PageLoadErrorView
          onReload={() => {
            // Asks again for the failed page alone, so the rows above it stay in place.
            last.refetch();
          }}
        />
      ) : null}
      <BottomSheetOnboarding
        visible={showOnboarding}
        onRequestClose={() => setShowOnboarding(false)}
      />
    </View>
  );
};
