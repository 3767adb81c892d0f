import { defineIcon } from '../defineIcon';
import { fill, polygon, rect, rotate, union } from '../geometry';
import type { IconSize } from '../types';

// Bar thickness, gap between the bars and barb height per size.
const HARPOONS: Record<IconSize, [number, number, number]> = {
  8: [1.5, 1.5, 1.5],
  12: [2, 2, 2],
  16: [2, 2.5, 2.5],
  24: [2, 4, 4],
  32: [2.5, 5, 5],
};

// Two opposed half-arrows across the canvas: the upper one points right with its barb rising
// at 45 degrees from the tip, the lower one points left with its barb falling.
const harpoons = (s: IconSize) => {
  const [t, gap, barb] = HARPOONS[s];
  const c = s / 2;
  const bottom = c - gap / 2;
  const top = bottom - t;
  const rise = bottom - (top - barb);
  const upper = union(
    rect(0, top, s, t),
    polygon([
      [s, bottom],
      [s - rise, top - barb],
      [s - rise - t * Math.SQRT2, top - barb],
      [s - t * Math.SQRT2, bottom],
    ]),
  );
  return union(upper, rotate(upper, 180, c, c));
};

export const Transactions = {
  ...defineIcon('Transactions', [8], () => [fill(harpoons(8))]),
  // An empty colour is kept as given; only an absent one takes the theme's.
  ...defineIcon('Transactions', [12], () => [fill(harpoons(12))], { fallbackOnlyWhenAbsent: true }),
  ...defineIcon('Transactions', [16, 24, 32], (s) => [fill(harpoons(s))]),
};
