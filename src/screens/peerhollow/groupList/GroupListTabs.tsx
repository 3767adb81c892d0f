/*
 * Turns a groups query into a scrolling tab, once for all groups and once for the reader's own.
 * Each tab runs its own query and hands the result to one shared list, which picks between an
 * error page, a loading page and the rows. The props come from the screen: they decide whether a
 * join card heads the list and what its button does.
 */
import React, { useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { LoadingPageView, PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { t } from '../../../i18n';
import {
  GROUPS_ARGS,
  useGetGroupsQuery,
  useGetMyGroupsQuery,
  type PeerhollowGroup,
} from '../api/groupsApi';
import {
  GroupListRow,
  PeerhollowGroupListEmptyState,
  toGroupListItems,
  type GroupListItemRecord,
} from './GroupListRow';
import { contentContainerStyle, TabContainer } from './groupList.styled';
import { JoinPeerhollowCard } from './JoinPeerhollowCard';

export type GroupTabProps = {
  isUserLoggedIn: boolean;
  /**
   * Undefined counts as not being a user: for a logged-in reader the join card goes away only when
   * this is exactly true.
   */
  isPeerhollowUser?: boolean;
  handleLogin: () => void;
  handleOpenPeerhollow: () => void;
};

/**
 * The part of a query result the list relies on, kept small so that a tab can also pass in an
 * adjusted copy.
 */
type ListQuery = {
  data?: readonly PeerhollowGroup[];
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

/**
 * These four stand outside the component so that their identity stays the same between renders; a
 * separator defined inline would be a new component type each time and be mounted anew.
 */
const Separator = () => <DividerHorizontal insetLeft="44" />;
const Footer = () => <Spacer.Y16 />;
const renderRow = ({ item }: { item: GroupListItemRecord }) => <GroupListRow item={item} />;
const keyOf = (item: GroupListItemRecord) => item.id;

/**
 * Wraps `refetch` so that the press or pull handler passes it no arguments and gets no promise
 * back.
 */
const refresh = (refetch: () => unknown) => () => {
  // A failed refresh keeps the list that is shown.
  refetch();
};

const GroupTabList = ({
  query,
  isUserLoggedIn,
  isPeerhollowUser,
  handleLogin,
  handleOpenPeerhollow,
  testID,
}: GroupTabProps & { query: ListQuery; testID: string }) => {
  const { data, isLoading, isFetching, isError, refetch } = query;
  // Keeps the row records the same objects until `data` changes, which is what lets the memoized
  // rows skip a render.
  const items = useMemo(() => toGroupListItems(data), [data]);
  // A first load that failed offers a retry instead of waiting for ever.
  if (!data && isError && !isFetching) {
    return (
      <PageLoadErrorView
        title={t('PEERHOLLOW_GROUP_LIST_ERROR_TITLE')}
        onReload={refresh(refetch)}
      />
    );
  }
  // `!data` also catches a retry after a failed first load: `isFetching` is then true, so the
  // error branch above is passed over and the loading page shows.
  if (isLoading || !data) return <LoadingPageView />;
  // A visitor's card opens the log-in, a logged-in reader's opens the onboarding, and a confirmed
  // user gets no card.
  const joinCard = !isUserLoggedIn ? (
    <JoinPeerhollowCard onOpenPeerhollow={handleLogin} />
  ) : isPeerhollowUser !== true ? (
    <JoinPeerhollowCard onOpenPeerhollow={handleOpenPeerhollow} />
  ) : null;
  // The pull indicator is tied to fetching that is not the first load, since the first load has a
  // page of its own.
  return (
    <TabContainer testID={testID}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={joinCard}
        ListEmptyComponent={PeerhollowGroupListEmptyState}
        ListFooterComponent={Footer}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={isFetching && !isLoading} onRefresh={refresh(refetch)} />
        }
      />
    </TabContainer>
  );
};

export const AllGroupsTab = (props: GroupTabProps) => {
  const query = useGetGroupsQuery(GROUPS_ARGS);
  return <GroupTabList {...props} query={query} testID="AllGroupsTab" />;
};

// The reader's own groups: a logged-out reader has none, so nothing is asked.
export const MyGroupsTab = (props: GroupTabProps) => {
  const query = useGetMyGroupsQuery(undefined, { skip: !props.isUserLoggedIn });
  // A skipped query has no data, which the list would take for loading without end. The empty
  // array gives a logged-out reader the join card and the empty message instead.
  const shown = props.isUserLoggedIn ? query : { ...query, data: [], isLoading: false };
  return <GroupTabList {...props} query={shown} testID="MyGroupsTab" />;
};
