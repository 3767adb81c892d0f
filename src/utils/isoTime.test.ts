import { isoTime } from './isoTime';

// Read as `Date.parse` reads them: the back ends' form digit by digit, every other text by it.
it.each([
  ['with milliseconds in UTC', '2024-05-15T10:20:30.456Z'],
  ['without a fraction', '2024-05-15T10:20:30Z'],
  ['a fraction of one digit', '2024-05-15T10:20:30.4Z'],
  ['a fraction of two digits', '2024-05-15T10:20:30.45Z'],
  ['a fraction past the millisecond', '2024-05-15T10:20:30.456789Z'],
  ['an offset east', '2024-05-15T01:20:30+02:00'],
  ['an offset west', '2024-05-15T22:20:30.1-05:30'],
  ['a leap day', '2024-02-29T12:00:00Z'],
  ['the last moment of a year', '1999-12-31T23:59:59.999Z'],
  ['a day its month lacks', '2023-02-29T12:00:00Z'],
  ['the 31st of April', '2024-04-31T00:00:00Z'],
  ['a thirteenth month', '2024-13-01T00:00:00Z'],
  ['the hour 24', '2024-05-15T24:00:00Z'],
  ['a minute 60', '2024-05-15T10:60:00Z'],
  ['an offset of 24 hours', '2024-05-15T10:00:00+24:00'],
  ['an offset without its colon', '2024-05-15T10:00:00+0200'],
  ['a year below 100', '0050-06-01T00:00:00Z'],
  ['no zone (local time)', '2024-05-15T10:20:30'],
  ['no seconds', '2024-05-15T10:20Z'],
  ['a date alone', '2024-05-15'],
  ['a space for the T', '2024-05-15 10:20:30Z'],
  ['a point without digits', '2024-05-15T10:20:30.Z'],
  ['a letter among the digits', '2024-05-1xT10:20:30Z'],
  ['text after the zone', '2024-05-15T10:20:30Zx'],
  ['not a date', 'not a date'],
  ['the empty text', ''],
])('%s: %p', (_case, text) => {
  expect(isoTime(text)).toBe(Date.parse(text));
});
