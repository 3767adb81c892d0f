/*
 * Checks that a column fades at the bottom only while more of it lies below, using hand-sent size
 * and scroll events.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderAtom } from '../../testing/renderAtom';
import { FadingVerticalScroll } from './FadingVerticalScroll';

// A column 300 high in room 120 high.
const show = (contentHeight: number) => {
  renderAtom(
    <FadingVerticalScroll fadeColor="#ffffff" testID="column">
      <Text>rows</Text>
    </FadingVerticalScroll>,
  );
  const column = screen.getByTestId('column');
  act(() => {
    // Layout goes to the column itself here, not to a frame around it.
    fireEvent(column, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    fireEvent(column, 'contentSizeChange', 390, contentHeight);
  });
  return column;
};

it('fades the bottom of a column that runs past its edge, until it is scrolled to its end', () => {
  // With 300 of content in 120 of room, 180 lies below at first; scrolling by 180 leaves 0. The
  // scroll event carries only the offset, so the sizes must have been sent before.
  const column = show(300);
  expect(screen.getByTestId('column-fade')).toBeTruthy();
  act(() => {
    fireEvent.scroll(column, { nativeEvent: { contentOffset: { x: 0, y: 180 } } });
  });
  expect(screen.queryByTestId('column-fade')).toBeNull();
});

it('draws no fade over a column that fits', () => {
  // 100 fits within 120, so nothing lies below the edge.
  show(100);
  expect(screen.queryByTestId('column-fade')).toBeNull();
});
