import React, { useCallback } from 'react';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DatePickerComponent } from './datePicker.types';

// The system's own date picker: a dialog on Android, a spinner or calendar on iOS.
export const DatePicker: DatePickerComponent = ({
  value,
  minimumDate,
  maximumDate,
  onAnswer,
  display = 'calendar',
  accessibilityLabel,
  testID,
}) => {
  const onChange = useCallback(
    (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set' && date) onAnswer({ type: 'set', date });
      else if (event.type === 'dismissed') onAnswer({ type: 'dismissed' });
    },
    [onAnswer],
  );
  return (
    <DateTimePicker
      mode="date"
      display={display === 'calendar' ? 'default' : display}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
};

export { fromDayText, isDayWithin, toDayText } from './datePicker.types';
export type { DatePickerAnswer, DatePickerProps } from './datePicker.types';
