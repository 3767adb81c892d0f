/*
 * Shows the page of one instrument, picked by the id in the route. The outer component starts two
 * loads, the page record and the older stores, and the id and the state of the record alone choose
 * between empty state, error, skeleton and content. The content passes the record to its sections
 * by context and ties the remembered tab, the scroll position and the floating bar together. A
 * pull to refresh travels back up to the outer callback, which repeats both loads.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { EmptyState } from '../../../designSystem/molecules/states';
import { PullToRefreshControl } from '../../../designSystem/molecules/pullToRefresh';
import { TabBar } from '../../../designSystem/molecules/navigation/TabBar';
import { INSTRUMENT_SCREEN_SCROLL_END_EVENT } from '../../../constants/app';
import { emitAppEvent } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { useGoBackOr } from '../../../navigation/useGoBackOr';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useNavigationParams } from '../../../navigation/useRouteParam';
import { useAppDispatch } from '../../../store/hooks';
import { useFloatingBarInset } from '../../../hooks/useFloatingBarInset';
import { useBffs, type InstrumentPageRecord } from '../api/instrumentBffs';
import OrderBookBffContext from '../api/useOrderBookBffContext';
import { InstrumentGraph } from '../components/graph/InstrumentGraph';
import { MinimizedInstrument } from '../pinned/MinimizedInstrument';
import { InstrumentSkeletonLoader } from './InstrumentSkeletonLoader';
import { loadInstrumentViewStores } from './loadInstrumentViewStores';
import { InstrumentPageRefreshingContext } from './pageRefreshing';
import { useScrollEnd } from './scrollEnd';
import { TradingButtons } from './TradingButtons';
import {
  Container,
  ICCInstrumentBannerStyled,
  TabContentContainer,
  styles,
} from './InstrumentViewScreen.styled';
import { getInstrumentViewTabs, usePersistTab } from './tabs';
import { dropFailure } from '../../../utils/droppedFailure';

const emitScrollEnd = () => emitAppEvent(INSTRUMENT_SCREEN_SCROLL_END_EVENT);

// The page of one loaded instrument. The tabs read the instrument and account from the route.
const InstrumentViewContent = ({
  record,
  instrumentId,
  onRefresh,
}: {
  record: InstrumentPageRecord;
  instrumentId: number;
  /**
   * Has to settle in the end: the refresh indicator stays on until it does.
   */
  onRefresh: () => Promise<unknown>;
}) => {
  // Stays undefined when the record has no slug; the page then gets the short list of overview,
  // news and orders.
  const instrumentClass = record.slug?.instrumentClass;
  const tabs = getInstrumentViewTabs(instrumentClass);
  const [selectedIndex, selectTab] = usePersistTab(instrumentClass);
  // The index was worked out on the id list of the same class, so it fits this list too.
  const selected = tabs[selectedIndex] ?? tabs[0];
  const { onScroll } = useScrollEnd(emitScrollEnd);
  const { inset, onBarLayout } = useFloatingBarInset();
  // The tallest tab seen so far holds the content's place, so a short tab does not jump.
  const [minHeight, setMinHeight] = useState(0);
  // Pulled down: the page and its stores load again, and the tabs' sections with them.
  const [refreshing, setRefreshing] = useState(false);
  // The finally comes after the catch, so the indicator is turned off whether the loads succeed or
  // fail.
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh()
      .catch(dropFailure('refresh'))
      .finally(() => setRefreshing(false));
  }, [onRefresh]);
  // Heights only grow: after a tab of 900 points, one of 400 leaves the minimum at 900. The
  // updater form reads the latest height, which lets the callback keep an empty dependency list.
  const onTabLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setMinHeight((seen) => Math.max(seen, nativeEvent.layout.height)),
    [],
  );
  // The sticky index 2 counts the direct children of the ScrollView: graph 0, banner 1, tab bar 2.
  // A child added or removed above the tab bar must change that number, or another section will
  // stick. The key on the tab's view mounts a fresh view for each tab id, so no state carries over
  // from one tab to the next. The trading bar lies outside the ScrollView, and its measured layout
  // feeds the inset that pads the end of the content.
  return (
    <OrderBookBffContext.Provider value={record}>
      <InstrumentPageRefreshingContext.Provider value={refreshing}>
        <MinimizedInstrument />
        <ScrollView
          testID="InstrumentViewScroll"
          onScroll={onScroll}
          scrollEventThrottle={16}
          stickyHeaderIndices={[2]}
          contentContainerStyle={{ paddingBottom: inset }}
          refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <View testID="InstrumentGraphSection">
            <InstrumentGraph />
          </View>
          <ICCInstrumentBannerStyled slug={record.slug?.displaySlug ?? ''} />
          <TabBar
            tabTitleList={tabs.map((tab) => tab.title)}
            selectedTabIndex={selectedIndex}
            onTabPress={selectTab}
          />
          <TabContentContainer $minHeight={minHeight}>
            <View
              key={selected.id}
              testID={`InstrumentViewTab-${selected.id}`}
              style={styles.tab}
              onLayout={onTabLayout}
            >
              <selected.Component />
            </View>
          </TabContentContainer>
        </ScrollView>
        <TradingButtons instrumentId={instrumentId} onLayout={onBarLayout} />
      </InstrumentPageRefreshingContext.Provider>
    </OrderBookBffContext.Provider>
  );
};

export const InstrumentViewScreen = () => {
  const params = useNavigationParams<'InstrumentView'>();
  // A missing id and one that is no number both end as 0, which stands for no instrument below:
  // 'abc' gives NaN, then 0, while '12' gives 12.
  const instrumentId = Number(params?.instrumentId ?? 0) || 0;
  const dispatch = useAppDispatch();
  const goBack = useGoBackOr({
    screen: 'MarketOverview',
    stack: NavigationStack.MarketOverviewTab,
  });
  // String(0) would be the non-empty text '0', so an id of 0 is turned into undefined first.
  const page = useBffs({ identifier: instrumentId ? String(instrumentId) : undefined });

  // Runs on mount and again for a new id. The thunk returns early for id 0 or without a session,
  // so neither needs a check here.
  useEffect(() => {
    dispatch(loadInstrumentViewStores(instrumentId)).catch(dropFailure('refresh'));
  }, [dispatch, instrumentId]);
  const { reload } = page;
  // Resolves when both loads are done and rejects as soon as one fails; the content's refresh
  // handles either.
  const onRefresh = useCallback(
    () => Promise.all([reload(), dispatch(loadInstrumentViewStores(instrumentId))]),
    [dispatch, instrumentId, reload],
  );

  // A failed reload with data still at hand keeps the page on screen, whereas a slug error
  // replaces it even then.
  const failed = page.isSlugError || (page.isError && !page.data);
  let body: React.ReactNode;
  // Tested before failure and loading, so an unknown instrument or an id of 0 offers the way back
  // instead of a reload or a skeleton.
  if (page.isNotFound || !instrumentId)
    body = (
      <EmptyState
        title={t('INSTRUMENT_VIEW_NOT_FOUND_TITLE')}
        body={t('INSTRUMENT_VIEW_NOT_FOUND_BODY')}
        ctaText={t('BACK')}
        ctaOnPress={goBack}
      />
    );
  else if (failed) body = <PageLoadErrorView onReload={page.refetch} />;
  else if (!page.data) body = <InstrumentSkeletonLoader />;
  else
    body = (
      <InstrumentViewContent record={page.data} instrumentId={instrumentId} onRefresh={onRefresh} />
    );

  return <Container testID="InstrumentViewScreen">{body}</Container>;
};
