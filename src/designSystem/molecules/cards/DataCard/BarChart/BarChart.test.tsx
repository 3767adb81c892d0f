/*
 * Tests the bar chart in two steps: first the pure layout of values into slots per half, along
 * with the search for the extremes, then the animation calls of the rendered chart. Short helpers
 * build the expected slots, and counting calls to withTiming shows which bars move.
 */
import React from 'react';
import * as Reanimated from 'react-native-reanimated';
import { renderAtom } from '../../../../testing/renderAtom';
import { BarChart } from './BarChart';
import { getMaxMinPercentageValues } from './getMaxMinPercentageValues';
import { layoutBars, type BarSlot } from './layoutBars';

const RED = '#f00';
const items = (values: number[]) => values.map((value) => ({ value, color: RED }));
const bar = (weight: number): BarSlot => ({ kind: 'bar', weight, color: RED });
const dash: BarSlot = { kind: 'dash' };
const empty: BarSlot = { kind: 'empty' };

describe('layoutBars', () => {
  // A weight is the value's size divided by the largest size in either half. For 2, -4, 0, 1 that
  // is 4, which gives 0.5, 1 and 0.25; the zero becomes a dash in the positive half and an empty
  // slot in the negative one.
  it.each([
    [
      'one sign fills the whole area',
      [1, 4, 3, 6],
      { height: '100%', slots: [bar(1 / 6), bar(4 / 6), bar(0.5), bar(1)] },
      undefined,
    ],
    [
      'negative bars hang from the top',
      [-1, -4, -3, -6],
      undefined,
      { height: '100%', slots: [bar(1 / 6), bar(4 / 6), bar(0.5), bar(1)] },
    ],
    [
      'both signs share one scale and the columns line up',
      [2, -4, 0, 1],
      { height: '50%', slots: [bar(0.5), empty, dash, bar(0.25)] },
      { height: '50%', slots: [empty, bar(1), empty, empty] },
    ],
    [
      'zeros dash the bottom of a positive half',
      [0, 5, 0, 5],
      { height: '100%', slots: [dash, bar(1), dash, bar(1)] },
      undefined,
    ],
    [
      'without a positive value the dash tops the negative half',
      [0, -5],
      undefined,
      { height: '100%', slots: [dash, bar(1)] },
    ],
    ['all zeros draw neither half', [0, 0, 0, 0], undefined, undefined],
  ])('%s', (_name, values, positive, negative) => {
    // A half that is not drawn is left out of the expected object; toEqual treats a missing key
    // and an undefined one alike.
    expect(layoutBars(items(values))).toEqual({
      ...(positive && { positive }),
      ...(negative && { negative }),
    });
  });

  it('ignores values that are not finite when finding the extremes', () => {
    expect(getMaxMinPercentageValues([3, NaN, -2, Infinity])).toEqual({
      maxPositive: 3,
      maxNegative: -2,
    });
    expect(getMaxMinPercentageValues([])).toEqual({ maxPositive: 0, maxNegative: 0 });
  });
});

describe('BarChart', () => {
  it('does not restart the bars for a new list of equal values', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = renderAtom(<BarChart data={items([1, 2])} />);
    expect(timing).toHaveBeenCalledTimes(2);
    // The largest value is 2, so the bar for 1 has weight 0.5 and grows to 50 percent.
    expect(timing).toHaveBeenCalledWith(50, { duration: 350 });
    // A new array with equal contents: BarChart compares its data as JSON and skips the render.
    rerender(<BarChart data={items([1, 2])} />);
    expect(timing).toHaveBeenCalledTimes(2);
    rerender(<BarChart data={items([1, 4])} />);
    // Only the bar whose weight changed moves.
    expect(timing).toHaveBeenCalledTimes(3);
    // The largest value is now 4, so the first bar drops from 50 to 25 percent, while the second
    // stays at 100 and its effect does not run.
    expect(timing).toHaveBeenLastCalledWith(25, { duration: 350 });
    timing.mockRestore();
  });
});
