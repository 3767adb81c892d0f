import { defineIcon } from '../defineIcon';
import {
  arc,
  fill,
  minus,
  outline,
  polygon,
  rect,
  roundRect,
  union,
  type Point,
} from '../geometry';

// Simple marks of outside services, drawn for this family in one colour.

export const Facebook = defineIcon('Facebook', [24], () => [
  fill(
    union(
      rect(9.5, 8, 3.75, 15),
      arc(15.5, 8, 4.125, 270, 360, 3.75),
      rect(15.5, 2, 3.5, 3.75),
      rect(6.5, 10, 11.5, 3.25),
    ),
  ),
]);

// The hollow diagonal runs from the upper left to the lower right, the thin bar crosses it.
const HOLLOW: Point[] = [
  [3, 3],
  [8.25, 3],
  [21, 21],
  [15.75, 21],
];

export const X = defineIcon('X', [24], () => [
  fill(
    union(
      outline(HOLLOW, 1.5),
      minus(
        polygon([
          [19.75, 2.25],
          [21.5, 2.25],
          [4.25, 21.75],
          [2.5, 21.75],
        ]),
        polygon(HOLLOW),
      ),
    ),
  ),
]);

export const Youtube = defineIcon('Youtube', [24], () => [
  fill(
    minus(
      roundRect(1, 4.5, 22, 15, 4.5),
      polygon([
        [9.5, 8.5],
        [16, 12],
        [9.5, 15.5],
      ]),
    ),
  ),
]);
