/*
 * Holds whether the date picker is open and passes an accepted date on to the trading form. A
 * press is tracked and sets the flag; the picker's answer is checked against that flag before it
 * may touch the form.
 */
import { useCallback, useState, type RefObject } from 'react';
import { useAppDispatch } from '../../../store/hooks';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';

// The valid-until picker's state: opened by a press, closed by its one answer; an answer after
// it has closed changes nothing.
export const useCalendar = <T>(calendarRef?: RefObject<T | null>) => {
  const dispatch = useAppDispatch();
  const { setDate } = useInstrumentTradingForm();
  const [isDatePickerActive, setIsDatePickerActive] = useState(false);
  const onCalendarPress = useCallback(
    (open: boolean) => {
      dispatch(
        tracking.actions.trackCustomEvent(TrackingEvent.BUTTON, {
          label: 'instrument trading form',
          description: trackingDescription.change(`calendar ${open ? 'opened' : 'closed'}`),
        }),
      );
      setIsDatePickerActive(open);
    },
    [dispatch],
  );
  const onDateChange = useCallback(
    (date?: string) => {
      // The flag is the one of the render that made this callback, hence its place in the
      // dependencies.
      if (!isDatePickerActive) return;
      setIsDatePickerActive(false);
      // An answer without a date still closes the picker but leaves the form's date as it was.
      if (date) setDate(date);
    },
    [isDatePickerActive, setDate],
  );
  return { onDateChange, onCalendarPress, isDatePickerActive, calendarRef };
};
