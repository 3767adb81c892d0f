/*
 * Checks `dominantColorOf` on hand-made RGBA data: which group of pixels wins, and how its average
 * is written.
 */
import { dominantColorOf } from './imageColors.web';

const pixels = (...runs: [number, [number, number, number, number]][]) =>
  runs.flatMap(([count, rgba]) => Array.from({ length: count }, () => rgba)).flat();

describe('the main colour of a picture', () => {
  it.each([
    ['the most common colour', pixels([5, [200, 0, 0, 255]], [3, [0, 0, 200, 255]]), '#C80000'],
    // Shades of one colour count together, against a single other colour seen more often.
    [
      'shades of one colour as one',
      pixels([2, [0, 100, 0, 255]], [2, [0, 102, 0, 255]], [3, [255, 255, 255, 255]]),
      '#006500',
    ],
    ['no transparent pixels', pixels([9, [0, 0, 0, 0]], [1, [16, 32, 48, 255]]), '#102030'],
    ['nothing for an empty picture', pixels([4, [10, 10, 10, 0]]), undefined],
  ])('is %s', (_case, data, expected) => {
    // Greens 100 and 102 both fall in step 6 of 16, so those four pixels outnumber three white
    // ones and average to 101, hex 65.
    expect(dominantColorOf(data)).toBe(expected);
  });
});
