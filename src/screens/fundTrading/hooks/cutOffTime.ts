/*
 * Writes a cut-off time as text in the market's own time zone. getCutOffTimeFormat picks the zone
 * and the parts to show, and toDateStringCustom applies such options to a date, giving "-" when
 * there is no valid one.
 */
import { getIntlSupportedLocale } from '../../../i18n/formatting/numbers';
import { capitalize } from '../../../utils/device';

export const CutOffTimeFormat = { SHORT: 'SHORT', LONG: 'LONG' } as const;
export type CutOffTimeFormat = (typeof CutOffTimeFormat)[keyof typeof CutOffTimeFormat];

// Cut-offs are the market's: Helsinki for Finland, Stockholm for every other country.
export const getCutOffTimeFormat = (
  kind: CutOffTimeFormat,
  country?: string | null,
): Intl.DateTimeFormatOptions => {
  // A missing country counts as Sweden, and an upper case "FI" still means Helsinki.
  const timeZone =
    (country ?? 'se').toLowerCase() === 'fi' ? 'Europe/Helsinki' : 'Europe/Stockholm';
  const short: Intl.DateTimeFormatOptions = {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h24',
    timeZoneName: 'short',
    timeZone,
  };
  return kind === CutOffTimeFormat.SHORT
    ? short
    : { ...short, year: 'numeric', month: '2-digit', day: '2-digit' };
};

const DATE_PARTS: ReadonlySet<string> = new Set(['year', 'month', 'day', 'weekday']);
const HOUR_MS = 60 * 60 * 1000;

const format = (date: Date, locale: string, options: Intl.DateTimeFormatOptions) => {
  const formatter = new Intl.DateTimeFormat(locale, options);
  const parts = formatter.formatToParts(date);
  const hasDate = parts.some((part) => DATE_PARTS.has(part.type));
  // Hour cycle h24 writes the first hour of a day as 24 of that same date, a day late: with a
  // date shown, 24:xx belongs to the day before.
  if (!hasDate || parts.find((part) => part.type === 'hour')?.value !== '24') {
    return parts.map((part) => part.value).join('');
  }
  // One hour back is enough, since 24:xx lies within the day's first hour: 24:30 on 1 May becomes
  // 23:30 on 30 April, so month and year follow the day. The hour shown still comes from the first
  // formatting.
  const dayBefore = formatter.formatToParts(new Date(date.getTime() - HOUR_MS));
  return parts
    .map((part) =>
      DATE_PARTS.has(part.type)
        ? (dayBefore.find((earlier) => earlier.type === part.type)?.value ?? part.value)
        : part.value,
    )
    .join('');
};

export const toDateStringCustom = ({
  date,
  locale,
  options,
}: {
  date?: string | number | null;
  locale?: string | null;
  options: Intl.DateTimeFormatOptions;
}): string => {
  // Null has to be caught here, because new Date(null) is a valid date in 1970. A 0 goes through
  // as a timestamp.
  if (date === undefined || date === null || date === '') return '-';
  const parsed = new Date(date);
  // Intl formatting throws a RangeError on an invalid date.
  if (Number.isNaN(parsed.getTime())) return '-';
  return capitalize(format(parsed, getIntlSupportedLocale(locale), options));
};
