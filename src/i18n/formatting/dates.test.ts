import { toDayText } from '../../platform/datePicker.types';
import {
  workingDay,
  DATE_FORMATS,
  formatDate,
  toDateStringRelativeCompactWithHm,
  toDateStringWithHm,
  type DateFormat,
} from '.';

// Texts show their key and values, so the rule that picked them is visible.
jest.mock('..', () => ({
  t: (key: string, values?: Record<string, unknown>) =>
    values ? `${key} ${JSON.stringify(values)}` : key,
}));

// Thursday 14 March 2024, 01:30 local time: early enough that hours ago lie on the day before.
const NOW = new Date(2024, 2, 14, 1, 30, 0);
/**
 * Offsets are elapsed time, not calendar steps: three hours before 01:30 is 22:30 on the 13th.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  // The formatters read the current time themselves and take no "now" argument, so the clock has
  // to stand still.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

// The order of the rules shows here. Three hours ago lies on the day before, yet the hours rule
// runs ahead of the day rules and wins; at 25 hours that rule no longer applies and the calendar
// day gives "yesterday". Twenty days is beyond the seven-day limit, so the plain date is written.
describe('toDateStringWithHm', () => {
  it.each([
    ['30 seconds ago', at(-30 * SECOND), 'DATE_COMPONENT_NOW'],
    ['30 seconds ahead', at(30 * SECOND), 'DATE_COMPONENT_NOW'],
    ['5 minutes ago', at(-5 * MINUTE), 'DATE_COMPONENT_MINUTES_AGO {"minutes":5}'],
    ['3 hours ago, across midnight', at(-3 * HOUR), 'DATE_COMPONENT_HOURS_AGO {"hours":3}'],
    ['later today', at(3 * HOUR + 35 * MINUTE), 'DATE_COMPONENT_TODAY_AT {"time":"05:05"}'],
    ['25 hours ago', at(-25 * HOUR), 'DATE_COMPONENT_YESTERDAY_AT {"time":"00:30"}'],
    ['tomorrow', at(DAY), 'DATE_COMPONENT_TOMORROW_AT {"time":"01:30"}'],
    ['5 days ago', at(-5 * DAY), 'DATE_COMPONENT_DAYS_AGO {"days":5}'],
    ['3 days ahead', at(3 * DAY), 'DATE_COMPONENT_DAYS_IN_FUTURE {"days":3}'],
    ['20 days ago', at(-20 * DAY), '23 feb. 2024'],
    ['no date', null, '-'],
  ])('%s', (_, date, expected) => {
    expect(toDateStringWithHm({ date, locale: 'sv-SE' })).toBe(expected);
  });
});

// At most two units show. 51 hours and 20 minutes is 2 days and 3 hours, and the minutes are
// dropped; 30 seconds is zero in every unit, so the text is empty.
describe('toDateStringRelativeCompactWithHm', () => {
  it.each([
    [
      '2 days and 3 hours ahead',
      at(2 * DAY + 3 * HOUR + 20 * MINUTE),
      'DATE_COMPONENT_DAY_SHORT {"days":2} DATE_COMPONENT_HOUR_SHORT {"hours":3}',
    ],
    [
      '3 hours 20 minutes ahead',
      at(3 * HOUR + 20 * MINUTE),
      'DATE_COMPONENT_HOUR_SHORT {"hours":3} DATE_COMPONENT_MINUTE_SHORT {"minutes":20}',
    ],
    ['45 minutes ahead', at(45 * MINUTE), 'DATE_COMPONENT_MINUTE_SHORT {"minutes":45}'],
    ['less than a minute ahead', at(30 * SECOND), ''],
    ['a past date', at(-HOUR), ''],
  ])('%s', (_, date, expected) => {
    expect(toDateStringRelativeCompactWithHm({ date })).toBe(expected);
  });
});

describe('formatDate', () => {
  const date = new Date(2024, 2, 14, 9, 5, 7);
  // Typed by DateFormat, so a format added without its expected text here does not compile.
  const swedish: Record<DateFormat, string> = {
    absolute: '14 mars 2024',
    absoluteStrict: '2024-03-14',
    absoluteCompact: '14 mars',
    absoluteWithHms: '14 mars 2024 09:05:07',
    absoluteStrictWithHms: '2024-03-14 09:05:07',
    relative: 'I dag',
    relativeWithHm: 'DATE_COMPONENT_TODAY_AT {"time":"09:05"}',
    calendar: 'tors 14 mars',
    ordinalDay: '14:e',
    monthLong: 'mars',
    year: '2024',
    hms: '09:05:07',
    hm: '09:05',
  };

  it('writes all thirteen formats', () => {
    const written = Object.fromEntries(DATE_FORMATS.map((f) => [f, formatDate(date, f, 'sv-SE')]));
    expect(written).toEqual(swedish);
  });

  it.each([
    ['en-US', 'ordinalDay', new Date(2024, 2, 21), '21st'],
    ['sv-SE', 'ordinalDay', new Date(2024, 2, 12), '12:e'],
    ['sv-FI', 'ordinalDay', new Date(2024, 2, 22), '22:a'],
    ['fi-FI', 'absolute', date, '14.3.2024'],
    ['fi-FI', 'absoluteStrict', date, '14.3.2024'],
    ['fi-FI', 'absoluteStrictWithHms', date, '14.3.2024 09:05:07'],
    ['fi-FI', 'absoluteCompact', date, '14.3.'],
    ['no-NO', 'absoluteStrict', date, '14.03.2024'],
    ['da-DK', 'relative', at(-DAY), 'I går'],
    ['en-US', 'relative', at(DAY), 'Tomorrow'],
    ['en-US', 'relative', at(-2 * DAY), '12 Mar 2024'],
  ] as const)('%s %s of %s', (locale, dateFormat, input, expected) => {
    expect(formatDate(input, dateFormat, locale)).toBe(expected);
  });

  // A text with only a date is read as local midnight; read as UTC it would show the 13th in zones
  // west of Greenwich.
  it('reads milliseconds and date texts, and gives "-" for what is no date', () => {
    expect(formatDate(date.getTime(), 'hms', 'sv-SE')).toBe('09:05:07');
    expect(formatDate('2024-03-14', 'absoluteStrict', 'sv-SE')).toBe('2024-03-14');
    expect(formatDate('2024-03-14T09:05:07', 'hm', 'sv-SE')).toBe('09:05');
    expect(formatDate('not a date', 'absolute', 'sv-SE')).toBe('-');
    expect(formatDate(undefined, 'absolute', 'sv-SE')).toBe('-');
  });
});

describe('workingDay', () => {
  it.each([
    ['a Friday stays', new Date(2026, 2, 13, 15), '2026-03-13'],
    ['a Saturday becomes Monday', new Date(2026, 2, 14, 9), '2026-03-16'],
    ['a Sunday becomes Monday, across a month', new Date(2026, 4, 31), '2026-06-01'],
  ])('%s', (_case, date, day) => {
    // Only the day is compared: a weekday comes back with its time, a moved one at midnight. 31
    // May plus one is day 32, which Date rolls over to 1 June.
    expect(toDayText(workingDay(date))).toBe(day);
  });
});
