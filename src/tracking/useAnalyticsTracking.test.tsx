import { renderHook } from '@testing-library/react-native';
import { TrackingEvent } from './TrackingEvent';
import { clearTrackingEvents, getTrackingEvents } from './trackingQueue';
import { useAnalyticsTracking } from './useAnalyticsTracking';

const queued = () => getTrackingEvents().map(({ timestamp: _t, eventId: _id, ...rest }) => rest);

beforeEach(() => clearTrackingEvents());

describe('useAnalyticsTracking', () => {
  it('records a button press by default; a record or a text overrides the options', () => {
    const { result } = renderHook(() =>
      useAnalyticsTracking({ label: 'Deposit', description: 'click: open' }),
    );
    result.current();
    result.current({ description: 'back' });
    result.current({ label: 'X', trackingId: 'X' });
    result.current('Select deposit method: swish');
    // A press event handed on by onPress is not an override.
    result.current(
      new (class PressEvent {
        nativeEvent = { pageX: 1 };
      })(),
    );
    expect(queued()).toEqual([
      { event: 'BUTTON', label: 'Deposit', description: 'click: open' },
      { event: 'BUTTON', label: 'Deposit', description: 'back' },
      { event: 'BUTTON', label: 'X', trackingId: 'X', description: 'click: open' },
      { event: 'BUTTON', label: 'Deposit', description: 'Select deposit method: swish' },
      { event: 'BUTTON', label: 'Deposit', description: 'click: open' },
    ]);
  });

  it('records only the first call when asked to track once', () => {
    const { result, rerender } = renderHook(() =>
      useAnalyticsTracking({
        label: 'Banner',
        event: TrackingEvent.IMPRESSION,
        shouldTrackOnce: true,
      }),
    );
    result.current();
    rerender({});
    result.current();
    expect(queued()).toEqual([{ event: 'IMPRESSION', label: 'Banner' }]);
  });
});
