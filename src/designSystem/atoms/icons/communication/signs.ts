/*
 * Draws the warning, error, help and information signs, along with their marks standing alone.
 * Outlined signs pair a border with a separate mark, while filled ones cut the same mark out of a
 * solid figure, so both variants stay in step through shared helpers such as letterI. Most helpers
 * choose by size and end in a fallback for the largest canvas, so a newly listed size would
 * silently take those numbers. The ring is also used by the clock and faces in messages.ts.
 */
import { defineIcon } from '../defineIcon';
import {
  disc,
  evenOdd,
  fill,
  minus,
  path,
  polygon,
  rect,
  regularPolygonPoints,
  stroke,
  toPathData,
  union,
  type Shape,
} from '../geometry';
import { checkPoints } from '../general/marks';
import { exclamation, questionMark, roundedPolygon, starPoints } from '../glyphParts';
import type { IconSize } from '../types';

/**
 * A dotted path into the theme's colours, looked up when the icon renders, so it follows the
 * active theme.
 */
const weakIconColor = { defaultColor: 'neutral.icon_weak' } as const;

// A regular octagon with flat sides facing the canvas edges, `apothem` from centre to side.
const octagon = (c: number, apothem: number) =>
  regularPolygonPoints(8, c, c, apothem / Math.cos(Math.PI / 8), 22.5);

// The exclamation mark of the error and warning signs, sized to the canvas.
const errorMark = (s: number): Shape => {
  // After the centre, the arguments are top, bar height, gap and dot height, as the call in
  // ExclamationMark shows. At 16 the mark runs from 3.5 to 3.5 + 5.5 + 1.5 + 2 = 12.5.
  const c = s / 2;
  if (s === 12) return exclamation(c, 2.5, 4.5, 1.5, 2);
  if (s === 16) return exclamation(c, 3.5, 5.5, 1.5, 2);
  return exclamation(c, 5.5, 8, 2, 2);
};

/**
 * The entries are keyed Error16 and Error24, while the constant's own name avoids shadowing the
 * global Error. At 16 the border is a real stroke: 2 points wide on an apothem of 7, it covers 6
 * to 8 and just reaches the canvas edge. At 24 it is a filled band between apothems 10 and 12.
 */
export const ErrorSign = defineIcon('Error', [16, 24], (s) => {
  if (s === 16) {
    return [
      { ...path(toPathData(polygon(octagon(8, 7)))), strokeWidth: 2 },
      evenOdd(errorMark(16)),
    ];
  }
  return [
    evenOdd(minus(polygon(octagon(12, 12)), polygon(octagon(12, 10)))),
    evenOdd(errorMark(24)),
  ];
});

export const ErrorFill = defineIcon('ErrorFill', [12, 16, 24], (s) => [
  evenOdd(minus(polygon(octagon(s / 2, s / 2)), errorMark(s))),
]);

/**
 * Each row gives positions from the top: bar top, bar end, dot top, dot end.
 */
const EXCLAMATION: Record<16 | 24 | 32, [number, number, number, number]> = {
  16: [0, 11, 13, 16],
  24: [1, 18, 20, 23],
  32: [2, 22, 26, 30],
};

export const ExclamationMark = defineIcon('ExclamationMark', [16, 24, 32], (s) => {
  const [barTop, barEnd, dotTop, dotEnd] = EXCLAMATION[s];
  // Turns the positions into lengths: the row for 24 becomes top 1, bar 17, gap 2 and dot 3.
  return [evenOdd(exclamation(s / 2, barTop, barEnd - barTop, dotTop - barEnd, dotEnd - dotTop))];
});

// The ring of the round signs, dials and faces: its outer edge on the canvas edge, 2 points wide.
export const ringOf = (s: number) =>
  minus(disc(s / 2, s / 2, s / 2), disc(s / 2, s / 2, s / 2 - 2));

const helpMark = (s: number) =>
  s === 16
    ? questionMark(8, 3.5, 9)
    : s === 24
      ? questionMark(12, 5.5, 13)
      : questionMark(16, 7, 18);

export const Help = defineIcon('Help', [16, 24, 32], (s) => [
  fill(helpMark(s)),
  evenOdd(ringOf(s)),
]);

/**
 * Uses the weak icon colour unless the caller passes a colour.
 */
export const HelpFill = defineIcon(
  'HelpFill',
  [16, 24],
  (s) => [evenOdd(minus(disc(s / 2, s / 2, s / 2), helpMark(s)))],
  weakIconColor,
);

// The letter i of the information signs: a square dot above a stem.
const letterI = (s: number): Shape => {
  // At 16 the dot covers y 3.5 to 5.5 and the stem 6.5 to 12.5, which centres the letter on 8.
  const c = s / 2;
  if (s === 16) return union(rect(c - 1, 3.5, 2, 2), rect(c - 1, 6.5, 2, 6));
  if (s === 24) return union(rect(c - 1, 5.5, 2, 2.5), rect(c - 1, 10, 2, 8.5));
  return union(rect(c - 1.25, 7, 2.5, 2.5), rect(c - 1.25, 12, 2.5, 13));
};

/**
 * Only the 16-point member gets a label key, which makes it an accessible image; for other sizes
 * the function returns undefined and defineIcon leaves the options out.
 */
export const Information = defineIcon(
  'Information',
  [16, 24, 32],
  (s) => [fill(letterI(s)), evenOdd(ringOf(s))],
  (s) => (s === 16 ? { accessibilityLabelKey: 'INFORMATION_ICON_ACCESSIBILITY' } : undefined),
);

export const InformationFill = defineIcon('InformationFill', [16, 24], (s) => [
  evenOdd(minus(disc(s / 2, s / 2, s / 2), letterI(s))),
]);

const MARK_I: Record<16 | 24 | 32, [number, number, number, number]> = {
  // dot top, dot height, stem top, stem bottom
  16: [1, 2.5, 5, 15],
  24: [2, 3, 7, 22],
  32: [3, 3.5, 9, 29],
};

/**
 * The table gives the dot as a height but the stem as a bottom edge, hence the subtraction: at 16
 * the stem is 15 - 5 = 10 high.
 */
export const InformationMark = defineIcon('InformationMark', [16, 24, 32], (s) => {
  const [dotTop, dot, stemTop, stemBottom] = MARK_I[s];
  const c = s / 2;
  return [
    evenOdd(union(rect(c - 1, dotTop, 2, dot), rect(c - 1, stemTop, 2, stemBottom - stemTop))),
  ];
});

// A ten-pointed seal with a check mark cut out of it.
export const Verified = defineIcon('Verified', [16], () => [
  evenOdd(minus(polygon(starPoints(10, 8, 8, 8, 6.6)), stroke(checkPoints(8.5, 3.75, 3.9), 1.75))),
]);

// The warning triangle: apex up, corners rounded.
const triangleCorners = (s: number) =>
  [
    [s / 2, s * 0.02],
    [s, s * 0.93],
    [0, s * 0.93],
  ] as const;

const warningMark = (s: IconSize): Shape => {
  const c = s / 2;
  if (s === 16) return exclamation(c, 5, 4, 1.25, 1.75);
  if (s === 24) return exclamation(c, 8.5, 6.5, 1.75, 2);
  return exclamation(c, 11, 9.5, 2.5, 2.5);
};

const cornerRadius = (s: number) => (s === 16 ? 2.25 : s === 24 ? 3 : 4);

/**
 * Both contours use the same corners and radius; the extra argument 2 gives the inner one, and
 * subtracting it leaves the border.
 */
export const Warning = defineIcon('Warning', [16, 24, 32], (s) => {
  const corners = triangleCorners(s);
  const r = cornerRadius(s);
  return [
    fill(warningMark(s)),
    evenOdd(minus(roundedPolygon(corners, r), roundedPolygon(corners, r, 2))),
  ];
});

export const WarningFill = defineIcon('WarningFill', [16, 24], (s) => [
  evenOdd(minus(roundedPolygon(triangleCorners(s), cornerRadius(s)), warningMark(s))),
]);
