/*
 * Builds device and security icons from geometric shapes, each one a function of the canvas size
 * that returns its shapes in drawing order. Small helpers supply the recurring parts, such as
 * brackets, blocks, rays and rings. Icons with two sizes place their artwork separately for each,
 * so a change at 16 points does not carry over to 24. Angles run clockwise in degrees from
 * straight up: 270 is left, and 450 is right again after passing over the top.
 */
import { defineIcon } from '../defineIcon';
import {
  arc,
  arcHead,
  arcPoints,
  disc,
  evenOdd,
  fill,
  frame,
  minus,
  outline,
  path,
  polar,
  rect,
  stroke,
  union,
  type Point,
  type Shape,
} from '../geometry';
import { outlineOf, polyFigure, ray, roundRectFigure } from '../glyphParts';

// Corner brackets of the scanning icons: L shapes of 2-point bars with arms `arm` long.
const brackets = (s: number, arm: number) =>
  union(
    ...[
      [0, 0],
      [s - arm, 0],
      [0, s - 2],
      [s - arm, s - 2],
    ].map(([x, y]) => rect(x, y, arm, 2)),
    ...[
      [0, 0],
      [s - 2, 0],
      [0, s - arm],
      [s - 2, s - arm],
    ].map(([x, y]) => rect(x, y, 2, arm)),
  );

/**
 * Each cell gives the upper-left corner of a square, not its centre.
 */
const blocks = (cells: readonly Point[], size = 2) =>
  union(...cells.map(([x, y]) => rect(x, y, size, size)));

/**
 * The two arcs lie 180 degrees apart, 295 to 400 and 115 to 220, so their arrowheads follow each
 * other clockwise inside the body.
 */
export const Camera = defineIcon('Camera', [24], () => [
  evenOdd(
    outlineOf(
      roundRectFigure(2, 7, 20, 14, 2),
      polyFigure([
        [7.5, 10],
        [9.5, 4],
        [14.5, 4],
        [16.5, 10],
      ]),
    ),
  ),
  fill(
    union(
      arc(12, 14, 3.5, 295, 400, 1.5),
      arcHead(12, 14, 3.5, 400, 1.75, 1.75),
      arc(12, 14, 3.5, 115, 220, 1.5),
      arcHead(12, 14, 3.5, 220, 1.75, 1.75),
    ),
  ),
]);

export const Cookies = defineIcon('Cookies', [16, 24], (s) =>
  s === 16
    ? [
        evenOdd(frame(0, 2, 16, 12, 1)),
        evenOdd(minus(rect(3.5, 5.75, 4.5, 4.5), rect(5, 7.25, 1.5, 1.5))),
        fill(union(rect(9.5, 6, 3.5, 1.75), rect(9.5, 8.75, 2, 1.75))),
      ]
    : [
        evenOdd(frame(0, 4, 24, 16, 1.5)),
        evenOdd(minus(rect(4, 8, 8, 8), rect(6.5, 10.5, 3, 3))),
        fill(union(rect(14, 9, 6, 2), rect(14, 13, 3.5, 2))),
      ],
);

export const Delete = defineIcon('Delete', [24], () => [
  evenOdd(
    outline([
      [7.5, 5],
      [22, 5],
      [22, 19],
      [7.5, 19],
      [1.75, 12],
    ]),
  ),
  fill(
    union(
      stroke([
        [12, 9.5],
        [17, 14.5],
      ]),
      stroke([
        [12, 14.5],
        [17, 9.5],
      ]),
    ),
  ),
]);

/**
 * The base bar starts at 18, two points below the screen's foot at 4 + 12 = 16, and reaches two
 * points past the screen on both sides.
 */
export const Desktop = defineIcon('Desktop', [24], () => [
  evenOdd(frame(3, 4, 18, 12, 1)),
  fill(rect(1, 18, 22, 2)),
]);

const rays = (c: number, angles: readonly number[], from: number, to: number) =>
  union(...angles.map((a) => ray(c, c, a, from, to)));

const ringAbout = (c: number, outer: number, inner: number) =>
  minus(disc(c, c, outer), disc(c, c, inner));

const EIGHT = [0, 45, 90, 135, 180, 225, 270, 315] as const;

/**
 * At 24 points the upward ray is a separate shape drawn before the ring; slice(1) drops angle 0
 * from the last shape so that this ray is not drawn twice.
 */
export const ModeLight = defineIcon('ModeLight', [16, 24], (s) =>
  s === 16
    ? [evenOdd(union(ringAbout(8, 4, 2), rays(8, EIGHT, 5.5, 8)))]
    : [
        fill(rays(12, [0], 7, 10)),
        evenOdd(ringAbout(12, 5, 3)),
        fill(rays(12, EIGHT.slice(1), 7, 10)),
      ],
);

// A circular arrow turning anticlockwise: over the top from the upper left to the lower right,
// its head at the upper-left end; the numerals 1 and 5 sit in the open lower-left quarter.
export const Rewind = defineIcon('Rewind', [16], () => [
  fill(union(arc(8, 8, 6, -40, 135), arcHead(8, 8, 6, -40, 3, -3))),
  fill(
    union(
      stroke(
        [
          [2.5, 9.5],
          [2.5, 15.5],
        ],
        1.25,
      ),
      stroke(
        [
          [7.5, 10],
          [5, 10],
          [4.75, 12.25],
          [6.5, 12.25],
          [7.5, 13.25],
          [7, 15],
          [4.5, 15],
        ],
        1.25,
      ),
    ),
  ),
]);

/**
 * A square with a centred hole: at 3.5, size 5 and hole 1 put the hole at 3.5 + (5 - 1) / 2 = 5.5
 * on both axes.
 */
const finder = (x: number, y: number, size: number, hole: number) =>
  minus(rect(x, y, size, size), rect(x + (size - hole) / 2, y + (size - hole) / 2, hole, hole));

export const ScanQR = defineIcon('ScanQR', [16, 24], (s) =>
  s === 16
    ? [
        fill(brackets(16, 5)),
        evenOdd(finder(3.5, 3.5, 5, 1)),
        fill(
          blocks([
            [10, 4],
            [10, 8],
            [8, 10],
            [4, 10],
            [10, 10],
            [6, 12],
          ]),
        ),
      ]
    : [
        fill(
          union(
            brackets(24, 7),
            blocks([
              [13.5, 4.5],
              [17.5, 4.5],
              [15.5, 6.5],
              [13.5, 8.5],
            ]),
          ),
        ),
        fill(
          blocks([
            [4.5, 13.5],
            [8.5, 13.5],
            [6.5, 15.5],
            [4.5, 17.5],
            [11, 11],
          ]),
        ),
        evenOdd(union(finder(4.5, 4.5, 6, 2), finder(13.5, 13.5, 6, 2))),
      ],
);

/**
 * The four 3-point blocks start at 4.8, 8.6, 12.4 and 16.2, which leaves 0.8 between neighbours
 * and 0.8 to the side walls, whose inner edges are at 4 and 20.
 */
export const TabDefault = defineIcon('TabDefault', [24], () => [
  fill(union(rect(2, 2, 2, 20), rect(20, 2, 2, 20), rect(2, 20, 20, 2))),
  fill(
    blocks(
      [0, 1, 2, 3].map((i): Point => [4.8 + i * 3.8, 16]),
      3,
    ),
  ),
]);

export const UserIdFace = defineIcon('UserIdFace', [16, 24], (s) =>
  s === 16
    ? [
        fill(union(brackets(16, 5), rect(5, 5, 2, 3), rect(9, 5, 2, 3))),
        evenOdd(arc(8, 7.5, 3.5, 118, 242, 1.75)),
      ]
    : [
        fill(
          union(
            brackets(24, 7),
            rect(7, 7.5, 2, 3),
            rect(15, 7.5, 2, 3),
            rect(12, 7.5, 2, 6),
            rect(10.5, 11.5, 3.5, 2),
            arc(12, 11.5, 5.5, 122, 238),
          ),
        ),
      ],
);

// A fingerprint loop: an arc about (cx, cy) whose ends run straight down to the given depths.
const loop = (
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  ends: [number | null, number | null],
): Point[] => {
  const points = arcPoints(cx, cy, r, from, to);
  const first = points[0];
  const last = points[points.length - 1];
  // The legs go before and after the arc points so that the whole loop stays one continuous line.
  // A null depth leaves that end without a leg. For radius 6.25 about (8, 7.5) from 270 with depth
  // 12.5, the line starts at (1.75, 12.5) and rises to (1.75, 7.5).
  return [
    ...(ends[0] === null ? [] : [[first[0], ends[0]] as Point]),
    ...points,
    ...(ends[1] === null ? [] : [[last[0], ends[1]] as Point]),
  ];
};

/**
 * Three decimals keep the path data short: the point at 60 degrees, 9 from (12, 11), is written as
 * 19.794 6.5.
 */
const num = (v: number) => String(Math.round(v * 1000) / 1000);
const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;

// Path data continuing with an arc drawn clockwise from `from` to `to`.
const arcTo = (cx: number, cy: number, r: number, from: number, to: number) =>
  `A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${at(polar(cx, cy, r, to))}`;

/**
 * The radii differ by 2.5 and the lines are 1.5 thick, so one point stays open between loops. The
 * outer loop breaks off at 410 degrees, and the bar centred on x = 14.25 resumes it on the same
 * radius.
 */
const fingerprint16 = (): Shape[] => [
  union(stroke(loop(8, 7.5, 6.25, 270, 410, [12.5, null]), 1.5), rect(13.5, 9, 1.5, 3.5)),
  stroke(loop(8, 7.5, 3.75, 270, 450, [15.5, 11.5]), 1.5),
  stroke(loop(8, 7.5, 1.25, 270, 450, [12.5, 15.5]), 1.5),
];

export const UserIdTouch = defineIcon('UserIdTouch', [16, 24], (s) => {
  if (s === 16) return fingerprint16().map((shape) => fill(shape));
  const stroked = (d: string) => ({ ...path(d), strokeWidth: 2 });
  // These lines keep a stroke width instead of becoming filled shapes as at 16 points. The outer
  // loop stops at 398 degrees, which is 38, and restarts at 60 after a gap.
  return [
    stroked(
      `M3 17V11${arcTo(12, 11, 9, 270, 398)}` +
        `M${at(polar(12, 11, 9, 60))}${arcTo(12, 11, 9, 60, 90)}V15` +
        `M10 21V11${arcTo(12, 11, 2, 270, 450)}V18`,
    ),
    stroked(`M6.5 20V11${arcTo(12, 11, 5.5, 270, 450)}V16.5`),
  ];
});

/**
 * The dots' centres lie 7 from the middle with radius 1, so they clear the ring by one point and
 * just touch the canvas edge.
 */
export const Haptics = defineIcon('Haptics', [16], () => [
  evenOdd(union(ringAbout(8, 5, 3), ...EIGHT.map((a) => disc(...polar(8, 8, 7, a), 1)))),
]);
