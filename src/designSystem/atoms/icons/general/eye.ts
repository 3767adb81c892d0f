import { defineIcon } from '../defineIcon';
import { disc, evenOdd, intersect, minus, stroke, union, type Shape } from '../geometry';

// An almond-shaped eye across the canvas: the lens where two large discs overlap.
const lens = (s: number, halfWidth: number, halfHeight: number, inset = 0): Shape => {
  const r = (halfWidth ** 2 + halfHeight ** 2) / (2 * halfHeight);
  const c = s / 2;
  const d = r - halfHeight;
  return intersect(disc(c, c + d, r - inset), disc(c, c - d, r - inset));
};

const eyeSizes = (s: number) =>
  s === 16 ? { w: 7.5, h: 5, pupil: 2 } : { w: 11.25, h: 7, pupil: 3 };

const eyeOutline = (s: number) => {
  const { w, h } = eyeSizes(s);
  return minus(lens(s, w, h), lens(s, w, h, 2));
};

const eye = (s: number) => union(eyeOutline(s), disc(s / 2, s / 2, eyeSizes(s).pupil));

// The eye struck through from lower left to upper right, with a gap either side of the bar.
export const hideArt = (s: number) => {
  const m = s === 16 ? 2 : 3;
  const bar = (width: number) =>
    stroke(
      [
        [m, s - m],
        [s - m, m],
      ],
      width,
    );
  return [evenOdd(union(minus(eye(s), bar(4)), bar(2)))];
};

export const Hide = defineIcon('Hide', [16, 24], hideArt);

export const View = defineIcon('View', [16], (s) => [evenOdd(eye(s))]);

export const ViewFill = defineIcon('ViewFill', [16, 24], (s) => {
  const { w, h, pupil } = eyeSizes(s);
  return [evenOdd(minus(lens(s, w, h), disc(s / 2, s / 2, pupil)))];
});
