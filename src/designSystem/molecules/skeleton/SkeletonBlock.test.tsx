import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { isReduceMotionEnabled } from '../../../utils/platform';
import { SkeletonBlock } from './SkeletonBlock';

// Driven on the JavaScript side, as on the web, so that the test reads the opacity it draws.
jest.mock('../../../utils/platform', () => ({
  ...jest.requireActual('../../../utils/platform'),
  nativeDriver: false,
  isReduceMotionEnabled: jest.fn(),
}));

const opacityOf = () =>
  Number(
    StyleSheet.flatten(screen.getByTestId('Stand-in', { includeHiddenElements: true }).props.style)
      .opacity ?? 1,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [false, 'pulses'],
  [true, 'keeps still on a device that asks for reduced motion'],
])('reduced motion %s: the stand-in %s', async (reduced) => {
  jest.mocked(isReduceMotionEnabled).mockResolvedValue(reduced);
  renderWithProviders(<SkeletonBlock testID="Stand-in" />, { withNavigation: false });
  // The system's answer comes first; the pulse starts only after it.
  await act(async () => undefined);
  const seen = new Set<number>();
  for (let step = 0; step < 16; step += 1) {
    act(() => jest.advanceTimersByTime(100));
    seen.add(Math.round(opacityOf() * 10));
  }
  if (reduced) expect([...seen]).toEqual([10]);
  else expect(Math.min(...seen)).toBeLessThanOrEqual(6);
});
