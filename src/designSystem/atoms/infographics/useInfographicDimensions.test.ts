/*
 * Checks the sizing rules by calling the hook as a plain function, which works because it uses no
 * React hooks itself.
 */
import { useInfographicDimensions } from './useInfographicDimensions';

describe('useInfographicDimensions', () => {
  const base = { baseWidth: 168, baseHeight: 96 };

  // For example, height 10 gives 168 / 96 * 10 = 17.5, rounded to 18.
  it.each([
    [{}, 168, 96],
    [{ width: 0 }, 168, 96],
    [{ width: 84 }, 84, 48],
    [{ width: 100 }, 100, 57],
    [{ width: 164 }, 164, 94],
    [{ height: 48 }, 84, 48],
    [{ height: 50 }, 88, 50],
    [{ height: 10 }, 18, 10],
    [{ width: 100, height: 100 }, 100, 100],
    [{ width: 0, height: 48 }, 84, 48],
    [{ width: 50.5 }, 50.5, 29],
  ])('%j gives %d x %d', (props, width, height) => {
    expect(useInfographicDimensions({ ...props, ...base })).toEqual({ width, height });
  });
});
