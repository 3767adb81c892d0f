/*
 * Checks how amounts are turned into localized text and back, through two separate routes. The
 * input formatter gets its locale as an argument, or from the store when used as a hook, while
 * parseInputValue follows the app-wide language set with setLanguage. The two treat some texts
 * differently, so each has its own tables of input, shown text and number. Typing is simulated by
 * feeding each shown text back in with one more key.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setLanguage } from '../../../../i18n/numberFormatLanguage';
import { locale } from '../../../../store/locale';
import { createTestStore } from '../../../../test/renderWithProviders';
import {
  createNumberInputFormatter,
  getLocaleSeparators,
  parseInputValue,
  useFormatNumberInput,
} from './index';

// Texts are written with "_" for the no-break space the platform formatter groups with.
const nb = (text: string) => text.replace(/_/g, '\u00A0');
/**
 * U+2212, the minus sign that Swedish number formatting writes; as input it must read like the
 * keyboard hyphen.
 */
const MINUS = '\u2212';

/**
 * Uses the real separators of the locale, so the tables cover the lookup and the formatter
 * together. Leaving out maxDecimals puts the formatter's own default to the test.
 */
const formatterFor = (appLocale: string, maxDecimals?: number) =>
  createNumberInputFormatter({ locale: appLocale, ...getLocaleSeparators(appLocale), maxDecimals });

// Types a text one character at a time into a field that writes the result back.
const typeInto = (format: ReturnType<typeof formatterFor>, keys: string) => {
  const shown: string[] = [];
  let text = '';
  for (const key of keys) {
    // The shown text, not the raw keys, is the base for the next key, so a character the formatter
    // drops is gone for good and group signs it adds must be readable again.
    text = format(`${text}${key}`).displayText;
    shown.push(text);
  }
  return shown;
};

describe('getLocaleSeparators', () => {
  // The point groups digits in Danish and German but marks decimals in en_SE, so the same
  // character has to be read by locale.
  it.each([
    ['sv_SE', ',', '\u00A0'],
    ['fi_FI', ',', '\u00A0'],
    ['da_DK', ',', '.'],
    ['de_DE', ',', '.'],
    ['en_SE', '.', ','],
  ])('%s writes decimals with %p and groups with %p', (appLocale, decimal, group) => {
    expect(getLocaleSeparators(appLocale)).toEqual({
      decimalSeparator: decimal,
      groupSeparator: group,
    });
  });
});

describe('useFormatNumberInput formatter', () => {
  describe('Swedish, 2 decimals', () => {
    const format = formatterFor('sv_SE', 2);
    // An undefined number means there is nothing to report, which differs from 0: the numeric 0
    // gives an empty text and no number, the typed text "0" gives both. A letter or a comma pasted
    // inside makes the whole text unreadable, while an extra comma at the end is merely dropped.
    it.each<[string, string | number | undefined | null, string, number | undefined]>([
      ['absent', undefined, '', undefined],
      ['null', null, '', undefined],
      ['empty', '', '', undefined],
      ['the number 0', 0, '', undefined],
      ['not a number', Number.NaN, '', undefined],
      ['the text 0', '0', '0', 0],
      ['grouping', '1234', nb('1_234'), 1234],
      ['its own grouped text', nb('1_234,5'), nb('1_234,5'), 1234.5],
      ['a plain space as grouping', '1 234,5', nb('1_234,5'), 1234.5],
      ['a trailing comma', '12,', '12,', 12],
      ['a second comma just typed', '12,3,', '12,3', 12.3],
      ['leading zeros', '007', '7', 7],
      ['a leading comma', ',5', '0,5', 0.5],
      ['a lone comma', ',', '0,', 0],
      ['a point inside', '12.5', '12,5', 12.5],
      ['a trailing point', '12.', '12', 12],
      ['a letter', '12a', '', undefined],
      ['a pasted second comma inside', '1,2,3', '', undefined],
      ['only group separators', nb('__'), '0', 0],
      ['a number', 1234.5, nb('1_234,5'), 1234.5],
      // Typed zeros stay, so 0,05 and 1,05 can be typed.
      ['typed zero decimals', '1,0', '1,0', 1],
      ['a typed trailing zero', '1,50', '1,50', 1.5],
      // Shown text and number are cut alike.
      ['a third decimal', '1,239', '1,23', 1.23],
      ['a number with more decimals', 1234.5678, nb('1_234,56'), 1234.56],
      ['a number with binary noise', 0.1 + 0.2, '0,3', 0.3],
      ['a negative number', -1234.5, nb('-1_234,5'), -1234.5],
      ['the locale minus sign typed', `${MINUS}5`, '-5', -5],
      ['a typed minus', '-5,5', '-5,5', -5.5],
      ['a tiny number', 1e-7, '0', 0],
      ['an exponent', '1e3', nb('1_000'), 1000],
    ])('%s', (_case, input, displayText, numberValue) => {
      // Rows without a number expect the display text alone; toEqual treats a missing key and an
      // undefined one alike.
      expect(format(input)).toEqual(
        numberValue === undefined ? { displayText } : { displayText, numberValue },
      );
    });

    // For "1234,50" the group sign appears at the fourth digit, and the comma is then added to the
    // grouped text. For "1,239" the last key exceeds two decimals, so "1,23" is shown twice.
    it.each([
      ['0,05', ['0', '0,', '0,0', '0,05']],
      ['1234,50', ['1', '12', '123', nb('1_234'), nb('1_234,'), nb('1_234,5'), nb('1_234,50')]],
      ['1,239', ['1', '1,', '1,2', '1,23', '1,23']],
      ['12,,', ['1', '12', '12,', '12,']],
      [',5', ['0,', '0,5']],
    ])('typing %p shows each step', (keys, steps) => {
      expect(typeInto(format, keys)).toEqual(steps);
    });

    // Deleting the last digit of a grouped 1234 leaves the group sign in the wrong place; it has
    // to be discarded and grouping worked out afresh.
    it('regroups after a deletion', () => {
      expect(format(nb('1_23')).displayText).toBe('123');
    });
  });

  describe('Danish, a point as group separator', () => {
    const format = formatterFor('da_DK', 2);
    it.each<[string, string | number, string, number]>([
      ['grouping', '1234,5', '1.234,5', 1234.5],
      ['its own grouped text', '1.234,56', '1.234,56', 1234.56],
      ['a point is a group separator', '12.5', '125', 125],
      // Formatted directly: through the text a point would be taken for grouping (12345).
      ['a number', 1234.5, '1.234,5', 1234.5],
      ['a negative number', -0.5, '-0,5', -0.5],
    ])('%s', (_case, input, displayText, numberValue) => {
      expect(format(input)).toEqual({ displayText, numberValue });
    });

    // From the fourth digit on, the text fed back holds a point the formatter wrote itself. Read
    // as a decimal sign, it would turn 1234 into 1.234.
    it('types 1234,05 step by step', () => {
      expect(typeInto(format, '1234,05')).toEqual([
        '1',
        '12',
        '123',
        '1.234',
        '1.234,',
        '1.234,0',
        '1.234,05',
      ]);
    });
  });

  describe('a point as decimal separator', () => {
    const format = formatterFor('en_SE', 2);
    // Roles are swapped compared with Swedish: a comma is grouping and vanishes, so "12,5" becomes
    // 125, while a trailing point is kept because decimals may follow.
    it.each([
      ['1,234.5', '1,234.5', 1234.5],
      ['12,', '12', 12],
      ['12,5', '125', 125],
      ['12.', '12.', 12],
    ])('%p', (input, displayText, numberValue) => {
      expect(format(input)).toEqual({ displayText, numberValue });
    });
  });

  // Decimals that were typed are cut together with their comma, yet a comma that has just been
  // typed at the end stays visible.
  it.each([
    ['12,7', '12', 12],
    ['12,', '12,', 12],
  ])('with no decimals %p shows %p', (input, displayText, numberValue) => {
    expect(formatterFor('sv_SE', 0)(input)).toEqual({ displayText, numberValue });
  });

  // The input also shows that digits are cut: rounding to three decimals would give 1,235.
  it('shows at most three decimals by default', () => {
    expect(formatterFor('sv_SE')('1,23456')).toEqual({ displayText: '1,234', numberValue: 1.234 });
  });

  it.each(['sv_SE', 'da_DK', 'en_SE', 'fi_FI'])(
    'reads its own text back to the same number in %s',
    (appLocale) => {
      const format = formatterFor(appLocale, 2);
      // The values cover several groups, a negative sign, a number below one and a whole number.
      for (const value of [1234567.89, -98765.4, 0.05, 1000000]) {
        const { displayText, numberValue } = format(value);
        // The first pass formats a number and the second reads text, so both routes must agree. In
        // Danish this means "1.234.567,89" has to lose its points before it is read.
        expect(format(displayText).numberValue).toBe(numberValue);
      }
    },
  );

  // A stable function can serve as a hook dependency without causing work on each render, but it
  // must be replaced once its output would differ.
  it('keeps its identity until the locale or maxDecimals changes', () => {
    const store = createTestStore(
      {
        locale: {
          userSelectedCountry: 'se',
          userSelectedLanguage: 'sv',
          userLocale: 'sv_SE',
          _persist: { version: -1, rehydrated: true },
        },
      },
      { features: 'named' },
    );
    // The hook takes its locale from the store, so it needs a Provider around it.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(
      ({ maxDecimals }: { maxDecimals: number }) => useFormatNumberInput({ maxDecimals }),
      { wrapper, initialProps: { maxDecimals: 2 } },
    );
    const first = result.current;
    rerender({ maxDecimals: 2 });
    expect(result.current).toBe(first);
    expect(result.current('1234,5').displayText).toBe(nb('1_234,5'));

    act(() => {
      // Only the country is dispatched, and that is enough to change the grouping from a no-break
      // space to a point.
      store.dispatch(locale.actions.setCountry('dk'));
    });
    expect(result.current).not.toBe(first);
    expect(result.current('1234,5').displayText).toBe('1.234,5');

    // Taken after the locale change, so the last comparison differs in maxDecimals alone.
    const danish = result.current;
    rerender({ maxDecimals: 1 });
    expect(result.current).not.toBe(danish);
  });
});

describe('parseInputValue', () => {
  // The language is shared by the whole module, so it is put back after each test, including the
  // one that switches to English in its own body.
  afterEach(() => setLanguage('sv'));

  describe('Swedish', () => {
    beforeEach(() => setLanguage('sv'));
    // Text is split at the comma and every other non-digit is dropped, so "12.5" becomes 125 here,
    // although the formatter above reads it as 12,5. Of "1,2,3" only the first two pieces are
    // used. A number takes another route: 1.005 has the decimals "005", cut to "00", which gives
    // "1,00" and the value 1.
    it.each<[string, number | string | undefined, number | undefined, string, number]>([
      ['an empty text', '', 2, '0', 0],
      ['letters', 'abc', 2, '0', 0],
      ['a grouped text with a third decimal', '1 234,567', 2, '1 234,56', 1234.56],
      ['a typed trailing zero', '1,50', 2, '1,50', 1.5],
      ['a trailing comma', '12,', 2, '12,', 12],
      ['a trailing point', '12.', 2, '12,', 12],
      ['a point inside', '12.5', 2, '125', 125],
      ['a leading comma', ',5', 2, '0,5', 0.5],
      ['no decimals', '12,5', 0, '12', 12],
      ['a pasted second comma', '1,2,3', 2, '1,2', 1.2],
      ['decimals read exactly', '1234,56', 2, '1 234,56', 1234.56],
      ['the number 0', 0, 2, '0', 0],
      // A number is cut like its text and keeps its sign there.
      ['a number with more decimals', 1234.5678, 2, '1 234,56', 1234.56],
      ['a number without decimals', 1234.5, 0, '1 234', 1234],
      ['a negative number', -5, 2, '-5', -5],
      ['a negative fraction', -0.5, 2, '-0,5', -0.5],
      ['a number cut in decimal text', 1.005, 2, '1,00', 1],
      ['a tiny number', 1e-7, 2, '0,00', 0],
      ['a large number', 1e21, 0, '1 000 000 000 000 000 000 000', 1e21],
    ])('%s', (_case, value, maxDecimals, inputValue, number) => {
      expect(parseInputValue({ value, maxDecimals })).toEqual({ inputValue, value: number });
    });

    // With maxDecimals defaulting to 0, the 5 in "12,5" is cut and no separator is written.
    it('counts an omitted argument as 0 without decimals', () => {
      expect(parseInputValue()).toEqual({ inputValue: '0', value: 0 });
      expect(parseInputValue({ value: '12,5' })).toEqual({ inputValue: '12', value: 12 });
    });
  });

  describe('Danish', () => {
    beforeEach(() => setLanguage('da'));
    // "1.234,567" splits into "1.234" and "567", which become 1234 and "56". The number 1234.5
    // never passes through the text route, so its point is not mistaken for grouping.
    it.each<[string | number, string, number]>([
      ['1.234,567', '1.234,56', 1234.56],
      ['12.5', '125', 125],
      ['12.', '12,', 12],
      [1234.5, '1.234,5', 1234.5],
    ])('%p', (value, inputValue, number) => {
      expect(parseInputValue({ value, maxDecimals: 2 })).toEqual({ inputValue, value: number });
    });
  });

  // Splitting "12," at the point leaves one piece, whose digits are 12. The sign at the end still
  // opens the decimals, so the text continues as "12.".
  it('takes a trailing comma as the decimal sign where the decimal sign is a point', () => {
    setLanguage('en');
    expect(parseInputValue({ value: '12,', maxDecimals: 2 })).toEqual({
      inputValue: '12.',
      value: 12,
    });
    // Inside a text the comma is only grouping: it drops out of the whole part, leaving 1234 and
    // the decimal 5.
    expect(parseInputValue({ value: '1,234.5', maxDecimals: 2 })).toEqual({
      inputValue: '1,234.5',
      value: 1234.5,
    });
  });
});
