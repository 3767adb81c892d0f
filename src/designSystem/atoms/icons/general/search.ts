import { defineIcon } from '../defineIcon';
import { circleLine, evenOdd, stroke, union } from '../geometry';

// A magnifying glass: a ring for the lens and a handle to the lower right.
const glass = (s: number, weight: number) => {
  const r = s * 0.3;
  const c = weight / 2 + r + (s === 16 ? 0.5 : 1);
  const reach = s - (s === 16 ? 1 : 1.5) - weight / 2 / Math.SQRT2;
  return union(
    circleLine(c, c, r, weight),
    stroke(
      [
        [c + r * Math.SQRT1_2, c + r * Math.SQRT1_2],
        [reach, reach],
      ],
      weight + 0.5,
    ),
  );
};

export const Search = defineIcon('Search', [16, 24], (s) => [evenOdd(glass(s, 2))]);

export const SearchFill = defineIcon('SearchFill', [24], () => [evenOdd(glass(24, 3))]);
