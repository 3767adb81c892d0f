/*
 * Pins down how numbers, money and percentages are written, in three ways: against fixed texts,
 * against the platform's own Intl formatter, and through the hooks rendered over a test store.
 * Expected texts spell out the no-break space, since it looks like a plain one but does not
 * compare equal. The formatters take their locale as an argument, so only the hook tests need a
 * store.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { APPROX_SYMBOL, HIDDEN_BALANCE_VALUE, SupportedLocale } from '../../constants';
import { developerSettings } from '../../dev/devSettings';
import { crashRecords } from '../../platform/crashReporting';
import type { RootState } from '../../store/store';
import { createTestStore } from '../../test/renderWithProviders';
import {
  formatCurrency,
  formatCurrencyHiddenValue,
  formatNumber,
  formatPercent,
  formatValue,
  getCompactNumberFormat,
  getIntlSupportedLocale,
  getNarrowSymbol,
  NO_BREAK_SPACE as NBSP,
  swedishLocaleData,
  swedishOrdinal,
  useCurrency,
  useValue,
} from '.';

/**
 * The true minus sign, which looks much like the hyphen-minus but is another character in a
 * comparison.
 */
const MINUS = '\u2212';
/**
 * Two locales, as digits and currency symbols are decided apart: one sets separators, the other
 * whether a symbol may replace the code.
 */
const sv = { locale: 'sv-SE', symbolLocale: 'sv-SE' };

describe('formatNumber', () => {
  // The sign follows the rounded value: -0.004 and 0.004 both become 0,00 at two decimals, so
  // neither the minus nor the requested "+" may remain.
  it.each([
    ['a tiny negative shows as zero without a minus', { value: -0.004, minDecimals: 2 }, '0,00'],
    ['a tiny positive gets no "+"', { value: 0.004, minDecimals: 2, showSign: true }, '0,00'],
    ['"+" on a positive value when asked', { value: 12, showSign: true }, '+12'],
    [
      'the hyphen-minus and the locale grouping',
      { value: -1234.5, minDecimals: 2 },
      `-1${NBSP}234,50`,
    ],
    [
      'maxDecimals bounds the decimals',
      { value: 1.23456, minDecimals: 1, maxDecimals: 3 },
      '1,235',
    ],
  ])('%s', (_, args, expected) => {
    expect(formatNumber({ locale: 'sv-SE', ...args })).toBe(expected);
  });
});

// The platform's own locale data is the reference: a fault in a hand-written table, in the
// locale mapping or in the formatter cache shows up as a difference. Its minus sign is the
// locale's ("−" in Swedish); the app writes the hyphen-minus in every language.
describe('against the platform formatter', () => {
  // No negative amount here may round to zero: the app drops the minus there but the platform
  // keeps it, and the two would differ. -0.6 is fine, as it becomes -1 without decimals. 999.995
  // becomes 1000 without decimals and so gains a digit.
  const amounts = [0.5, -1234.567, 1234567.891, 42, -0.6, 999.995];
  const cases = Object.values(SupportedLocale).flatMap((storeLocale) =>
    [0, 2].map((decimals) => [storeLocale, decimals] as const),
  );

  it.each(cases)('%s with %s decimals', (storeLocale, decimals) => {
    const locale = getIntlSupportedLocale(storeLocale);
    const platform = new Intl.NumberFormat(locale, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    const reference = { format: (value: number) => platform.format(value).replace(MINUS, '-') };
    for (const value of amounts) {
      // With no maxDecimals given, minDecimals is the upper bound too: 1234567.891 at 0 must come
      // out as a whole number, like the reference.
      expect(formatNumber({ value, locale, minDecimals: decimals })).toBe(reference.format(value));
      expect(
        formatCurrency({
          amount: value,
          currency: 'NOK',
          minDecimals: decimals,
          locale,
          symbolLocale: locale,
        }),
      ).toBe(`${reference.format(value)}${NBSP}NOK`);
    }
  });

  // German is left out because it has no compact suffix in the app; its plain digits are checked
  // further down.
  it.each(['sv-SE', 'sv-FI', 'da-DK', 'fi-FI', 'no-NO', 'en-US'])(
    '%s compact suffixes match the platform compact notation',
    (locale) => {
      const reference = new Intl.NumberFormat(locale, {
        notation: 'compact',
        compactDisplay: 'short',
        maximumFractionDigits: 1,
        useGrouping: false,
      });
      // These values fit one decimal exactly and start above a thousand. The app cuts surplus
      // decimals where the platform rounds, and writes 500 in thousands where the platform does
      // not, so other values could differ by design.
      for (const value of [2500, 2_500_000, 3_500_000_000, -2500]) {
        // Compact texts have a plain space before the suffix, unlike full numbers, so the
        // platform's no-break space is swapped before comparing.
        const expected = reference
          .format(value)
          .replace(/\u00A0/g, ' ')
          .replace(MINUS, '-');
        expect(getCompactNumberFormat({ value, userLocale: locale, maxDecimals: 1 })).toBe(
          expected,
        );
      }
    },
  );

  it('Swedish locale data has the platform decimal mark and grouping', () => {
    // 1234.5 is large enough to give a group separator and has a fraction to give a decimal mark.
    const parts = new Intl.NumberFormat('sv-SE').formatToParts(1234.5);
    const part = (type: string) =>
      parts.find((p) => p.type === type)?.value.replace(/\u00A0/g, ' ');
    expect(swedishLocaleData.delimiters).toEqual({
      decimal: part('decimal'),
      thousands: part('group'),
    });
  });
});

describe('getCompactNumberFormat', () => {
  // Decimals are cut, not rounded: 1 999 999 stays at 1,9 mn. 290 guards that cut against floating
  // point, since 0.29 * 100 is 28.999999999999996 and a bare floor would give 0,28. Significant
  // digits work on the scaled number: 123.456 thousand becomes 120. German falls back to ungrouped
  // digits with a decimal point.
  it.each([
    [500, 'sv-SE', { maxDecimals: 1 }, '0,5 tn'],
    [-2_500_000, 'da-DK', { maxDecimals: 1 }, '-2,5 mio.'],
    [1_234_567, 'no-NO', { maxDecimals: 0 }, '1 mill.'],
    [2000, 'en-US', { maxDecimals: 0 }, '2K'],
    [1_999_999, 'sv-SE', { maxDecimals: 1 }, '1,9 mn'],
    [290, 'sv-FI', { maxDecimals: 2 }, '0,29 tn'],
    [123_456, 'fi-FI', { maximumSignificantDigits: 2 }, '120 t.'],
    [1_234_567, 'de-DE', { maxDecimals: 0 }, '1234567'],
    [-1234.5, 'de-DE', { minDecimals: 2 }, '-1234.50'],
  ] as const)('%s in %s %j gives %s', (value, userLocale, options, expected) => {
    expect(getCompactNumberFormat({ value, userLocale, ...options })).toBe(expected);
  });
});

// Without a decimals setting, the fraction decides: 5 shows none, 5086.1 is padded to two and
// 0.125 keeps its three. Zero is an amount like others, while undefined and NaN give "-" and lose
// the currency as well.
describe('currency and percentage', () => {
  it.each([
    ['zero is a value', { amount: 0, currency: 'SEK' }, `0${NBSP}SEK`],
    ['an absent amount is "-" without currency', { amount: undefined, currency: 'SEK' }, '-'],
    ['NaN is absent', { amount: NaN, currency: 'SEK' }, '-'],
    ['no currency, number only', { amount: 5 }, '5'],
    [
      'the number 0 as currency is none',
      { amount: 5, currency: 0, currencyDisplay: 'narrowSymbol' },
      '5',
    ],
    ['an empty currency is none', { amount: 5, currency: '' }, '5'],
    [
      'the approximation mark comes before the sign',
      { amount: 12, isApproximated: true, showSign: true, currency: 'SEK' },
      `${APPROX_SYMBOL}+12${NBSP}SEK`,
    ],
    [
      'the narrow symbol at home',
      { amount: 1234.5, minDecimals: 2, currency: 'SEK', currencyDisplay: 'narrowSymbol' },
      `1${NBSP}234,50${NBSP}kr`,
    ],
    [
      'the code abroad',
      { amount: 1, currency: 'NOK', currencyDisplay: 'narrowSymbol' },
      `1${NBSP}NOK`,
    ],
    [
      'money with one decimal shows two',
      { amount: 5086.1, currency: 'SEK' },
      `5${NBSP}086,10${NBSP}SEK`,
    ],
    [
      'a fraction rounded away shows none',
      { amount: 25430.4, maxDecimals: 0, currency: 'SEK' },
      `25${NBSP}430${NBSP}SEK`,
    ],
    ['more decimals stay as they are', { amount: 0.125, currency: 'SEK' }, `0,125${NBSP}SEK`],
  ] as const)('%s', (_, args, expected) => {
    expect(formatCurrency({ ...sv, ...args })).toBe(expected);
  });

  // The region decides, not the language: en-SE gives "kr" for SEK, and en-NO does so for NOK. EUR
  // has its symbol in Finland but stays a code in Germany, and USD stays a code even in en-US.
  it.each([
    ['SEK', 'sv-SE', 'kr'],
    ['SEK', 'en-SE', 'kr'],
    ['NOK', 'sv-SE', 'NOK'],
    ['NOK', 'en-NO', 'kr'],
    ['DKK', 'da-DK', 'kr'],
    ['EUR', 'sv-FI', '€'],
    ['EUR', 'de-DE', 'EUR'],
    ['USD', 'en-US', 'USD'],
  ])('getNarrowSymbol(%s, %s) is %s', (currency, locale, symbol) => {
    expect(getNarrowSymbol(currency, locale)).toBe(symbol);
  });

  it('hides amounts behind the placeholder', () => {
    expect(formatCurrencyHiddenValue({ symbolLocale: 'sv-SE' })).toBe(HIDDEN_BALANCE_VALUE);
    expect(
      formatCurrencyHiddenValue({
        currency: 'SEK',
        currencyDisplay: 'narrowSymbol',
        symbolLocale: 'sv-SE',
      }),
    ).toBe(`${HIDDEN_BALANCE_VALUE}${NBSP}kr`);
  });

  // A percentage follows the same zero rule as a plain number: -0.001 at one decimal loses its
  // minus.
  it('writes percentages with "%" directly after the number', () => {
    expect(formatPercent({ value: 12.3, minDecimals: 2, locale: 'sv-SE' })).toBe('12,30%');
    expect(formatPercent({ value: -0.001, minDecimals: 1, locale: 'sv-SE' })).toBe('0,0%');
    expect(formatPercent({ value: null, locale: 'sv-SE' })).toBe('-');
  });
});

describe('formatValue', () => {
  // The threshold is measured on the size of the number without its sign, so -9500 is written in
  // full and -12 500 in compact form.
  const compact = {
    notation: 'compact',
    compactDisplay: 'short',
    customFormatThreshold: 10_000,
    maxDecimals: 1,
  };

  it.each([
    [9500, `9${NBSP}500`],
    [12_500, '12,5 tn'],
    [-12_500, '-12,5 tn'],
    [-9500, `-9${NBSP}500`],
  ])('compact beyond the threshold only: %s', (value, expected) => {
    expect(formatValue({ value, ...compact, locale: 'sv-SE' })).toBe(expected);
  });

  // A negative number beside a negative compact number: one minus sign in every language.
  it.each(Object.values(SupportedLocale))('writes one minus sign in %s', (storeLocale) => {
    const locale = getIntlSupportedLocale(storeLocale);
    // -9500 is below the threshold and -2 500 000 above it, so both the full and the compact path
    // are covered.
    const texts = [
      formatNumber({ value: -1234.5, locale, minDecimals: 1 }),
      formatValue({ value: -9500, ...compact, locale }),
      formatValue({ value: -2_500_000, ...compact, locale }),
      formatPercent({ value: -1.5, minDecimals: 1, locale }),
      formatCurrency({ amount: -3, currency: 'SEK', locale, symbolLocale: locale }),
    ];
    // Comparing the first character catches a true minus sign as well as a sign placed after the
    // digits.
    expect(texts.map((text) => text[0])).toEqual(texts.map(() => '-'));
  });

  // Unlike formatNumber, a value rounded to zero keeps its sign here, be it the minus or the
  // requested "+". Only the short compact display is acted on; "long" gives the full number.
  it('has no zero rule and ignores other compact displays', () => {
    expect(formatValue({ value: -0.004, minDecimals: 2, locale: 'sv-SE' })).toBe('-0,00');
    expect(formatValue({ value: 0.004, minDecimals: 2, showPlusSign: true, locale: 'sv-SE' })).toBe(
      '+0,00',
    );
    expect(
      formatValue({ value: 12_500, notation: 'compact', compactDisplay: 'long', locale: 'sv-SE' }),
    ).toBe(`12${NBSP}500`);
  });
});

describe('hooks', () => {
  // Country and language stay the same for all stores built here; the tests vary userLocale and
  // developer mode.
  const storeIn = (userLocale: string, devMode = false) => {
    const store = createTestStore(
      {
        locale: { userSelectedCountry: 'de', userSelectedLanguage: 'en', userLocale },
      } as unknown as Partial<RootState>,
      { features: 'named' },
    );
    // Set before anything renders, so the first result already reflects it.
    if (devMode) store.dispatch(developerSettings.actions.setDevMode(true));
    return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  };
  const narrow = { amount: 1234.5, minDecimals: 2, currencyDisplay: 'narrowSymbol' } as const;

  // en_DE keeps English separators yet shows SEK as "kr", as Sweden would. In developer mode de_DE
  // stands as itself: German separators, and EUR as its code.
  it('read the store locale, with the German market as Sweden outside developer mode', () => {
    const sek = renderHook(() => useCurrency({ ...narrow, currency: 'SEK' }), {
      wrapper: storeIn('en_DE'),
    });
    expect(sek.result.current).toBe(`1,234.50${NBSP}kr`);
    const eur = renderHook(() => useCurrency({ ...narrow, currency: 'EUR' }), {
      wrapper: storeIn('de_DE', true),
    });
    expect(eur.result.current).toBe(`1.234,50${NBSP}EUR`);
  });

  it('useValue reports a formatter failure and shows "-"', () => {
    // The array is shared with the crash reporting module, so it is emptied in place; earlier
    // records would upset the count below.
    crashRecords.length = 0;
    // A minimum of five decimals above a maximum of two is a range Intl refuses with an error.
    const { result } = renderHook(() => useValue({ value: 1, minDecimals: 5, maxDecimals: 2 }), {
      wrapper: storeIn('sv_SE'),
    });
    expect(result.current).toBe('-');
    expect(crashRecords).toHaveLength(1);
    // Only the hook's own prefix is matched, as the rest is the caught error's message.
    expect(String((crashRecords[0] as { error: Error }).error.message)).toMatch(/^useValue: /);
  });
});

describe('Swedish ordinals', () => {
  // The last two digits are looked at before the last one: 111 ends in 11 and takes ":e" although
  // it ends in 1, while 102 ends in 02 and takes ":a".
  it.each([
    [1, ':a'],
    [2, ':a'],
    [3, ':e'],
    [11, ':e'],
    [12, ':e'],
    [21, ':a'],
    [22, ':a'],
    [111, ':e'],
    [102, ':a'],
    [0, ':e'],
  ])('%s%s', (value, suffix) => {
    expect(swedishOrdinal(value)).toBe(suffix);
  });
});
