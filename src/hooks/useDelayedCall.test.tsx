import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useAndroidBackHandler } from './useAndroidBackHandler';
import { useDelayedCall } from './useDelayedCall';

jest.useFakeTimers();

describe('useDelayedCall', () => {
  it('runs once after the delay, and not at all when cancelled', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDelayedCall(callback, 150));
    act(() => result.current[0]());
    act(() => jest.advanceTimersByTime(149));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);

    act(() => result.current[0]());
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(500));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('drops a pending run on unmount', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDelayedCall(callback, 100));
    act(() => result.current[0]());
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useAndroidBackHandler', () => {
  it('registers the handler while mounted', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const handler = jest.fn(() => false);
    const { unmount } = renderHook(() => useAndroidBackHandler(handler));
    const registered = add.mock.calls[0][1] as () => boolean;
    expect(registered()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    unmount();
  });
});
