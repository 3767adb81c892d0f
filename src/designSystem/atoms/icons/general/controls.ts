/*
 * Turns a canvas size into the shapes of playback, menu, slider and reload controls. Some artwork
 * is fixed path data looked up by size; the rest is computed from the canvas centre with radii and
 * gaps chosen per size. Repeated parts are produced by mapping over a list of positions and joined
 * into one shape, so spacing is changed in the list and not in the drawing code.
 */
import { defineIcon } from '../defineIcon';
import {
  arc,
  arcHead,
  circleLine,
  disc,
  evenOdd,
  fill,
  minus,
  outline,
  path,
  polygon,
  rect,
  union,
  type Point,
} from '../geometry';

/**
 * The keys must cover each size PauseFill declares, because the path is looked up by size with no
 * fallback.
 */
const PAUSE_PATHS = {
  16: 'M6.5 2h-4v12h4V2ZM13.5 2h-4v12h4V2Z',
  24: 'M10.25 3h-6v18h6V3ZM20.75 3h-6v18h6V3Z',
  32: 'M13 4H5v24h8V4ZM27 4h-8v24h8V4Z',
} as const;

export const PauseFill = defineIcon('PauseFill', [16, 24, 32], (s) => [path(PAUSE_PATHS[s])]);

export const Play = defineIcon('Play', [32], () => [
  evenOdd(
    union(
      circleLine(16, 16, 14),
      outline([
        [13, 10.5],
        [22, 16],
        [13, 21.5],
      ]),
    ),
  ),
]);

export const PlayFill = defineIcon('PlayFill', [16, 32], (s) => {
  const k = s / 16;
  return [
    evenOdd(
      polygon([
        [3 * k, 1.5 * k],
        [14.5 * k, 8 * k],
        [3 * k, 14.5 * k],
      ]),
    ),
  ];
});

/**
 * TickerDown reuses these points with y replaced by 8 - y, so the tip moves from (4, 2) to (4, 6).
 * The mirroring reverses the winding, which does not matter under the even-odd rule.
 */
const tickerUp: Point[] = [
  [0.5, 6],
  [4, 2],
  [7.5, 6],
];

// The two ticker marks share one index.
export const Ticker = {
  ...defineIcon('TickerDown', [8], () => [
    evenOdd(polygon(tickerUp.map(([x, y]): Point => [x, 8 - y]))),
  ]),
  ...defineIcon('TickerUp', [8], () => [evenOdd(polygon(tickerUp))]),
};

// Bars across the canvas at the given centre lines, `inset` from the sides.
const bars = (s: number, ys: number[], inset: number) =>
  union(...ys.map((y) => rect(inset, y - 1, s - 2 * inset, 2)));

export const Menu = defineIcon('Menu', [16, 24, 32], (s) => {
  // The outer bars' centre lines lie this far from the middle: 3, 8 and 13 at size 16, and 5, 12
  // and 19 at 24.
  const gap = s === 16 ? 5 : s === 24 ? 7 : 9;
  return [fill(bars(s, [s / 2 - gap, s / 2, s / 2 + gap], s === 16 ? 1 : s / 8 - 1))];
});

export const MenuGrid = defineIcon('MenuGrid', [16], () => [
  fill(union(...[3, 8, 13].flatMap((y) => [3, 8, 13].map((x) => disc(x, y, 1.75))))),
]);

export const More = defineIcon('More', [16, 24, 32], (s) => {
  if (s === 16) return [fill(union(...[2, 8, 14].map((x) => disc(x, 8, 2))))];
  const r = s === 24 ? 2.5 : 3.5;
  const step = s === 24 ? 8 : 10.5;
  const c = s / 2;
  return [evenOdd(union(...[c - step, c, c + step].map((x) => circleLine(x, c, r))))];
});

// Slider tracks, each broken by a ring-shaped knob.
export const Controls = defineIcon('Controls', [16, 24, 32], (s) => {
  const r = s === 16 ? 2 : s === 24 ? 2.5 : 3.5;
  const inset = s === 16 ? 1 : s / 12;
  // Each pair is [y, x]: the height of the track first, then the knob's place along it. The track
  // is cut 1 point wider than the knob's radius before the ring is added, otherwise it would show
  // through the hole.
  const sliders: Array<[number, number]> =
    s === 16
      ? [
          [4.5, 5],
          [11.5, 11],
        ]
      : [
          [s * 0.22, s * 0.3],
          [s / 2, s * 0.7],
          [s * 0.78, s / 2],
        ];
  return [
    evenOdd(
      union(
        ...sliders.map(([y, x]) =>
          union(
            minus(rect(inset, y - 1, s - 2 * inset, 2), disc(x, y, r + 1)),
            circleLine(x, y, r),
          ),
        ),
      ),
    ),
  ];
});

export const Progress = defineIcon('Progress', [24], () => {
  const gap = 9;
  // Each piece covers 45 - 9 = 36 degrees. The first runs from 4.5 to 40.5 and the sixth ends at
  // 265.5, so the upper left quarter stays open.
  const pieces = Array.from({ length: 6 }, (_, i) =>
    arc(12, 12, 10, i * 45 + gap / 2, (i + 1) * 45 - gap / 2),
  );
  return [fill(union(...pieces))];
});

// An open circle running clockwise from the upper right to the top, where a head points on.
export const Refresh = defineIcon('Refresh', [16, 24], (s) => {
  const c = s / 2;
  const r = s / 2 - (s === 16 ? 2.5 : 3.5);
  const head = s === 16 ? 3.25 : 4.5;
  return [fill(union(arc(c, c + 0.5, r, 55, 352), arcHead(c, c + 0.5, r, 352, head * 0.8, head)))];
});

// Two arrows chasing each other round a circle, heads at the upper right and the lower left.
export const Repeat = defineIcon('Repeat', [16, 24, 32], (s) => {
  const c = s / 2;
  const r = s / 2 - (s === 16 ? 2.5 : s * 0.15);
  const head = s === 16 ? 3 : s * 0.19;
  // Starting at 290, an arc ends at 408, which is 48 degrees, the upper right. The other starts
  // half a turn later and ends at 228, leaving 62 degrees free after each head.
  const chase = (from: number) =>
    union(arc(c, c, r, from, from + 118), arcHead(c, c, r, from + 118, head * 0.9, head));
  return [fill(union(chase(290), chase(110)))];
});
