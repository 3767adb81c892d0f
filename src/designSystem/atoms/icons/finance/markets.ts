import { defineIcon } from '../defineIcon';
import { moon, moonOutline } from '../device/modes';
import {
  arc,
  circleLine,
  disc,
  evenOdd,
  fill,
  frame,
  intersect,
  minus,
  outline,
  polar,
  rect,
  roundRect,
  solid,
  stroke,
  union,
  type Point,
  type Shape,
} from '../geometry';

// Trading outside opening hours: the moon after the close, the rising sun before the open.
export const AfterHours = defineIcon('AfterHours', [12], () => [evenOdd(moonOutline(12))]);
export const AfterHoursFill = defineIcon('AfterHoursFill', [24], () => [fill(moon(24))]);

// Half a sun on the horizon with three rays.
const sunrise = (s: number, filled: boolean): Shape => {
  const c = s / 2;
  const horizon = s * 0.7;
  const r = s * 0.26;
  const line = s === 12 ? 1.5 : 2;
  const body = filled
    ? intersect(disc(c, horizon, r), rect(0, 0, s, horizon))
    : arc(c, horizon, r - line / 2, 270, 450, line);
  const rays = [315, 0, 45].map((a) =>
    stroke([polar(c, horizon, r + s * 0.09, a), polar(c, horizon, s * 0.5, a)], line),
  );
  return union(body, ...rays, rect(0, horizon, s, line));
};

export const PreMarket = defineIcon('PreMarket', [12], () => [fill(sunrise(12, false))]);
export const PreMarketFill = defineIcon('PreMarketFill', [24], () => [fill(sunrise(24, true))]);

// A pie split into three slices.
export const FundVariety = defineIcon('FundVariety', [16], () => {
  const cuts = [0, 120, 240].map((a) => stroke([[8, 8], polar(8, 8, 9, a)], 1.5));
  return [fill(minus(disc(8, 8, 7.5), ...cuts))];
});

// A price line rising across the canvas.
export const Market = defineIcon('Market', [16, 24], (s) => {
  const k = s / 16;
  const line: Point[] = [
    [1.2, 12],
    [5.5, 7.5],
    [9, 11],
    [14.8, 5],
  ].map(([x, y]): Point => [x * k, y * k]);
  return [fill(union(stroke(line), rect(k, s - k - 2, s - 2 * k, 2)))];
});

// A stack of three coins.
export const MonthlySavings = defineIcon('MonthlySavings', [16], () => [
  fill(union(...[1.5, 6.25, 11].map((y) => roundRect(2, y, 12, 3.5, 1.75)))),
]);

// A clipboard holding a list.
export const Orders = defineIcon('Orders', [32], () => [
  evenOdd(
    union(
      minus(frame(5, 4, 22, 26, 3), rect(10, 3, 12, 4)),
      frame(11, 1.5, 10, 5, 1.5),
      ...[12.5, 17.5, 22.5].map((y) => rect(10, y, 12, 2)),
    ),
  ),
]);

// A page with a percent sign.
export const Tax = defineIcon('Tax', [24], () => [
  evenOdd(
    union(
      frame(3.5, 1.5, 17, 21, 2),
      stroke([
        [8.5, 17],
        [15.5, 7],
      ]),
      circleLine(9, 8.5, 1.75, 1.5),
      circleLine(15, 15.5, 1.75, 1.5),
    ),
  ),
]);

// A list beside a bookmark.
const bookmarkPoints: Point[] = [
  [14.5, 4],
  [20.5, 4],
  [20.5, 20],
  [17.5, 17],
  [14.5, 20],
];
const listBars = union(rect(2, 5, 9, 2), rect(2, 11, 7, 2), rect(2, 17, 9, 2));

export const Watchlist = defineIcon('Watchlist', [24], () => [
  evenOdd(union(listBars, outline(bookmarkPoints))),
]);
export const WatchlistFill = defineIcon('WatchlistFill', [24], () => [
  fill(union(listBars, solid(bookmarkPoints))),
]);

// Finance icons, one per-name index after another.
