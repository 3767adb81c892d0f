import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AnimatedBar, BAR_DELAY, BAR_DURATION } from './AnimatedBarRows';

// The library itself, driven by the test's clock, instead of the mock that jumps to the end.
jest.unmock('react-native-reanimated');
require('react-native-reanimated').setUpTests();

const widthOf = () => {
  const { jestAnimatedStyle } = screen.getByTestId('animated-bar-fill').props;
  return parseFloat(String(jestAnimatedStyle?.value?.width ?? 0));
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('waits, then grows the fill to its weight; a new weight goes on from where it stands', () => {
  const { rerender } = renderWithProviders(<AnimatedBar name="Nordkap" weight={1} />, {
    features: 'named',
    withNavigation: false,
  });
  expect(widthOf()).toBe(0);
  advance(BAR_DELAY - 20);
  expect(widthOf()).toBe(0);
  advance(120);
  const early = widthOf();
  expect(early).toBeGreaterThan(0);
  // Fast at first: the first tenth of the time covers far more than a tenth of the way.
  expect(early).toBeGreaterThan(20);
  advance(BAR_DURATION);
  expect(widthOf()).toBeCloseTo(100, 0);

  rerender(<AnimatedBar name="Nordkap" weight={0.2} />);
  advance(BAR_DELAY - 20);
  expect(widthOf()).toBeCloseTo(100, 0);
  advance(BAR_DURATION + 40);
  expect(widthOf()).toBeCloseTo(20, 0);
});
