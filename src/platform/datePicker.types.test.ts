import { fromDayText, isDayWithin, toDayText } from './datePicker.types';

describe('days of the date picker', () => {
  it.each([
    ['2026-03-09', '2026-03-09'],
    ['2026-02-30', undefined],
    ['2026-13-01', undefined],
    ['9.3.2026', undefined],
    ['', undefined],
  ])('reads %j as %j', (text, day) => {
    const date = fromDayText(text);
    expect(date && toDayText(date)).toBe(day);
  });

  it.each([
    ['the first day', '2026-03-02', true],
    ['the last day, late in it', '2026-03-20T23:30', true],
    ['the day before', '2026-03-01T23:59', false],
    ['the day after', '2026-03-21', false],
  ])('keeps to the bounds on %s', (_case, text, within) => {
    const [min, max] = [new Date(2026, 2, 2, 15), new Date(2026, 2, 20, 9)];
    expect(isDayWithin(new Date(text), min, max)).toBe(within);
  });
});
