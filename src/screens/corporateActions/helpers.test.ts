import { Linking } from 'react-native';
import { appendUrl, openLocalizedUrl, parseOnMessageEvent } from './description/content';
import { applyKeyPress, type KeyPress } from './form/keyInput';
import {
  getMultiples,
  isDivisible,
  isValidInteger,
  isValidNumber,
  parseFloatOrZero,
  uppercaseFirstLetter,
} from './form/numbers';
import type { CorporateEvent, EventOverview } from './types';
import { hasLeftItemPages } from './webViewClose';

const digit = (value: string): KeyPress => ({ type: 'Number', value });
const BACK: KeyPress = { type: 'Backspace' };
const POINT: KeyPress = { type: 'DecimalSeparator' };
const typed = (keys: KeyPress[], from = '') => keys.reduce(applyKeyPress, from);

describe('the number keyboard', () => {
  it.each([
    ['0, 0, 5', [digit('0'), digit('0'), digit('5')], '', '5'],
    ['a point on an empty field', [POINT], '', '0.'],
    ['point, 5, back, back', [POINT, digit('5'), BACK], '', '0'],
    ['back on one character', [BACK], '0', ''],
    ['back on "1.2"', [BACK], '1.2', '1'],
    ['a second point', [POINT], '1.5', '1.5.'],
    ['a digit after 15 characters', [digit('9')], '123456789012345', '123456789012345'],
    ['a point after 15 characters', [POINT], '123456789012345', '123456789012345.'],
    ['back on empty', [BACK], '', ''],
  ])('%s', (_case, keys, from, expected) => {
    expect(typed(keys, from)).toBe(expected);
  });
});

describe('lot sizes', () => {
  it.each([
    [150, 100, 100, 200],
    [0.35, 0.1, 0.3, 0.4],
    [7, 2.5, 5, 7.5],
    [50, 100, 0, 100],
    [200, 100, 100, 300],
  ])('the multiples of %p by %p are %p and %p', (value, lot, lower, higher) => {
    expect(getMultiples(value, lot)).toEqual({ lowerMultiple: lower, higherMultiple: higher });
  });

  it.each([
    [0.3, 0.1, true],
    [0.35, 0.1, false],
    [5, 0, false],
    [1e21, 1, true],
  ])('%p divisible by %p: %p', (value, lot, expected) => {
    expect(isDivisible(value, lot)).toBe(expected);
  });

  it.each([
    ['', true, 0],
    ['-', true, 0],
    ['1,5', true, 1],
    ['1.5.', false, 1.5],
    ['12abc', false, 12],
  ])('%p: a number text %p, read as %p', (text, valid, read) => {
    expect(isValidNumber(text)).toBe(valid);
    expect(parseFloatOrZero(text)).toBe(read);
  });

  it.each([
    ['', true],
    ['-12', true],
    ['12', true],
    ['1.5', false],
    ['1,5', false],
    ['1-2', false],
  ])('%p: a whole-number text %p', (text, valid) => {
    expect(isValidInteger(text)).toBe(valid);
  });

  it.each([
    ['', ''],
    ['a', 'A'],
    ['rights issue', 'Rights issue'],
    ['åTER', 'ÅTER'],
  ])('%p upper-cased first is %p', (text, expected) => {
    expect(uppercaseFirstLetter(text)).toBe(expected);
  });
});

describe('the description content', () => {
  it.each([
    ['DK', '/a/b', 'https://vantrel.dk/a/b'],
    ['DK', 'a/b', 'https://vantrel.dk/a/b'],
    ['SE', 'https://elsewhere.example/x', 'https://elsewhere.example/x'],
  ])('%s %p opens %p', (country, path, expected) => {
    expect(appendUrl(country)(path)).toBe(expected);
  });

  it('loads only its own blank page and opens every other address outside', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openLocalizedUrl({ path: 'about:blank', selectedCountry: 'SE' })).toBe(true);
    expect(openLocalizedUrl({ path: 'about:blank#top', selectedCountry: 'SE' })).toBe(false);
    expect(openLocalizedUrl({ path: 'http://plain.example/', selectedCountry: 'SE' })).toBe(false);
    await Promise.resolve();
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['https://vantrel.se/about:blank#top']);
    opened.mockRestore();
  });

  it.each([
    ['42px', 42],
    ['12.9', 12],
    ['abc', 0],
    ['-20', -20],
    ['350', 350],
    ['', 0],
    [undefined, 0],
  ])('the height message %p reads %p', (data, expected) => {
    expect(parseOnMessageEvent({ nativeEvent: { data } })).toBe(expected);
    expect(parseOnMessageEvent(undefined)).toBe(0);
  });
});

describe('the web-view sheet', () => {
  const event = { event_group_id: 7, event_id: 12, accid: 1 } as EventOverview;
  const offer = { event_group_id: 7001 } as CorporateEvent;
  it.each([
    ['its event’s page', event, 'https://vantrel.se/corporate-events/12/1', false],
    ['a longer id holding it', event, 'https://vantrel.se/corporate-events/123', false],
    ['another page', event, 'https://vantrel.se/corporate-events/done', true],
    ['an offer’s group page', offer, 'https://vantrel.se/corporate-events/group/7001', false],
    ['an offer left', offer, 'https://vantrel.se/', true],
    ['no item', undefined, 'https://vantrel.se/', false],
  ])('on %s closes: %p', (_case, item, url, closes) => {
    expect(hasLeftItemPages(item, url as string)).toBe(closes);
  });
});
