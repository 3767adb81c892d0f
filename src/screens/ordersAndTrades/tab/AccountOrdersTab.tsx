/*
 * Shows a logged-in user's orders and trades in three sections, one at a time. Four queries feed
 * `useOrdersAndTradesSections`, the selected index picks one of its lists, and `OrdersList` draws
 * that list or its empty state. The login check sits in the outer component, so the queries in
 * `OrdersTabBody` do not start for a visitor. A press on delete leaves through `useOrderDeletion`,
 * and the rows change when the refetched queries do.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, View, type RefreshControlProps } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { OrderListSection } from '../../../constants/domain';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { SegmentedControl } from '../../../designSystem/molecules/navigation/SegmentedControl';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { useAppTheme } from '../../../theme/useAppTheme';
import {
  ALL_ORDERS,
  useGetFundOrdersV2Query,
  useGetFundTradesQuery,
  useGetOrdersQuery,
  useGetTradesQuery,
} from '../api/ordersApi';
import {
  useFetchOrdersAndTrades,
  useOrdersAndTradesSections,
} from '../hooks/useOrdersAndTradesSections';
import { isExchangeOrder, isFund, isFundTrade } from '../records';
import { EmptyListComponent } from './EmptyListComponent';
import { useOrderDeletion } from './OrderDeletionDialog';
import { OrderListEntry, type ListRecord } from './OrderListEntry';
import type { ActiveSectionEntry } from '../types';
import { OrdersPushBanner } from './OrdersPushBanner';
import { styles } from './AccountOrdersTab.styled';

/**
 * The selected tab is an index into this array, so its order must match that of `titles` below.
 * Index 1, for example, is both the filled section and its title.
 */
const SECTIONS = [OrderListSection.Active, OrderListSection.Filled, OrderListSection.Rejected];

// Whether any of the four sources is fetching, and whether none has answered yet.
const useSourcesState = () => {
  // Reads the queries only for their flags. Hooks with the same argument share one cache entry, so
  // `ALL_ORDERS` must stay the argument used elsewhere or a separate entry would be fetched and
  // watched.
  const orders = useGetOrdersQuery(ALL_ORDERS);
  const trades = useGetTradesQuery();
  const fundOrders = useGetFundOrdersV2Query();
  const fundTrades = useGetFundTradesQuery();
  const all = [orders, trades, fundOrders, fundTrades];
  // One running query is enough for `isFetching`, so a pull counts as done only when all four have
  // settled. `isLoading` needs all four to be on their first load: as soon as one has answered,
  // the list replaces the spinner and the rest fills in later.
  return {
    isFetching: all.some((query) => query.isFetching),
    isLoading: all.every((query) => query.isLoading),
  };
};

const kindOf = (record: ListRecord) => {
  if (isFund(record)) return 'fund';
  if (isExchangeOrder(record)) return 'exchange';
  return isFundTrade(record) ? 'fundTrade' : 'order';
};
/**
 * Different kinds of record may carry the same `order_id`. The prefix keeps their keys apart, as
 * in 'fund-12' and 'order-12'.
 */
const keyOf = (record: ListRecord) => `${kindOf(record)}-${String(record.order_id)}`;

type OrdersListProps = {
  data: ListRecord[];
  section: OrderListSection;
  onDelete?: (record: ActiveSectionEntry) => void;
  refreshControl?: React.ReactElement<RefreshControlProps>;
};

// One section's rows, windowed: only the rows near the screen are drawn, whatever the length.
// One item type for every kind of row keeps the drawn rows in the list's order.
export const OrdersList = memo(({ data, section, onDelete, refreshControl }: OrdersListProps) => {
  // A new function here makes the list render its rows again, so it changes only with the section
  // or the delete handler.
  const renderItem = useCallback(
    ({ item }: { item: ListRecord }) => (
      <OrderListEntry record={item} section={section} onDelete={onDelete} />
    ),
    [section, onDelete],
  );
  return (
    <FlashList
      testID={`OrdersList-${section}`}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={<EmptyListComponent selectedTab={section} />}
      contentContainerStyle={data.length === 0 ? styles.grow : undefined}
      refreshControl={refreshControl}
    />
  );
});
OrdersList.displayName = 'OrdersList';

// The orders and trades of all accounts in three sections; a pull, or coming back to the tab,
// fetches all four sources again.
const OrdersTabBody = memo(({ isTabFocused }: { isTabFocused?: boolean }) => {
  const theme = useAppTheme();
  const [selected, setSelected] = useState(0);
  const section = SECTIONS[selected];
  const sections = useOrdersAndTradesSections();
  const refetch = useFetchOrdersAndTrades();
  const { isFetching, isLoading } = useSourcesState();
  const onDelete = useOrderDeletion();
  const [pulled, setPulled] = useState(false);
  // Set during render on purpose: React renders again at once, so the pull spinner does not linger
  // for a frame. The condition turns false with the update, which ends the repetition.
  if (pulled && !isFetching) setPulled(false);

  // Starts from the first value, so a tab that mounts focused leaves the first load to the
  // queries. Only a change from unfocused to focused fetches again. A new `refetch` while the tab
  // stays focused runs the effect without fetching.
  const wasFocused = useRef(isTabFocused);
  useEffect(() => {
    if (isTabFocused && !wasFocused.current) refetch();
    wasFocused.current = isTabFocused;
  }, [isTabFocused, refetch]);

  // `pulled` ties the spinner to the user's own pull, so fetches caused by focus or by a deletion
  // do not show it. The fetch must be under way by the next render, because a render with `pulled`
  // set and nothing fetching clears the flag.
  const onRefresh = useCallback(() => {
    setPulled(true);
    refetch();
  }, [refetch]);

  const titles = useMemo(
    () => [
      t('ORDER_TRANSACTIONS_TAB_SECTION_ACTIVE'),
      t('ORDER_TRANSACTIONS_TAB_SECTION_FILLED'),
      t('ORDER_TRANSACTIONS_TAB_SECTION_REJECTED'),
    ],
    [],
  );
  // The sections hold different entry types. The cast widens them to the one type whose kind
  // `OrderListEntry` works out row by row.
  const data = sections[section] as ListRecord[];

  return (
    <View
      testID="AccountOrdersTab"
      style={[styles.fill, { backgroundColor: theme.colors.neutral.background_weak }]}
    >
      <OrdersPushBanner />
      <View style={{ padding: theme.layout.screenMargin }}>
        <SegmentedControl tabs={titles} activeTabIndex={selected} onTabChange={setSelected} />
      </View>
      {isLoading ? (
        <View testID="OrdersLoading">
          <Spacer.Y3 />
          <ActivityIndicator color={theme.colors.neutral.icon.default} />
        </View>
      ) : (
        <OrdersList
          data={data}
          section={section}
          onDelete={onDelete}
          refreshControl={<RefreshControl refreshing={pulled} onRefresh={onRefresh} />}
        />
      )}
    </View>
  );
});
OrdersTabBody.displayName = 'OrdersTabBody';

// A visitor has no orders to ask for.
export const AccountOrdersTab = memo(({ isTabFocused }: { isTabFocused?: boolean }) =>
  useAppSelector(isUserLoggedIn) ? <OrdersTabBody isTabFocused={isTabFocused} /> : null,
);
AccountOrdersTab.displayName = 'AccountOrdersTab';
