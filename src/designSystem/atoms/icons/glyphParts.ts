import {
  LINE,
  arcPoints,
  disc,
  intersect,
  minus,
  outline,
  polar,
  polygon,
  rect,
  roundRect,
  roundRectPoints,
  solid,
  stroke,
  union,
  type Point,
  type Shape,
} from './geometry';

// Recurring parts of the larger icon groups, built on the geometry kit.

// A figure drawn in outline: the area its outline reaches and the area inside the outline.
// Outlines of overlapping figures merge into one outline of the combined silhouette.
export type Figure = { outer: Shape; inner: Shape };

export const polyFigure = (points: readonly Point[], width = LINE): Figure => ({
  outer: solid(points, width),
  inner: minus(polygon(points), outline(points, width)),
});

// x, y, w, h and r give the centre line of the outline.
export const roundRectFigure = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  width = LINE,
): Figure => {
  const half = width / 2;
  return {
    outer: roundRect(x - half, y - half, w + width, h + width, r + half),
    inner: roundRect(x + half, y + half, w - width, h - width, Math.max(0, r - half)),
  };
};

export const discFigure = (cx: number, cy: number, r: number, width = LINE): Figure => ({
  outer: disc(cx, cy, r + width / 2),
  inner: disc(cx, cy, r - width / 2),
});

export const outlineOf = (...figures: Figure[]): Shape =>
  minus(union(...figures.map((f) => f.outer)), ...figures.map((f) => f.inner));

export const silhouetteOf = (...figures: Figure[]): Shape => union(...figures.map((f) => f.outer));

const signedArea = (points: readonly Point[]) =>
  points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + (x * ny - nx * y);
  }, 0);

const unit = ([x, y]: Point): Point => {
  const len = Math.hypot(x, y);
  return [x / len, y / len];
};

// Angle of a direction in the kit's convention: degrees clockwise from 12 o'clock.
const angleOf = ([x, y]: Point) => (Math.atan2(x, -y) * 180) / Math.PI;

// The outline of a convex polygon whose corners are rounded to `radius`, moved `inset` inward.
export const roundedPolygonPoints = (
  corners: readonly Point[],
  radius: number,
  inset = 0,
): Point[] => {
  // Clockwise on screen (y down) has a positive signed area.
  const pts = signedArea(corners) > 0 ? [...corners] : [...corners].reverse();
  const n = pts.length;
  const r = Math.max(0, radius - inset);
  return pts.flatMap((p, i) => {
    const prev = pts[(i - 1 + n) % n];
    const next = pts[(i + 1) % n];
    const u1 = unit([prev[0] - p[0], prev[1] - p[1]]);
    const u2 = unit([next[0] - p[0], next[1] - p[1]]);
    const bisector = unit([u1[0] + u2[0], u1[1] + u2[1]]);
    const half = Math.acos(Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1]))) / 2;
    const d = radius / Math.sin(half);
    const c: Point = [p[0] + bisector[0] * d, p[1] + bisector[1] * d];
    if (r === 0) return [c];
    // Outward normals of the edges meeting here.
    const from = angleOf([-u1[1], u1[0]]);
    let to = angleOf([u2[1], -u2[0]]);
    while (to < from) to += 360;
    return arcPoints(c[0], c[1], r, from, to);
  });
};

export const roundedPolygon = (corners: readonly Point[], radius: number, inset = 0): Shape =>
  polygon(roundedPolygonPoints(corners, radius, inset));

// The outline of a closed figure drawn inside its edges, so that sharp corners stay on the
// figure's own points instead of reaching past them.
export const insideOutline = (points: readonly Point[], width = LINE): Shape =>
  intersect(polygon(points), outline(points, 2 * width));

// Centre line of a speech bubble with its tail at the lower left: a rounded box whose left side
// runs on down to the tail's point.
export const bubblePoints = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  tailWidth: number,
  tailDepth: number,
): Point[] => [
  ...roundRectPoints(x, y, w, h, [r, r, r, 0]).slice(0, -1),
  [x + tailWidth, y + h],
  [x, y + h + tailDepth],
];

// A question mark `height` tall with lines `width` thick, centred on cx.
export const questionMark = (cx: number, top: number, height: number, width = LINE): Shape => {
  const r = height * 0.24;
  const cy = top + width / 2 + r;
  const stemTop = cy + r + width * 0.35;
  const stemBottom = top + height - width * 1.9;
  return union(
    stroke([...arcPoints(cx, cy, r, 275, 480), [cx, stemTop], [cx, stemBottom]], width),
    rect(cx - width / 2, top + height - width, width, width),
  );
};

// An exclamation mark: a bar and, below a gap, a dot of the same width.
export const exclamation = (
  cx: number,
  top: number,
  bar: number,
  gap: number,
  dot: number,
  width = LINE,
): Shape =>
  union(rect(cx - width / 2, top, width, bar), rect(cx - width / 2, top + bar + gap, width, dot));

// The points of a star: `count` outer points at radius R, the notches between at radius r.
export const starPoints = (
  count: number,
  cx: number,
  cy: number,
  R: number,
  r: number,
  rotation = 0,
): Point[] =>
  Array.from({ length: count * 2 }, (_, i) =>
    polar(cx, cy, i % 2 ? r : R, rotation + (180 * i) / count),
  );

// A ray of a sun or bulb: a bar `width` wide from radius `from` to radius `to` about (cx, cy).
export const ray = (
  cx: number,
  cy: number,
  angle: number,
  from: number,
  to: number,
  width = LINE,
): Shape => stroke([polar(cx, cy, from, angle), polar(cx, cy, to, angle)], width);

// A light bulb in outline: a round glass about (cx, cy) on a neck tapering down to `bottom`.
export const bulbOutline = (cx: number, cy: number, r: number, bottom: number, width = LINE) =>
  outlineOf(
    discFigure(cx, cy, r, width),
    polyFigure(
      [
        [cx - 0.64 * r, cy + 0.64 * r],
        [cx + 0.64 * r, cy + 0.64 * r],
        [cx + 0.45 * r, bottom],
        [cx - 0.45 * r, bottom],
      ],
      width,
    ),
  );
