import { defineIcon } from '../defineIcon';
import {
  arc,
  arrow,
  disc,
  evenOdd,
  fill,
  frame,
  intersect,
  minus,
  outline,
  polygon,
  rect,
  roundRect,
  scale,
  stroke,
  union,
  type Point,
  type Shape,
} from '../geometry';
import { checkPoints } from '../general/marks';
import { outlineOf, polyFigure, roundRectFigure, silhouetteOf } from '../glyphParts';

// How far a 45-degree arrow's mitred tip reaches past its end point, for 2-point lines.
const MITRE = Math.SQRT2;

const nestedDefault = { defaultColor: 'neutral.icon.default' } as const;

// The two sides of a line through `a` and `b`, as large polygons.
export const sidesOf = (a: Point, b: Point): [Shape, Shape] => {
  const far = 100;
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [(dx / len) * far, (dy / len) * far];
  const [nx, ny] = [-uy, ux];
  const p: Point = [a[0] - ux, a[1] - uy];
  const q: Point = [a[0] + ux, a[1] + uy];
  return [
    polygon([p, q, [q[0] + nx, q[1] + ny], [p[0] + nx, p[1] + ny]]),
    polygon([p, q, [q[0] - nx, q[1] - ny], [p[0] - nx, p[1] - ny]]),
  ];
};

// A banknote: a frame whose window has concave quarter-round corners, with a small round
// opening in each corner behind the arc when `openings` is set.
export const banknote = (
  x: number,
  y: number,
  w: number,
  h: number,
  wall: number,
  corner: number,
  openings: boolean,
): Shape => {
  const wx = x + wall;
  const wy = y + wall;
  const ww = w - 2 * wall;
  const wh = h - 2 * wall;
  const corners: Point[] = [
    [wx, wy],
    [wx + ww, wy],
    [wx + ww, wy + wh],
    [wx, wy + wh],
  ];
  const window = minus(rect(wx, wy, ww, wh), ...corners.map(([cx, cy]) => disc(cx, cy, corner)));
  const holes = openings
    ? corners.map(([cx, cy]) => intersect(disc(cx, cy, corner - 1.5), rect(wx, wy, ww, wh)))
    : [];
  return minus(roundRect(x, y, w, h, 1), window, ...holes);
};

export const Top = defineIcon('Top', [16], () => [
  fill(union(arrow([8, 15], [8, 1 + MITRE], 4), rect(1.5, 7, 2, 8), rect(12.5, 10, 2, 5))),
]);

export const Approve = defineIcon('Approve', [24], () => [
  fill(union(stroke(checkPoints(9, 7.5, 2.5)), rect(7, 13.5, 10, 2), rect(7, 17.5, 6.5, 2))),
  evenOdd(frame(3, 1, 18, 22, 2)),
]);

// A piggy bank facing left on a 16-point grid, lines `w` thick, scaled by k.
const piggy = (k: number, w: number, coin: boolean) => {
  const p = (x: number, y: number): Point => [x * k, y * k];
  const body = roundRectFigure(4 * k, 5 * k, 9.5 * k, 7 * k, 3.5 * k, w);
  const snout = roundRectFigure(1.5 * k, 7 * k, 2.5 * k, 3 * k, 0.5 * k, w);
  const ear = polyFigure([p(5.5, 5.5), p(6.75, 2.75), p(8.75, 5.25)], w);
  const legs = union(rect(5 * k, 11 * k, 2 * k, 4 * k), rect(10 * k, 11 * k, 2 * k, 4 * k));
  const tail = arc(14.25 * k, 6.25 * k, 0.9 * k, 180, 440, w * 0.85);
  const bank = union(outlineOf(body, snout, ear), legs, tail);
  if (!coin) return bank;
  // A coin standing in the slot of the back, clear of the body's outline.
  const coinFigure = roundRectFigure(8.75 * k, 1.25 * k, 3.5 * k, 4.5 * k, 0.5 * k, w);
  return union(minus(bank, coinFigure.outer), outlineOf(coinFigure));
};

export const Auto = defineIcon('Auto', [16, 32], (s) =>
  s === 16
    ? [fill(disc(6, 7.75, 1)), evenOdd(piggy(1, 1.5, false))]
    : [
        fill(union(arc(11.5, 16, 1.5, 300, 420, 1.5), disc(21, 6.5, 1))),
        evenOdd(piggy(2, 2, true)),
      ],
);

// A bank building: a pitched roof line, pillars on a base line, an emblem in the gable.
export const Bank = defineIcon('Bank', [16, 24, 32], (s) => {
  if (s === 16) {
    return [
      fill(
        union(
          stroke([
            [1, 6.5],
            [8, 2],
            [15, 6.5],
          ]),
          ...[2.5, 7, 11.5].map((x) => rect(x, 8, 2, 4.5)),
          rect(1, 13.5, 14, 2),
        ),
      ),
      fill(disc(8, 5.25, 1)),
    ];
  }
  const k = s / 24;
  const c = s / 2;
  const pillars = [6, 10, 14, 18].map((x) => rect(x * k - 1, 14 * k, 2, 5.5 * k));
  return [
    fill(
      stroke([
        [1.5 * k, 9 * k],
        [c, 2 * k],
        [22.5 * k, 9 * k],
      ]),
    ),
    evenOdd(
      union(
        rect(4 * k, 10.5 * k, 16 * k, 2),
        ...pillars,
        minus(disc(c, 6.75 * k, 1.75 * k), disc(c, 6.75 * k, 1.75 * k - 1.25)),
      ),
    ),
    fill(rect(2 * k, 21 * k, 20 * k, 2)),
  ];
});

// A price tag pointing left, its hole near the point.
const tagPoints = (s: number): Point[] => {
  const k = s / 16;
  return [
    [2.25 * k, 8 * k],
    [6 * k, 3 * k],
    [15 * k - 1, 3 * k],
    [15 * k - 1, 13 * k],
    [6 * k, 13 * k],
  ];
};

export const Fee = defineIcon('Fee', [16, 24, 32], (s) => {
  const k = s / 16;
  const w = s === 16 ? 1.75 : 2;
  const hole: Point = [6.25 * k, 8 * k];
  return s === 32
    ? [evenOdd(minus(disc(...hole, 2.75), disc(...hole, 1.25))), evenOdd(outline(tagPoints(s), w))]
    : [fill(disc(...hole, 1.25 * (s === 16 ? 1 : 1.25))), evenOdd(outline(tagPoints(s), w))];
});

// A banknote struck through from the top left to the bottom right; the note stops short of the
// bar on both sides.
export const FeeNone = defineIcon(
  'FeeNone',
  [16, 24, 32],
  (s) => {
    const k = s / 24;
    const from: Point = [2.5 * k, 1.5 * k];
    const to: Point = [s - 2.5 * k, s - 1.5 * k];
    const note =
      s === 16
        ? banknote(0.5, 3, 15, 10, 1.5, 1.25, false)
        : banknote(1 * k, 5 * k, 22 * k, 14 * k, 2, 3 * k, true);
    const cut = minus(note, stroke([from, to], 2 + 2 * (s === 16 ? 1 : 1.5)));
    const [lowerLeft, upperRight] = sidesOf(from, to);
    const rule = s === 16 ? fill : evenOdd;
    return [
      fill(stroke([from, to])),
      rule(intersect(cut, lowerLeft)),
      rule(intersect(cut, upperRight)),
    ];
  },
  nestedDefault,
);

// A page without its bottom edge and an arrow rising into it from the lower-left corner.
export const Fund = defineIcon('Fund', [16, 24, 32], (s) => {
  const k = s / 16;
  const top = s === 16 ? 1 : 4 * k;
  const right = s === 16 ? 15 : 12.5 * k;
  const page = union(
    rect(4 * k, top, right - 4 * k, 2),
    rect(4 * k, top, 2, s - top),
    rect(right - 2, top, 2, s - top),
  );
  const back =
    s === 16
      ? []
      : [union(rect(6.5 * k, 1 * k, 9.5 * k - 0.5, 2), rect(s - 2 - 0.5, 1 * k, 2, s - 1 * k))];
  const tail: Point = [1 + 0.5, s - 1 - 0.5];
  const tip: Point = [9.5 * k, s - 9.5 * k];
  return [
    fill(minus(union(page, ...back), arrow(tail, tip, 4 * k, 4.5))),
    fill(arrow(tail, tip, 4 * k)),
  ];
});

// Gold bars in outline, two below and one on top, each a trapezoid.
const goldBars = (cx: number, bottom: number, barWidth: number, h: number, w: number) => {
  const bar = (x: number, y: number) =>
    polyFigure(
      [
        [x - barWidth / 2, y],
        [x - barWidth / 2 + h * 0.35, y - h],
        [x + barWidth / 2 - h * 0.35, y - h],
        [x + barWidth / 2, y],
      ],
      w,
    );
  return outlineOf(
    bar(cx - barWidth / 2, bottom),
    bar(cx + barWidth / 2, bottom),
    bar(cx, bottom - h),
  );
};

export const Gold = defineIcon('Gold', [16, 24, 32], (s) => {
  if (s === 16) return [evenOdd(goldBars(8, 14.25, 6.5, 4.5, 1.5))];
  // The large canvas is one point wider than high; its artwork is centred across it.
  const c = s === 24 ? 12 : 16.5;
  const k = s / 24;
  // At 32 points the right-hand ray's outer corner lies at x = 32.243.
  const [inner, outer]: [Point, Point] =
    s === 24
      ? [
          [6.25, 7.5],
          [8.75, 5],
        ]
      : [
          [11.5, 9.5],
          [15.036, 5.964],
        ];
  const ray = (dx: number) =>
    stroke([
      [c + dx * inner[0], inner[1]],
      [c + dx * outer[0], outer[1]],
    ]);
  return {
    width: s === 32 ? 33 : 24,
    height: s,
    shapes: [
      fill(rect(c - 1, 2 * k, 2, 4 * k)),
      evenOdd(goldBars(c, s - 2, 10.5 * k, 6 * k, 2)),
      fill(union(ray(-1), ray(1))),
    ],
  };
});

export const Growth = defineIcon('Growth', [16, 24, 32], (s) => {
  const k = s / 16;
  const base = s - 1;
  const bars =
    s === 16
      ? [rect(1, 10, 2.5, 5), rect(5, 7, 2.5, 8)]
      : [
          rect(1.5 * k, 10.5 * k, 2.5 * k, base - 10.5 * k),
          rect(4.75 * k, 8 * k, 2.5 * k, base - 8 * k),
          rect(8 * k, 5.5 * k, 2.5 * k, base - 5.5 * k),
        ];
  const x = s === 16 ? 12 : 13 * k;
  return [fill(union(...bars, arrow([x, base], [x, 1 + MITRE], 3.5 * k)))];
});

// A signpost: boards in outline on a post that stands on a short base.
export const Guidance = defineIcon('Guidance', [16, 24, 32], (s) => {
  const k = s / 16;
  const c = s / 2;
  const w = s === 16 ? 1.5 : 2;
  const board = (top: number, h: number, left: number, right: number, pointsRight: boolean) => {
    const tipX = pointsRight ? right : left;
    const flatX = pointsRight ? left : right;
    const shoulder = tipX + (pointsRight ? -2.5 * k : 2.5 * k);
    return polyFigure(
      [
        [flatX, top],
        [shoulder, top],
        [tipX, top + h / 2],
        [shoulder, top + h],
        [flatX, top + h],
      ],
      w,
    );
  };
  const boards =
    s === 16
      ? [board(2.5, 5, 2.5, 14, true)]
      : [
          board(1.75 * k, 4 * k, 1.25 * k, 12 * k, false),
          board(7 * k, 4 * k, 4 * k, 14.75 * k, true),
        ];
  const post = rect(c - w / 2, 0, w, s - w);
  return [
    evenOdd(
      union(
        outlineOf(...boards),
        minus(post, silhouetteOf(...boards)),
        rect(c - 3 * k, s - w, 6 * k, w),
      ),
    ),
  ];
});

// The tip of an iceberg on the waterline, its submerged part below.
export const Iceberg = defineIcon('Iceberg', [16, 24, 32], (s) => {
  const k = s / 16;
  const w = s === 16 ? 1.5 : 2;
  const line = 8 * k;
  const peaks: Point[] = [
    [1.5 * k + w / 2, line - w / 2],
    [5.25 * k, 2.25 * k],
    [7.75 * k, 4.75 * k],
    [10.25 * k, 1.25 * k + w / 2],
    [14.5 * k - w / 2, line - w / 2],
  ];
  const below = stroke(
    [
      [1.25 * k + w / 2, line + 2 * k],
      [5.5 * k, s - w],
      [8.5 * k, line + 3.5 * k],
      [11 * k, line + 5.5 * k],
      [14.75 * k - w / 2, line + 2 * k],
    ],
    w,
  );
  return [evenOdd(union(outline(peaks, w), rect(0, line - w / 2, s, w))), fill(below)];
});

// A banknote with a coin mark in front of a tall page, on a 16-point grid, scaled.
const loan = (s: number) => {
  const w = 1.4;
  const note = roundRectFigure(1.2, 6.7, 9.6, 7.6, 0.5, w);
  const page = roundRectFigure(5.7, 0.7, 9.6, 14.6, 0.5, w);
  const pageOutline = minus(outlineOf(page), roundRect(0, 5.2, 12.3, 10.6, 1));
  return {
    disc: scale(disc(6, 10.5, 1.5), s / 16, 0, 0),
    outlines: scale(union(outlineOf(note), pageOutline), s / 16, 0, 0),
    bar: scale(rect(10.5, 3, 2.5, w), s / 16, 0, 0),
  };
};

export const Loan = defineIcon('Loan', [16, 24, 32], (s) => {
  const parts = loan(s);
  return [fill(parts.disc), evenOdd(parts.outlines), fill(parts.bar)];
});

// A solid square cut in two by a rising chart line.
export const MarketFill = defineIcon('MarketFill', [24], () => {
  const square = roundRect(1, 1, 22, 22, [3, 0, 3, 0]);
  const line: Point[] = [
    [-1, 19],
    [8, 10],
    [13, 15],
    [25, 3],
  ];
  const upper = polygon([[-1, -1], [25, -1], ...[...line].reverse()]);
  const lower = polygon([...line, [25, 25], [-1, 25]]);
  const gap = stroke(line, 2);
  return [fill(minus(intersect(square, upper), gap)), fill(minus(intersect(square, lower), gap))];
});
