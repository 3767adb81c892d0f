import { createElement, useCallback, type ChangeEvent } from 'react';
import { useTheme } from 'styled-components/native';
import { fromDayText, isDayWithin, toDayText, type DatePickerComponent } from './datePicker.types';

// Browsers pick the day in a date input with the same bounds; a day outside them, typed by
// hand, is not passed on.
export const DatePicker: DatePickerComponent = ({
  value,
  minimumDate,
  maximumDate,
  onAnswer,
  accessibilityLabel,
  testID,
}) => {
  const theme = useTheme();
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const date = fromDayText(event.target.value);
      if (date && isDayWithin(date, minimumDate, maximumDate)) onAnswer({ type: 'set', date });
    },
    [maximumDate, minimumDate, onAnswer],
  );
  const onKeyDown = useCallback(
    (event: { key: string }) => {
      if (event.key === 'Escape') onAnswer({ type: 'dismissed' });
    },
    [onAnswer],
  );
  return createElement('input', {
    type: 'date',
    value: toDayText(value),
    min: minimumDate ? toDayText(minimumDate) : undefined,
    max: maximumDate ? toDayText(maximumDate) : undefined,
    onChange,
    onKeyDown,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: {
      color: theme.colors.neutral.text.default,
      backgroundColor: theme.colors.neutral.background.default,
      borderColor: theme.colors.neutral.border.default,
      borderWidth: 1,
      borderStyle: 'solid',
      borderRadius: theme.layout.x2,
      padding: theme.layout.x2,
      fontSize: 16,
    },
  });
};

export { fromDayText, isDayWithin, toDayText } from './datePicker.types';
export type { DatePickerAnswer, DatePickerProps } from './datePicker.types';
