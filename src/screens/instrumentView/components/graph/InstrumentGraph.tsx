import React, { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { skipToken } from '@reduxjs/toolkit/query';
import {
  EmptyGraphPlaceholder,
  GraphContextProvider,
  PriceTimeSeriesInstrumentGraph,
  isHistoricalEvent,
  isPricePoint,
  isTransactionEvent,
  usePriceTimeSeriesGraphTheme,
  type EquityPricePoint,
} from '../../../../components/graphs';
import {
  GraphMode,
  PriceTimeSeriesPeriodResolutionCandleStickMapping,
  PriceTimeSeriesPeriodResolutionMapping,
  TIME_PERIOD,
} from '../../../../constants/domain';
import { Icon } from '../../../../designSystem/atoms/icons';
import { PillButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import type { Theme } from '../../../../theme';
import { isUserLoggedIn } from '../../../login/state/session';
import {
  calculateDevelopment,
  calculateDevelopmentPercentage,
  getInstrumentGraphTimePeriods,
  useGetPriceTimeSeriesByPeriodQuery,
} from '../../../../store/instruments/priceTimeSeries';
import { instrumentPricesSelectors } from '../../../../store/instruments/prices';
import { useUserPreference } from '../../../../store/userPreferences/useUserPreference';
import { useOrderBookBffContext } from '../../api/useOrderBookBffContext';
import { INSTRUMENT_GRAPH_SELECTED_PERIOD } from '../../constants';
import { graphPeriodSelectors } from '../../state/graphPeriodSelectors';
import { GraphPeriodSelector } from './GraphPeriodSelector';
import { useMarketHoursStatus } from './marketHours/useMarketHoursStatus';
import { GraphPointDetails } from './pointDetails/GraphPointDetails';
import {
  useGraphModePreference,
  useGridLinesPreference,
  useHistoricalEventsPreference,
  useTransactionEventsPreference,
  useVolumeBarPreference,
} from './settings/graphPreferences';
import { InstrumentGraphSettingsSheet } from './settings/InstrumentGraphSettingsSheet';

const PERIOD_IDS: readonly string[] = Object.values(TIME_PERIOD);

// The resolution a mode draws a period in.
export const getGraphResolution = (mode: GraphMode, period: string): string | undefined =>
  (mode === GraphMode.Candlestick
    ? PriceTimeSeriesPeriodResolutionCandleStickMapping
    : PriceTimeSeriesPeriodResolutionMapping)[period];

const EMPTY: readonly never[] = Object.freeze([]);

const ControlsRow = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
}));

// The instrument view's graph: the price and today's development, the graph of the chosen
// period, and the periods.
export const InstrumentGraph = memo(() => {
  const page = useOrderBookBffContext();
  const orderBookId = page.slug?.orderBookId;
  const legacyId = page.slug?.legacyInstrumentId ?? 0;
  const { chart } = usePriceTimeSeriesGraphTheme();
  const periods = useMemo(() => getInstrumentGraphTimePeriods(), []);
  const [stored, setPeriod] = useUserPreference<string>(
    INSTRUMENT_GRAPH_SELECTED_PERIOD,
    TIME_PERIOD.TODAY,
  );
  const period = PERIOD_IDS.includes(stored) ? stored : TIME_PERIOD.TODAY;
  const [graphMode] = useGraphModePreference();
  const [showGridLines] = useGridLinesPreference();
  const [showVolumeBar] = useVolumeBarPreference();
  const [showHistoricalEvents] = useHistoricalEventsPreference();
  const [showTransactions] = useTransactionEventsPreference();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const [settingsShown, setSettingsShown] = useState(false);
  const { openLogin } = useAppNavigator();
  const series = useGetPriceTimeSeriesByPeriodQuery(
    orderBookId
      ? {
          period,
          marketDataOrderBookId: orderBookId,
          resolution: getGraphResolution(graphMode, period),
          buySell: true,
        }
      : skipToken,
  );
  const pricePoints = useMemo(
    () => (series.data?.pricePoints.filter(isPricePoint) as EquityPricePoint[]) ?? EMPTY,
    [series.data],
  );
  const enrich = series.data?.enrichPoints;
  const buySellPoints = useMemo(() => enrich?.filter(isTransactionEvent) ?? EMPTY, [enrich]);
  const historicalEvents = useMemo(() => enrich?.filter(isHistoricalEvent) ?? EMPTY, [enrich]);
  const prices = useAppSelector((state) => instrumentPricesSelectors.getPrices(state, legacyId));
  const currency = useAppSelector((state) =>
    graphPeriodSelectors.getPriceCurrency(state, legacyId),
  );
  const decimals = useAppSelector((state) =>
    graphPeriodSelectors.getTickSizeDecimals(state, legacyId, prices?.last),
  );
  const { marketHoursStatus } = useMarketHoursStatus();
  const countryCode = page.instrument?.orderBook?.market?.countryCode;
  // A visitor's page has no price record: the series' latest price and close stand in.
  const lastPoint = pricePoints[pricePoints.length - 1];
  const price = prices?.last ?? lastPoint?.last;
  const previousClose = series.data?.previousClose;
  const sinceClose = calculateDevelopment(previousClose, lastPoint?.last);
  let developmentToday: { development?: number; absolute?: number } | null = null;
  if (prices) {
    developmentToday = { development: prices.changeToday, absolute: prices.absoluteChangeToday };
  } else if (period === TIME_PERIOD.TODAY) {
    developmentToday = {
      absolute: sinceClose,
      development: calculateDevelopmentPercentage(sinceClose, previousClose),
    };
  }
  return (
    <GraphContextProvider>
      <View testID="InstrumentGraph">
        <GraphPointDetails
          isLoading={price === undefined && series.isLoading}
          price={price}
          currency={currency}
          decimals={decimals}
          developmentToday={developmentToday}
          marketHoursStatus={marketHoursStatus}
          isUSMarket={countryCode === 'US'}
          pricePoints={pricePoints}
        />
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
            isFetchingPeriod={series.isFetching}
          />
        )}
        <GraphPeriodSelector periods={periods} selectedPeriod={period} onSelect={setPeriod} />
        <ControlsRow>
          <PillButton.SecondaryIconLeft
            Icon={Icon.Settings16}
            text={t('INSTRUMENT_VIEW_GRAPH_SETTINGS')}
            onPress={() => setSettingsShown(true)}
          />
        </ControlsRow>
        <InstrumentGraphSettingsSheet
          isVisible={settingsShown}
          hide={() => setSettingsShown(false)}
          openLoginScreen={openLogin}
        />
      </View>
    </GraphContextProvider>
  );
});
InstrumentGraph.displayName = 'InstrumentGraph';
