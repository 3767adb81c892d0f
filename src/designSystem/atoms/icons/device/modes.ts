import { defineIcon } from '../defineIcon';
import { disc, evenOdd, fill, minus, polar, scale, stroke, union, type Shape } from '../geometry';

// A crescent moon on an s-point canvas, opening to the upper right.
export const moon = (s: number): Shape => {
  const c = s / 2;
  return minus(disc(c, c, c - 0.5), disc(c + s * 0.24, c - s * 0.24, s * 0.34));
};

export const moonOutline = (s: number): Shape => {
  const c = s / 2;
  const inner = minus(disc(c, c, c - 2.5), disc(c + s * 0.24, c - s * 0.24, s * 0.34 + 2));
  return minus(moon(s), inner);
};

// A solid sun on a 24-point canvas: a disc ringed by eight short rays.
const sun = (): Shape => {
  const rays = Array.from({ length: 8 }, (_, i) =>
    stroke([polar(12, 12, 8, i * 45), polar(12, 12, 11.6, i * 45)], 2.5),
  );
  return union(disc(12, 12, 5.25), ...rays);
};

export const ModeDark = defineIcon('ModeDark', [16], () => [evenOdd(moonOutline(16))]);
export const ModeDarkFill = defineIcon('ModeDarkFill', [12, 24], (s) => [fill(moon(s))]);
export const ModeLightFill = defineIcon('ModeLightFill', [12, 24], (s) => [
  fill(s === 12 ? scale(sun(), 0.5, 0, 0) : sun()),
]);
