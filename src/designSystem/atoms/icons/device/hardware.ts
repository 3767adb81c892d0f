import { defineIcon } from '../defineIcon';
import { arrow, evenOdd, fill, frame, minus, polygon, rect, stroke, union } from '../geometry';

// Two solid triangles pointing right.
export const Forward = defineIcon('Forward', [16], () => [
  fill(
    union(
      polygon([
        [1, 3],
        [8, 8],
        [1, 13],
      ]),
      polygon([
        [8, 3],
        [15, 8],
        [8, 13],
      ]),
    ),
  ),
]);

// An arrow entering a door frame that is open on its left.
export const Login = defineIcon('Login', [16], () => [
  fill(
    union(
      stroke([
        [8, 2],
        [14, 2],
        [14, 14],
        [8, 14],
      ]),
      minus(arrow([1, 8], [10.5, 8], 3.5), rect(12.5, 0, 4, 16)),
    ),
  ),
]);

// A phone seen from the front: outline and a bar at its foot.
export const Mobile = defineIcon('Mobile', [24], () => [
  evenOdd(union(frame(5, 1, 14, 22, 3), rect(10, 17.5, 4, 2))),
]);
