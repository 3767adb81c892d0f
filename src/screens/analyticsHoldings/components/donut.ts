import { useCallback, useMemo } from 'react';
import { PositionCategory } from '../../../constants/domain';

export const DONUT_ORDER = [
  PositionCategory.Stocks,
  PositionCategory.Funds,
  PositionCategory.Other,
  PositionCategory.Cash,
] as const;

export type DonutShares = {
  stocks: { distribution: number };
  funds: { distribution: number };
  other: { distribution: number };
};
export type DonutPoint = { x: number; y: number };

// Segment ends clockwise from twelve o'clock; cash takes what the other three leave.
export const getBoundaries = (stocks: number, funds: number, other: number) => [
  2 * Math.PI * stocks,
  2 * Math.PI * (stocks + funds),
  2 * Math.PI * (stocks + funds + other),
  2 * Math.PI,
];

// Only the angle counts: a touch in the hole or a corner still picks a segment.
export const hitCategory = (
  radius: number,
  boundaries: readonly number[],
  { x, y }: DonutPoint,
): PositionCategory => {
  const angle = Math.atan2(-(x - radius), y - radius) + Math.PI;
  const at = boundaries.findIndex((boundary) => boundary > angle);
  return DONUT_ORDER[at === -1 ? DONUT_ORDER.length - 1 : at];
};

export const useDonutGestureEventHandler = (radius: number, shares: DonutShares) => {
  const stocks = shares.stocks.distribution;
  const funds = shares.funds.distribution;
  const other = shares.other.distribution;
  const boundaries = useMemo(() => getBoundaries(stocks, funds, other), [stocks, funds, other]);
  return useCallback(
    (point: DonutPoint) => hitCategory(radius, boundaries, point),
    [boundaries, radius],
  );
};
