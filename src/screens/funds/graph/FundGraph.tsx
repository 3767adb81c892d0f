import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { FadingHorizontalScroll } from '../../../designSystem/molecules/fadingScroll';
import { skipToken } from '@reduxjs/toolkit/query';
import {
  GraphContextProvider,
  getLineColorValue,
  isSimplePricePoint,
  isTransactionEvent,
  type EquityPricePoint,
  type ExtendedCompareSeries,
} from '../../../components/graphs';
import { TIME_PERIOD } from '../../../constants/domain';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import {
  LINE_COLOR_NAMES,
  getFundTypeByCurrency,
  getInstrumentGraphTimePeriods,
  useGetPriceTimeSeriesByPeriodQuery,
  useGetPriceTimeSeriesReturnsQuery,
} from '../../../api/instruments/priceTimeSeries';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isUserLoggedIn } from '../../login';
import type { ComparableRecord } from '../../instrumentView';
import type { MutualFundPageRecord } from '../fundPage/fundRecord';
import { DevelopmentConsumer } from './development';
import FundGraphToolbar from './FundGraphToolbar';
import { PeriodIndicator } from './PeriodIndicator';
import { EMPTY_ARRAY, PriceTimeSeriesGraph } from './PriceTimeSeriesGraph';
import { Margin } from './FundGraph.styled';

const NO_COMPARABLES: readonly ComparableRecord[] = Object.freeze([]);

// A fund's series is its development in per cent; the graph draws it as its line.
const asLine = (points: readonly unknown[]): EquityPricePoint[] =>
  points
    .filter(isSimplePricePoint)
    .map((point) => ({ timeStamp: point.timeStamp, last: point.value }));

// The fund page's graph: today's development and fee over the graph, the periods under it.
export const FundGraph = ({
  record,
  instrumentId,
}: {
  record: MutualFundPageRecord;
  instrumentId: number;
}) => {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const orderBookId = record.slug?.orderBookId;
  const [period, setPeriod] = useState<string>(TIME_PERIOD.ONE_YEAR);
  const [gridLines, setGridLines] = useState(false);
  const [transactions, setTransactions] = useState(false);
  const [comparables, setComparables] = useState<readonly ComparableRecord[]>(NO_COMPARABLES);
  const compareIdentifiers = useMemo(() => comparables.map((c) => c.orderBookId), [comparables]);
  const series = useGetPriceTimeSeriesByPeriodQuery(
    orderBookId
      ? {
          period,
          marketDataOrderBookId: orderBookId,
          fundType: getFundTypeByCurrency(record.details?.currency),
          compareIdentifiers,
          buySell: loggedIn && transactions ? true : undefined,
        }
      : skipToken,
  );
  const returns = useGetPriceTimeSeriesReturnsQuery(
    orderBookId ? { marketDataOrderBookId: orderBookId } : skipToken,
  );
  const simplePoints = useMemo(
    () => series.data?.pricePoints.filter(isSimplePricePoint) ?? EMPTY_ARRAY,
    [series.data],
  );
  const line = useMemo(() => asLine(simplePoints), [simplePoints]);
  const enrich = series.data?.enrichPoints;
  const buySellPoints = useMemo(
    () =>
      loggedIn && transactions ? (enrich?.filter(isTransactionEvent) ?? EMPTY_ARRAY) : EMPTY_ARRAY,
    [enrich, loggedIn, transactions],
  );
  const comparePricePoints = series.data?.comparePricePoints;
  const compareLines = useMemo((): ExtendedCompareSeries[] => {
    const wanted = new Set(compareIdentifiers);
    return (comparePricePoints ?? [])
      .filter((entry) => wanted.has(entry.timeSeriesIdentifier))
      .map((entry, index) => ({
        id: entry.timeSeriesIdentifier,
        color: getLineColorValue(theme, LINE_COLOR_NAMES[index]),
        pricePoints: entry.pricePoints.filter(isSimplePricePoint),
      }));
  }, [compareIdentifiers, comparePricePoints, theme]);
  const rows = returns.data?.rows;
  const developmentOf = (id: string) => rows?.find((row) => row.period === id)?.development;
  const periods = useMemo(() => getInstrumentGraphTimePeriods(), []);
  return (
    <GraphContextProvider>
      <View testID="FundGraph">
        <Margin>
          <DevelopmentConsumer
            instrumentId={instrumentId}
            developmentToday={developmentOf(TIME_PERIOD.TODAY)}
            pricePoints={series.data ? simplePoints : undefined}
            totalFee={record.details?.fees?.totalFee ?? undefined}
            isLoadingPriceData={returns.isLoading}
          />
        </Margin>
        <Spacer.Y2 />
        <PriceTimeSeriesGraph
          pricePoints={line}
          period={period}
          isLoaded={!series.isLoading && !series.isUninitialized}
          isFetchingPeriod={series.isFetching}
          comparePricePoints={compareLines}
          buySellPoints={buySellPoints}
          shouldShowGridLines={gridLines}
          isFund
          selectedComparableInstruments={comparables}
        />
        <FadingHorizontalScroll
          contentContainerStyle={{
            paddingHorizontal: theme.layout.screenMargin,
            gap: theme.layout.x1,
          }}
        >
          {periods.map(({ id, title }) => (
            <PeriodIndicator
              key={id}
              id={id}
              title={title}
              development={developmentOf(id)}
              isSelected={id === period}
              onPress={setPeriod}
            />
          ))}
        </FadingHorizontalScroll>
        <Spacer.Y2 />
        <FundGraphToolbar
          navigation={navigator}
          shouldShowGridLines={gridLines}
          onGridLinesToggleChange={setGridLines}
          shouldShowTransactionEvent={transactions}
          onTransactionEventToggleChange={setTransactions}
          selectedComparables={comparables}
          onSelectComparables={setComparables}
        />
      </View>
    </GraphContextProvider>
  );
};
