// One module per function: the bundler does not drop unused parts of the package root.
import { format as formatWithPattern } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { t } from '..';
import { daysDiff, hoursDiff, minutesDiff, secondsDiff } from './dateDifferences';
import { dateLocaleOf } from './dateLocales';
import { useUserIntlLocale } from './hooks';
import { swedishOrdinal } from './swedishLocale';

// The differences stay apart from the formatters: the start's state reads them without the
// formatting library.
export { daysDiff, isToday } from './dateDifferences';

export const DATE_FORMATS = [
  'absolute',
  'absoluteStrict',
  'absoluteCompact',
  'absoluteWithHms',
  'absoluteStrictWithHms',
  'relative',
  'relativeWithHm',
  'calendar',
  'ordinalDay',
  'monthLong',
  'year',
  'hms',
  'hm',
] as const;
export type DateFormat = (typeof DATE_FORMATS)[number];

export type DateInput = Date | number | string | null | undefined;

type Patterns = { absolute: string; strict: string; compact: string; calendar: string };

const DAY_MONTH_DOT: Patterns = {
  absolute: 'd. MMM yyyy',
  strict: 'dd.MM.yyyy',
  compact: 'd. MMM',
  calendar: 'EEE d. MMM',
};

const LANGUAGES: Readonly<Record<string, { patterns: Patterns }>> = {
  sv: {
    patterns: {
      absolute: 'd MMM yyyy',
      strict: 'yyyy-MM-dd',
      compact: 'd MMM',
      calendar: 'EEE d MMM',
    },
  },
  en: {
    patterns: {
      absolute: 'd MMM yyyy',
      // The British numeric date: an English reader takes "2026-12-08" for a raw value.
      strict: 'dd/MM/yyyy',
      compact: 'd MMM',
      calendar: 'EEE d MMM',
    },
  },
  fi: {
    // Finnish writes its numeric dates without leading zeros, the strict form too: "09.12.2026"
    // beside "9.12.2026" on one screen reads as two conventions.
    patterns: {
      absolute: 'd.M.yyyy',
      strict: 'd.M.yyyy',
      compact: 'd.M.',
      calendar: 'EEEEEE d.M.',
    },
  },
  da: { patterns: DAY_MONTH_DOT },
  no: { patterns: DAY_MONTH_DOT },
  de: { patterns: { ...DAY_MONTH_DOT, calendar: 'EEE, d. MMM' } },
};

// The language whose patterns and names a date takes: Swedish for one the app does not speak.
const dateLanguageOf = (intlLocale: string) => {
  const language = intlLocale.split('-')[0].toLowerCase();
  return Object.prototype.hasOwnProperty.call(LANGUAGES, language) ? language : 'sv';
};

// Its names load with the language's texts, which come before any screen draws; Swedish stands
// in until they have.
const languageOf = (intlLocale: string) => {
  const language = dateLanguageOf(intlLocale);
  return {
    patterns: LANGUAGES[language].patterns,
    locale: dateLocaleOf(language) ?? dateLocaleOf('sv'),
  };
};

const HM = 'HH:mm';
const HMS = 'HH:mm:ss';

// A date, a time in milliseconds or a date text (ISO 8601 read as local time when it has no zone).
export const toDate = (input: DateInput): Date | null => {
  if (input === null || input === undefined || input === '') return null;
  if (input instanceof Date) return isValid(input) ? input : null;
  if (typeof input === 'number') return Number.isFinite(input) ? new Date(input) : null;
  const parsed = parseISO(input);
  if (isValid(parsed)) return parsed;
  const loose = new Date(input);
  return isValid(loose) ? loose : null;
};

// Saturday and Sunday in local time: the Nordic markets are closed.
export const getIsWeekend = (now: Date = new Date()) => now.getDay() === 0 || now.getDay() === 6;

// The day an order can be valid until: the day itself from Monday to Friday, else the Monday
// after, in local time. Exchange holidays are the back end's to judge.
export const workingDay = (date: Date): Date => {
  const weekday = date.getDay();
  const ahead = weekday === 6 ? 2 : weekday === 0 ? 1 : 0;
  return ahead === 0 ? date : new Date(date.getFullYear(), date.getMonth(), date.getDate() + ahead);
};

const pattern = (date: Date, intlLocale: string, text: string) =>
  formatWithPattern(date, text, { locale: languageOf(intlLocale).locale });

export const toTimeStringWithHm = (date: Date, intlLocale: string) => pattern(date, intlLocale, HM);

export const toAbsoluteDateString = (date: Date, intlLocale: string) =>
  pattern(date, intlLocale, languageOf(intlLocale).patterns.absolute);

const relativeFormatters = new Map<string, Intl.RelativeTimeFormat>();

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// "Today", "Yesterday" and "Tomorrow" in the user's language; other days as a date.
const toRelativeDayString = (date: Date, intlLocale: string) => {
  const days = daysDiff(date);
  if (Math.abs(days) > 1 || typeof Intl.RelativeTimeFormat !== 'function') {
    return toAbsoluteDateString(date, intlLocale);
  }
  let formatter = relativeFormatters.get(intlLocale);
  if (!formatter) {
    formatter = new Intl.RelativeTimeFormat(intlLocale, { numeric: 'auto' });
    relativeFormatters.set(intlLocale, formatter);
  }
  return capitalise(formatter.format(days, 'day'));
};

export const toDateStringWithHm = ({
  date,
  locale,
}: {
  date: DateInput;
  locale: string;
}): string => {
  const moment = toDate(date);
  if (!moment) return '-';
  const now = new Date();
  const time = toTimeStringWithHm(moment, locale);
  const seconds = secondsDiff(moment, now);
  const minutes = minutesDiff(moment, now);
  const hours = hoursDiff(moment, now);
  const days = daysDiff(moment, now);
  // Less than a minute either side is now: a moment just ahead must not read "0 hours ago".
  if (seconds > -60 && seconds < 60) return t('DATE_COMPONENT_NOW');
  if (minutes > -60 && minutes <= -1) {
    return t('DATE_COMPONENT_MINUTES_AGO', { minutes: Math.abs(minutes) });
  }
  if (hours > -24 && minutes <= 0) return t('DATE_COMPONENT_HOURS_AGO', { hours: Math.abs(hours) });
  if (days === 0) return t('DATE_COMPONENT_TODAY_AT', { time });
  if (days === 1) return t('DATE_COMPONENT_TOMORROW_AT', { time });
  if (days === -1) return t('DATE_COMPONENT_YESTERDAY_AT', { time });
  if (days >= -7 && days <= -2) return t('DATE_COMPONENT_DAYS_AGO', { days: Math.abs(days) });
  if (days >= 2 && days <= 7) return t('DATE_COMPONENT_DAYS_IN_FUTURE', { days });
  return toAbsoluteDateString(moment, locale);
};

// The time left until a future date: "2 d 3 h", "3 h 20 min", "45 min"; empty once passed.
export const toDateStringRelativeCompactWithHm = ({ date }: { date: DateInput }): string => {
  const moment = toDate(date);
  if (!moment) return '';
  const now = new Date();
  const days = Math.trunc(hoursDiff(moment, now) / 24);
  const hours = hoursDiff(moment, now) - days * 24;
  const minutes = minutesDiff(moment, now) - days * 1440 - hours * 60;
  if (days > 0) {
    const dayText = t('DATE_COMPONENT_DAY_SHORT', { days });
    return hours > 0 ? `${dayText} ${t('DATE_COMPONENT_HOUR_SHORT', { hours })}` : dayText;
  }
  if (hours >= 1 && hours <= 23) {
    const hourText = t('DATE_COMPONENT_HOUR_SHORT', { hours });
    return minutes > 0 ? `${hourText} ${t('DATE_COMPONENT_MINUTE_SHORT', { minutes })}` : hourText;
  }
  if (minutes > 0) return t('DATE_COMPONENT_MINUTE_SHORT', { minutes });
  return '';
};

export const formatDate = (
  input: DateInput,
  dateFormat: DateFormat,
  intlLocale: string,
): string => {
  const date = toDate(input);
  if (!date) return '-';
  const { patterns } = languageOf(intlLocale);
  switch (dateFormat) {
    case 'absolute':
      return toAbsoluteDateString(date, intlLocale);
    case 'absoluteStrict':
      return pattern(date, intlLocale, patterns.strict);
    case 'absoluteCompact':
      return pattern(date, intlLocale, patterns.compact);
    case 'absoluteWithHms':
      return pattern(date, intlLocale, `${patterns.absolute} ${HMS}`);
    case 'absoluteStrictWithHms':
      return pattern(date, intlLocale, `${patterns.strict} ${HMS}`);
    case 'relative':
      return toRelativeDayString(date, intlLocale);
    case 'relativeWithHm':
      return toDateStringWithHm({ date, locale: intlLocale });
    case 'calendar':
      return pattern(date, intlLocale, patterns.calendar);
    case 'ordinalDay':
      return dateLanguageOf(intlLocale) === 'sv'
        ? `${date.getDate()}${swedishOrdinal(date.getDate())}`
        : pattern(date, intlLocale, 'do');
    case 'monthLong':
      return pattern(date, intlLocale, 'LLLL');
    case 'year':
      return pattern(date, intlLocale, 'yyyy');
    case 'hms':
      return pattern(date, intlLocale, HMS);
    case 'hm':
      return pattern(date, intlLocale, HM);
  }
  return '-';
};

export const formatAbsoluteCompactDate = ({ date, locale }: { date: DateInput; locale: string }) =>
  formatDate(date, 'absoluteCompact', locale);

// The year's digits read the same in every language the app speaks.
export const formatYearOfDate = ({ date }: { date: DateInput }): string => {
  const parsed = toDate(date);
  return parsed ? String(parsed.getFullYear()) : '-';
};

export const useFormattedDate = ({
  date,
  format,
}: {
  date: DateInput;
  format: DateFormat;
}): string => {
  // Not memoised: relative texts are measured against the time of each render.
  return formatDate(date, format, useUserIntlLocale());
};

// The date at 00:00 of the moment's local day.
export const getStartOfDayAsDate = (timestamp: number | Date): Date => startOfDay(timestamp);

// The hour (0–23) of a moment on the clock of the named time zone, whatever the phone's own zone.
export const hourInTimeZone = (date: Date, timeZone: string): number => {
  const hour = new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', hourCycle: 'h23' })
    .formatToParts(date)
    .find((part) => part.type === 'hour')?.value;
  return Number(hour) % 24;
};

// The absolute date as text in the locale, with hours, minutes and seconds when asked.
export const absoluteDateString = ({
  date,
  includeTime = false,
  locale,
}: {
  date: DateInput;
  includeTime?: boolean;
  locale: string;
}) => formatDate(date, includeTime ? 'absoluteWithHms' : 'absolute', locale);

/** @public the absolute date in its strict form, without time */
export const absoluteStrictDateString = ({ date, locale }: { date: DateInput; locale: string }) =>
  formatDate(date, 'absoluteStrict', locale);

/** @public the same hook, under the name the transfer and savings screens know it by */
export const useLocalizedDate = useFormattedDate;
