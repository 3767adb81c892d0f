/*
 * Checks on which edges a sideways row draws its fades, and in what colour. No real layout happens
 * in the test renderer, so the helpers send the events by hand: the frame's width and the
 * content's width first, then a scroll offset. Fades are told apart by testIDs derived from the
 * row's own, and a fade counts as drawn when its element exists.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Stop } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { getActiveTheme } from '../../../theme/themes';
import { renderAtom } from '../../testing/renderAtom';
import { FadingHorizontalList, FadingHorizontalScroll } from './FadingHorizontalScroll';

// The row's frame, which measures the width the row is given.
const frameOf = (row: ReactTestInstance) => {
  // Climbs from the row to the nearest host element that listens for layout. The check for a
  // string type skips wrapper components, which carry the same onLayout prop.
  for (let up = row.parent; up; up = up.parent) {
    if (typeof up.type === 'string' && up.props.onLayout) return up;
  }
  throw new Error('no frame');
};

// A row 200 wide in a frame 120 wide, or 100 wide where it fits.
const measure = (contentWidth = 200) => {
  // Both sizes are needed: until the frame has a width above 0, neither edge can fade. The width
  // goes to the frame, the content size to the row.
  const row = screen.getByTestId('row');
  act(() => {
    fireEvent(frameOf(row), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } },
    });
    fireEvent(row, 'contentSizeChange', contentWidth, 40);
  });
  return row;
};
/**
 * An omitted contentWidth passes on as undefined and so becomes the 200 that measure defaults to.
 */
const show = (contentWidth?: number, theme = getActiveTheme('Light')) => {
  renderAtom(
    <FadingHorizontalScroll testID="row">
      <Text>chips</Text>
    </FadingHorizontalScroll>,
    { theme },
  );
  return measure(contentWidth);
};
/**
 * The row reads just the offset from this event; its widths stay those sent by measure. The
 * furthest offset is 200 - 120 = 80.
 */
const scrollTo = (row: ReturnType<typeof show>, x: number) =>
  act(() => {
    fireEvent.scroll(row, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 120, height: 40 },
        contentSize: { width: 200, height: 40 },
      },
    });
  });
const fades = () => ({
  start: screen.queryByTestId('row-start-fade') !== null,
  end: screen.queryByTestId('row-fade') !== null,
});

// At 0, 80 remains beyond the end; at 40, there is 40 on either side; at 80, nothing remains at
// the end.
it.each([
  [0, { start: false, end: true }],
  [40, { start: true, end: true }],
  [80, { start: true, end: false }],
])('fades only the edges beyond which more lies, scrolled to %p', (x, expected) => {
  const row = show();
  scrollTo(row, x);
  expect(fades()).toEqual(expected);
});

it('comes back to no start fade when scrolled back to its start', () => {
  const row = show();
  scrollTo(row, 40);
  scrollTo(row, 0);
  expect(fades()).toEqual({ start: false, end: true });
});

// Content of 100 in a frame of 120 leaves -20 beyond the end, so neither edge is cut.
it('draws no fade over a row that fits', () => {
  show(100);
  expect(fades()).toEqual({ start: false, end: false });
});

it.each(['Light', 'Dark', 'LightPremiumGold', 'DarkPremiumGold'])(
  'fades into the screen background of the %s theme',
  (id) => {
    const theme = getActiveTheme(id);
    const row = show(200, theme);
    // Halfway along, both edges fade, so both gradients exist to be inspected.
    scrollTo(row, 40);
    for (const edge of ['row-start-fade', 'row-fade']) {
      const stops = within(screen.getByTestId(edge)).UNSAFE_getAllByType(Stop);
      // Both stops share one colour because the fade comes from their opacity; a different clear
      // colour would tint the middle.
      expect(stops.map((stop) => stop.props.stopColor)).toEqual([
        theme.colors.neutral.background.weak,
        theme.colors.neutral.background.weak,
      ]);
    }
  },
);

// The list version shares the row's edge logic but passes its handlers to a FlatList, so this
// covers that wiring.
it('fades a row drawn from a list the same way', () => {
  renderAtom(
    <FadingHorizontalList
      testID="row"
      data={['a', 'b']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  const row = measure();
  expect(fades()).toEqual({ start: false, end: true });
  scrollTo(row, 80);
  expect(fades()).toEqual({ start: true, end: false });
});
