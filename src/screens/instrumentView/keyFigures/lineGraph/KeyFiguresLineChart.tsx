import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import {
  EmptyGraphPlaceholder,
  GraphContextProvider,
  PriceTimeSeriesInstrumentGraph,
  isPricePoint,
  usePriceTimeSeriesGraphTheme,
  type EquityPricePoint,
} from '../../../../components/graphs';
import { useGraphContext } from '../../../../components/graphs/GraphContext';
import { PriceTimeSeriesPeriod } from '../../../../components/graphs/periods';
import { Text } from '../../../../designSystem/atoms/Text';
import { useAppSelector } from '../../../../store/hooks';
import { getUserLocale } from '../../../../store/locale';
import { useAppTheme } from '../../../../theme';
import { GraphPeriodSelector } from '../../components/graph/GraphPeriodSelector';
import type { KeyFigureSeries } from '../api/keyFiguresApi';
import { useKeyFigureValueText } from '../formatting';
import {
  KEY_FIGURES_LINE_GRAPH_ACTION,
  getDisplayTime,
  getPeriods,
  useKeyFiguresLineGraphContext,
} from './keyFiguresLineGraphState';
import { Details } from './KeyFiguresLineChart.styled';

// The periods a key figure's history is drawn over, with their length in years.
const PERIOD_YEARS: ReadonlyArray<[PriceTimeSeriesPeriod, number]> = [
  [PriceTimeSeriesPeriod.OneYear, 1],
  [PriceTimeSeriesPeriod.ThreeYears, 3],
  [PriceTimeSeriesPeriod.FiveYears, 5],
  [PriceTimeSeriesPeriod.Max, Infinity],
];
const PERIOD_IDS = PERIOD_YEARS.map(([id]) => id);

// The reported values as points of the graph kit, oldest first; estimates are not history.
export const keyFigurePoints = (series: KeyFigureSeries): EquityPricePoint[] =>
  series.points
    .filter((point) => point.type !== 'ESTIMATE' && typeof point.value === 'number')
    .map((point) => ({ timeStamp: Date.parse(point.date), last: point.value as number }))
    .filter((point) => Number.isFinite(point.timeStamp))
    .sort((a, b) => a.timeStamp - b.timeStamp);

// The points of the last `years` up to the latest one.
export const pointsWithin = (points: readonly EquityPricePoint[], years: number) => {
  const latest = points[points.length - 1]?.timeStamp;
  if (latest === undefined || years === Infinity) return points;
  // Calendar years, so that a year back from a day is that day a year earlier.
  const start = new Date(latest);
  start.setUTCFullYear(start.getUTCFullYear() - years);
  return points.filter((point) => point.timeStamp >= start.getTime());
};

// The change in per cent from the period's first value to its last; none from a first value of 0.
export const periodChange = (points: readonly EquityPricePoint[]) => {
  const first = points[0]?.last;
  const last = points[points.length - 1]?.last;
  if (first === undefined || last === undefined || first === 0 || points.length < 2)
    return undefined;
  return ((last - first) / Math.abs(first)) * 100;
};

// The touched point's value and date; untouched, the change over the chosen period.
const PointDetails = ({ series, change }: { series: KeyFigureSeries; change?: number }) => {
  const [selection] = useGraphContext();
  const { colors } = useAppTheme();
  const locale = useAppSelector(getUserLocale);
  const point = isPricePoint(selection?.point) ? selection.point : undefined;
  const text = useKeyFigureValueText({
    value: point?.last ?? null,
    unit: series.unit,
    currency: series.currency,
    numberOfDecimals: series.numberOfDecimals,
  });
  return (
    <Details testID="key-figures-point-details">
      {point ? (
        <>
          <Text variant="secondary" fontWeight="bold">
            {text}
          </Text>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {getDisplayTime(point.timeStamp, locale)}
          </Text>
        </>
      ) : change === undefined ? null : (
        <Text variant="secondary" fontWeight="bold" valueForDevelopmentColor={change}>
          <Text.Percent value={change} minDecimals={2} maxDecimals={2} showSign />
        </Text>
      )}
    </Details>
  );
};

// A key figure's history as a line over the chosen period, its points told on touch, with the
// periods to choose from; the choice lives in the screen's line-graph state.
export const KeyFiguresLineChart = ({ series }: { series: KeyFigureSeries }) => {
  const { state, dispatch } = useKeyFiguresLineGraphContext();
  const { chart } = usePriceTimeSeriesGraphTheme();
  const points = useMemo(() => keyFigurePoints(series), [series]);
  const changes = useMemo(
    () =>
      Object.fromEntries(
        PERIOD_YEARS.map(([id, years]) => [id, periodChange(pointsWithin(points, years))]),
      ),
    [points],
  );
  useEffect(() => {
    dispatch({
      type: KEY_FIGURES_LINE_GRAPH_ACTION.SET_PERIODS,
      payload: getPeriods(PERIOD_IDS, changes),
    });
  }, [changes, dispatch]);
  useEffect(() => {
    dispatch({
      type: KEY_FIGURES_LINE_GRAPH_ACTION.SET_SEEN_KEY_FIGURES,
      payload: series.keyFigureType,
    });
  }, [dispatch, series.keyFigureType]);
  const years = PERIOD_YEARS.find(([id]) => id === state.selectedGraphPeriod)?.[1] ?? Infinity;
  const shown = useMemo(() => pointsWithin(points, years), [points, years]);
  return (
    <GraphContextProvider>
      <View testID="key-figures-line-graph">
        <PointDetails series={series} change={changes[state.selectedGraphPeriod]} />
        {shown.length < 2 ? (
          <View style={{ height: chart.height, justifyContent: 'center' }}>
            <EmptyGraphPlaceholder />
          </View>
        ) : (
          <PriceTimeSeriesInstrumentGraph pricePoints={shown} period={state.selectedGraphPeriod} />
        )}
        <GraphPeriodSelector
          periods={state.periods ?? []}
          selectedPeriod={state.selectedGraphPeriod}
          onSelect={(id) =>
            dispatch({
              type: KEY_FIGURES_LINE_GRAPH_ACTION.SET_SELECTED_GRAPH_PERIOD,
              payload: id as PriceTimeSeriesPeriod,
            })
          }
        />
      </View>
    </GraphContextProvider>
  );
};
