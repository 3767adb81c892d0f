import {
  arcPoints,
  arrowHeadPoints,
  rotate,
  stroke,
  union,
  type Point,
  type Shape,
} from '../icons/geometry';

// Curves the line artwork of the larger drawings needs beyond the icon kit.

export const ellipsePoints = (cx: number, cy: number, rx: number, ry: number): Point[] =>
  arcPoints(cx, cy, Math.max(rx, ry), 0, 360)
    .slice(0, -1)
    .map(([x, y]) => [
      cx + ((x - cx) * rx) / Math.max(rx, ry),
      cy + ((y - cy) * ry) / Math.max(rx, ry),
    ]);

// A quadratic curve from `a` to `b` pulled towards `control`.
export const quadPoints = (a: Point, control: Point, b: Point, steps = 24): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return [
      u * u * a[0] + 2 * u * t * control[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * control[1] + t * t * b[1],
    ] as Point;
  });

// A polygon whose corners are rounded with radius `r` (for convex corners).
export const roundedPolygonPoints = (points: readonly Point[], r: number): Point[] =>
  points.flatMap((p, i) => {
    const prev = points[(i - 1 + points.length) % points.length];
    const next = points[(i + 1) % points.length];
    const toPrev = [prev[0] - p[0], prev[1] - p[1]];
    const toNext = [next[0] - p[0], next[1] - p[1]];
    const lp = Math.hypot(toPrev[0], toPrev[1]);
    const ln = Math.hypot(toNext[0], toNext[1]);
    const half = Math.acos((toPrev[0] * toNext[0] + toPrev[1] * toNext[1]) / (lp * ln)) / 2;
    const cut = r / Math.tan(half);
    const start: Point = [p[0] + (toPrev[0] / lp) * cut, p[1] + (toPrev[1] / lp) * cut];
    const end: Point = [p[0] + (toNext[0] / ln) * cut, p[1] + (toNext[1] / ln) * cut];
    // The corner's arc is close enough to a quadratic curve through the corner at these sizes.
    return quadPoints(start, p, end, 8);
  });

// The four corner brackets of a scan frame, inset `inset` from a square canvas of `size`.
export const cornerBrackets = (size: number, inset: number, arm: number, radius: number): Shape => {
  const c = inset + radius;
  const corner = stroke([
    [inset, inset + arm],
    ...arcPoints(c, c, radius, 270, 360),
    [inset + arm, inset],
  ]);
  const mid = size / 2;
  return union(
    corner,
    rotate(corner, 90, mid, mid),
    rotate(corner, 180, mid, mid),
    rotate(corner, 270, mid, mid),
  );
};

// A polyline that ends in an open arrowhead pointing along its last segment.
export const arrowLine = (points: readonly Point[], head: number): Shape => {
  const tip = points[points.length - 1];
  const from = points[points.length - 2];
  const angle = (Math.atan2(tip[0] - from[0], from[1] - tip[1]) * 180) / Math.PI;
  return union(stroke(points), stroke(arrowHeadPoints(tip, angle, head)));
};
