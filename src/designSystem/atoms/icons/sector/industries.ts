import { defineIcon } from '../defineIcon';
import {
  arc,
  arcPoints,
  arrow,
  circleLine,
  disc,
  evenOdd,
  fill,
  frame,
  intersect,
  minus,
  outline,
  path,
  polygon,
  rect,
  rotate,
  stroke,
  union,
  type Point,
  type Shape,
} from '../geometry';
import {
  bubblePoints,
  bulbOutline,
  insideOutline,
  discFigure,
  outlineOf,
  polyFigure,
  roundRectFigure,
  silhouetteOf,
} from '../glyphParts';

const SIZES = [16, 24, 32] as const;
type Size = (typeof SIZES)[number];

const lineOf = (s: number) => (s === 16 ? 1.5 : 2);

// A double helix along the diagonal from the lower left to the upper right, with rungs.
export const BioTech = defineIcon('BioTech', SIZES, (s) => {
  const c = s / 2;
  const w = s === 16 ? 1.25 : 2;
  const half = s * 0.52;
  const amplitude = s * 0.2;
  // One and a half turns along the axis.
  const wave = (x: number) => Math.cos((1.5 * Math.PI * x) / half);
  const steps = 64;
  const strand = (sign: 1 | -1) =>
    stroke(
      Array.from({ length: steps + 1 }, (_, i): Point => {
        const x = -half + (2 * half * i) / steps;
        return [c + x, c + sign * amplitude * wave(x)];
      }),
      w,
    );
  const rungs = [-0.83, -0.5, -0.17, 0.17, 0.5, 0.83].flatMap((f) => {
    const reach = amplitude * Math.abs(wave(f * half)) - w / 2;
    return reach > w / 2 ? [rect(c + f * half - w / 2, c - reach, w, 2 * reach)] : [];
  });
  return [evenOdd(rotate(union(strand(1), strand(-1), ...rungs), -45, c, c))];
});

const nestedDefault = { defaultColor: 'neutral.icon.default' } as const;

export const BusinessServices = defineIcon(
  'BusinessServices',
  [16],
  () => [
    fill(frame(0.75, 5, 14.5, 9.5, 1.5, 1.5)),
    fill(union(rect(5.25, 1.75, 5.5, 1.5), rect(5.25, 1.75, 1.5, 3.5), rect(9.25, 1.75, 1.5, 3.5))),
  ],
  nestedDefault,
);

// A drop with its tip at the top: its outline less the tip, the tip piece that closes it, and
// a highlight arc inside its lower left.
const drop = (s: number, cx: number, cy: number, r: number, tipY: number, w: number) => {
  const d = cy - tipY;
  const angle = (Math.asin(r / d) * 180) / Math.PI;
  // Tangent points from the tip to the circle.
  const tangent = (sign: 1 | -1): Point => {
    const a = ((90 - angle) * Math.PI) / 180;
    return [cx + sign * r * Math.cos(Math.PI / 2 - a), cy - r * Math.sin(Math.PI / 2 - a)];
  };
  const ring = outlineOf(
    discFigure(cx, cy, r, w),
    polyFigure([[cx, tipY], tangent(1), [cx, cy], tangent(-1)], w),
  );
  const tipBox = rect(cx - s, 0, 2 * s, tipY + (cy - tipY) * 0.3);
  return {
    arc: arc(cx, cy, r * 0.55, 200, 260, w * 0.85),
    body: minus(ring, tipBox),
    tip: intersect(ring, tipBox),
  };
};

export const Commodity = defineIcon('Commodity', SIZES, (s) => {
  const k = s / 16;
  const w = lineOf(s);
  const front = drop(s, 8 * k, 10 * k, 4.5 * k, 1.25 * k + w / 2, w);
  if (s !== 16) return [fill(front.arc), evenOdd(front.body), fill(front.tip)];
  // A faint, slightly smaller drop behind the front one.
  const back = drop(s, 8, 10.25, 3.5, 3, 1);
  const faint = (shape: ReturnType<typeof fill>) => ({ ...shape, opacity: 0.2 });
  return [
    faint(fill(back.arc)),
    faint(evenOdd(back.body)),
    faint(fill(back.tip)),
    fill(front.arc),
    evenOdd(union(front.body, front.tip)),
  ];
});

// Two bubbles: a large outline one at the upper left with a row of dots, and a smaller solid
// one over its lower right corner with its dots cut out.
const chat = (s: Size) => {
  const k = s / 16;
  const w = lineOf(s);
  const large = bubblePoints(1 * k, 1 * k, 10 * k, 7 * k, 1.5 * k, 2.5 * k, 2.5 * k);
  // The small bubble's tail is at its lower right.
  const smallRaw = bubblePoints(6.5 * k, 6 * k, 8.75 * k, 5.5 * k, 1.5 * k, 2.5 * k, 2 * k);
  const axis = 6.5 * k + (8.75 * k) / 2;
  const small = smallRaw.map(([x, y]): Point => [2 * axis - x, y]);
  const count = s === 16 ? 2 : 3;
  const dotSize = s === 16 ? 1.5 : 2;
  const row = (x0: number, x1: number, y: number) =>
    Array.from({ length: count }, (_, i): Point => [x0 + ((x1 - x0) * (i + 0.5)) / count, y]);
  const largeDots = row(2 * k, 8.5 * k, 4.5 * k);
  const smallDots = row(7.5 * k, 14.25 * k, 9.5 * k);
  const square = ([x, y]: Point) => rect(x - dotSize / 2, y - dotSize / 2, dotSize, dotSize);
  const solidSmall = minus(union(polygon(small), outline(small, w)), ...smallDots.map(square));
  const largeRing = minus(outline(large, w), union(polygon(small), outline(small, w + 2 * 1.25)));
  return { largeDots, square, bubbles: union(largeRing, solidSmall) };
};

export const Communications = defineIcon('Communications', SIZES, (s) => {
  const { largeDots, square, bubbles } = chat(s);
  if (s === 16) {
    return [fill(square(largeDots[0])), evenOdd(union(bubbles, square(largeDots[1])))];
  }
  if (s === 24) return [fill(union(...largeDots.map(square))), evenOdd(bubbles)];
  // The large bubble's dots are short dashes, stroked.
  const dash = ([x, y]: Point) => `M${x - 1} ${y}h2`;
  return [
    { ...path(dash(largeDots[0])), strokeWidth: 2 },
    evenOdd(bubbles),
    { ...path(largeDots.slice(1).map(dash).join('')), strokeWidth: 2 },
  ];
});

// A lightning bolt in outline.
export const Energy = defineIcon('Energy', SIZES, (s) => {
  const k = s / 16;
  const w = lineOf(s);
  const bolt: Point[] = [
    [10.25 * k, 0.5 * k],
    [2.25 * k, 9.5 * k],
    [6.75 * k, 9.5 * k],
    [5.75 * k, 15.5 * k],
    [13.75 * k, 6.5 * k],
    [9.25 * k, 6.5 * k],
  ];
  return [evenOdd(insideOutline(bolt, w))];
});

// A leaf in outline along the axis at `angle`, its base at (x, y).
const leafAt = (x: number, y: number, length: number, width: number, angle: number, w: number) => {
  const half = length / 2;
  const bulge = width / 2;
  const R = (half ** 2 + bulge ** 2) / (2 * bulge);
  const cx = x + half;
  const lens = (r: number) => intersect(disc(cx, y + R - bulge, r), disc(cx, y - R + bulge, r));
  return {
    ring: rotate(minus(lens(R), lens(R - w)), angle - 90, x, y),
    vein: rotate(
      stroke(
        [
          [x, y],
          [x + length * 0.45, y],
        ],
        w * 0.8,
      ),
      angle - 90,
      x,
      y,
    ),
  };
};

export const Environment = defineIcon('Environment', SIZES, (s) => {
  const k = s / 16;
  const c = s / 2;
  const w = lineOf(s);
  const stem = rect(c - w / 2, 6.5 * k, w, s - 6.5 * k);
  const left = leafAt(c, 8.5 * k, 7.5 * k, 4.25 * k, -55, w);
  const right = leafAt(c, 6.5 * k, 7.5 * k, 4.25 * k, 45, w);
  const veins = s === 16 ? [] : [left.vein, right.vein];
  return [evenOdd(union(stem, left.ring, right.ring, ...veins))];
});

// A heart in outline, open at the top where its lobes meet, with a plus in its middle.
export const Healthcare = defineIcon('Healthcare', SIZES, (s) => {
  const k = s / 16;
  const w = lineOf(s) + (s === 16 ? 0.25 : 0);
  const r = 3.25 * k;
  const heart: Point[] = [
    ...arcPoints(11 * k, 5.75 * k, r, 310, 480),
    [8 * k, 14 * k],
    ...arcPoints(5 * k, 5.75 * k, r, 240, 410),
  ];
  const arm = 2.5 * k;
  const plusW = s === 16 ? 1.5 : 2;
  const cy = 8 * k;
  return [
    fill(stroke(heart, w)),
    fill(
      union(
        rect(8 * k - plusW / 2, cy - arm, plusW, 2 * arm),
        rect(8 * k - arm, cy - plusW / 2, 2 * arm, plusW),
      ),
    ),
  ];
});

// Three slanted bars rising from left to right, the last ending in an arrowhead.
export const GrowthStock = defineIcon('GrowthStock', SIZES, (s) => {
  const k = s / 16;
  const w = s === 16 ? 2 : 2.5;
  const base = 15.25 * k - w / 2;
  // The bars lean 30 degrees to the right of upright.
  const end = (x: number, length: number): Point => [x + length * 0.5, base - length * 0.866];
  const bar = (x: number, length: number) => stroke([[x, base], end(x, length)], w);
  return [
    fill(
      union(
        bar(1 * k, 3.5 * k),
        bar(4.25 * k, 7 * k),
        arrow([7.25 * k, base], end(7.25 * k, 12 * k), 4 * k, w),
      ),
    ),
  ];
});

// A factory: a chimney beside a building with a saw-tooth roof, under a wave of smoke.
export const Industrial = defineIcon('Industrial', SIZES, (s) => {
  const k = s / 16;
  const w = lineOf(s);
  const building: Point[] = [
    [1 * k + w / 2, 15 * k - w / 2],
    [1 * k + w / 2, 8 * k],
    [4.5 * k, 5.5 * k],
    [4.5 * k, 8 * k],
    [8 * k, 5.5 * k],
    [8 * k, 8 * k],
    [11 * k, 6 * k],
    [11 * k, 15 * k - w / 2],
  ];
  const chimney = roundRectFigure(11 * k, 4.5 * k, 4 * k - w / 2, 10.5 * k - w / 2, 0, w);
  const smoke = stroke(
    Array.from({ length: 25 }, (_, i): Point => {
      const x = 9.5 * k + (i / 24) * 5.5 * k;
      return [x, 2 * k + Math.sin((i / 24) * 2 * Math.PI) * 0.75 * k];
    }),
    w * 0.85,
  );
  if (s === 16) {
    return [fill(union(polygon(building), outline(building, w), silhouetteOf(chimney), smoke))];
  }
  const factory = outlineOf(polyFigure(building, w), chimney);
  return [s === 24 ? evenOdd(union(factory, smoke)) : fill(union(factory, smoke))];
});

export const OtherIndustry = defineIcon('OtherIndustry', SIZES, (s) => {
  const w = lineOf(s);
  const side = (s - 2 * (s / 16)) / 2 - s / 32;
  const gap = s - 2 * side;
  return [
    evenOdd(
      union(
        ...[
          [0, 0],
          [side + gap, 0],
          [0, side + gap],
          [side + gap, side + gap],
        ].map(([x, y]) => frame(x, y, side, side, s / 16, w)),
      ),
    ),
  ];
});

// A medicine bottle with a capped neck and a plus on its body.
export const Pharmaceutical = defineIcon('Pharmaceutical', SIZES, (s) => {
  const k = s / 16;
  const w = lineOf(s);
  const c = s / 2;
  const arm = 2.25 * k;
  const plusW = s === 16 ? 1.5 : 2;
  const cy = 10.5 * k;
  const bottle = outlineOf(
    roundRectFigure(2.5 * k + w / 2, 6 * k, 11 * k - w, 9.75 * k - w / 2, 1.5 * k, w),
    roundRectFigure(5.5 * k, 3.5 * k, 5 * k, 3 * k, 0, w),
  );
  return [
    fill(
      union(
        rect(c - plusW / 2, cy - arm, plusW, 2 * arm),
        rect(c - arm, cy - plusW / 2, 2 * arm, plusW),
      ),
    ),
    evenOdd(union(bottle, rect(4 * k, 0.25 * k, 8 * k, 2.25 * k))),
  ];
});

// A house in outline with a pitched roof and a door.
export const RealEstate = defineIcon('RealEstate', SIZES, (s) => {
  const k = s / 16;
  const w = lineOf(s);
  const house: Point[] = [
    [1 * k + w / 2, 7 * k],
    [8 * k, 1.25 * k],
    [15 * k - w / 2, 7 * k],
    [15 * k - w / 2, 16 * k - w / 2],
    [1 * k + w / 2, 16 * k - w / 2],
  ];
  const door = union(
    rect(6 * k, 10 * k, w, 6 * k - w),
    rect(10 * k - w, 10 * k, w, 6 * k - w),
    rect(6 * k, 10 * k, 4 * k, w),
  );
  const glyph = [evenOdd(union(outline(house, w), door))];
  // The small house keeps an empty row below it: a canvas 16 wide and 17 high.
  return s === 16 ? { width: 16, height: 17, shapes: glyph } : glyph;
});

// Circuit traces rising from the bottom edge, each ending in a ring pad.
const trace = (points: Point[], w: number, pad: number): Shape => {
  const end = points[points.length - 1];
  const before = points[points.length - 2];
  const len = Math.hypot(end[0] - before[0], end[1] - before[1]);
  const stop: Point = [
    end[0] - ((end[0] - before[0]) / len) * pad,
    end[1] - ((end[1] - before[1]) / len) * pad,
  ];
  return union(
    stroke([...points.slice(0, -1), stop], w),
    circleLine(end[0], end[1], pad - w / 2, w),
  );
};

export const Technology = defineIcon('Technology', SIZES, (s) => {
  const k = s / 16;
  const w = lineOf(s);
  const pad = s === 16 ? 2.25 : s === 24 ? 2.25 : 2.75;
  if (s === 16) {
    return [
      evenOdd(
        trace(
          [
            [8, 16],
            [8, 2.75],
          ],
          w,
          pad,
        ),
      ),
      evenOdd(
        union(
          trace(
            [
              [3.5, 16],
              [3.5, 10.5],
              [2.75, 9.5],
              [2.75, 6.25],
            ],
            w,
            pad,
          ),
          trace(
            [
              [12.5, 16],
              [12.5, 10.5],
              [13.25, 9.5],
              [13.25, 6.25],
            ],
            w,
            pad,
          ),
        ),
      ),
    ];
  }
  const xs = [4.5, 7, 9.5, 12].map((x) => x * k);
  const tops = [7.5, 3, 5.25, 9].map((y) => y * k);
  const traces = xs.map((x, i) => {
    const bend = i === 0 ? -1 : i === 3 ? 1 : 0;
    const mid = tops[i] + 4 * k;
    return trace(
      bend
        ? [
            [x, s],
            [x, mid],
            [x + bend * 1.25 * k, mid - 1.25 * k],
            [x + bend * 1.25 * k, tops[i]],
          ]
        : [
            [x, s],
            [x, tops[i]],
          ],
      w,
      pad,
    );
  });
  return s === 24
    ? [evenOdd(union(...traces.slice(0, 3))), evenOdd(traces[3])]
    : [evenOdd(union(...traces))];
});

// The front of a train seen from the side, its window, and a rail on sleepers below it.
export const Transportation = defineIcon('Transportation', SIZES, (s) => {
  const k = s / 16;
  const w = lineOf(s);
  const top = 2.5 * k + w / 2;
  const bottom = 10.75 * k;
  const noseR = bottom - top - 2 * k;
  const body: Point[] = [
    [1 * k + w / 2, top],
    [15 * k - w / 2 - noseR, top],
    ...arcPoints(15 * k - w / 2 - noseR, top + noseR, noseR, 0, 90),
    [15 * k - w / 2, bottom],
    [1 * k + w / 2, bottom],
  ];
  const window = polygon([
    [8.5 * k, top + w / 2 + 1 * k],
    [15 * k - w / 2 - noseR + 0.5 * k, top + w / 2 + 1 * k],
    [15 * k - w - 1.25 * k, top + noseR * 0.9],
    [8.5 * k, top + noseR * 0.9],
  ]);
  const sleepers = [2, 6, 10, 14].map((x) => rect((x - 0.75) * k, 14.25 * k, 1.5 * k, 1.75 * k));
  return [
    evenOdd(union(outline(body, w), window)),
    fill(union(rect(0, 12.5 * k, s, w), ...sleepers)),
  ];
});

// A light bulb on a base of bands, with a highlight arc inside its upper right.
export const Utilities = defineIcon('Utilities', SIZES, (s) => {
  const k = s / 16;
  const c = s / 2;
  const w = lineOf(s);
  const cy = 6.25 * k;
  const bulb = bulbOutline(c, cy, 5 * k, 11.75 * k, w);
  const highlight = arc(c, cy, 2.5 * k, 20, 80, w * 0.85);
  const band = (y: number, half: number) => rect(c - half, y, 2 * half, w);
  if (s === 16) return [fill(union(bulb, band(13.5, 2.5))), fill(highlight)];
  return [fill(bulb), fill(union(highlight, band(13 * k, 2.5 * k), band(15 * k - w / 2, 1.5 * k)))];
});

// A cut gem with its facets.
export const ValueStock = defineIcon('ValueStock', SIZES, (s) => {
  const k = s / 16;
  const w = lineOf(s);
  const girdle = 6 * k;
  const gem: Point[] = [
    [4 * k, 2 * k],
    [12 * k, 2 * k],
    [15 * k - w / 2, girdle],
    [8 * k, 15 * k - w],
    [1 * k + w / 2, girdle],
  ];
  const facets = union(
    stroke(
      [
        [1.5 * k, girdle],
        [14.5 * k, girdle],
      ],
      w * 0.85,
    ),
    stroke(
      [
        [6.5 * k, 2 * k],
        [5.25 * k, girdle],
        [8 * k, 14 * k],
        [10.75 * k, girdle],
        [9.5 * k, 2 * k],
      ],
      w * 0.85,
    ),
  );
  return [evenOdd(intersect(union(outline(gem, w), facets), union(polygon(gem), outline(gem, w))))];
});

// A coin dropping into an open tray.
export const DividendStock = defineIcon('DividendStock', SIZES, (s) => {
  const k = s / 16;
  const c = s / 2;
  const w = lineOf(s);
  return [
    evenOdd(
      union(
        circleLine(c, 5.5 * k, 4.25 * k, w),
        disc(c, 5.5 * k, 1.5 * k),
        stroke(
          [
            [1 * k + w / 2, 10.5 * k],
            [1 * k + w / 2, 15 * k - w / 2],
            [15 * k - w / 2, 15 * k - w / 2],
            [15 * k - w / 2, 10.5 * k],
          ],
          w,
        ),
      ),
    ),
  ];
});

// A globe with an arrow rising out of it to the upper right.
export const EmergingMarkets = defineIcon('EmergingMarkets', SIZES, (s) => {
  const k = s / 16;
  const w = lineOf(s);
  const cx = 6.5 * k;
  const cy = 9.5 * k;
  const r = 5.5 * k;
  const globe = union(
    circleLine(cx, cy, r, w),
    intersect(rect(0, cy - w / 2, s, w), disc(cx, cy, r)),
    intersect(
      minus(disc(cx, cy, r), rect(cx - r * 0.4 + w, 0, 2 * (r * 0.4 - w), s)),
      rect(cx - r * 0.4, 0, r * 0.8, s),
    ),
  );
  const tip: Point = [s - 1 - w / 2, 1 + w / 2];
  const from: Point = [cx, cy];
  return [
    evenOdd(union(minus(globe, arrow(from, tip, 4.5 * k, w + 3)), arrow(from, tip, 4.5 * k, w))),
  ];
});
