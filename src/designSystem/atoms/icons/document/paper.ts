import { defineIcon } from '../defineIcon';
import {
  arcPoints,
  centre,
  evenOdd,
  frame,
  outline,
  rect,
  rotate,
  stroke,
  union,
  type Point,
} from '../geometry';

// An archive box: a lid, the box below it and a handle slot.
export const Archive = defineIcon('Archive', [24], () => [
  evenOdd(
    union(
      frame(1.5, 2.5, 21, 6, 1.5),
      stroke([
        [3.5, 9.5],
        [3.5, 21],
        [20.5, 21],
        [20.5, 9.5],
      ]),
      rect(9, 12, 6, 2),
    ),
  ),
]);

// A paper clip: three legs joined by two round turns, tilted.
const clipPoints: Point[] = [
  [8, 4.5],
  [8, 12],
  ...arcPoints(10, 12, 2, 270, 90),
  [12, 3.5],
  ...arcPoints(8.5, 3.5, 3.5, 90, -90),
  [5, 13],
];

export const Attachment = defineIcon('Attachment', [16], () => [
  evenOdd(centre(rotate(stroke(clipPoints, 1.75), 40, 8, 8), 16)),
]);

// A page with its upper right corner folded.
export const Document = defineIcon('Document', [16], () => [
  evenOdd(
    union(
      outline([
        [3, 1.5],
        [9.5, 1.5],
        [13, 5],
        [13, 14.5],
        [3, 14.5],
      ]),
      stroke([
        [9, 1.5],
        [9, 5.5],
        [13, 5.5],
      ]),
    ),
  ),
]);
