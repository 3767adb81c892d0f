import { daysDiff } from '../../../i18n/formatting/dates';

// Whole days from today to the date: 0 today, 1 tomorrow, -1 yesterday.
const daysFromToday = (date: string | Date, now: Date) => daysDiff(new Date(date), now);

// Before today's date; earlier today is not past.
export const isPastDate = (date: string | Date | undefined, now = new Date()) =>
  !!date && daysFromToday(date, now) < 0;

export const withinRelativeRange = ({
  date,
  threshold = 5,
  useAbsoluteDiff = false,
  now = new Date(),
}: {
  date: string | Date;
  threshold?: number;
  useAbsoluteDiff?: boolean;
  now?: Date;
}) => {
  const days = daysFromToday(date, now);
  return (useAbsoluteDiff ? Math.abs(days) : days) <= threshold;
};
