import { GraphMode } from '../../../constants/domain';
import type { EquityPricePoint, GraphPoint, SimplePricePoint } from '../pricePoints';

// One empty list for every empty answer, so memoised readers see no change.
const EMPTY: readonly never[] = Object.freeze([]);

type Timed = { timeStamp: number };

// The x axis counts points, not time: a gap between two time stamps takes no room.
export function mapPricePoints<P extends EquityPricePoint>(points: readonly P[]): GraphPoint<P>[];
export function mapPricePoints<P extends SimplePricePoint>(points: readonly P[]): GraphPoint<P>[];
export function mapPricePoints(
  points: readonly (EquityPricePoint | SimplePricePoint)[],
): GraphPoint<EquityPricePoint | SimplePricePoint>[] {
  const equity = points.length > 0 && 'last' in points[0];
  return points.map((point, x) =>
    equity
      ? {
          ...point,
          close: (point as EquityPricePoint).last,
          x,
          y: (point as EquityPricePoint).last,
        }
      : { ...point, x, y: (point as SimplePricePoint).value },
  );
}

// A comparison point stands at the main point of the same time stamp (at 0 when there is none).
export const mapComparePricePointsWithGraphPricePoint = <P extends SimplePricePoint>(
  main: readonly Timed[],
  compare: readonly P[],
): readonly GraphPoint<P>[] => {
  if (compare.length === 0) return EMPTY;
  const positions = new Map<number, number>();
  main.forEach((point, index) => {
    if (!positions.has(point.timeStamp)) positions.set(point.timeStamp, index);
  });
  return compare.map((point) => ({
    ...point,
    x: positions.get(point.timeStamp) ?? 0,
    y: point.value,
  }));
};

// Points placed by time between two stamps on an axis of `xAxisMax`; points past its end are
// dropped, points before its start keep their negative x.
export const mapPricePointsWithinInterval = <P extends SimplePricePoint>({
  pricePoints,
  minTimestamp,
  maxTimestamp,
  xAxisMax,
}: {
  pricePoints: readonly P[];
  minTimestamp: number;
  maxTimestamp: number;
  xAxisMax: number;
}): readonly GraphPoint<P>[] => {
  const span = maxTimestamp - minTimestamp;
  // An interval without length places nothing.
  if (pricePoints.length === 0 || !(span > 0)) return EMPTY;
  return pricePoints
    .map((point) => ({
      ...point,
      x: ((point.timeStamp - minTimestamp) / span) * xAxisMax,
      y: point.value,
    }))
    .filter((point) => point.x <= xAxisMax);
};

export const getXAxisDomainPadding = (mode: GraphMode, count: number): number =>
  mode === GraphMode.Candlestick ? 60 / count + 3 : 0;

// The index of the point nearest to a horizontal position on a chart of evenly spaced points.
export const indexAtPosition = (x: number, width: number, count: number): number => {
  if (count <= 1 || width <= 0) return 0;
  const index = Math.round((x / width) * (count - 1));
  return Math.min(Math.max(index, 0), count - 1);
};
