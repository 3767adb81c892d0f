import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { TabBar } from '../../../designSystem/molecules/navigation/TabBar';
import { INSTRUMENT_SCREEN_SCROLL_END_EVENT } from '../../../constants/app';
import { emitAppEvent } from '../../../events/appEventBus';
import { useNavigationParams } from '../../../navigation/useRouteParam';
import { useAppDispatch } from '../../../store/hooks';
import { INSTRUMENT_CLASS, useBffs, type InstrumentPageRecord } from '../api/instrumentBffs';
import OrderBookBffContext from '../api/useOrderBookBffContext';
import { InstrumentGraph } from '../components/graph/InstrumentGraph';
import { INSTRUMENT_TAB_TYPE } from '../constants';
import { MyHoldings } from '../holdings/MyHoldings';
import { NotesSection } from '../notes/NotesSection';
import { ETFOverviewTab } from '../overview/ETFOverviewTab';
import { MinimizedInstrument } from '../pinned/MinimizedInstrument';
import { ButtonSection } from './ButtonSection';
import { InstrumentSkeletonLoader } from './InstrumentSkeletonLoader';
import { loadInstrumentViewStores } from './loadInstrumentViewStores';
import { useScrollEnd } from './scrollEnd';
import {
  Container,
  HoldingsMargin,
  ICCInstrumentBannerStyled,
  TabContentContainer,
} from './styledComponents';
import { getInstrumentViewTabs, usePersistTab } from './tabs';

const isFundClass = (instrumentClass: string | undefined) =>
  instrumentClass === INSTRUMENT_CLASS.EXCHANGE_TRADED_FUND ||
  instrumentClass === INSTRUMENT_CLASS.INVESTMENT_FUND;

const OverviewTab = ({
  instrumentClass,
  instrumentId,
  accid,
}: {
  instrumentClass?: string;
  instrumentId: number;
  accid?: number;
}) =>
  isFundClass(instrumentClass) ? (
    <ETFOverviewTab />
  ) : (
    <>
      <HoldingsMargin>
        <MyHoldings instrumentId={instrumentId} accid={accid} />
      </HoldingsMargin>
      <NotesSection instrumentId={instrumentId} />
    </>
  );

const emitScrollEnd = () => emitAppEvent(INSTRUMENT_SCREEN_SCROLL_END_EVENT);

// The page of one loaded instrument. The graph, header options, banner and tab bodies fill the
// places held here.
const InstrumentViewContent = ({
  record,
  accid,
}: {
  record: InstrumentPageRecord;
  accid?: number;
}) => {
  const instrumentId = record.slug?.legacyInstrumentId ?? 0;
  const instrumentClass = record.slug?.instrumentClass;
  const tabs = getInstrumentViewTabs(instrumentClass);
  const [selectedIndex, selectTab] = usePersistTab(instrumentClass);
  const selected = tabs[selectedIndex] ?? tabs[0];
  const { onScroll } = useScrollEnd(emitScrollEnd);
  // The tallest tab seen so far holds the content's place, so a short tab does not jump.
  const [minHeight, setMinHeight] = useState(0);
  const onTabLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setMinHeight((seen) => Math.max(seen, nativeEvent.layout.height)),
    [],
  );
  return (
    <OrderBookBffContext.Provider value={record}>
      <MinimizedInstrument />
      <ScrollView
        testID="InstrumentViewScroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[2]}
      >
        <View testID="InstrumentGraphSection">
          <InstrumentGraph />
        </View>
        <ICCInstrumentBannerStyled testID="ICCInstrumentBanner" />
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
            {selected.id === INSTRUMENT_TAB_TYPE.OVERVIEW && (
              <OverviewTab
                instrumentClass={instrumentClass}
                instrumentId={instrumentId}
                accid={accid}
              />
            )}
          </View>
        </TabContentContainer>
      </ScrollView>
      <ButtonSection testID="InstrumentViewButtonSection" />
    </OrderBookBffContext.Provider>
  );
};

export const InstrumentViewScreen = () => {
  const params = useNavigationParams<'InstrumentView'>();
  const instrumentId = Number(params?.instrumentId ?? 0) || 0;
  const dispatch = useAppDispatch();
  const page = useBffs({ identifier: instrumentId ? String(instrumentId) : undefined });

  useEffect(() => {
    dispatch(loadInstrumentViewStores(instrumentId)).catch(() => undefined);
  }, [dispatch, instrumentId]);

  const failed = page.isSlugError || (page.isError && !page.data);
  let body: React.ReactNode;
  if (failed || !instrumentId) body = <PageLoadErrorView onReload={page.refetch} />;
  else if (!page.data) body = <InstrumentSkeletonLoader />;
  else {
    const accid = Number(params?.accid ?? 0) || undefined;
    body = <InstrumentViewContent record={page.data} accid={accid} />;
  }

  return <Container testID="InstrumentViewScreen">{body}</Container>;
};

const styles = StyleSheet.create({
  tab: { minHeight: 320 },
});
