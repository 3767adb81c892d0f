import { defineIcon } from '../defineIcon';
import {
  arc,
  circleLine,
  disc,
  ellipsePoints,
  evenOdd,
  fill,
  frame,
  intersect,
  outline,
  polygon,
  rect,
  stroke,
  union,
} from '../geometry';

// A shopping bag with its handle.
export const Consumer = defineIcon('Consumer', [16], () => [
  evenOdd(union(frame(1.5, 5, 13, 10, 1.5), arc(8, 5.5, 3, 270, 450))),
]);

// A shopping cart.
export const ConsumerCyclical = defineIcon('ConsumerCyclical', [16], () => [
  fill(
    union(
      stroke([
        [0.5, 2],
        [3.2, 2],
        [5.2, 11],
        [13.5, 11],
      ]),
      stroke([
        [3.8, 5],
        [14.5, 5],
        [13.3, 9],
        [5, 9],
      ]),
      disc(6, 14, 1.5),
      disc(12.5, 14, 1.5),
    ),
  ),
]);

// A columned building under a pitched roof.
export const Financial = defineIcon('Financial', [16], () => [
  fill(
    union(
      polygon([
        [8, 0.5],
        [15.5, 4.5],
        [0.5, 4.5],
      ]),
      ...[2.5, 7, 11.5].map((x) => rect(x, 6, 2, 6.5)),
      rect(0.5, 13.5, 15, 2),
    ),
  ),
]);

// A globe: the outline, one meridian and the equator.
export const Global = defineIcon('Global', [16, 24], (s) => {
  const c = s / 2;
  const r = c - 1;
  return [
    evenOdd(
      union(
        circleLine(c, c, r),
        outline(ellipsePoints(c, c, r * 0.42, r - 0.1)),
        intersect(rect(0, c - 1, s, 2), disc(c, c, r)),
      ),
    ),
  ];
});

// Sector and investment-style icons, one per-name index after another.
