import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking/trackingQueue';
import { HapticFeedbackTypes } from '../../hooks/useHapticFeedback';
import { TouchableWithFeedback } from './TouchableWithFeedback';

const trackedLabels = () =>
  getTrackingEvents().map(({ label, description }) => ({ label, description }));

const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

beforeEach(() => {
  jest.useFakeTimers();
  clearTrackingEvents();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('TouchableWithFeedback', () => {
  it('plays the haptic, records the labelled press and calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableWithFeedback
        onPress={onPress}
        trackingLabel="order"
        trackingDescription="click: buy"
        hapticFeedbackType={HapticFeedbackTypes.impactHeavy}
      >
        <Text>Buy</Text>
      </TouchableWithFeedback>,
      { features: 'named' },
    );
    await user.press(screen.getByText('Buy'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('heavy');
    expect(trackedLabels()).toEqual([{ label: 'order', description: 'click: buy' }]);
  });

  it('records nothing without a tracking label, even with a description', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableWithFeedback onPress={onPress} trackingDescription="click: buy">
        <Text>Buy</Text>
      </TouchableWithFeedback>,
      { features: 'named' },
    );
    await user.press(screen.getByText('Buy'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getTrackingEvents()).toEqual([]);
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('takes no press, long press or touch while disabled', () => {
    const handlers = {
      onPress: jest.fn(),
      onLongPress: jest.fn(),
      onPressIn: jest.fn(),
      onPressOut: jest.fn(),
    };
    renderWithProviders(
      <TouchableWithFeedback
        {...handlers}
        disabled
        trackingLabel="order"
        hapticFeedbackType={HapticFeedbackTypes.selection}
      >
        <Text>Buy</Text>
      </TouchableWithFeedback>,
      { features: 'named' },
    );
    const target = screen.getByText('Buy');
    fireEvent.press(target);
    fireEvent(target, 'longPress');
    fireEvent(target, 'pressIn');
    fireEvent(target, 'pressOut');
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    expect(getTrackingEvents()).toEqual([]);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('calls onLongPress on a long press', async () => {
    const onLongPress = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableWithFeedback onPress={onPress} onLongPress={onLongPress}>
        <Text>Hold</Text>
      </TouchableWithFeedback>,
      { features: 'named' },
    );
    await user.longPress(screen.getByText('Hold'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
