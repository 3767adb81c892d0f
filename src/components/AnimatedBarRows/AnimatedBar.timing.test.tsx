/*
 * Checks the fill's width over time with fake timers, so each width is read at a known moment of
 * the delay and the growth. The mocked motion setting decides which path a test takes: animated
 * growth, or the final width at once. It must be set before rendering, because the bar asks for it
 * as soon as it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { isReduceMotionEnabled } from '../../utils/platform';
import { AnimatedBar, BAR_DELAY, BAR_DURATION } from './AnimatedBarRows';

jest.mock('../../utils/platform', () => ({
  ...jest.requireActual('../../utils/platform'),
  isReduceMotionEnabled: jest.fn(),
}));

/**
 * The width is a text such as '40%', and parseFloat drops the sign.
 */
const widthOf = () =>
  parseFloat(String(StyleSheet.flatten(screen.getByTestId('animated-bar-fill').props.style).width));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const render = async (weight: number) => {
  const view = renderWithProviders(<AnimatedBar name="Nordkap" weight={weight} />, {
    features: 'named',
    withNavigation: false,
  });
  // The system's answer on reduced motion comes first.
  await act(async () => undefined);
  return view;
};

it('waits, then grows the fill to its weight; a new weight goes on from where it stands', async () => {
  jest.mocked(isReduceMotionEnabled).mockResolvedValue(false);
  const { rerender } = await render(1);
  expect(widthOf()).toBe(0);
  advance(BAR_DELAY - 20);
  expect(widthOf()).toBe(0);
  // 350 ms in all is 100 ms of growth, where the curve gives 1 - 2^-1, about half the width.
  advance(120);
  const early = widthOf();
  // Fast at first: the first tenth of the time covers far more than a tenth of the way.
  expect(early).toBeGreaterThan(20);
  advance(BAR_DURATION);
  expect(widthOf()).toBeCloseTo(100, 0);

  rerender(<AnimatedBar name="Nordkap" weight={0.2} />);
  await act(async () => undefined);
  advance(BAR_DELAY - 20);
  expect(widthOf()).toBeCloseTo(100, 0);
  // 230 and then 1040 ms pass the 1250 ms that wait and growth take together.
  advance(BAR_DURATION + 40);
  expect(widthOf()).toBeCloseTo(20, 0);
});

it('stands at its weight at once on a device that asks for reduced motion', async () => {
  jest.mocked(isReduceMotionEnabled).mockResolvedValue(true);
  await render(0.4);
  expect(widthOf()).toBeCloseTo(40, 0);
});
