/*
 * Shows the chosen day, or a prompt while there is none, and opens the platform's date picker on a
 * press. The day belongs to the caller; the field itself keeps just whether the picker is showing.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import type { DatePickerAnswer } from '../../../platform/datePicker';
import { DateTimePickerAndroid } from './DateTimePickerAndroid';
import { InputContainer } from './InputContainer';

type Props = {
  currentDate?: Date;
  onNewDate: (date: Date) => void;
};

// The goal's target day. Only a picked day changes it: closing the picker without one leaves
// the goal as it was, with or without a day.
export const DatePicker = ({ currentDate, onNewDate }: Props) => {
  const [isVisible, setVisible] = useState(false);
  // Stands in for a missing day: the picker then opens on today.
  const drawnAt = new Date();
  // Hooks can't be called conditionally, so a date is formatted even without a chosen day; the
  // prompt is then displayed instead of this text.
  const shown = useFormattedDate({ date: currentDate ?? drawnAt, format: 'absolute' });
  const onDate = useCallback(
    (answer: DatePickerAnswer) => {
      // Hiding comes before the answer is looked at, so a dismissal closes the picker too.
      setVisible(false);
      if (answer.type === 'set') onNewDate(answer.date);
    },
    [onNewDate],
  );
  const open = () => {
    Keyboard.dismiss();
    setVisible(true);
  };
  return (
    <>
      <InputContainer
        $isRow
        onPress={open}
        accessibilityLabel={t('MANAGE_SAVINGS_GOAL_DATE_INPUT_ACCESSIBILITY_LABEL')}
        testID="SavingsGoalDateInput"
      >
        <Text variant="secondary" fontWeight="bold">
          {currentDate ? shown : t('MANAGE_SAVINGS_GOAL_DATE_INPUT')}
        </Text>
        <Icon.Calendar16 />
      </InputContainer>
      <DateTimePickerAndroid date={currentDate ?? drawnAt} onDate={onDate} isVisible={isVisible} />
    </>
  );
};
