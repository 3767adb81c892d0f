/*
 * Turns the page's order book, the stored period and the graph preferences into one price series
 * query, and feeds its answer to the price header, the graph and the sheets. Period and mode
 * decide the resolution unless one was picked for that same pair. Chosen comparables go into the
 * query as order book ids and come back as extra lines. The whole view sits inside
 * GraphContextProvider because the period details read the touched point from that context.
 */
import React, { memo, useCallback, useMemo, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import {
  EmptyGraphPlaceholder,
  GraphContextProvider,
  PriceTimeSeriesInstrumentGraph,
  getLineColorValue,
  isHistoricalEvent,
  isPricePoint,
  isSimplePricePoint,
  isTransactionEvent,
  usePriceTimeSeriesGraphTheme,
  type EquityPricePoint,
  type ExtendedCompareSeries,
} from '../../../../components/graphs';
import { useGraphContext } from '../../../../components/graphs/GraphContext';
import {
  GraphMode,
  PriceTimeSeriesPeriodResolutionCandleStickMapping,
  PriceTimeSeriesPeriodResolutionMapping,
  TIME_PERIOD,
} from '../../../../constants/domain';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import {
  LINE_COLOR_NAMES,
  calculateDevelopment,
  calculateDevelopmentPercentage,
  getInstrumentGraphTimePeriods,
  isTodayPeriod,
  useGetPriceTimeSeriesByPeriodQuery,
} from '../../../../api/instruments/priceTimeSeries';
import { useInstrumentLivePrice } from '../../../../store/instruments/useInstrumentLivePrice';
import { useUserPreference } from '../../../../store/userPreferences/useUserPreference';
import { useAppTheme } from '../../../../theme';
import { isUserLoggedIn } from '../../../login';
import {
  useOrderBookBffContext,
  useOrderBookExchangeTradedInstrumentBffContext,
} from '../../api/useOrderBookBffContext';
import { DEVELOPMENT_LINE_HEIGHT, INSTRUMENT_GRAPH_SELECTED_PERIOD } from '../../constants';
import { GraphPeriodDetails } from '../../graph/GraphPeriodDetails';
import { useETPInfo } from '../../api/useETPInfo';
import { graphPeriodSelectors } from '../../state/graphPeriodSelectors';
import { MultiCompareSheet } from './compare/MultiCompareSheet';
import type { ComparableRecord } from './compare/comparables';
import { GraphAndIndicatorSettings } from './controls/GraphAndIndicatorSettings';
import { isUSMarket, useMarketCountry } from './controls/useMarketCountry';
import { GraphPeriodSelector } from './GraphPeriodSelector';
import { useMarketHoursStatus } from './marketHours/useMarketHoursStatus';
import { GraphPointDetails } from './pointDetails/GraphPointDetails';
import { BottomSheetGraphResolution } from './resolution/BottomSheetGraphResolution';
import {
  useBidPricePreference,
  useGraphModePreference,
  useGridLinesPreference,
  useHistoricalEventsPreference,
  useTransactionEventsPreference,
  useVolumeBarPreference,
} from './settings/graphPreferences';
import { InstrumentGraphSettingsSheet } from './settings/InstrumentGraphSettingsSheet';

/**
 * The stored period is typed as a plain string, so it is checked against these ids before it is
 * used.
 */
const PERIOD_IDS: readonly string[] = Object.values(TIME_PERIOD);

// The resolution a mode draws a period in.
export const getGraphResolution = (mode: GraphMode, period: string): string | undefined =>
  (mode === GraphMode.Candlestick
    ? PriceTimeSeriesPeriodResolutionCandleStickMapping
    : PriceTimeSeriesPeriodResolutionMapping)[period];

/**
 * One shared frozen array, so that an empty result keeps the same reference between renders and
 * does not by itself make a memoised child redraw.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The starting choice; being frozen, it has to be replaced by a new list, not pushed to.
 */
const NO_COMPARABLES: readonly ComparableRecord[] = Object.freeze([]);

/**
 * One value covers the three sheets, so opening one closes whichever was open; null in the state
 * below means that none is.
 */
type Sheet = 'settings' | 'resolution' | 'compare';
/**
 * A pick is stored with the period and mode it was made in, and both must match for it to apply.
 */
type ChosenResolution = { period: string; mode: GraphMode; resolution: string };

type HeaderProps = {
  legacyId: number;
  period: string;
  pricePoints: readonly EquityPricePoint[];
  /**
   * Today's change is counted from this close when the live figures are missing; it is undefined
   * until the series has answered.
   */
  previousClose?: number;
  isSeriesLoading: boolean;
};

// The price and today's development over the graph. Only this part follows the price ticks;
// the graph, its controls and the tabs stay as drawn.
const InstrumentGraphDetails = memo(
  ({ legacyId, period, pricePoints, previousClose, isSeriesLoading }: HeaderProps) => {
    const live = useInstrumentLivePrice(legacyId);
    const currency = useAppSelector((state) =>
      graphPeriodSelectors.getPriceCurrency(state, legacyId),
    );
    const { marketHoursStatus } = useMarketHoursStatus();
    const country = useMarketCountry();
    // A visitor's page has no live price: the series' latest price and close stand in.
    const lastPoint = pricePoints[pricePoints.length - 1];
    // `live.last` wins over `live.close`, and the series' last point comes third. With `??` a
    // price of 0 still counts as a price. An empty series has no last point, so the result can be
    // undefined.
    const price = live.last ?? live.close ?? lastPoint?.last;
    // The decimals depend on the price, so this selector has to follow the line above; it is given
    // undefined while there is no price.
    const decimals = useAppSelector((state) =>
      graphPeriodSelectors.getTickSizeDecimals(state, legacyId, price),
    );
    // Stays null when no live change is there and the period is not today's, since the fallback
    // from the series runs for today only.
    let developmentToday: { development?: number; absolute?: number } | null = null;
    // Either live figure is enough for this branch, so the other may be undefined in the result.
    // The test is against undefined, so an unchanged price with a change of 0 still counts as
    // live.
    if (live.changeToday !== undefined || live.absoluteChangeToday !== undefined) {
      developmentToday = { development: live.changeToday, absolute: live.absoluteChangeToday };
    } else if (isTodayPeriod(period)) {
      // The percentage is worked out from this same absolute change and the same close, so that
      // the two figures belong together. Both inputs may be undefined here.
      const sinceClose = calculateDevelopment(previousClose, lastPoint?.last);
      developmentToday = {
        absolute: sinceClose,
        development: calculateDevelopmentPercentage(sinceClose, previousClose),
      };
    }
    // Loading shows only while there is nothing to price: a live price ends it even if the series
    // is still on its way, and a series that has finished without points ends it too.
    return (
      <GraphPointDetails
        isLoading={price === undefined && isSeriesLoading}
        price={price}
        currency={currency}
        decimals={decimals}
        developmentToday={developmentToday}
        marketHoursStatus={marketHoursStatus}
        isUSMarket={isUSMarket(country)}
        pricePoints={pricePoints}
      />
    );
  },
);
InstrumentGraphDetails.displayName = 'InstrumentGraphDetails';

// The development of a longer period than today, from the graph's own series; a touched point
// tells its own.
const PeriodDetailsWhileUntouched = memo(
  (props: Omit<ComponentProps<typeof GraphPeriodDetails>, 'height'>) => {
    const [selection] = useGraphContext();
    // An empty view of the same height takes the place of the details, so the graph below does not
    // jump when a touch begins or ends.
    return selection?.point ? (
      <View style={{ height: DEVELOPMENT_LINE_HEIGHT }} />
    ) : (
      <GraphPeriodDetails {...props} height={DEVELOPMENT_LINE_HEIGHT} />
    );
  },
);
PeriodDetailsWhileUntouched.displayName = 'PeriodDetailsWhileUntouched';

// The instrument view's graph: the price and today's development, the graph of the chosen
// period with its comparisons, the periods, and the graph's controls.
export const InstrumentGraph = memo(() => {
  const page = useOrderBookBffContext();
  // Only an exchange-traded product's trades take their decimals from its tick table.
  const tickTable =
    useOrderBookExchangeTradedInstrumentBffContext()?.instrument?.tradingOrderBook?.tickTable
      ?.tickEntries;
  // Without this id the query below is skipped, and the graph area keeps its loading box because
  // the query stays uninitialised.
  const orderBookId = page.slug?.orderBookId;
  // Hooks cannot be called conditionally, so 0 stands in for the id while the page has no slug.
  const legacyId = page.slug?.legacyInstrumentId ?? 0;
  const theme = useAppTheme();
  const { chart } = usePriceTimeSeriesGraphTheme();
  // Worked out once per mount, so the memoised period selector gets the same array on each render.
  const periods = useMemo(() => getInstrumentGraphTimePeriods(), []);
  const [stored, setPeriod] = useUserPreference<string>(
    INSTRUMENT_GRAPH_SELECTED_PERIOD,
    TIME_PERIOD.TODAY,
  );
  // An unknown stored id falls back to today, both in what is shown and in what is asked for. The
  // preference itself is not rewritten here; that happens when a chip is tapped.
  const period = PERIOD_IDS.includes(stored) ? stored : TIME_PERIOD.TODAY;
  const [graphMode] = useGraphModePreference();
  const [showGridLines] = useGridLinesPreference();
  const [showVolumeBar] = useVolumeBarPreference();
  const [showHistoricalEvents] = useHistoricalEventsPreference();
  const [showTransactions] = useTransactionEventsPreference();
  const [bidPrice] = useBidPricePreference();
  // `isBidGraphActive` goes both into the query and to the graph, so the prices asked for and the
  // way they are drawn follow the same flag.
  const { isVantrelMarketETP, isBidGraphActive } = useETPInfo(legacyId, bidPrice);
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { openLogin } = useAppNavigator();
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // These callbacks depend on nothing but the state setter, which React keeps stable, so the
  // sheets and controls get the same functions on each render.
  const closeSheet = useCallback(() => setSheet(null), []);
  const openSettings = useCallback(() => setSheet('settings'), []);
  const openCompare = useCallback(() => setSheet('compare'), []);
  // Pressed inside the settings sheet: one state change closes that sheet and opens the resolution
  // picker.
  const openResolution = useCallback(() => setSheet('resolution'), []);
  // A picked resolution holds for the period and mode it was picked in.
  const [chosen, setChosen] = useState<ChosenResolution | null>(null);
  // A pick is passed over, not cleared, when the period or mode changes. Picked for today in
  // candlestick mode, it gives way to the mapped resolution when another period is shown, and
  // applies again on return to today in that mode. Only the latest pick is held, so picking
  // elsewhere replaces it. The mapped value is undefined for a period the mapping lacks.
  const resolution =
    chosen && chosen.period === period && chosen.mode === graphMode
      ? chosen.resolution
      : getGraphResolution(graphMode, period);
  const onResolutionChange = useCallback(
    (picked: string) => {
      // Storing the period and mode now on show makes the check above match on the next render,
      // and the changed resolution then gives the query new arguments.
      setChosen({ period, mode: graphMode, resolution: picked });
      setSheet(null);
    },
    [graphMode, period],
  );
  // Held in component state, so the comparisons are gone once this view unmounts, unlike the
  // period, which is a stored preference.
  const [comparables, setComparables] = useState<readonly ComparableRecord[]>(NO_COMPARABLES);
  // The query needs the ids alone; the names and icons stay in the records for the sheet and the
  // graph.
  const compareIdentifiers = useMemo(
    () => comparables.map((comparable) => comparable.orderBookId),
    [comparables],
  );
  // A change of period, resolution, comparables or bid makes new arguments and so a new request,
  // unless RTK Query has the answer cached. Meanwhile `data` keeps the last answer, which is why
  // the old graph can stay on screen while isFetching is true. `bid` is left undefined, not false,
  // when the bid graph is off.
  const series = useGetPriceTimeSeriesByPeriodQuery(
    orderBookId
      ? {
          period,
          marketDataOrderBookId: orderBookId,
          resolution,
          compareIdentifiers,
          buySell: true,
          bid: isBidGraphActive || undefined,
        }
      : skipToken,
  );
  // The optional chain gives undefined until there is an answer, and EMPTY then stands in. The
  // memo keeps the filtered array's reference until the data changes.
  const pricePoints = useMemo(
    () => (series.data?.pricePoints.filter(isPricePoint) as EquityPricePoint[]) ?? EMPTY,
    [series.data],
  );
  const enrich = series.data?.enrichPoints;
  // enrichPoints mixes transactions with historical events; they are split because separate
  // preferences show and hide them.
  const buySellPoints = useMemo(() => enrich?.filter(isTransactionEvent) ?? EMPTY, [enrich]);
  const historicalEvents = useMemo(() => enrich?.filter(isHistoricalEvent) ?? EMPTY, [enrich]);
  const comparePricePoints = series.data?.comparePricePoints;
  // One line per chosen comparable the answer carries, each in its own colour.
  const extendedComparePoints = useMemo((): ExtendedCompareSeries[] => {
    // While a changed choice is being fetched, `data` can still hold the answer to the former one,
    // so a comparable just removed is filtered out here at once. Colours go by place among the
    // lines left: with A, B and C drawn, removing B moves C from the third colour name to the
    // second.
    const wanted = new Set(compareIdentifiers);
    return (comparePricePoints ?? [])
      .filter((line) => wanted.has(line.timeSeriesIdentifier))
      .map((line, index) => ({
        id: line.timeSeriesIdentifier,
        color: getLineColorValue(theme, LINE_COLOR_NAMES[index]),
        pricePoints: line.pricePoints.filter(isSimplePricePoint),
      }));
  }, [compareIdentifiers, comparePricePoints, theme]);
  return (
    <GraphContextProvider>
      <View testID="InstrumentGraph">
        <InstrumentGraphDetails
          legacyId={legacyId}
          period={period}
          pricePoints={pricePoints}
          previousClose={series.data?.previousClose}
          isSeriesLoading={series.isLoading}
        />
        {isTodayPeriod(period) ? null : (
          <PeriodDetailsWhileUntouched
            instrumentId={legacyId}
            period={period}
            pricePoints={pricePoints}
            previousClose={series.data?.previousClose}
          />
        )}
        {series.isLoading || series.isUninitialized ? (
          <View style={{ height: chart.height }} testID="InstrumentGraphLoading" />
        ) : pricePoints.length < 2 ? (
          <View style={{ height: chart.height, justifyContent: 'center' }}>
            <EmptyGraphPlaceholder />
          </View>
        ) : (
          <PriceTimeSeriesInstrumentGraph
            pricePoints={pricePoints}
            buySellPoints={loggedIn && showTransactions ? buySellPoints : EMPTY}
            historicalEvents={showHistoricalEvents ? historicalEvents : EMPTY}
            graphMode={graphMode}
            shouldShowGridLines={showGridLines}
            shouldShowVolumeBar={showVolumeBar}
            period={period}
            isBidGraphActive={isBidGraphActive}
            isFetchingPeriod={series.isFetching}
            extendedComparePoints={extendedComparePoints}
            selectedComparableInstruments={comparables}
            tickTable={tickTable}
          />
        )}
        <GraphPeriodSelector periods={periods} selectedPeriod={period} onSelect={setPeriod} />
        <GraphAndIndicatorSettings
          instrumentId={legacyId}
          orderBookId={orderBookId}
          onGraphSettingPress={openSettings}
          onGraphIndicatorPress={openCompare}
        />
        <InstrumentGraphSettingsSheet
          isVisible={sheet === 'settings'}
          hide={closeSheet}
          openLoginScreen={openLogin}
          showBidPrice={isVantrelMarketETP}
          currentResolution={series.data?.returnedResolution}
          onGraphResolutionPress={openResolution}
        />
        <BottomSheetGraphResolution
          visible={sheet === 'resolution'}
          onRequestClose={closeSheet}
          onResolutionChange={onResolutionChange}
          returnedResolution={series.data?.returnedResolution}
          validResolutionsForPeriod={series.data?.validResolutionsForPeriod}
          displayedGraphPeriod={period}
        />
        <MultiCompareSheet
          visible={sheet === 'compare'}
          onRequestClose={closeSheet}
          selectedComparableInstruments={comparables}
          onSelect={setComparables}
        />
      </View>
    </GraphContextProvider>
  );
});
InstrumentGraph.displayName = 'InstrumentGraph';
