/*
 * Builds each icon as a function from a canvas size to a list of shapes, which defineIcon pairs
 * with a name and the sizes on offer. Coordinates are mostly written for one base size and
 * multiplied by k, while line widths are picked per size so that strokes do not thicken with the
 * canvas. Outlines are combined with union, minus and intersect first and only then wrapped in
 * fill or evenOdd. Helpers shared between sizes or names return the bare outline, leaving the fill
 * rule to the icon that calls them.
 */
import { defineIcon } from '../defineIcon';
import {
  arc,
  arcPoints,
  arrow,
  arrowHeadPoints,
  circleLine,
  disc,
  evenOdd,
  fill,
  frame,
  intersect,
  minus,
  rect,
  roundRect,
  rotate,
  stroke,
  union,
  type Point,
  type Shape,
} from '../geometry';
import { outlineOf, polyFigure, ray, roundRectFigure } from '../glyphParts';
import { banknote } from './banking';

const MITRE = Math.SQRT2;

export const Money = defineIcon('Money', [16, 24, 32], (s) => {
  if (s === 16) return [fill(disc(8, 8, 1.75)), evenOdd(frame(0, 3, 16, 10, 1, 1.75))];
  // Positions scale from a 24-point base but the ring in the middle stays 2 points wide: its radii
  // are 3.25 and 1.25 at 24, and about 4.33 and 2.33 at 32.
  const k = s / 24;
  const c = s / 2;
  return [
    evenOdd(minus(disc(c, c, 3.25 * k), disc(c, c, 3.25 * k - 2))),
    evenOdd(banknote(0, 4 * k, s, 16 * k, 2, 3 * k, true)),
  ];
});

// A folded newspaper: the page and, at its left, a narrower back column that starts lower;
// both lower corners are curved.
const newspaper = (s: 16 | 24, w: number) => {
  const k = s / 16;
  // The page and the column must end at the same height: 1.5k + 13.25k and 5.5k + 9.25k both give
  // 14.75k, less w / 2. Change one height and the other has to follow.
  const page = roundRectFigure(4.5 * k, 1.5 * k, 10.75 * k - w / 2, 13.25 * k - w / 2, 0, w);
  // Only the outer contour loses its lower right corner; the inner one passes through unchanged.
  // At 16 the cut starts at 13.5 and runs to 16.5, past the canvas edge, so no sliver is left
  // outside it.
  const pageCurved = {
    outer: minus(page.outer, rect(s - 2.5 * k, s - 2.5 * k, 3 * k, 3 * k)),
    inner: page.inner,
  };
  // Applied after page and column are joined, so the curve falls on the corners of the whole
  // silhouette and not on the seam between the two.
  const rounding = roundRect(0, 0, s - w / 2 + w / 2, s - 0.75 * k + 0.01, [
    0,
    0,
    2.5 * k,
    2.5 * k,
  ]);
  const column = roundRectFigure(0.75 * k + w / 2, 5.5 * k, 3.75 * k, 9.25 * k - w / 2, 0, w);
  return intersect(outlineOf(pageCurved, column), rounding);
};

/**
 * Two defineIcon results are spread into one object so that a single export carries both names.
 * Their keys must stay distinct, since a later spread replaces an equal key.
 */
export const News = {
  ...defineIcon('News', [16, 24], (s) => {
    if (s === 16) {
      return [
        fill(union(rect(7.5, 4.5, 5, 1.5), rect(7.5, 8, 5, 1.5))),
        evenOdd(newspaper(16, 1.5)),
      ];
    }
    // The short bars end at 16.5 + 3.5 = 20 and the long ones at 10.5 + 9.5 = 20, which gives the
    // text one right edge. NewsFill cuts these same bars and the picture square out of a solid
    // page, so move them in both places.
    return [
      evenOdd(minus(rect(10.5, 5, 5, 5), rect(12, 6.5, 2, 2))),
      fill(
        union(
          rect(16.5, 5, 3.5, 1.75),
          rect(16.5, 8.25, 3.5, 1.75),
          rect(10.5, 12.5, 9.5, 1.75),
          rect(10.5, 16, 9.5, 1.75),
        ),
      ),
      evenOdd(newspaper(24, 2)),
    ];
  }),
  ...defineIcon('NewsFill', [24], () => [
    fill(rect(12, 6.5, 2, 2)),
    evenOdd(
      minus(
        roundRect(6.5, 1.5, 17, 21, [0, 0, 3, 0]),
        rect(10.5, 5, 5, 5),
        rect(16.5, 5, 3.5, 1.75),
        rect(16.5, 8.25, 3.5, 1.75),
        rect(10.5, 12.5, 9.5, 1.75),
        rect(10.5, 16, 9.5, 1.75),
      ),
    ),
    fill(union(rect(1, 8, 4, 12.5), disc(3, 20.5, 2))),
  ]),
};

// Two office buildings with sloping roofs, the tall one at the left.
export const Office = defineIcon('Office', [16, 24], (s) => {
  // The two polygons share the side at x = 8 (x = 11 on the larger canvas), so the wall between
  // the buildings falls in one place. Moving it means editing both point lists.
  if (s === 16) {
    const w = 1.5;
    return [
      fill(
        outlineOf(
          polyFigure(
            [
              [1.75, 3.5],
              [8, 1.25],
              [8, 15.25],
              [1.75, 15.25],
            ],
            w,
          ),
          polyFigure(
            [
              [8, 7],
              [14.25, 5],
              [14.25, 15.25],
              [8, 15.25],
            ],
            w,
          ),
        ),
      ),
      fill(
        union(
          ...[6, 9, 12].flatMap((y) => [rect(3.75, y, 1.5, 1.5)]),
          rect(10.25, 9, 1.5, 1.5),
          rect(10.25, 12, 1.5, 1.5),
        ),
      ),
    ];
  }
  // A canvas 22 wide and 23 high.
  return {
    width: 22,
    height: 23,
    shapes: [
      fill(
        outlineOf(
          polyFigure([
            [1, 5],
            [11, 1.75],
            [11, 22],
            [1, 22],
          ]),
          polyFigure([
            [11, 9],
            [21, 6.5],
            [21, 22],
            [11, 22],
          ]),
        ),
      ),
      fill(
        union(
          ...[7.5, 11.5, 15.5].flatMap((y) => [rect(4, y, 2, 2), rect(7, y, 2, 2)]),
          rect(14, 11.5, 4, 2),
          rect(14.75, 18, 2.5, 3),
          disc(16, 18, 1.25),
        ),
      ),
    ],
  };
});

/**
 * The lines of text are holes, so the background shows through them. They start 4.5 apart, at 7,
 * 11.5 and 16, and the wide ones leave 4 points of page on either side.
 */
export const OrdersFill = defineIcon('OrdersFill', [24], () => [
  evenOdd(
    minus(
      roundRect(3, 1, 18, 22, [3.5, 3.5, 0, 0]),
      rect(7, 7, 10, 2),
      rect(7, 11.5, 10, 2),
      rect(7, 16, 5, 2),
    ),
  ),
]);

// Round spectacles: lenses joined by a bridge, arms out to the canvas edges.
export const Pension = defineIcon('Pension', [16, 24, 32], (s) => {
  const k = s / 16;
  const w = s === 16 ? 1.5 : 2;
  const y = 9 * k;
  const r = 2.6 * k;
  const lx = 4.5 * k;
  const rx = s - 4.5 * k;
  // Angles run clockwise from the top, so 300 to 420 sweeps 120 degrees over the top of the
  // bridge; the end goes past 360 to keep the sweep increasing. Its radius starts from the gap
  // between lens and middle, 8 - 4.5 - 2.6 = 0.9 at 16, and is then enlarged so the bridge runs
  // into the lenses.
  const glasses = union(
    circleLine(lx, y, r, w),
    circleLine(rx, y, r, w),
    arc(s / 2, y, s / 2 - lx - r + w / 2 + 0.4 * k, 300, 420, w * 0.85),
    rect(0, y - r - w / 2, lx - r * 0.6, w),
    rect(rx + r * 0.6, y - r - w / 2, s - rx - r * 0.6, w),
  );
  if (s === 16) return [evenOdd(glasses)];
  // The larger sizes add a glint inside the left lens, at half its radius and 1.5 wide at 24 or 2
  // wide at 32.
  return [fill(arc(lx, y, r * 0.5, 290, 360, 1.5 * (s / 24))), evenOdd(glasses)];
});

export const Percent = defineIcon('Percent', [16, 24, 32], (s) => {
  const k = s / 16;
  const w = s === 16 ? 1.5 : 2;
  const upper = circleLine(4.25 * k, 4.25 * k, 2.5 * k, w);
  const lower = circleLine(s - 4.25 * k, s - 4.25 * k, 2.5 * k, w);
  const bar = stroke(
    [
      [2 * k, s - 1.25 * k],
      [s - 2 * k, 1.25 * k],
    ],
    w,
  );
  // Bar and rings never touch: at 16 the bar's centre line passes about 5.3 from each ring's
  // centre, while ring and half bar together need at most 3.25 + 0.75 = 4. Grouping and order
  // therefore change the list of shapes, not the picture.
  if (s === 16) return [evenOdd(union(upper, lower)), fill(bar)];
  if (s === 24) return [evenOdd(upper), fill(bar), evenOdd(lower)];
  return [fill(bar), evenOdd(union(upper, lower))];
});

// A semicircular gauge on two feet with its hub, the needle pointing at `needle` degrees and
// ticks at the other two of the upper left, top and upper right.
const gauge = (s: 16 | 32, needle: -45 | 0 | 45): Shape => {
  const big = s === 32;
  const c = s / 2;
  const cy = big ? 21 : 11;
  const band = big ? 2 : 2;
  const r = big ? 13 : 6.5;
  const footDepth = big ? 4 : 3;
  // The feet are centred on the ends of the arc, at c - r and c + r. At 32 the needle starts at
  // 3.25, the outer edge of the hub ring (2.5 + 1.5 / 2), so the ring stays hollow; at 16 the hub
  // is solid and the needle can start inside it, at 1.5. Ticks run out to r, the middle of the
  // band, so they join it without a gap.
  const parts = [
    arc(c, cy, r, 270, 450, band),
    rect(c - r - band / 2, cy, band, footDepth),
    rect(c + r - band / 2, cy, band, footDepth),
    big ? circleLine(c, cy, 2.5, 1.5) : disc(c, cy, 2),
    ray(c, cy, needle, big ? 3.25 : 1.5, r - band, big ? 2 : 1.75),
    ...([-45, 0, 45] as const)
      .filter((a) => a !== needle)
      .map((a) => ray(c, cy, a, r - band / 2 - (big ? 3.5 : 2.25), r, big ? 2 : 1.75)),
  ];
  return union(...parts);
};

/**
 * The needle moves clockwise as the risk grows: -45 is the upper left, 0 straight up and 45 the
 * upper right. The three names differ in nothing else.
 */
const riskIcon = (name: 'RiskHigh' | 'RiskLow' | 'RiskMedium', needle: -45 | 0 | 45) =>
  defineIcon(name, [16, 32], (s) => [
    s === 16 ? fill(gauge(16, needle)) : evenOdd(gauge(32, needle)),
  ]);

export const RiskHigh = riskIcon('RiskHigh', 45);
export const RiskLow = riskIcon('RiskLow', -45);
export const RiskMedium = riskIcon('RiskMedium', 0);

// A robot head with an antenna knob, ears, eyes and a smile.
export const Robot = defineIcon('Robot', [16, 24, 32], (s) => {
  // The smallest head has its own coordinates. Its smile is the lower half of a disc, kept by a
  // rectangle that begins at the disc's centre line, y = 10.75.
  if (s === 16) {
    return [
      fill(
        union(
          disc(5.75, 8.75, 1.1),
          disc(10.25, 8.75, 1.1),
          intersect(disc(8, 10.75, 1.75), rect(0, 10.75, 16, 4)),
        ),
      ),
      evenOdd(
        union(
          frame(2.5, 4.5, 11, 10.5, 2.5, 1.5),
          disc(8, 1.5, 1.25),
          rect(7.4, 2.5, 1.2, 2.5),
          rect(0.5, 8, 2.5, 3.5),
          rect(13, 8, 2.5, 3.5),
        ),
      ),
    ];
  }
  const k = s / 32;
  const c = s / 2;
  const eye = (x: number) => circleLine(x, 17.5 * k, 2 * k, s === 24 ? 1.5 : 1.75);
  // Each ear abuts the head: the left one ends at 0.5k + 4.5k = 5k, where the head begins, and the
  // right one starts at 27k, where the head ends (5k + 22k).
  const ear = (x: number) => frame(x, 14 * k, 4.5 * k, 8 * k, 1 * k, s === 24 ? 1.5 : 1.75);
  return [
    evenOdd(eye(11.5 * k)),
    fill(arc(c, 19.5 * k, 4.5 * k, 118, 242, s === 24 ? 1.75 : 2)),
    evenOdd(eye(20.5 * k)),
    evenOdd(
      union(
        frame(5 * k, 8.5 * k, 22 * k, 21 * k, 5 * k),
        disc(c, 3 * k, 2.5 * k),
        rect(c - 1, 5 * k, 2, 4 * k),
        ear(0.5 * k),
        ear(s - 5 * k),
      ),
    ),
  ];
});

// The social network's mark: one link hangs from the top edge and curls to the left, the other
// rises from the bottom edge and curls to the right; they hook into each other at the centre.
const peerLink = (s: number) => {
  const k = s / 16;
  const w = s === 16 ? 2 : 2.5;
  const cx = 6.5 * k;
  const cy = 6.75 * k;
  const r = 3.25 * k;
  const start = arcPoints(cx, cy, r, 30, 265);
  // The straight piece takes its x from the first point of the arc, about 8.1 at 16, so the two
  // strokes still meet if the radius or start angle changes.
  return union(stroke([[start[0][0], 0], start[0]], w), stroke(start, w));
};

export const Peerhollow = defineIcon('Peerhollow', [16, 24], (s) => {
  const upper = peerLink(s);
  // Turning the first link half a circle about the centre gives the second, so an edit to peerLink
  // alters both and keeps them symmetrical.
  const lower = rotate(upper, 180, s / 2, s / 2);
  return s === 16 ? [fill(union(upper, lower))] : [fill(upper), fill(lower)];
});

// A line rising to an arrowhead at the upper right; the head is an L-shaped corner.
const risingLine = (s: 16 | 24 | 32): Shape => {
  const k = s / 16;
  const w = s === 16 ? 2 : s === 24 ? 2 : 2;
  const tip: Point = [14.2 * k - (MITRE - 1) * 0.5, 3.5 * k];
  const points: Point[] = [[1.2 * k, 13.5 * k], [6 * k, 8.7 * k], [9 * k, 11.7 * k], tip];
  // The head's direction is passed as a fixed 45 degrees and not taken from the last leg, which
  // climbs more steeply. That is what keeps the head's two limbs level and upright.
  return union(stroke(points, w), stroke(arrowHeadPoints(tip, 45, 4.5 * k), w));
};

// The small arrow always takes the strong icon colour, whatever the caller passes.
const strongIconColor = 'neutral.icon_strong' as const;

/**
 * At 8 the spread copies the filled shape and adds a paint to it; the other sizes carry none. The
 * tip is drawn in by MITRE / 2 on each axis, from (7.1, 0.9) to about (6.39, 1.61), to leave room
 * for the pointed corner.
 */
export const Stock = defineIcon('Stock', [8, 16, 24, 32], (s) =>
  s === 8
    ? [
        {
          ...fill(arrow([0.9, 7.1], [7.1 - MITRE * 0.5, 0.9 + MITRE * 0.5], 3.5)),
          paint: strongIconColor,
        },
      ]
    : [fill(risingLine(s))],
);

// A leaf with its tip at the upper right, open at the lower left where its stem enters.
export const Sustainable = defineIcon('Sustainable', [16, 24, 32], (s) => {
  const k = s / 16;
  const w = s === 16 ? 1.5 : 2;
  const c = s / 2;
  const half = 6.75 * k;
  const bulge = 3.4 * k;
  // Radius of the circle whose arc spans 2 * half and rises by bulge. At 16 that is (45.56 +
  // 11.56) / 6.8, about 8.4, so the disc centres lie about 5 above and below the middle.
  const R = (half ** 2 + bulge ** 2) / (2 * bulge);
  const lens = (r: number) => intersect(disc(c, c + R - bulge, r), disc(c, c - R + bulge, r));
  // Shrinking both discs by w about the same centres leaves a rim w thick. The rectangle then
  // removes the first 2.5k of the left tip, which makes the opening for the stem.
  const leaf = minus(lens(R), lens(R - w), rect(c - half - 1, c - 2.5 * k, 2.5 * k + 1, 5 * k));
  const stem = stroke(
    [
      [c - half - 1.25 * k, c],
      [c + 1.5 * k, c],
    ],
    w,
  );
  // Leaf and stem are built lying flat, with the tip to the right, and turned anticlockwise
  // together. Cutting and aligning happen before the turn, while the edges are still level.
  const turned = rotate(union(leaf, stem), -45, c, c);
  return [s === 24 ? evenOdd(turned) : fill(turned)];
});
