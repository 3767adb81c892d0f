/*
 * Checks the price graph's sample data and how the graph's catalogue entry falls back to it. The
 * first suite runs the generator plain, flipped and with seeded random scaling, comparing each
 * result with the sample series. The second calls the entry's render function with changed
 * controls and reads the props of the element it returns, so no graph is mounted.
 */
import type { ReactElement } from 'react';
import { Default } from './PriceGraph.stories';
import { getPriceHistoryAndTargetsMock, SAMPLE_PRICE_SERIES } from './priceHistoryAndTargetsMock';

// A small seeded source, so a random draw is the same on every run.
const seeded = (seed: number) => {
  // Each call replaces the state, so the draws of one source depend on their order; a new source
  // with the same seed starts the same sequence again.
  let state = seed;
  return () => {
    // The state stays below 2^32, which keeps the product below 2^53, where integer arithmetic is
    // still exact. Dividing by 2^32 then gives a value from 0 up to but not including 1, the range
    // of Math.random.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
};

/**
 * The newest close, 250, from which the fixed targets follow: average 300, high 375, low 200.
 */
const L = SAMPLE_PRICE_SERIES[SAMPLE_PRICE_SERIES.length - 1].last;
const lasts = (points: readonly { last: number }[]) => points.map(({ last }) => last);

describe('getPriceHistoryAndTargetsMock', () => {
  it('without options keeps the sample series and sets the targets from its last price', () => {
    const { priceHistory, priceTargetData } = getPriceHistoryAndTargetsMock();
    expect(priceHistory).toEqual(SAMPLE_PRICE_SERIES);
    expect(priceTargetData).toEqual({ current: L, average: 1.2 * L, high: 1.5 * L, low: 0.8 * L });
    // A second call gives equal data, so nothing random enters without options.
    expect(getPriceHistoryAndTargetsMock()).toEqual({ priceHistory, priceTargetData });
  });

  it('mirrors the history upside down within its own range', () => {
    const { priceHistory } = getPriceHistoryAndTargetsMock({ flipHistory: true });
    const own = lasts(SAMPLE_PRICE_SERIES);
    const [top, bottom] = [Math.max(...own), Math.min(...own)];
    // With a top of 250 and a bottom of 212.4, the first close 212.4 becomes 250 and the last one,
    // 250, becomes 212.4.
    expect(lasts(priceHistory)).toEqual(own.map((last) => top + bottom - last));
    // Subtracting from the sum can leave a rounding error, so the extremes are compared
    // approximately.
    expect(Math.max(...lasts(priceHistory))).toBeCloseTo(top);
    expect(Math.min(...lasts(priceHistory))).toBeCloseTo(bottom);
    expect(priceHistory.map(({ timeStamp }) => timeStamp)).toEqual(
      SAMPLE_PRICE_SERIES.map(({ timeStamp }) => timeStamp),
    );
  });

  it.each([1, 7, 42])('scales every price by one factor below 10 (seed %i)', (seed) => {
    const { priceHistory, priceTargetData } = getPriceHistoryAndTargetsMock({
      randomizeTargets: true,
      random: seeded(seed),
    });
    // Dividing by the sample price leaves the factor of each point.
    const factors = priceHistory.map(({ last }, index) => last / SAMPLE_PRICE_SERIES[index].last);
    factors.forEach((factor) => expect(factor).toBeCloseTo(factors[0], 10));
    expect(factors[0]).toBeGreaterThanOrEqual(0);
    expect(factors[0]).toBeLessThan(10);
    const latest = priceHistory[priceHistory.length - 1].last;
    expect(priceTargetData.current).toBe(latest);
    // Equality is allowed because a factor of 0 would make every target 0.
    expect(priceTargetData.high).toBeGreaterThanOrEqual(priceTargetData.average);
    expect(priceTargetData.low).toBeLessThanOrEqual(priceTargetData.average);
  });
});

describe('the price graph entry', () => {
  // The given args are spread last, so even an undefined or null replaces the preset value and
  // reaches the entry as a cleared control.
  const drawn = (args: Record<string, unknown>) =>
    (
      Default.render?.({
        current: 250,
        high: 300,
        average: 250,
        low: 200,
        ...args,
      }) as ReactElement<Record<string, unknown>>
    ).props;

  it.each([
    ['a set value', { high: 320 }, { high: 320 }],
    ['a cleared high, from the sample', { high: undefined }, { high: 1.5 * L }],
    ['0, as 0', { high: 0, low: 0 }, { high: 0, low: 0 }],
    [
      'every value cleared',
      { current: null, average: null, low: null, high: null },
      { current: L, average: 1.2 * L, low: 0.8 * L, high: 1.5 * L },
    ],
    ['showHistory without value, drawn', { showHistory: undefined }, { showHistory: true }],
    ['showHistory off', { showHistory: false }, { showHistory: false }],
  ])('passes %s', (_, args, expected) => {
    // Just the listed props are compared; the others may have any value.
    expect(drawn(args)).toMatchObject(expected);
    expect(drawn(args).priceHistory).toEqual(SAMPLE_PRICE_SERIES);
  });
});
