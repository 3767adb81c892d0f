import React, { memo } from 'react';
import { Platform } from 'react-native';
import { t } from '../../../i18n';
import {
  DatePicker as PlatformDatePicker,
  type DatePickerAnswer,
} from '../../../platform/datePicker';

type Props = {
  date: Date;
  onDate: (answer: DatePickerAnswer) => void;
  isVisible?: boolean;
};

// The system's date picker while visible (a dialog on Android, the inline calendar on iOS, a
// date input in the browser); no day before today can be picked.
export const DateTimePickerAndroid = memo(({ date, onDate, isVisible = false }: Props) => {
  if (!isVisible) return null;
  return (
    <PlatformDatePicker
      value={date}
      minimumDate={new Date()}
      onAnswer={onDate}
      display={Platform.OS === 'ios' ? 'inline' : 'calendar'}
      accessibilityLabel={t('DATE_PICKER_ACCESSIBILITY_LABEL')}
      testID="SavingsGoalDatePicker"
    />
  );
});
DateTimePickerAndroid.displayName = 'DateTimePickerAndroid';
