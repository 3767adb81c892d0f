import React, { useCallback, useMemo } from 'react';
import { Modal, Platform } from 'react-native';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { toDate, workingDay } from '../../../i18n/formatting/dates';
import {
  DatePicker as PlatformDatePicker,
  toDayText,
  type DatePickerAnswer,
} from '../../../platform/datePicker';
import { useAppSelector } from '../../../store/hooks';
import { tradablesModule } from '../../../store/instruments/tradables';
import { BackDrop, IosDateTimePicker, Row } from './DatePicker.styled';

export type TradingDatePickerProps = {
  date: string;
  instrumentId: number;
  onDate: (date?: string) => void;
  isVisible?: boolean;
};

// The picked day as the order's valid-until text, moved to a working day; a dismissal keeps
// the current date, after the same rule.
export const answeredDay = (answer: DatePickerAnswer, current: string) => {
  const day = answer.type === 'set' ? answer.date : toDate(current);
  return day ? toDayText(workingDay(day)) : undefined;
};

// Read as times: the selectors build a new date on every call.
const useBounds = (instrumentId: number) => {
  const minimum = useAppSelector((state) =>
    tradablesModule.selectors.getMinimumDate(state, instrumentId).getTime(),
  );
  const maximum = useAppSelector((state) =>
    tradablesModule.selectors.getMaximumDate(state, instrumentId)?.getTime(),
  );
  return useMemo(
    () => ({
      minimumDate: new Date(minimum),
      maximumDate: maximum === undefined ? undefined : new Date(maximum),
    }),
    [minimum, maximum],
  );
};

const usePicker = ({ date, instrumentId, onDate }: TradingDatePickerProps) => {
  const bounds = useBounds(instrumentId);
  const onAnswer = useCallback(
    (answer: DatePickerAnswer) => onDate(answeredDay(answer, date)),
    [date, onDate],
  );
  return { ...bounds, onAnswer, value: toDate(date) ?? new Date() };
};

// The system's dialog on Android, a date input in the browser: present only while visible.
export const DatePickerAndroid = (props: TradingDatePickerProps) => {
  const picker = usePicker(props);
  if (!props.isVisible) return null;
  return (
    <PlatformDatePicker
      {...picker}
      display="calendar"
      accessibilityLabel={t('DATE_PICKER_ACCESSIBILITY_LABEL')}
      testID="TradingDatePicker"
    />
  );
};

// iOS: the inline calendar on a card over a dimmed screen, with the same bounds.
export const IosDatePicker = (props: TradingDatePickerProps) => {
  const picker = usePicker(props);
  const { onAnswer } = picker;
  return (
    <Modal
      transparent
      visible={!!props.isVisible}
      onRequestClose={() => onAnswer({ type: 'dismissed' })}
    >
      <BackDrop>
        <IosDateTimePicker>
          <PlatformDatePicker
            {...picker}
            display="inline"
            accessibilityLabel={t('DATE_PICKER_ACCESSIBILITY_LABEL')}
          />
          <Row>
            <Button.Secondary text={t('CLOSE')} onPress={() => onAnswer({ type: 'dismissed' })} />
          </Row>
        </IosDateTimePicker>
      </BackDrop>
    </Modal>
  );
};

export const DatePicker = ({ isVisible = false, ...props }: TradingDatePickerProps) =>
  Platform.OS === 'ios' ? (
    <IosDatePicker {...props} isVisible={isVisible} />
  ) : (
    <DatePickerAndroid {...props} isVisible={isVisible} />
  );
