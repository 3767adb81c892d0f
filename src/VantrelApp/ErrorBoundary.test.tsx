import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary, START_GRACE_MS, useReportStarted } from './ErrorBoundary';

let breakNow = false;

// Stands for the restored app: it reports itself shown, and breaks when told to.
const App = () => {
  useReportStarted(true);
  const [, rerender] = useState(0);
  if (breakNow) throw new Error('restored value broke a screen');
  return (
    <Pressable accessibilityRole="button" onPress={() => rerender((n) => n + 1)}>
      <Text>content</Text>
    </Pressable>
  );
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  breakNow = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the error boundary', () => {
  it('reports a crash during the start, and shows the app again on retry', () => {
    const onStartFailure = jest.fn(() => {
      breakNow = false;
    });
    breakNow = true;
    render(
      <ErrorBoundary onStartFailure={onStartFailure}>
        <App />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('ErrorBoundaryFallback')).toBeTruthy();
    expect(onStartFailure).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('leaves what was restored alone when the app breaks after it has been up a while', () => {
    const onStartFailure = jest.fn();
    render(
      <ErrorBoundary onStartFailure={onStartFailure}>
        <App />
      </ErrorBoundary>,
    );
    act(() => jest.advanceTimersByTime(START_GRACE_MS));
    breakNow = true;
    fireEvent.press(screen.getByText('content'));

    expect(screen.getByTestId('ErrorBoundaryFallback')).toBeTruthy();
    expect(onStartFailure).not.toHaveBeenCalled();
  });
});
