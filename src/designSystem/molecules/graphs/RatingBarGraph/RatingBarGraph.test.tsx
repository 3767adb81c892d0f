/*
 * Tests the rating graph from its minimum bar widths to its texts, colours, spoken labels and
 * animation. Three fixed ratings serve the rendered cases, and the animation is checked through
 * the arguments given to withTiming instead of by waiting for frames.
 */
import React from 'react';
import * as Reanimated from 'react-native-reanimated';
import { screen } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { renderAtom } from '../../../testing/renderAtom';
import { getMinWidth } from './BarWithText.styled';
import { RatingBarGraph, type Rating } from './RatingBarGraph';

const { colors, layout } = lightTheme;

/**
 * The values sit on the edges: 12.5 rounds to 13 and 12.4 to 12, counts 10 and 9 lie on either
 * side of the two-digit width, and 0 has no votes. The counts add up to 19.
 */
const ratings: Rating[] = [
  { label: 'Buy', count: 10, percentage: 12.5, color: '#0a0', textColor: '#fff' },
  { label: 'Hold', count: 9, percentage: 12.4, color: '#aaa' },
  { label: 'Sell', count: 0, percentage: 0, color: '#a00' },
];

describe('RatingBarGraph', () => {
  it('gives each bar a minimum width that holds its count', () => {
    expect([0, 9, 10].map((count) => getMinWidth(count, lightTheme))).toEqual([
      0,
      layout.x6,
      layout.x9,
    ]);
  });

  it('rounds shares half up and colours counts by whether they have votes', () => {
    renderAtom(<RatingBarGraph ratings={ratings} />);
    expect(screen.getByText('13 %')).toBeTruthy();
    expect(screen.getByText('12 %')).toBeTruthy();
    expect(screen.getByText('0 %')).toBeTruthy();
    // Styles may be nested arrays, so they are flattened and the first entry with a colour is
    // taken.
    const colorOf = (text: string) =>
      [screen.getByText(text).props.style].flat(9).find((s) => s?.color)?.color;
    expect(colorOf('10')).toBe('#fff');
    expect(colorOf('9')).toBe(colors.neutral.text_strong);
    expect(colorOf('0')).toBe(colors.neutral.text_weak);
  });

  it('reads the count with the total of all votes, one element per row', () => {
    renderAtom(<RatingBarGraph ratings={ratings} />);
    expect(screen.getByLabelText('10 av 19 röster')).toBeTruthy();
    let row = screen.getByText('Buy').parent;
    // Climbs from the label to the nearest ancestor that sets accessible, which should be the row
    // that also holds the count.
    while (row && row.props.accessible === undefined) row = row.parent;
    expect(row?.props.accessible).toBe(true);
    expect(row?.findByProps({ accessibilityLabel: '10 av 19 röster' })).toBeTruthy();
  });

  it('moves every bar to its new share in 400 ms', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = renderAtom(<RatingBarGraph ratings={ratings} />);
    rerender(<RatingBarGraph ratings={ratings.map((rating) => ({ ...rating, percentage: 50 }))} />);
    // Mounting already starts three timings towards the original shares, so the last three calls
    // are the ones caused by the rerender.
    expect(timing.mock.calls.slice(-3).map(([value, config]) => [value, config?.duration])).toEqual(
      [
        [50, 400],
        [50, 400],
        [50, 400],
      ],
    );
    // Puts the real withTiming back, so the spy does not outlast this test.
    timing.mockRestore();
  });
});
