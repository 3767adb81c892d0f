/*
 * Shows three rankings of members in tabs, with a filter toolbar, follow and profile actions, and
 * a sign-up sheet. The screen owns the selection, the pending follow and the callbacks, and passes
 * them through a context because the tabs are rendered without props. Each tab runs its own query,
 * brings the answer into one common shape and hands it to RankedList, which picks the error page,
 * the loading page or the rows. Changing a filter changes the context, which gives the two
 * filtered tabs new query arguments.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { Text } from '../../../designSystem/atoms/Text';
import { LoadingPageView, PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { TabView, type TabDescriptor } from '../../../designSystem/molecules/navigation/TabView';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import {
  useFollowProfileMutation,
  useGetDiscoverProfilesQuery,
  useGetProfilesLeaderboardQuery,
  type DiscoverProfilesAnswer,
  type LeaderboardAnswer,
  type LeaderboardArgs,
} from '../api/profilesApi';
import {
  LEADERBOARD_TAB_KEY,
  LeaderboardListRow,
  MOST_ACTIVE_TAB_KEY,
  MOST_FOLLOWED_TAB_KEY,
  type LeaderboardEntry,
  type LeaderboardProfile,
} from '../groups/leaderboard';
import { JoinPeerhollowCard } from '../groupList/JoinPeerhollowCard';
import { useAuthorizeFeedInteraction } from '../hooks/useAuthorizeFeedInteraction';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { BottomSheetOnboarding } from '../onboarding/BottomSheetOnboarding';
import {
  FilterBy,
  HEIGHT,
  useSlideAwayOnScroll,
  selectedValues,
  useSelectedFilters,
  type SelectedFilters,
} from './filterVocabulary';
import { LeaderboardFilterToolbar } from './LeaderboardFilterToolbar';
import { Container, EmptyState, JoinContainer } from './PeerhollowLeaderboardListScreen.styled';
import { dropFailure } from '../../../utils/droppedFailure';

/**
 * Also the most rows a ranking asks for: the requests here take the first page and no list loads a
 * further one.
 */
export const LEADERBOARD_LIST_PAGE_SIZE = 50;
/**
 * A module constant without filters, so the toolbar's selection never changes this request.
 */
export const MOST_ACTIVE_ARGS = { sort: 'POPULAR', limit: LEADERBOARD_LIST_PAGE_SIZE } as const;

// The ranked lists take the toolbar's countries and ratings; "All" restricts nothing.
export const leaderboardListArgs = (
  tab: typeof LEADERBOARD_TAB_KEY | typeof MOST_FOLLOWED_TAB_KEY,
  selected: SelectedFilters,
): LeaderboardArgs => ({
  sortKey: tab === MOST_FOLLOWED_TAB_KEY ? 'FOLLOWERS' : 'RETURN_MONTH',
  sortOrder: 'DESC',
  pageSize: LEADERBOARD_LIST_PAGE_SIZE,
  pageNumber: 0,
  countries: selectedValues(selected, FilterBy.COUNTRIES).map(String),
  ratings: selectedValues(selected, FilterBy.RATINGS).map(Number),
});

// The most active members come with their post count beside the profile.
export const mostActiveEntries = (answer?: DiscoverProfilesAnswer): LeaderboardEntry[] =>
  (answer?.profileActivity ?? []).map(({ profile, postCount }) => ({
    profile: {
      ...profile,
      activityCount: typeof postCount === 'number' ? postCount : undefined,
    } as LeaderboardProfile,
  }));

/**
 * What the screen shares with its tabs. pending is the id of the profile whose follow request is
 * running, or null when there is none.
 */
type ListContext = {
  selected: SelectedFilters;
  joinCard: React.ReactElement | null;
  onFollow: (profile: LeaderboardProfile) => void;
  onView: (profile: LeaderboardProfile) => void;
  pending: string | null;
  // The toolbar slides away while a list scrolls down.
  onScroll: ReturnType<typeof useSlideAwayOnScroll>['onScroll'];
};
// The tab view takes components without props: the tabs read theirs from here.
const ListPropsContext = createContext<ListContext | null>(null);
/**
 * Throws instead of returning null, so the tabs can use the value without checking it and a
 * missing provider shows up at once.
 */
const useListProps = () => {
  const value = useContext(ListPropsContext);
  if (!value) throw new Error('A leaderboard tab stands outside its screen');
  return value;
};

/**
 * The part of a query result RankedList needs. Missing entries mean that no answer has arrived,
 * while an empty array is an answer with no members; the two lead to different views.
 */
type TabQuery = {
  entries?: LeaderboardEntry[];
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

/**
 * Wraps refetch so that it is called without the event's arguments and its result isn't handed to
 * the caller.
 */
const refresh = (refetch: () => unknown) => () => {
  // A failed refresh keeps the list that is shown.
  refetch();
};

/**
 * The index is only a fallback for a profile without an id; such a row's key changes when its
 * place in the list does.
 */
const leaderboardKey = (entry: LeaderboardEntry, index: number) =>
  entry.profile.id ?? String(index);

/**
 * Blank space as high as the toolbar plus 16, so the last row can be scrolled clear of it. Defined
 * at module level to stay the same component between renders.
 */
const ListFooter = () => <View style={{ height: HEIGHT + 16 }} />;

/**
 * The screen's shared values without the selection: by the time rows are drawn, the filters have
 * already been applied in the request.
 */
type LeaderboardRowsProps = Omit<ListContext, 'selected'> & {
  tab: string;
  entries: readonly LeaderboardEntry[];
  refreshing: boolean;
  onRefresh: () => void;
};

// A tab's ranking, windowed.
export const LeaderboardRows = ({
  tab,
  entries,
  joinCard,
  onFollow,
  onView,
  pending,
  onScroll,
  refreshing,
  onRefresh,
}: LeaderboardRowsProps) => {
  const { colors } = useAppTheme();
  return (
    <FlashList
      testID={`LeaderboardList-${tab}`}
      data={entries}
      keyExtractor={leaderboardKey}
      renderItem={({ item }) => (
        <LeaderboardListRow
          entry={item}
          activeTab={tab}
          isLoading={pending === item.profile.id}
          onFollow={onFollow}
          onView={onView}
        />
      )}
      ListHeaderComponent={joinCard}
      ListEmptyComponent={
        <EmptyState>
          <Text variant="secondary" fontWeight="bold" color={colors.neutral.text.weak}>
            {t('PEERHOLLOW_DISCOVER_LEADERBOARD_EMPTY_STATE_TITLE')}
          </Text>
        </EmptyState>
      }
      ListFooterComponent={ListFooter}
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
};

const RankedList = ({ tab, query }: { tab: string; query: TabQuery }) => {
  // Takes selected out so that it isn't spread into LeaderboardRows, which has no such prop.
  const { selected: _selected, ...rowProps } = useListProps();
  const { entries, isLoading, isFetching, isError, refetch } = query;
  // The error page needs all three: no entries, an error, and no request running. A failed refresh
  // therefore leaves existing rows in place, and pressing reload moves on to the loading page, as
  // isFetching turns true.
  if (!entries && isError && !isFetching) {
    return <PageLoadErrorView onReload={refresh(refetch)} />;
  }
  // An empty array passes this check, so a ranking without members reaches the list and its empty
  // message instead of loading forever.
  if (isLoading || !entries) return <LoadingPageView />;
  return (
    <LeaderboardRows
      {...rowProps}
      tab={tab}
      entries={entries}
      refreshing={isFetching && !isLoading}
      onRefresh={refresh(refetch)}
    />
  );
};

/**
 * Lifts the answer's items to entries and leaves them undefined while there is no data, which
 * RankedList relies on to tell loading from empty.
 */
const fromLeaderboard = (query: {
  data?: LeaderboardAnswer;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
}): TabQuery => ({ ...query, entries: query.data?.items as LeaderboardEntry[] | undefined });

const LeaderboardTab = () => {
  const { selected } = useListProps();
  const query = useGetProfilesLeaderboardQuery(leaderboardListArgs(LEADERBOARD_TAB_KEY, selected));
  return <RankedList tab={LEADERBOARD_TAB_KEY} query={fromLeaderboard(query)} />;
};

/**
 * Takes the same countries and ratings as LeaderboardTab; only the sort key differs, FOLLOWERS
 * instead of RETURN_MONTH.
 */
const MostFollowedTab = () => {
  const { selected } = useListProps();
  const query = useGetProfilesLeaderboardQuery(
    leaderboardListArgs(MOST_FOLLOWED_TAB_KEY, selected),
  );
  return <RankedList tab={MOST_FOLLOWED_TAB_KEY} query={fromLeaderboard(query)} />;
};

const MostActiveTab = () => {
  const query = useGetDiscoverProfilesQuery(MOST_ACTIVE_ARGS);
  // Missing data has to stay undefined here: mostActiveEntries(undefined) returns an empty array,
  // which would show the empty message during the first load. The memo keeps the same array while
  // the data is unchanged, for instance when only pending changes.
  const entries = useMemo(
    () => (query.data ? mostActiveEntries(query.data) : undefined),
    [query.data],
  );
  return <RankedList tab={MOST_ACTIVE_TAB_KEY} query={{ ...query, entries }} />;
};

// The network's members ranked three ways; the toolbar narrows the ranked lists by country and
// rating (the most active ranking is the network's own and takes no filter).
export const PeerhollowLeaderboardListScreen = () => {
  const navigator = useAppNavigator();
  const [index, setIndex] = useState(0);
  // Kept in the screen and not in the toolbar, which is unmounted on the most active tab; the
  // filters are still there when the user comes back.
  const { selected, handleNewSelectedFilter, resetFilters } = useSelectedFilters();
  // Compared with true further down, so any other value shows the join card.
  const { isPeerhollowUser } = usePeerhollowProfile();
  const [followProfile] = useFollowProfileMutation();
  // One value for the whole screen, so only one follow request runs at a time across all three
  // tabs.
  const [pending, setPending] = useState<string | null>(null);
  const { authorizeInteraction, showOnboarding, setShowOnboarding } = useAuthorizeFeedInteraction();

  const onFollow = useCallback(
    (profile: LeaderboardProfile) => {
      // authorizeInteraction comes last on purpose: a tap that is dropped anyway, for a missing id
      // or a follow still running, doesn't trigger it.
      if (!profile.id || pending || !authorizeInteraction()) return;
      // Set before the request starts and cleared in finally, so the rows are released after a
      // failure as well as a success. unwrap turns a failed mutation into a rejection, which the
      // catch handles before finally runs.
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
      // A profile without an id can't be opened, so the tap does nothing.
      if (!profile.id) return;
      navigator.push({
        screen: 'PeerhollowProfile',
        params: { id: profile.id, username: profile.username ?? '', avatarUri: profile.avatarUri },
      });
    },
    [navigator],
  );
  // Members see the lists alone; everyone else is first offered the network's sign-up.
  const joinCard = useMemo(
    () =>
      isPeerhollowUser === true ? null : (
        <JoinContainer>
          <JoinPeerhollowCard onOpenPeerhollow={() => setShowOnboarding(true)} />
        </JoinContainer>
      ),
    [isPeerhollowUser, setShowOnboarding],
  );
  // The three lists share this one scroll handler, so whichever of them scrolls moves the same
  // toolbar.
  const { onScroll, animatedStyle } = useSlideAwayOnScroll();
  // Memoised so that a render which changes none of these values, such as a tab switch, doesn't
  // make every context reader render again.
  const context = useMemo<ListContext>(
    () => ({ selected, joinCard, onFollow, onView, pending, onScroll }),
    [selected, joinCard, onFollow, onView, pending, onScroll],
  );
  // Built once per mount, so the titles keep the language they were first translated in. The order
  // matters: index points into this array, and 0 opens the leaderboard tab.
  const tabs = useMemo<readonly TabDescriptor[]>(
    () => [
      {
        key: LEADERBOARD_TAB_KEY,
        title: t('PEERHOLLOW_LEADERBOARD_LIST_TAB_LEADERBOARD'),
        component: LeaderboardTab,
      },
      {
        key: MOST_ACTIVE_TAB_KEY,
        title: t('PEERHOLLOW_LEADERBOARD_LIST_TAB_MOST_ACTIVE'),
        component: MostActiveTab,
      },
      {
        key: MOST_FOLLOWED_TAB_KEY,
        title: t('PEERHOLLOW_LEADERBOARD_LIST_TAB_MOST_FOLLOWED'),
        component: MostFollowedTab,
      },
    ],
    [],
  );
  // The provider has to enclose TabView, since the tabs throw without it. The onboarding sheet is
  // opened both by the join card and through the hook that authorizes a follow.
  return (
    <View style={{ flex: 1 }} testID="PeerhollowLeaderboardListScreen">
      <ListPropsContext.Provider value={context}>
        <Container>
          <TabView
            tabs={tabs}
            selectedTabIndex={index}
            onTabChange={setIndex}
            trackingLabel="Peerhollow Leaderboard List"
          />
        </Container>
      </ListPropsContext.Provider>
      {tabs[index]?.key === MOST_ACTIVE_TAB_KEY ? null : (
        <LeaderboardFilterToolbar
          animatedStyle={animatedStyle}
          selected={selected}
          onSelect={handleNewSelectedFilter}
          onReset={resetFilters}
        />
      )}
      <BottomSheetOnboarding
        visible={showOnboarding}
        onRequestClose={() => setShowOnboarding(false)}
      />
    </View>
  );
};
