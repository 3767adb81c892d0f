import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FloatingToolbar, HEIGHT, useSlideAwayOnScroll } from './FloatingToolbar';

// The animation library itself on the test's clock, so the slide is seen as it runs.
jest.unmock('react-native-reanimated');
require('react-native-reanimated').setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Screen = () => {
  const { onScroll, animatedStyle } = useSlideAwayOnScroll();
  return (
    <>
      <ScrollView testID="list" onScroll={onScroll} />
      <FloatingToolbar animatedStyle={animatedStyle}>
        <Text testID="filter">Filter</Text>
      </FloatingToolbar>
    </>
  );
};

const slide = () => {
  const bar = screen.getByTestId('filter').parent?.parent;
  const transform = bar?.props.jestAnimatedStyle?.value?.transform ?? [{ translateY: 0 }];
  return transform[0].translateY as number;
};

it('slides away while the list goes down past its height, and back as it goes up', () => {
  renderWithProviders(<Screen />, { features: 'named', withNavigation: false });
  const scrollTo = (y: number) => {
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });
    act(() => jest.advanceTimersByTime(400));
    return slide();
  };
  expect([20, 40, 200, 420, 400, 900, 0].map(scrollTo)).toEqual([
    0,
    0,
    HEIGHT,
    HEIGHT,
    0,
    HEIGHT,
    0,
  ]);
});
