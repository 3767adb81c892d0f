import React from 'react';
import { useFormattedDate, type DateFormat, type DateInput } from '../../../i18n/formatting/dates';

export type DateTextProps = { date: DateInput; format: DateFormat };

// Bare text: callers nest it in a Text that carries the variant and colour.
export const FormattedDate = ({ date, format }: DateTextProps) => (
  <>{useFormattedDate({ date, format })}</>
);
FormattedDate.displayName = 'Text.Date';
