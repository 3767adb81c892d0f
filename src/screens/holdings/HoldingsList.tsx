import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  createElement,
} from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { HoldingsSortBy, SortOrder } from '../../constants/domain';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { Chip } from '../../designSystem/molecules/chips';
import { FadingHorizontalScroll } from '../../designSystem/molecules/fadingScroll';
import { PageLoadErrorView } from '../../designSystem/molecules/pageState';
import { EmptyState } from '../../designSystem/molecules/states';
import { t } from '../../i18n';
import { app } from '../../store/app';
import { useAppSelector } from '../../store/hooks';
import { useUserPreference } from '../../store/userPreferences/useUserPreference';
import { useAppTheme } from '../../theme/useAppTheme';
import { isUserLoggedIn } from '../login';
import { useGetPositionsQuery, type HoldingPosition } from '../portfolio';
import { getCardPart } from './cardParts';
import { FloatingToolbar, HEIGHT } from './FloatingToolbar';
import { FundsSectionFooter } from './footers';
import { HoldingPositionCard } from './HoldingPositionCard';
import { HoldingsListSkeleton } from './HoldingsListSkeleton';
import {
  sortHoldingsFundPositions,
  sortHoldingsStockPositions,
  type HoldingsSorting,
} from './sorting';
import { styles } from './HoldingsList.styled';
import { attempt } from '../../utils/attempt';

export const DEFAULT_HOLDINGS_SORTING: HoldingsSorting = {
  orderBy: HoldingsSortBy.VALUE,
  sortOrder: SortOrder.DESC,
};

const SORT_CHOICES = [
  { orderBy: HoldingsSortBy.VALUE, key: 'HOLDINGS_SORT_BY_VALUE' },
  { orderBy: HoldingsSortBy.CHANGE_TODAY, key: 'HOLDINGS_SORT_BY_CHANGE_TODAY' },
  { orderBy: HoldingsSortBy.RETURN_TODAY, key: 'HOLDINGS_SORT_BY_RETURN' },
  { orderBy: HoldingsSortBy.NAME, key: 'HOLDINGS_SORT_BY_NAME' },
] as const;

const SORT_KEYS: readonly unknown[] = Object.values(HoldingsSortBy);
const SORT_ORDERS: readonly unknown[] = Object.values(SortOrder);

// A stored choice of another shape (an older build, a corrupt store) reads as the default.
const checkedSorting = (value: unknown): HoldingsSorting => {
  const entry = value as HoldingsSorting | null | undefined;
  return entry &&
    typeof entry === 'object' &&
    SORT_KEYS.includes(entry.orderBy) &&
    SORT_ORDERS.includes(entry.sortOrder)
    ? entry
    : DEFAULT_HOLDINGS_SORTING;
};

export const isFundHolding = (row: HoldingPosition) => row.instrumentType === 'FUND';

type Item =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'row'; key: string; position: HoldingPosition; first: boolean; last: boolean }
  | { kind: 'fundsFooter'; key: string; accid: number };

const section = (key: string, title: string, rows: HoldingPosition[]): Item[] =>
  rows.length === 0
    ? []
    : [
        { kind: 'title', key: `${key}-title`, title },
        ...rows.map((position, index): Item => ({
          kind: 'row',
          key: `${key}-${position.accid}-${position.instrumentId}`,
          position,
          first: index === 0,
          last: index === rows.length - 1,
        })),
      ];

export const buildHoldingsItems = (
  positions: readonly HoldingPosition[],
  sorting: HoldingsSorting,
  accid?: number,
): Item[] => {
  const stocks = sortHoldingsStockPositions({
    positions: positions.filter((row) => !isFundHolding(row)),
    sorting,
  });
  const funds = sortHoldingsFundPositions({ positions: positions.filter(isFundHolding), sorting });
  const fundItems = section('funds', t('HOLDINGS_SECTION_FUNDS'), funds);
  return [
    ...section('stocks', t('HOLDINGS_SECTION_STOCKS'), stocks),
    ...fundItems,
    ...(accid !== undefined && fundItems.length > 0
      ? [{ kind: 'fundsFooter' as const, key: 'funds-footer', accid }]
      : []),
  ];
};

const SKELETON_ITEMS = [{ title: 'x' }, {}, {}, {}];

const Row = memo(({ item, showDetailed }: { item: Item; showDetailed: boolean }) => {
  const theme = useAppTheme();
  if (item.kind === 'title') {
    return (
      <View style={[styles.title, { paddingTop: theme.layout.y4, paddingBottom: theme.layout.y2 }]}>
        <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
          {item.title}
        </Text>
      </View>
    );
  }
  if (item.kind === 'fundsFooter') {
    return (
      <>
        <Spacer.Y3 />
        <FundsSectionFooter accid={item.accid} />
      </>
    );
  }
  return createElement(
    getCardPart(item.first, item.last, theme.id),
    null,
    <HoldingPositionCard
      position={item.position}
      showDetailed={showDetailed}
      isUnlisted={item.position.isUnlisted === true}
    />,
  );
});
Row.displayName = 'HoldingsListRow';

export type HoldingsListProps = {
  accids: readonly number[];
  // The preference key of the screen's sort choice.
  sortingKey: string;
  // The account-details tab: the funds' swap button and the tab's footer.
  accid?: number;
  footer?: React.ReactElement | null;
};

// Stocks, then funds, each one card in the customer's sort order. A pull fetches again, and
// so does each trade the app hears of (the query has no tags to follow).
export const HoldingsList = memo(({ accids, sortingKey, accid, footer }: HoldingsListProps) => {
  const theme = useAppTheme();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const latestTrade = useAppSelector(app.selectors.getLatestTradeTimestamp);
  const skip = !loggedIn || accids.length === 0;
  const { data, isLoading, isError, refetch } = useGetPositionsQuery({ accids }, { skip });
  const [stored, setSorting] = useUserPreference<unknown>(sortingKey, DEFAULT_HOLDINGS_SORTING);
  const sorting = checkedSorting(stored);
  const [showDetailed, setShowDetailed] = useState(false);
  const [pulled, setPulled] = useState(false);

  const seenTrade = useRef(latestTrade);
  useEffect(() => {
    if (skip || latestTrade === seenTrade.current) return;
    seenTrade.current = latestTrade;
    refetch();
  }, [latestTrade, refetch, skip]);

  const onRefresh = useCallback(async () => {
    setPulled(true);
    await attempt(
      async () => {
        await refetch();
      },
      {
        onSettled: () => {
          setPulled(false);
        },
      },
    );
  }, [refetch]);

  const items = useMemo(
    () => buildHoldingsItems(Array.isArray(data?.positions) ? data.positions : [], sorting, accid),
    [data, sorting, accid],
  );

  const choose = useCallback(
    (orderBy: string) => {
      const flip = sorting.sortOrder === SortOrder.DESC ? SortOrder.ASC : SortOrder.DESC;
      setSorting({
        orderBy,
        sortOrder:
          sorting.orderBy === orderBy
            ? flip
            : orderBy === HoldingsSortBy.NAME
              ? SortOrder.ASC
              : SortOrder.DESC,
      });
    },
    [setSorting, sorting],
  );

  const renderItem = useCallback(
    ({ item }: { item: Item }) => <Row item={item} showDetailed={showDetailed} />,
    [showDetailed],
  );

  if (skip) return <View style={styles.fill} testID="HoldingsList" />;
  if (isLoading) {
    return (
      <View
        style={[styles.fill, { paddingHorizontal: theme.layout.screenMargin }]}
        testID="HoldingsListLoading"
      >
        {SKELETON_ITEMS.map((item, index) => (
          <React.Fragment key={index}>
            <HoldingsListSkeleton item={item} showDetails={showDetailed} />
            <Spacer.Y1 />
          </React.Fragment>
        ))}
      </View>
    );
  }
  if (isError && !data) {
    return (
      <View style={styles.fill} testID="HoldingsListError">
        <PageLoadErrorView onReload={refetch} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="HoldingsList">
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={showDetailed}
        contentContainerStyle={{
          paddingHorizontal: theme.layout.screenMargin,
          paddingBottom: HEIGHT + theme.layout.y4,
        }}
        refreshControl={<RefreshControl refreshing={pulled} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <EmptyState title={t('HOLDINGS_EMPTY_TITLE')} body={t('HOLDINGS_EMPTY_BODY')} />
        }
        ListFooterComponent={footer}
      />
      <FloatingToolbar>
        {/* The chips scroll where they do not fit beside the details toggle (a small phone). */}
        <FadingHorizontalScroll
          fadeColor={theme.colors.neutral.background_weak}
          contentContainerStyle={styles.chipsContent}
          testID="HoldingsSortChips"
        >
          {SORT_CHOICES.map((choice) => {
            const active = sorting.orderBy === choice.orderBy;
            const arrow = active ? (sorting.sortOrder === SortOrder.DESC ? ' ↓' : ' ↑') : '';
            return (
              <View key={choice.orderBy} style={{ marginRight: theme.layout.x1 }}>
                <Chip.TabChip
                  testID={`HoldingsSort-${choice.orderBy}`}
                  text={`${t(choice.key)}${arrow}`}
                  active={active}
                  onPress={() => choose(choice.orderBy)}
                />
              </View>
            );
          })}
        </FadingHorizontalScroll>
        {/* A chip sets its own alignment; in a view of its own it is centred as the row is. */}
        <View>
          <Chip.TabChip
            testID="HoldingsShowDetails"
            text={t('HOLDINGS_SHOW_DETAILS')}
            active={showDetailed}
            onPress={() => setShowDetailed((before) => !before)}
          />
        </View>
      </FloatingToolbar>
    </View>
  );
});
HoldingsList.displayName = 'HoldingsList';
