import { defineIcon } from '../defineIcon';
import { arrow, fill, mirrorX, mirrorY, rotate, union, stroke, type Point } from '../geometry';

const MITRE = Math.SQRT2; // how far a 45-degree head's mitre reaches past its centre line

// An arrow pointing left across the middle: the mitred tip 1 point from the left edge, the shaft
// to 1 point from the right edge.
const leftArrow = (s: number) => arrow([s - 1, s / 2], [1 + MITRE, s / 2], s * 0.375);

// A diagonal arrow up to the right whose head is a square corner `inset` from the top right.
const diagonalArrow = (s: number, inset: number, head: number, tail: number) => {
  const corner: Point = [s - inset, inset];
  return union(
    stroke([[corner[0] - head, corner[1]], corner, [corner[0], corner[1] + head]]),
    stroke([
      [tail, s - tail],
      [corner[0] - 0.4, corner[1] + 0.4],
    ]),
  );
};

const c = (s: number) => s / 2;

export const ArrowDown = defineIcon('ArrowDown', [16], (s) => [
  fill(rotate(leftArrow(s), 270, c(s), c(s))),
]);
export const ArrowLeft = defineIcon('ArrowLeft', [16, 32], (s) => [fill(leftArrow(s))]);
export const ArrowRight = defineIcon('ArrowRight', [16, 24, 32], (s) => [
  fill(mirrorX(leftArrow(s), c(s))),
]);
export const ArrowUp = defineIcon('ArrowUp', [16, 32], (s) => [
  fill(rotate(leftArrow(s), 90, c(s), c(s))),
]);

const positive = (s: number) => diagonalArrow(s, 2 + s / 32, s * 0.5, 2.5 + s / 32);

export const ArrowPositive = defineIcon('ArrowPositive', [16, 24], (s) => [
  fill(positive(s), s === 16 ? 'nonzero' : 'evenodd'),
]);
export const ArrowNegative = defineIcon('ArrowNegative', [16, 24], (s) => [
  fill(mirrorY(positive(s), c(s))),
]);
export const ExternalLink = defineIcon('ExternalLink', [8, 16, 24], (s) => [
  s === 8
    ? fill(diagonalArrow(8, 1.8, 4, 1.6), 'evenodd')
    : fill(diagonalArrow(s, 2 + s / 16, s * 0.42, 3 + s / 16), 'evenodd'),
]);
