import polygonClipping, { type MultiPolygon, type Pair } from 'polygon-clipping';
import type { FillRule, IconShape } from './types';

// A small kit for drawing glyphs: shapes are polygon sets (curves are flattened finely enough to
// look round at any screen density), combined with boolean operations and written out as path
// data. Lines keep the family's 2-point weight at every size because only positions scale.

export type Point = readonly [number, number];
export type Shape = MultiPolygon;

export const LINE = 2;

const DEG = Math.PI / 180;
// Curves are flattened so that no chord strays more than this from the true curve.
const FLATNESS = 0.01;
const MITER_LIMIT = 4;

// Angles are in degrees, clockwise from 12 o'clock (y grows downward).
export const polar = (cx: number, cy: number, r: number, angle: number): Point => [
  cx + r * Math.sin(angle * DEG),
  cy - r * Math.cos(angle * DEG),
];

const stepsFor = (r: number, sweep: number) => {
  const step = r > FLATNESS ? 2 * Math.acos(1 - FLATNESS / r) : Math.PI;
  return Math.max(1, Math.ceil((Math.abs(sweep) * DEG) / step));
};

// Points along an arc from angle `from` to `to` (clockwise when to > from).
export const arcPoints = (cx: number, cy: number, r: number, from: number, to: number) => {
  // A multiple of four steps per full turn keeps the extreme points exact.
  const steps = Math.ceil(stepsFor(r, to - from) / 4) * 4;
  return Array.from({ length: steps + 1 }, (_, i) =>
    polar(cx, cy, r, from + ((to - from) * i) / steps),
  );
};

// Positions are snapped to a fine grid before any boolean operation: trigonometry may differ in
// its last bits between JavaScript engines, and snapped input makes every engine compute the
// very same outlines.
const GRID = 1 / 4096;
const snap = (v: number) => Math.round(v / GRID) * GRID;
const snapPair = ([x, y]: readonly [number, number]): Pair => [snap(x), snap(y)];

// Repeated points make degenerate edges, which the boolean operations reject.
const ring = (points: readonly Point[]): Pair[] =>
  points.map(snapPair).filter((p, i, all) => {
    const next = all[(i + 1) % all.length];
    return all.length === 1 || p[0] !== next[0] || p[1] !== next[1];
  });

export const polygon = (points: readonly Point[]): Shape => {
  const r = ring(points);
  return r.length >= 3 ? [[r]] : [];
};

export const rect = (x: number, y: number, w: number, h: number): Shape =>
  polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);

// Corner radii: one for all, or [top-left, top-right, bottom-right, bottom-left].
export const roundRectPoints = (
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number | readonly [number, number, number, number],
): Point[] => {
  const [tl, tr, br, bl] = typeof radius === 'number' ? [radius, radius, radius, radius] : radius;
  const corner = (cx: number, cy: number, r: number, from: number): Point[] =>
    r > 0 ? arcPoints(cx, cy, r, from, from + 90) : [[cx, cy]];
  return [
    ...corner(x + tl, y + tl, tl, 270),
    ...corner(x + w - tr, y + tr, tr, 0),
    ...corner(x + w - br, y + h - br, br, 90),
    ...corner(x + bl, y + h - bl, bl, 180),
  ];
};

export const roundRect = (
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number | readonly [number, number, number, number],
): Shape => polygon(roundRectPoints(x, y, w, h, radius));

export const ellipsePoints = (cx: number, cy: number, rx: number, ry: number): Point[] => {
  const r = Math.max(rx, ry);
  return arcPoints(0, 0, r, 0, 360)
    .slice(0, -1)
    .map(([x, y]): Point => [cx + (x * rx) / r, cy + (y * ry) / r]);
};

export const disc = (cx: number, cy: number, r: number): Shape =>
  polygon(arcPoints(cx, cy, r, 0, 360).slice(0, -1));

// Boolean operations.
export const union = (...shapes: Shape[]): Shape =>
  shapes.length ? polygonClipping.union(shapes[0], ...shapes.slice(1)) : [];
export const minus = (shape: Shape, ...cuts: Shape[]): Shape =>
  cuts.length ? polygonClipping.difference(shape, ...cuts) : shape;
export const intersect = (a: Shape, b: Shape): Shape => polygonClipping.intersection(a, b);

const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const normalOf = (a: Point, b: Point): Point => {
  const [dx, dy] = sub(b, a);
  const len = Math.hypot(dx, dy);
  return [-dy / len, dx / len];
};

// Drops points that repeat the one before them, which would give a line no direction.
const distinct = (points: readonly Point[]) =>
  points.filter(
    (p, i) => i === 0 || Math.hypot(p[0] - points[i - 1][0], p[1] - points[i - 1][1]) > 1e-9,
  );

// One side of a line offset by `d`, with mitred joins (bevelled past the mitre limit).
const offsetSide = (points: readonly Point[], d: number, closed: boolean): Point[] => {
  const n = points.length;
  const segments = closed ? n : n - 1;
  const normals = Array.from({ length: segments }, (_, i) =>
    normalOf(points[i], points[(i + 1) % n]),
  );
  const out: Point[] = [];
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const before = closed ? normals[(i - 1 + segments) % segments] : normals[i - 1];
    const after = closed ? normals[i % segments] : normals[i];
    if (!before || !after) {
      const only = (before ?? after) as Point;
      out.push([p[0] + only[0] * d, p[1] + only[1] * d]);
      continue;
    }
    const cos = before[0] * after[0] + before[1] * after[1];
    const scale = 1 / (1 + cos);
    if (Math.sqrt(2 * scale) <= MITER_LIMIT) {
      out.push([
        p[0] + (before[0] + after[0]) * scale * d,
        p[1] + (before[1] + after[1]) * scale * d,
      ]);
    } else {
      out.push([p[0] + before[0] * d, p[1] + before[1] * d]);
      out.push([p[0] + after[0] * d, p[1] + after[1] * d]);
    }
  }
  return out;
};

// A line through the points, `width` thick, with straight cut ends and sharp joins.
export const stroke = (line: readonly Point[], width = LINE): Shape => {
  const points = distinct(line);
  const left = offsetSide(points, width / 2, false);
  const right = offsetSide(points, -width / 2, false);
  return union(polygon([...left, ...right.reverse()]));
};

// The outline of a closed figure, `width` thick, centred on its edges.
export const outline = (figure: readonly Point[], width = LINE): Shape => {
  const points = distinct(figure);
  return polygonClipping.xor(
    polygon(offsetSide(points, width / 2, true)),
    polygon(offsetSide(points, -width / 2, true)),
  );
};

// A closed figure filled solid, out to where its outline would reach.
export const solid = (points: readonly Point[], width = LINE): Shape =>
  union(polygon(points), outline(points, width));

// A circle drawn as a line: centre-line radius `r`.
export const circleLine = (cx: number, cy: number, r: number, width = LINE): Shape =>
  minus(disc(cx, cy, r + width / 2), disc(cx, cy, r - width / 2));

// A piece of a circle drawn as a line, with straight cut ends.
export const arc = (
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width = LINE,
): Shape =>
  polygon([
    ...arcPoints(cx, cy, r + width / 2, from, to),
    ...arcPoints(cx, cy, r - width / 2, to, from),
  ]);

// A rounded-rectangle outline; x, y, w, h are its outer edges.
export const frame = (x: number, y: number, w: number, h: number, r: number, width = LINE): Shape =>
  minus(
    roundRect(x, y, w, h, r),
    roundRect(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(0, r - width)),
  );

export const regularPolygonPoints = (
  sides: number,
  cx: number,
  cy: number,
  r: number,
  rotation = 0,
): Point[] =>
  Array.from({ length: sides }, (_, i) => polar(cx, cy, r, rotation + (360 * i) / sides));

// An open arrowhead: two arms meeting at `tip`, opening back along `angle` (the direction the
// arrow points, clockwise from up), each arm `length` long at 45 degrees.
export const arrowHeadPoints = (tip: Point, angle: number, length: number): Point[] => [
  polar(tip[0], tip[1], length, angle + 180 - 45),
  tip,
  polar(tip[0], tip[1], length, angle + 180 + 45),
];

// A straight arrow from `tail` to `tip` with an open head.
export const arrow = (tail: Point, tip: Point, headLength: number, width = LINE): Shape => {
  const angle = Math.atan2(tip[0] - tail[0], tail[1] - tip[1]) / DEG;
  return union(stroke([tail, tip], width), stroke(arrowHeadPoints(tip, angle, headLength), width));
};

// A solid arrowhead at the end of an arc drawn clockwise, pointing along it.
export const arcHead = (
  cx: number,
  cy: number,
  r: number,
  at: number,
  halfWidth: number,
  length: number,
): Shape => {
  const [bx, by] = polar(cx, cy, r, at);
  const along: Point = [Math.cos(at * DEG), Math.sin(at * DEG)];
  const out: Point = [Math.sin(at * DEG), -Math.cos(at * DEG)];
  return polygon([
    [bx + out[0] * halfWidth, by + out[1] * halfWidth],
    [bx + along[0] * length, by + along[1] * length],
    [bx - out[0] * halfWidth, by - out[1] * halfWidth],
  ]);
};

// Transforms.
const mapShape = (shape: Shape, f: (p: Pair) => Pair): Shape =>
  shape.map((poly) => poly.map((r) => ring(r.map(f))));

export const translate = (shape: Shape, dx: number, dy: number): Shape =>
  mapShape(shape, ([x, y]) => [x + dx, y + dy]);

// Clockwise by `degrees` about (cx, cy).
export const rotate = (shape: Shape, degrees: number, cx: number, cy: number): Shape => {
  const c = Math.cos(degrees * DEG);
  const s = Math.sin(degrees * DEG);
  return mapShape(shape, ([x, y]) => [
    cx + (x - cx) * c - (y - cy) * s,
    cy + (x - cx) * s + (y - cy) * c,
  ]);
};

// Mirror left to right about the vertical line x = axis.
export const mirrorX = (shape: Shape, axis: number): Shape =>
  mapShape(shape, ([x, y]) => [2 * axis - x, y]);

// Mirror top to bottom about the horizontal line y = axis.
export const mirrorY = (shape: Shape, axis: number): Shape =>
  mapShape(shape, ([x, y]) => [x, 2 * axis - y]);

// Scales positions about (cx, cy); for solid artwork only, since it scales line weights too.
export const scale = (shape: Shape, k: number, cx: number, cy: number): Shape =>
  mapShape(shape, ([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k]);

export const bounds = (shape: Shape) => {
  const xs = shape.flatMap((poly) => poly.flatMap((r) => r.map((p) => p[0])));
  const ys = shape.flatMap((poly) => poly.flatMap((r) => r.map((p) => p[1])));
  return {
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
};

// Moves a shape so that its bounding box sits in the middle of a width-by-height canvas.
export const centre = (shape: Shape, width: number, height = width): Shape => {
  const b = bounds(shape);
  return translate(shape, (width - b.minX - b.maxX) / 2, (height - b.minY - b.maxY) / 2);
};

// Path data is written in thousandths of a point: each ring starts at an absolute point and
// goes on in relative steps, which keeps the shipped artwork small; the steps are differences
// of the rounded positions, so every point lands exactly where the absolute form would put it.
const THOUSANDTHS = 1000;

const num = (thousandths: number) => {
  const text = String(thousandths / THOUSANDTHS);
  return text === '-0' ? '0' : text.replace(/^(-?)0\./, '$1.');
};

// Numbers separated by a space, or by nothing before a minus sign.
const numbers = (values: number[]) =>
  values.map((v, i) => (i > 0 && v >= 0 ? ` ${num(v)}` : num(v))).join('');

const ringPathData = (r: readonly Pair[]) => {
  const closed = r.length > 1 && r[0][0] === r[r.length - 1][0] && r[0][1] === r[r.length - 1][1];
  const points = (closed ? r.slice(0, -1) : r).map(([x, y]) => [
    Math.round(x * THOUSANDTHS),
    Math.round(y * THOUSANDTHS),
  ]);
  const steps = points.slice(1).flatMap(([x, y], i) => [x - points[i][0], y - points[i][1]]);
  return `M${numbers(points[0])}${steps.length ? `l${numbers(steps)}` : ''}z`;
};

export const toPathData = (shape: Shape): string =>
  shape.flatMap((poly) => poly.map(ringPathData)).join('');

// A filled path of the given shapes.
export const fill = (shape: Shape, rule: FillRule = 'nonzero'): IconShape => ({
  type: 'path',
  d: toPathData(shape),
  rule,
});

export const evenOdd = (shape: Shape): IconShape => fill(shape, 'evenodd');

// A path given as path data.
export const path = (d: string, rule: FillRule = 'nonzero'): IconShape => ({
  type: 'path',
  d,
  rule,
});
