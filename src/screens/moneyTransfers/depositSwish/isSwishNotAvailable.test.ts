import { isSwishNotAvailable } from './isSwishNotAvailable';

describe('the Swish closing hours', () => {
  it.each([
    // Winter: Stockholm is UTC+1.
    ['2026-01-15T03:59:00Z', true], // 04:59
    ['2026-01-15T04:00:00Z', false], // 05:00
    ['2026-01-14T23:00:00Z', true], // 00:00
    ['2026-01-14T22:59:00Z', false], // 23:59
    // Summer: UTC+2.
    ['2026-07-15T02:59:00Z', true], // 04:59
    ['2026-07-15T03:00:00Z', false], // 05:00
    // The night the clocks go forward (29 March 2026, 02:00 → 03:00).
    ['2026-03-29T01:30:00Z', true], // 03:30
    ['2026-03-29T03:00:00Z', false], // 05:00
  ])('at %s closed is %p, on the Stockholm clock', (moment, closed) => {
    expect(isSwishNotAvailable(new Date(moment))).toBe(closed);
  });
});
