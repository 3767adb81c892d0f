import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, View, type RefreshControlProps } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { skipToken } from '@reduxjs/toolkit/query';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { ExportTransactionsDialog } from '../../../designSystem/molecules/dialogs/ExportTransactionsDialog';
import { ListSectionHeaderDate } from '../../../designSystem/molecules/lists/ListSectionHeaderDate';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { app } from '../../../store/app';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userPreferences } from '../../../store/userPreferences';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useVisualIdentityV2 } from '../../../theme/useVisualIdentityV2';
import { TradePushBanner } from '../../ordersAndTrades';
import { useGetTransactionsListQuery, type TransactionsPageArgs } from '../api/transactionsApi';
import { NoTransactionsView } from '../components/NoTransactionsView';
import { ExportBar } from '../components/ExportBar';
import { TransactionListItem, transactionRowProps } from '../components/TransactionListItem';
import { TransactionsHeader, useTransactionAccounts } from '../components/TransactionsHeader';
import { SKELETON_ENTRIES, TransactionsSkeleton } from '../components/TransactionsSkeleton';
import {
  getTransactionTypeIndicatorColor,
  getTransactionTypeIndicatorColorVI2,
} from '../components/TransactionTypeDot';
import { getPdfExportUrl } from '../export/pdfExport';
import { useDownloadVqxPdf } from '../export/useDownloadVqxPdf';
import { FilterBar } from '../filters/FilterBar';
import { dayText, getDateIntervalsList, TransactionDatePeriod } from '../filters/periods';
import { transactionsDuck, type TransactionFilterState } from '../state/transactionsSlice';
import { transactionsBannerSelectors } from '../state/transactionsBanner';
import { toListEntries, withAccountNames, type TransactionListEntry } from './entries';
import { styles } from './Transactions.styled';

export const PAGE_SIZE = 25;

// The page query's arguments for the chosen accounts and filters, or nothing without accounts.
export const pageArgsOf = (
  accids: readonly number[],
  filters: TransactionFilterState,
  tag: string | undefined,
  now: Date = new Date(),
): Omit<TransactionsPageArgs, 'offset'> | null => {
  if (accids.length === 0) return null;
  const custom = filters.dateInterval === TransactionDatePeriod.CUSTOM_DATE_INTERVAL;
  const from = custom
    ? filters.customFrom
    : (() => {
        const start = getDateIntervalsList()[filters.dateInterval]?.from;
        return start ? dayText(start) : undefined;
      })();
  const tags = tag ? [tag] : filters.tags.map((entry) => entry.name);
  return {
    accids: [...accids].sort((a, b) => a - b),
    fromDate: from ?? dayText(new Date(0)),
    toDate: (custom ? filters.customTo : undefined) ?? dayText(now),
    limit: PAGE_SIZE,
    sortOrder: 'DESC',
    sort: 'ACCOUNTING_DATE',
    currencies: filters.currencies.map((entry) => entry.id),
    instrumentIds: filters.instruments.map((entry) => entry.id),
    tags,
  };
};

type EntryProps = {
  item: TransactionListEntry;
  index: number;
  selectionMode: boolean;
  selected: ReadonlySet<string>;
  onPress: (transactionId: string) => void;
  colorOf: (code: string) => string;
};

// A date header, or a card of that day's rows with a divider between two rows.
export const TransactionEntry = memo(
  ({ item, index, selectionMode, selected, onPress, colorOf }: EntryProps) => {
    const { layout } = useAppTheme();
    if ('date' in item) {
      return (
        <View style={index === 0 ? styles.firstHeader : styles.header}>
          <ListSectionHeaderDate date={item.date} />
        </View>
      );
    }
    if (!('transactions' in item)) return null;
    return (
      <View style={{ marginHorizontal: layout.screenMargin, marginBottom: layout.y3 }}>
        <Card>
          {item.transactions.map((transaction, row) => (
            <React.Fragment key={String(transaction.transactionId)}>
              {row > 0 ? <DividerHorizontal margin="x4" insetLeft="44" /> : null}
              <TransactionListItem
                {...transactionRowProps(transaction)}
                indicatorColor={colorOf(transaction.transactionTypeCode)}
                selectionMode={selectionMode}
                isSelected={selected.has(String(transaction.transactionId))}
                onPress={onPress}
              />
            </React.Fragment>
          ))}
        </Card>
      </View>
    );
  },
);
TransactionEntry.displayName = 'TransactionEntry';

const keyOfEntry = (entry: TransactionListEntry, index: number) =>
  'date' in entry ? `date-${entry.date}` : `card-${index}`;

// Headers and cards recycle apart, so a recycled card never has to become a header.
const typeOfEntry = (entry: TransactionListEntry) => ('date' in entry ? 'header' : 'card');

type EntriesListProps = Omit<EntryProps, 'item' | 'index'> & {
  entries: TransactionListEntry[];
  onEndReached?: () => void;
  refreshControl?: React.ReactElement<RefreshControlProps>;
};

// The dated cards, windowed: only the rows near the screen are drawn, whatever the length.
export const TransactionEntriesList = memo(
  ({
    entries,
    selectionMode,
    selected,
    onPress,
    colorOf,
    onEndReached,
    refreshControl,
  }: EntriesListProps) => {
    const renderItem = useCallback(
      ({ item, index }: { item: TransactionListEntry; index: number }) => (
        <TransactionEntry
          item={item}
          index={index}
          selectionMode={selectionMode}
          selected={selected}
          onPress={onPress}
          colorOf={colorOf}
        />
      ),
      [selectionMode, selected, onPress, colorOf],
    );
    return (
      <FlashList
        testID="TransactionsList"
        data={entries}
        keyExtractor={keyOfEntry}
        getItemType={typeOfEntry}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<NoTransactionsView />}
        ListFooterComponent={<Spacer.Y8 />}
        contentContainerStyle={entries.length === 0 ? styles.grow : undefined}
        refreshControl={refreshControl}
      />
    );
  },
);
TransactionEntriesList.displayName = 'TransactionEntriesList';

export type TransactionsProps = { isTabFocused?: boolean; listOnly?: boolean; tag?: string };

// The booked transactions of the chosen accounts, newest first, loaded page by page.
export const Transactions = memo(({ isTabFocused, listOnly, tag }: TransactionsProps) => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const vi2 = useVisualIdentityV2();
  const { accounts, selectedAccounts } = useTransactionAccounts();
  const filters = useAppSelector(transactionsDuck.selectors.getFilters);
  const selectionMode = useAppSelector(transactionsDuck.selectors.isSelectionMode);
  const selection = useAppSelector(transactionsDuck.selectors.getSelection);
  const { downloadPdf } = useDownloadVqxPdf();

  const base = useMemo(
    () => pageArgsOf(selectedAccounts, filters, tag),
    [selectedAccounts, filters, tag],
  );
  const key = base ? JSON.stringify(base) : '';
  const [paging, setPaging] = useState({ key, offset: 0 });
  const offset = paging.key === key ? paging.offset : 0;
  const query = useGetTransactionsListQuery(base ? { ...base, offset } : skipToken);
  const { data, isLoading, isFetching, isError, refetch } = query;

  const wasFocused = useRef(isTabFocused);
  useEffect(() => {
    if (isTabFocused && wasFocused.current === false && base) {
      refetch();
    }
    wasFocused.current = isTabFocused;
  }, [isTabFocused, base, refetch]);

  const transactions = useMemo(
    () => (data ?? []).map((transaction) => withAccountNames(transaction, accounts)),
    [data, accounts],
  );
  const entries = useMemo(() => toListEntries(transactions), [transactions]);
  const hasMore = (data?.length ?? 0) >= offset + PAGE_SIZE;
  const onEndReached = useCallback(() => {
    if (!isFetching && hasMore) setPaging({ key, offset: offset + PAGE_SIZE });
  }, [isFetching, hasMore, key, offset]);

  const colorOf = useCallback(
    (code: string) =>
      (vi2 ? getTransactionTypeIndicatorColorVI2 : getTransactionTypeIndicatorColor)(
        code,
        theme.colors,
      ),
    [vi2, theme.colors],
  );
  const selected = useMemo(
    () => new Set(selection.map((entry) => String(entry.transactionId))),
    [selection],
  );
  const onPress = useCallback(
    (transactionId: string) => {
      const index = transactions.findIndex(
        (entry) => String(entry.transactionId) === transactionId,
      );
      if (index < 0) return;
      if (selectionMode) {
        dispatch(transactionsDuck.actions.toggleSelected(transactions[index]));
        return;
      }
      navigate({ screen: 'TransactionDetailsVqx', params: { transactions, index } });
    },
    [transactions, selectionMode, dispatch, navigate],
  );
  const onExport = useCallback(() => {
    const ids = selection.map((entry) => entry.transactionId);
    const close = () => dispatch(app.actions.closeDialog());
    dispatch(
      app.actions.showDialog(() => (
        <ExportTransactionsDialog
          transactionsCount={ids.length}
          onClose={close}
          onExport={() => {
            close();
            downloadPdf(getPdfExportUrl(ids)).then(
              (done) => {
                if (done) dispatch(transactionsDuck.actions.toggleSelectionMode());
              },
              () => undefined,
            );
          }}
        />
      )),
    );
  }, [selection, dispatch, downloadPdf]);

  const body = (() => {
    if (isLoading || (!data && !isError && base)) {
      return (
        <View testID="TransactionsSkeleton">
          {SKELETON_ENTRIES.map((item, index) => (
            <TransactionsSkeleton key={index} item={item} />
          ))}
        </View>
      );
    }
    return (
      <TransactionEntriesList
        entries={entries}
        selectionMode={selectionMode}
        selected={selected}
        onPress={onPress}
        colorOf={colorOf}
        onEndReached={onEndReached}
        refreshControl={
          listOnly ? undefined : (
            <RefreshControl refreshing={false} onRefresh={() => base && refetch()} />
          )
        }
      />
    );
  })();

  return (
    <View
      testID="Transactions"
      style={[styles.fill, { backgroundColor: theme.colors.neutral.background_weak }]}
    >
      {listOnly ? null : (
        <>
          <TradePushBanner
            testID="TransactionsPushBanner"
            shouldShow={transactionsBannerSelectors.shouldShowNotificationBanner}
            dismissAction={userPreferences.actions.dismissNotificationsBannerTransactions}
          />
          <TransactionsHeader />
          <FilterBar />
        </>
      )}
      <View style={styles.fill}>{body}</View>
      {selectionMode && !listOnly ? (
        <ExportBar
          exportCount={selection.length}
          onExport={onExport}
          onToggleExportMode={() => dispatch(transactionsDuck.actions.toggleSelectionMode())}
        />
      ) : null}
    </View>
  );
});
Transactions.displayName = 'Transactions';
