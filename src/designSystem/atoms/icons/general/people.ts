/*
 * Draws two 16-point icons that share one head-and-shoulders figure and differ in the badge at its
 * lower right.
 */
import { defineIcon } from '../defineIcon';
import { arc, circleLine, evenOdd, minus, roundRect, stroke, union, type Shape } from '../geometry';
import { checkPoints } from './marks';

// A person: a ring-shaped head over rounded shoulders, leaving room at the lower right.
const person = arc(6.5, 16, 5.5, 270, 450);
const head = circleLine(6.5, 5, 3);

/**
 * The corner is cut away before the badge joins, so the plus, starting at x = 10, stays 1.5 clear
 * of the figure's cut edge at 8.5.
 */
const withBadge = (badge: Shape) =>
  evenOdd(union(minus(union(head, person), roundRect(8.5, 7.5, 8, 9, 1)), badge));

export const Follow = defineIcon('Follow', [16], () => [
  withBadge(
    union(
      stroke([
        [10, 12],
        [16, 12],
      ]),
      stroke([
        [13, 9],
        [13, 15],
      ]),
    ),
  ),
]);

export const Following = defineIcon('Following', [16], () => [
  withBadge(stroke(checkPoints(7, 9.2, 7.8))),
]);
