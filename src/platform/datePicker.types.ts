import type { ComponentType } from 'react';
import { toDayText } from '../utils/dayText';

// 'set' carries the chosen day; 'dismissed' closes the picker without one.
export type DatePickerAnswer = { type: 'set'; date: Date } | { type: 'dismissed' };

export type DatePickerProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onAnswer: (answer: DatePickerAnswer) => void;
  // iOS: a spinner or the inline calendar; Android always shows its calendar dialog.
  display?: 'calendar' | 'spinner' | 'inline';
  accessibilityLabel?: string;
  testID?: string;
};

export type DatePickerComponent = ComponentType<DatePickerProps>;

// A date input reads and writes a calendar day as yyyy-mm-dd in local time.
export { toDayText };

// The local day a yyyy-mm-dd text names; nothing for any other text or an impossible day.
export const fromDayText = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
};

// Whether a day lies inside the bounds, each day counted whole.
export const isDayWithin = (date: Date, minimumDate?: Date, maximumDate?: Date) => {
  const day = toDayText(date);
  return (
    (minimumDate === undefined || day >= toDayText(minimumDate)) &&
    (maximumDate === undefined || day <= toDayText(maximumDate))
  );
};
