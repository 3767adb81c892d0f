/*
 * Draws the simple signs: plus, minus, cross, tick, dot and their circled forms. Plus and cross
 * are stored as path data per size, while the others are computed from the canvas size. The filled
 * circles subtract the sign from a disc, so the sign is a hole and takes the colour of whatever
 * lies behind.
 */
import { defineIcon } from '../defineIcon';
import {
  circleLine,
  disc,
  evenOdd,
  fill,
  minus,
  path,
  rect,
  stroke,
  union,
  type Point,
} from '../geometry';

/**
 * The plus touches the canvas edges at 8 and 16 and stops 1 point short of them at 24 and 32. The
 * tests compare these strings literally.
 */
const ADD_PATHS = {
  8: 'M3 5v3h2V5h3V3H5V0H3v3H0v2h3z',
  16: 'M7 9v7h2V9h7V7H9V0H7v7H0v2h7z',
  24: 'M11 13v10h2V13h10v-2H13V1h-2v10H1v2h10z',
  32: 'M15 17v14h2V17h14v-2H17V1h-2v14H1v2h14z',
} as const;

/**
 * The path for 16 opens with a lower-case m, which SVG reads as an absolute position at the start
 * of a path.
 */
const CROSS_PATHS = {
  8: 'M2.586 4L0 6.586 1.414 8 4 5.414 6.586 8 8 6.586 5.414 4 8 1.414 6.586 0 4 2.586 1.414 0 0 1.414 2.586 4z',
  16: 'm8 9.414 5.657 5.657 1.414-1.414L9.414 8l5.657-5.657L13.657.93 8 6.586 2.343.929.93 2.343 6.586 8 .929 13.657l1.414 1.414L8 9.414Z',
  24: 'M12.01 13.425l8.486 8.485 1.414-1.414-8.486-8.486 8.465-8.506-1.414-1.414-8.465 8.506-8.485-8.485-1.414 1.414 8.485 8.485-8.506 8.465 1.414 1.414 8.506-8.464z',
  32: 'M3.274 1.86L1.86 3.274l12.728 12.728L1.86 28.73l1.414 1.414 12.728-12.728L28.73 30.144l1.414-1.414-12.728-12.728L30.144 3.274 28.73 1.86 16.002 14.588 3.274 1.86z',
} as const;

// A check mark in an s-by-s box at (x, y): short arm down to the right, long arm up to the right.
export const checkPoints = (s: number, x = 0, y = 0): Point[] => [
  [x + 0.135 * s, y + 0.49 * s],
  [x + 0.375 * s, y + 0.73 * s],
  [x + 0.865 * s, y + 0.24 * s],
];

// A minus bar across the middle of a canvas, `inset` from its sides.
const minusBar = (s: number, inset: number) => rect(inset, s / 2 - 1, s - 2 * inset, 2);

// An X of two bars of half-length `arm` about (c, c).
const crossBars = (c: number, arm: number, width: number) =>
  union(
    stroke(
      [
        [c - arm, c - arm],
        [c + arm, c + arm],
      ],
      width,
    ),
    stroke(
      [
        [c - arm, c + arm],
        [c + arm, c - arm],
      ],
      width,
    ),
  );

export const Add = defineIcon('Add', [8, 16, 24, 32], (s) => [path(ADD_PATHS[s])]);

/**
 * The box is the whole canvas, so at 8 the corner of the tick lies at (3, 5.84).
 */
export const Check = defineIcon('Check', [8, 16, 24, 32], (s) => [
  fill(stroke(checkPoints(s)), s === 8 ? 'nonzero' : 'evenodd'),
]);

export const Circle = defineIcon('Circle', [24], () => [evenOdd(circleLine(12, 12, 11))]);

/**
 * At 16 the box is 8.96 wide and starts at 3.52, which puts the tick between about 4.73 and 11.27,
 * centred on 8.
 */
export const CircleCheckFill = defineIcon('CircleCheckFill', [16, 24], (s) => [
  evenOdd(minus(disc(s / 2, s / 2, s / 2), stroke(checkPoints(s * 0.56, s * 0.22, s * 0.24)))),
]);

export const Cross = defineIcon('Cross', [8, 16, 24, 32], (s) => [path(CROSS_PATHS[s])]);

/**
 * The bars' centre lines run from 5 to 11 on both axes.
 */
export const CrossCircleFill = defineIcon('CrossCircleFill', [16], () => [
  evenOdd(minus(disc(8, 8, 8), crossBars(8, 3, 2))),
]);

export const Dot = defineIcon('Dot', [8], () => [{ type: 'circle', cx: 4, cy: 4, r: 4 }]);

/**
 * The insets match the reach of Add: full width at 16, and 1 point short of each side at 24.
 */
export const Subtract = defineIcon('Subtract', [16, 24], (s) => [
  fill(minusBar(s, s === 16 ? 0 : 1)),
]);

/**
 * At 16 the bar runs from 4.48 to 11.52. It comes before the ring, and the tests rely on that
 * order.
 */
export const SubtractCircle = defineIcon('SubtractCircle', [16, 24], (s) => [
  fill(minusBar(s, s * 0.28)),
  evenOdd(circleLine(s / 2, s / 2, s / 2 - 1)),
]);

export const SubtractCircleFill = defineIcon('SubtractCircleFill', [16, 24], (s) => [
  evenOdd(minus(disc(s / 2, s / 2, s / 2), minusBar(s, s * 0.28))),
]);
