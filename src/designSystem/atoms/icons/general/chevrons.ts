import { defineIcon } from '../defineIcon';
import { centre, evenOdd, rotate, stroke } from '../geometry';

// A chevron pointing down, its limbs at 45 degrees, turned to face `angle` (clockwise from
// down) and centred on the canvas.
const chevron = (s: number, angle: number) => {
  const half = s <= 16 ? s / 2 - 1.3 : s * 0.38;
  const c = s / 2;
  const shape = stroke([
    [c - half, 0],
    [c, half],
    [c + half, 0],
  ]);
  return evenOdd(rotate(centre(shape, s), angle, c, c));
};

export const ChevronDown = defineIcon('ChevronDown', [8, 16, 24, 32], (s) => [chevron(s, 0)]);
export const ChevronLeft = defineIcon('ChevronLeft', [8, 16, 24, 32], (s) => [chevron(s, 90)]);
export const ChevronRight = defineIcon('ChevronRight', [8, 12, 16, 24, 32], (s) => [
  chevron(s, 270),
]);
export const ChevronUp = defineIcon('ChevronUp', [8, 16, 24, 32], (s) => [chevron(s, 180)]);
