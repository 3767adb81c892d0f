import { defineIcon } from '../defineIcon';
import {
  arcPoints,
  centre,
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
  roundRect,
  roundRectPoints,
  solid,
  stroke,
  union,
  type Point,
  type Shape,
} from '../geometry';

// The outlined 24-point bolt; the solid sizes are this outline scaled to their canvas.
const BOLT_OUTLINE: Point[] = [
  [15, 4],
  [5, 15],
  [10, 15],
  [9, 22],
  [19, 11],
  [14, 11],
];

export const Bolt = defineIcon('Bolt', [8, 12, 16, 24], (s) => {
  if (s === 24) {
    return {
      width: 24,
      height: 26,
      shapes: [{ ...path('M15 4L5 15h5l-1 7 10-11h-5l1-7z'), strokeWidth: 2 }],
    };
  }
  const [top, bottom] = s === 16 ? [2, 14] : [0, s];
  const k = (bottom - top) / 18;
  return [
    fill(polygon(BOLT_OUTLINE.map(([x, y]): Point => [s / 2 + (x - 12) * k, top + (y - 4) * k]))),
  ];
});

// A sheet with a double bar on top, an open slot between the bars and two binding tabs that
// rise above it and reach down into the slot.
export const Calendar = defineIcon('Calendar', [16, 24, 32], (s) => {
  const side = s / 16;
  const top = s * 0.16;
  const slot = s === 16 ? 1.5 : 2;
  const bodyTop = top + 4 + slot;
  const slotShape = rect(side + 2, top + 2, s - 2 * side - 4, slot);
  const sheet = minus(
    roundRect(side, top, s - 2 * side, s - side - top, s === 16 ? 1.5 : 2),
    slotShape,
    rect(side + 2, bodyTop, s - 2 * side - 4, s - side - 2 - bodyTop),
  );
  const tabTop = top - s * 0.12;
  const tabs = [s * 0.3 - 1, s * 0.7 - 1].map((x) =>
    rect(x, tabTop, 2, top + 2 + slot / 2 - tabTop),
  );
  return [evenOdd(union(sheet, ...tabs))];
});

// Two rounded squares, the front one covering and breaking off the back one.
export const Copy = defineIcon('Copy', [12, 16], (s) => {
  const side = s === 12 ? 8 : 10.5;
  const far = s - side - (s === 12 ? 0 : 0.5);
  const near = s === 12 ? 0 : 0.5;
  const r = s === 12 ? 1.5 : 2;
  const front = frame(far, far, side, side, r);
  const back = minus(
    frame(near, near, side, side, r),
    roundRect(far - 1, far - 1, side + 2, side + 2, r + 1),
  );
  return [evenOdd(union(back, front))];
});

// A pencil pointing left, in outline, with its tip set off by a line.
const pencilOutline = (length: number, thickness: number, tip: number): Shape => {
  const h = thickness / 2;
  return union(
    outline([
      [0, 0],
      [tip, -h],
      [length, -h],
      [length, h],
      [tip, h],
    ]),
    stroke([
      [tip, -h],
      [tip, h],
    ]),
  );
};

export const Edit = defineIcon('Edit', [16, 24], (s) => {
  const pencil = s === 16 ? pencilOutline(15.5, 5, 4.5) : pencilOutline(23.5, 7, 6.5);
  return [evenOdd(centre(rotate(pencil, -45, 0, 0), s))];
});

// A pencil along the axis from `tip` to `end`: the five corners of its silhouette and, for the
// solid form, the tip and the body as two pieces with a slit between them.
const pencilAlong = (tip: Point, end: Point, thickness: number, tipLength: number) => {
  const length = Math.hypot(end[0] - tip[0], end[1] - tip[1]);
  const u: Point = [(end[0] - tip[0]) / length, (end[1] - tip[1]) / length];
  const at = (a: number, b: number): Point => [
    tip[0] + u[0] * a - u[1] * b,
    tip[1] + u[1] * a + u[0] * b,
  ];
  const h = thickness / 2;
  return {
    silhouette: [at(0, 0), at(tipLength, -h), at(length, -h), at(length, h), at(tipLength, h)],
    solid: union(
      polygon([at(0, 0), at(tipLength, -h), at(tipLength, h)]),
      polygon([at(tipLength + 1, -h), at(length, -h), at(length, h), at(tipLength + 1, h)]),
    ),
  };
};

// A pencil laid over a square that is open at its upper right.
export const Write = defineIcon('Write', [16, 24, 32], (s) => {
  const k = s / 16;
  const pencil = pencilAlong([s * 0.36, s * 0.64], [s - 1.8 * k, 1.8 * k], 2 + 1.5 * k, 3.5 * k);
  const b = s === 16 ? 2 : 1 + k;
  const square = stroke([
    [s * 0.5, b],
    [b, b],
    [b, s - b],
    [s - b, s - b],
    [s - b, s * 0.5],
  ]);
  return [evenOdd(pencil.solid), fill(minus(square, solid(pencil.silhouette, 2.5)))];
});

// An arrow rising out of an open tray.
export const Export = defineIcon('Export', [16], () => [
  fill(
    union(
      stroke([
        [2, 8],
        [2, 14],
        [14, 14],
        [14, 8],
      ]),
      stroke([
        [8, 11],
        [8, 1 + Math.SQRT2],
      ]),
      stroke([
        [4.5, 5.9],
        [8, 1 + Math.SQRT2],
        [11.5, 5.9],
      ]),
    ),
  ),
]);

export const Filter = defineIcon('Filter', [16, 24], (s) => {
  const k = s / 16;
  const points: Point[] = [
    [2, 2.5],
    [14, 2.5],
    [9.5, 8.5],
    [9.5, 13.5],
    [6.5, 12],
    [6.5, 8.5],
  ].map(([x, y]): Point => [x * k, y * k]);
  return [evenOdd(centre(outline(points), s))];
});

// Four rounded squares in a two-by-two grid.
export const Gallery = defineIcon('Gallery', [16, 24, 32], (s) => {
  const margin = s === 16 ? 1 : 2;
  const gap = 2;
  const side = (s - 2 * margin - gap) / 2;
  const r = s === 16 ? 1.5 : 2;
  const at = [margin, margin + side + gap];
  return [evenOdd(union(...at.flatMap((y) => at.map((x) => frame(x, y, side, side, r)))))];
});

// A padlock in front of a door frame that is open on its left.
export const LoginStay = defineIcon('LoginStay', [24], () => {
  const door = stroke([
    [9, 3],
    [21, 3],
    [21, 21],
    [9, 21],
  ]);
  const body = minus(roundRect(2, 11, 12, 10, 2), rect(7, 14, 2, 4));
  const shackle = stroke([[5, 11], ...arcPoints(8, 8, 3, 270, 450), [11, 11]]);
  const lock = union(body, shackle);
  return [evenOdd(union(minus(door, roundRect(0.5, 4.5, 15, 18, 3)), lock))];
});

// An upright push pin: grip, flared collar and needle; turned with its head to the upper right.
const pinSilhouette: Point[] = [
  [9.5, 3],
  [14.5, 3],
  [14.5, 8],
  [17.5, 12],
  [6.5, 12],
  [9.5, 8],
];
const needle: Point[] = [
  [12, 12],
  [12, 21.5],
];

const tilt = (shape: Shape, s: number) => centre(rotate(shape, 45, 12, 12), s);

export const Pin = defineIcon('Pin', [24], () => [
  evenOdd(tilt(union(outline(pinSilhouette), stroke(needle)), 24)),
]);

export const PinFill = defineIcon('PinFill', [12, 24], (s) => {
  const pin = union(solid(pinSilhouette), stroke(needle));
  if (s === 24) return [fill(tilt(pin, 24))];
  const half = pin.map((poly) =>
    poly.map((ring) => ring.map(([x, y]): [number, number] => [x / 2, y / 2])),
  );
  return [fill(centre(rotate(half, 45, 6, 6), 12))];
});

// A bell: dome, straight sides and a flared rim; the clapper hangs below it.
const bellPoints = (s: number): Point[] => {
  const k = s / 16;
  const c = s / 2;
  return [
    ...arcPoints(c, 6.5 * k, 4.5 * k, 270, 450),
    [c + 4.5 * k, 10 * k],
    [c + 6 * k, 11.5 * k],
    [c + 6 * k, 12.5 * k],
    [c - 6 * k, 12.5 * k],
    [c - 6 * k, 11.5 * k],
    [c - 4.5 * k, 10 * k],
  ];
};
const clapper = (s: number) => {
  const k = s / 16;
  const top = 12.5 * k + 1.75;
  return intersect(disc(s / 2, top, 1.75 * k), rect(0, top, s, s));
};

export const PriceAlert = defineIcon('PriceAlert', [16, 24], (s) => [
  evenOdd(union(outline(bellPoints(s)), clapper(s))),
]);

export const PriceAlertFill = defineIcon('PriceAlertFill', [16, 24], (s) => [
  fill(union(solid(bellPoints(s)), clapper(s))),
]);

// A bookmark: round top corners, a notch cut up into its foot.
const bookmark = (s: number, inset: number): Point[] => {
  const k = s / 16;
  const x0 = 3 * k + inset;
  const x1 = s - 3 * k - inset;
  const top = 1 * k + inset;
  // The outline's sharp foot corners reach further out than its sides.
  const foot = s - 1 * k - inset * 2.5;
  const r = Math.max(3 - inset, 0.5);
  return [
    ...roundRectPoints(x0, top, x1 - x0, foot - top, [r, r, 0, 0]).slice(0, -2),
    [x1, foot],
    [s / 2, foot - 4.5 * k + inset * 0.3],
    [x0, foot],
  ];
};

export const Save = defineIcon('Save', [16, 24], (s) => [evenOdd(outline(bookmark(s, 1)))]);
export const SaveFill = defineIcon('SaveFill', [16, 24], (s) => [evenOdd(polygon(bookmark(s, 0)))]);

// A trash can: a lid with a handle, the can, and two upright bars inside.
export const Trash = defineIcon('Trash', [16, 24], (s) => {
  if (s === 16) {
    return [
      fill(union(rect(1, 3, 14, 2), roundRect(5.5, 0.5, 5, 3, [1, 1, 0, 0]))),
      evenOdd(frame(2.5, 6, 11, 9.5, 1.5)),
      fill(union(rect(5.5, 9, 2, 3.5), rect(8.5, 9, 2, 3.5))),
    ];
  }
  return [
    fill(
      stroke([
        [5, 8],
        [5, 21],
        [19, 21],
        [19, 8],
      ]),
    ),
    evenOdd(
      union(
        rect(2, 4.5, 20, 2),
        stroke([
          [8.5, 5.5],
          [8.5, 2],
          [15.5, 2],
          [15.5, 5.5],
        ]),
      ),
    ),
    fill(union(rect(9, 11, 2, 7), rect(13, 11, 2, 7))),
  ];
});

// Two arrows passing each other, right along the top and left along the bottom.
export const Switch = defineIcon('Switch', [16], () => [
  fill(
    union(
      stroke([
        [1, 5],
        [13, 5],
      ]),
      stroke([
        [10, 1.5],
        [13.5, 5],
        [10, 8.5],
      ]),
      stroke([
        [15, 11],
        [3, 11],
      ]),
      stroke([
        [6, 7.5],
        [2.5, 11],
        [6, 14.5],
      ]),
    ),
  ),
]);

// Three linked dots: one on the left joined to two on the right.
export const Share = defineIcon('Share', [16], () => [
  fill(
    union(
      disc(3.5, 8, 2.5),
      disc(12.5, 3, 2.5),
      disc(12.5, 13, 2.5),
      stroke([
        [3.5, 8],
        [12.5, 3],
      ]),
      stroke([
        [3.5, 8],
        [12.5, 13],
      ]),
    ),
  ),
]);
