/*
 * Draws a line graph and a bar graph from coordinates on a 24-point grid, scaled by k.
 */
import { defineIcon } from '../defineIcon';
import { evenOdd, fill, rect, stroke, union } from '../geometry';

export const LineGraph = defineIcon('LineGraph', [16, 24], (s) => {
  const k = s / 24;
  return [
    fill(
      stroke(
        [
          [1.5 * k, 18.5 * k],
          [8 * k, 9 * k],
          [13.5 * k, 15 * k],
          [22.5 * k, 4 * k],
        ],
        s === 16 ? 2 : 3,
      ),
    ),
  ];
});

export const SaveGraph = defineIcon('SaveGraph', [24, 32], (s) => {
  const k = s / 24;
  const bars = [7, 10, 13, 16, 19].map((h, i) =>
    rect((2 + i * 4.25) * k, (20 - h) * k, 2.5 * k, h * k),
  );
  // Only the vertical position scales; the 1-point side margins and 2-point thickness hold at both
  // sizes.
  const base = rect(1, 21.5 * k, s - 2, 2);
  return [s === 24 ? evenOdd(union(...bars, base)) : fill(union(...bars, base))];
});
