import { defineIcon } from '../defineIcon';
import {
  arc,
  arcPoints,
  centre,
  circleLine,
  disc,
  evenOdd,
  fill,
  frame,
  intersect,
  outline,
  polar,
  polygon,
  roundRect,
  stroke,
  union,
  type Point,
} from '../geometry';

export const EmojiSad = defineIcon('EmojiSad', [16], () => [
  evenOdd(
    union(
      circleLine(8, 8, 7),
      disc(5.5, 6.25, 1.25),
      disc(10.5, 6.25, 1.25),
      arc(8, 14, 4, -42, 42, 1.75),
    ),
  ),
]);

// A speech bubble with its tail at the lower left and three dots inside.
export const Feedback = defineIcon('Feedback', [16], () => [
  evenOdd(
    union(
      frame(1, 1.5, 14, 10.5, 2),
      polygon([
        [3, 11.5],
        [3, 15],
        [7.5, 11.5],
      ]),
      ...[5, 8, 11].map((x) => disc(x, 6.75, 1.1)),
    ),
  ),
]);

const heartPoints: Point[] = [
  ...arcPoints(5, 6, 3, 225, 450),
  ...arcPoints(11, 6, 3, 270, 495).slice(1),
  [8, 13.1],
];

export const Heart = defineIcon('Heart', [16], () => [evenOdd(centre(outline(heartPoints), 16))]);

// An envelope: its outline and the flap's V.
export const Mail = defineIcon('Mail', [16], () => [
  evenOdd(
    union(
      frame(1, 3, 14, 10, 1.5),
      intersect(
        stroke([
          [1.5, 3.5],
          [8, 9],
          [14.5, 3.5],
        ]),
        roundRect(1, 3, 14, 10, 1.5),
      ),
    ),
  ),
]);

// A telephone handset: a curved grip with an ear piece and a mouth piece.
export const Phone = defineIcon('Phone', [24], () => [
  fill(
    centre(
      union(
        arc(17, 7, 11, 190, 260, 4),
        disc(...polar(17, 7, 12, 260), 3.5),
        disc(...polar(17, 7, 12, 190), 3.5),
      ),
      24,
    ),
  ),
]);

// Communication icons, one per-name index after another.
