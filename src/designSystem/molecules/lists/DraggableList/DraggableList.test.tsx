/*
 * Tests reordering at two levels: moveItem as a plain function, then the list driven by simulated
 * touches and accessibility actions. A drag here is a long press on a row's grip followed by
 * direct calls of the list's responder handlers, in the order grant, moves, release. The finger's
 * travel divided by the row height of 72, rounded, gives the number of places moved.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DraggableList } from './DraggableList';
import { moveItem } from './moveItem';

describe('moveItem', () => {
  // A target outside the list is clamped to the nearest end: 9 puts "b" last and -4 puts it first.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 9, ['a', 'c', 'b']],
    [1, -4, ['b', 'a', 'c']],
  ])('from %p to %p', (from, to, expected) => {
    expect(moveItem(['a', 'b', 'c'], from, to)).toEqual(expected);
  });

  // Identity matters here, hence toBe: the list compares the returned array with its own to decide
  // whether to call onReorder. A source index outside the list, such as 5, also counts as no move.
  it('gives the same list back when nothing moves', () => {
    const list = ['a', 'b'];
    expect(moveItem(list, 1, 1)).toBe(list);
    expect(moveItem(list, 5, 0)).toBe(list);
  });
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
  // The list itself reads only nativeEvent.pageY; the touch history is there for PanResponder's
  // own bookkeeping.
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

describe('DraggableList', () => {
  const rows = ['Accounts', 'Calendar', 'Allocation'];
  // The row's text acts as the grip by passing drag to onLongPress. The row height is set
  // explicitly so that the distances in the tests do not hang on the default.
  const render = (onReorder: jest.Mock) =>
    renderWithProviders(
      <DraggableList
        testID="list"
        data={rows}
        keyExtractor={(item) => item}
        onReorder={onReorder}
        rowHeight={72}
        renderItem={({ item, drag }) => (
          <Text onLongPress={drag} testID={`row-${item}`}>
            {item}
          </Text>
        )}
      />,
      { features: 'named', withNavigation: false },
    );

  it('moves a row by the rows it was dragged over, and only once a grip started the drag', () => {
    const onReorder = jest.fn();
    render(onReorder);
    const list = screen.getByTestId('list');
    // Without a long press the list leaves the touch to a surrounding scroll view.
    expect(list.props.onMoveShouldSetResponderCapture(touch(0, 1))).toBe(false);

    fireEvent(screen.getByTestId('row-Accounts'), 'longPress');
    // The first move only fixes the starting point at 100. The second is 150 further down, and 150
    // / 72 rounds to 2, so the row goes from place 0 to place 2.
    act(() => {
      list.props.onResponderGrant(touch(100, 2));
      list.props.onResponderMove(touch(100, 3));
      list.props.onResponderMove(touch(250, 4));
      list.props.onResponderRelease(touch(250, 5));
    });
    expect(onReorder).toHaveBeenCalledWith(['Calendar', 'Allocation', 'Accounts']);
    // The release has ended the drag, so the list no longer claims moves.
    expect(list.props.onMoveShouldSetResponderCapture(touch(0, 6))).toBe(false);
  });

  it('reports nothing for a drag that ends where it began', () => {
    const onReorder = jest.fn();
    render(onReorder);
    const list = screen.getByTestId('list');
    fireEvent(screen.getByTestId('row-Calendar'), 'longPress');
    // The finger travels 20, and 20 / 72 rounds to 0, so the row's target is its own place and the
    // order stays the same array.
    act(() => {
      list.props.onResponderGrant(touch(100, 2));
      list.props.onResponderMove(touch(100, 3));
      list.props.onResponderMove(touch(120, 4));
      list.props.onResponderRelease(touch(120, 5));
    });
    expect(onReorder).not.toHaveBeenCalled();
  });

  it('reports the drag end with both positions, and each new place of the placeholder once', () => {
    const onDragEnd = jest.fn();
    const onPlaceholderIndexChange = jest.fn();
    renderWithProviders(
      <DraggableList
        testID="list"
        data={rows}
        keyExtractor={(item, index) => `${item}-${index}`}
        onDragEnd={onDragEnd}
        onPlaceholderIndexChange={onPlaceholderIndexChange}
        rowHeight={72}
        renderItem={({ item, drag }) => (
          <Text onLongPress={drag} testID={`row-${item}`}>
            {item}
          </Text>
        )}
      />,
      { features: 'named', withNavigation: false },
    );
    const list = screen.getByTestId('list');
    fireEvent(screen.getByTestId('row-Allocation'), 'longPress');
    // Starting from place 2 at 300, the move to 220 is -80 / 72, about -1.1, so place 1. At 210 it
    // is -1.25, still place 1, and is not reported again. At 0 it is about -4.2, which would be
    // place -2 and is clamped to 0. The opening move at 300 reports nothing, since the placeholder
    // starts at the row's own place.
    act(() => {
      list.props.onResponderGrant(touch(300, 2));
      list.props.onResponderMove(touch(300, 3));
      list.props.onResponderMove(touch(220, 4));
      list.props.onResponderMove(touch(210, 5));
      list.props.onResponderMove(touch(0, 6));
      list.props.onResponderRelease(touch(0, 7));
    });
    // Far past the top the row stays at the first place.
    expect(onPlaceholderIndexChange.mock.calls).toEqual([[1], [0]]);
    expect(onDragEnd).toHaveBeenCalledWith({
      data: ['Allocation', 'Accounts', 'Calendar'],
      from: 2,
      to: 0,
    });
  });

  it('moves a row one place by the screen-reader actions of its grip, offering only possible ones', () => {
    const onDragEnd = jest.fn();
    // The parent has to keep the new order, because the list draws the data it is given and the
    // actions offered depend on each row's current place.
    const Stateful = () => {
      const [data, setData] = React.useState<readonly string[]>(rows);
      return (
        <DraggableList
          data={data}
          keyExtractor={(item) => item}
          onReorder={setData}
          onDragEnd={onDragEnd}
          renderItem={({ item, gripProps }) => (
            <Text accessible testID={`grip-${item}`} {...gripProps}>
              {item}
            </Text>
          )}
        />
      );
    };
    renderWithProviders(<Stateful />, { features: 'named', withNavigation: false });
    const actionsOf = (item: string) =>
      screen
        .getByTestId(`grip-${item}`)
        .props.accessibilityActions.map((a: { name: string }) => a.name);
    // The first row cannot go up and the last cannot go down, so each lacks that action.
    expect([actionsOf('Accounts'), actionsOf('Calendar'), actionsOf('Allocation')]).toEqual([
      ['moveDown'],
      ['moveUp', 'moveDown'],
      ['moveUp'],
    ]);

    fireEvent(screen.getByTestId('grip-Accounts'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveDown' },
    });
    // A step by action calls onDragEnd just as a finished drag does, with no touch involved.
    expect(onDragEnd).toHaveBeenLastCalledWith({
      data: ['Calendar', 'Accounts', 'Allocation'],
      from: 0,
      to: 1,
    });
    // Now in the middle, the row offers both directions.
    expect(actionsOf('Accounts')).toEqual(['moveUp', 'moveDown']);

    // A step past either end does nothing.
    fireEvent(screen.getByTestId('grip-Calendar'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });
    // Calendar is first by now, so its step up would lead to -1 and is dropped before any
    // callback; the one call is from the earlier move.
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });
});
