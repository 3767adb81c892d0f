// The time of a text, as `Date.parse` reads it. The form the back ends send,
// 'YYYY-MM-DDTHH:mm:ss[.fraction](Z|±HH:MM)', is read digit by digit: a list that sorts every row
// by its time reads thousands of them in one render, and the general parser costs several times
// as much a text. Any other text, or a field out of its range, is left to `Date.parse`.

// Taken once: under a test runner's sandboxed globals each lookup of a global costs more than
// reading the digits.
const { parse, UTC } = Date;
const NOT_A_TIME = Number.NaN;
const ZERO = 48;
const MINUTE_MS = 60_000;

// The digit at `at`, or -1 for any other character (or none).
const digitAt = (text: string, at: number) => {
  const digit = text.charCodeAt(at) - ZERO;
  return digit >= 0 && digit <= 9 ? digit : -1;
};

// The number the `count` digits at `at` write; NaN when one is not a digit.
const digitsAt = (text: string, at: number, count: number) => {
  let value = 0;
  for (let index = at; index < at + count; index += 1) {
    const digit = digitAt(text, index);
    if (digit < 0) return NOT_A_TIME;
    value = value * 10 + digit;
  }
  return value;
};

const daysIn = (year: number, month: number) => {
  if (month !== 2) return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
};

// The zone's offset from UTC in minutes, when the text ends with it at `at`; NaN otherwise.
const offsetAt = (text: string, at: number) => {
  const sign = text[at];
  if (sign === 'Z') return text.length === at + 1 ? 0 : NOT_A_TIME;
  if ((sign !== '+' && sign !== '-') || text.length !== at + 6 || text[at + 3] !== ':') {
    return NOT_A_TIME;
  }
  const hours = digitsAt(text, at + 1, 2);
  const minutes = digitsAt(text, at + 4, 2);
  if (!(hours <= 23 && minutes <= 59)) return NOT_A_TIME;
  return (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
};

const readIso = (text: string): number | null => {
  if (
    text.length < 20 ||
    text[4] !== '-' ||
    text[7] !== '-' ||
    text[10] !== 'T' ||
    text[13] !== ':' ||
    text[16] !== ':'
  ) {
    return null;
  }
  // A fraction counts to the millisecond, its further digits dropped, as `Date.parse` reads it.
  let ms = 0;
  let end = 19;
  if (text[19] === '.') {
    end = 20;
    for (let digit = digitAt(text, end); digit >= 0; digit = digitAt(text, end)) {
      if (end < 23) ms = ms * 10 + digit;
      end += 1;
    }
    if (end === 20) return null;
    for (let read = end; read < 23; read += 1) ms *= 10;
  }
  const offset = offsetAt(text, end);
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hours = digitsAt(text, 11, 2);
  const minutes = digitsAt(text, 14, 2);
  const seconds = digitsAt(text, 17, 2);
  // NaN fails every comparison; below the year 100 `Date.UTC` would read a year of the 1900s.
  const inRange =
    offset >= -1439 &&
    year >= 100 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59;
  if (!inRange) return null;
  return UTC(year, month - 1, day, hours, minutes, seconds, ms) - offset * MINUTE_MS;
};

export const isoTime = (text: string): number => {
  const time = readIso(text);
  return time === null ? parse(text) : time;
};
