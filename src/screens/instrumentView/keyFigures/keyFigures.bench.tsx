/*
 * Measures how many rows of the favourites editor are drawn at each step of a drag, and prints the
 * counts without judging them. The row component is wrapped in a render counter, a long press on
 * the first handle starts the drag, and handmade responder events then move the finger down one
 * row at a time. The counter is reset before each step and read after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderCounts, resetRenderCounts } from '../../../test/countRenders';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { KEY_DATA_ITEM_HEIGHT } from './editor/KeyDataItem';
import { FavoriteTypesList } from './editor/TypeLists';

// Jest lifts this call above the imports, so the factory has to require what it needs itself. The
// other exports are passed through, as the row height is used below.
jest.mock('./editor/KeyDataItem', () => {
  const actual = jest.requireActual('./editor/KeyDataItem');
  const { countRenders } = jest.requireActual('../../../test/countRenders');
  return { ...actual, KeyDataItem: countRenders('row', actual.KeyDataItem) };
});

// A responder event as the platform sends it, one finger at `pageY`.
const touch = (pageY: number, timestamp: number) => {
  const record = {
    touchActive: true,
    startPageX: 0,
    startPageY: pageY,
    startTimeStamp: timestamp,
    currentPageX: 0,
    currentPageY: pageY,
    currentTimeStamp: timestamp,
    previousPageX: 0,
    previousPageY: pageY,
    previousTimeStamp: timestamp,
  };
  return {
    nativeEvent: { pageX: 0, pageY, touches: [{}], changedTouches: [{}], timestamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [record],
    },
  };
};

/**
 * Twenty figures over twelve categories, so TYPE_0 and TYPE_12 share Category 0.
 */
const FAVOURITES = Array.from({ length: 20 }, (_, index) => ({
  type: `TYPE_${index}`,
  displayName: `Key figure ${index}`,
  categoryDisplayName: `Category ${index % 12}`,
}));

// Rows drawn per drag step of the favourites list: a step that passes a row should draw the
// dragged row and the one it passed, never the whole list.
it('prints the rows drawn per drag step', () => {
  renderWithProviders(
    <FavoriteTypesList
      favoriteTypesToShow={FAVOURITES}
      onDrag={() => undefined}
      onRemoveAsFavorite={() => undefined}
      onRemoveAllAsFavorite={() => undefined}
    />,
    { withNavigation: false },
  );
  const list = screen.getByTestId('active-list-rows');
  fireEvent(screen.getAllByTestId('key-data-item-drag-handle')[0], 'longPress');
  const STEPS = 10;
  const perStep: number[] = [];
  // The grant and a first move on the spot come before the counting, so rows drawn by the start of
  // the drag are not charged to step one.
  act(() => {
    list.props.onResponderGrant(touch(0, 1));
    list.props.onResponderMove(touch(0, 2));
  });
  for (let step = 1; step <= STEPS; step += 1) {
    resetRenderCounts();
    // act flushes the updates of the move, so the count is complete when it is read.
    act(() => {
      list.props.onResponderMove(touch(step * KEY_DATA_ITEM_HEIGHT, 2 + step));
    });
    // A step that draws no row leaves no entry in the counter after the reset, hence the zero.
    perStep.push(renderCounts.row ?? 0);
  }
  act(() => {
    // Lets go where the last step ended; the time 100 lies after that step's 12.
    list.props.onResponderRelease(touch(STEPS * KEY_DATA_ITEM_HEIGHT, 100));
  });
  const mean = perStep.reduce((sum, count) => sum + count, 0) / STEPS;
  console.log(
    `key figures editor, ${FAVOURITES.length} favourites: rows drawn per drag step ` +
      `${perStep.join(', ')} (mean ${mean.toFixed(1)})`,
  );
});
