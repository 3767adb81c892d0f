/*
 * Checks both directions between numbers and their written form in the app's number-format
 * language. Each case sets the language before calling, because formatNumber and toNumber look up
 * their delimiters from that shared setting on every call.
 */
import { setLanguage } from '../numberFormatLanguage';
import { formatNumber, toNumber } from './positional';

describe('positional number formatter', () => {
  afterEach(() => setLanguage('sv'));

  it.each<[string, number | string, number | undefined, number | undefined, string]>([
    ['sv', 1234.5, undefined, undefined, '1 235'],
    ['sv', 1234.5, 2, undefined, '1 234,50'],
    ['sv', 1234.5678, 0, 2, '1 234,57'],
    ['sv', -2.5, 0, 0, '-3'],
    ['sv', -0.001, 0, 2, '0'],
    ['sv', 0, 1, 1, '0,0'],
    ['sv', '0071234', undefined, undefined, '71 234'],
    ['sv', '12345678901234567890', undefined, undefined, '12 345 678 901 234 567 890'],
    ['da', 1234567.5, 1, 1, '1.234.567,5'],
    ['en', 1234567.5, 1, 1, '1,234,567.5'],
    ['sv', Number.NaN, undefined, undefined, ''],
  ])('%s: %p with %p to %p decimals is %p', (language, value, min, max, text) => {
    setLanguage(language);
    expect(formatNumber(value, min, max)).toBe(text);
  });

  // Grouping signs are dropped before the decimal sign becomes a point. Swedish "1,2,3" therefore
  // turns into "1.2.3", which is refused as a whole and gives undefined, not a partial 1.2.
  it.each<[string, string, number | undefined]>([
    ['sv', '1 234,5', 1234.5],
    ['sv', '1\u00A0234,5', 1234.5],
    ['sv', '\u22125', -5],
    ['da', '1.234,5', 1234.5],
    ['en', '1,234.5', 1234.5],
    ['sv', '', undefined],
    ['sv', '1,2,3', undefined],
    ['sv', 'abc', undefined],
  ])('%s reads %p as %p', (language, text, number) => {
    setLanguage(language);
    expect(toNumber(text)).toBe(number);
  });
});
