import { daysDiff, isToday, toDate } from '../../../i18n/formatting/dates';
import { useBffs } from '../../instrumentView';

// Whole days until the next earnings report: 0 on the day of the latest one, nothing when
// none lies ahead.
export const daysUntilEarningsReport = (
  companyEvents:
    | { nextEarningsReport?: { date?: string }; mostRecentEarningsReport?: { date?: string } }
    | undefined,
  now: Date = new Date(),
): number | undefined => {
  const latest = toDate(companyEvents?.mostRecentEarningsReport?.date);
  if (latest && isToday(latest, now)) return 0;
  const next = toDate(companyEvents?.nextEarningsReport?.date);
  if (!next) return undefined;
  const days = daysDiff(next, now);
  return days >= 0 ? days : undefined;
};

export const useDaysUntilEarningsReport = (identifier: string | number | undefined) => {
  const { data } = useBffs({
    identifier: identifier === undefined || identifier === '' ? undefined : String(identifier),
  });
  return daysUntilEarningsReport(data?.companyEvents);
};
