/*
 * Renders the text atoms under a Swedish locale and checks the flattened style and the text that
 * reach the platform component. The cases cover which colour and metrics win, how hidden and
 * absent amounts read, how family members are named and ordered, and where rounding turns a
 * development colour neutral. Expected colours and metrics come from the light theme, so the
 * rendered tree has to use that theme too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderHook, screen } from '@testing-library/react-native';
import { HIDDEN_BALANCE_VALUE } from '../../../constants';
import { NO_BREAK_SPACE } from '../../../i18n/formatting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../../store/store';
import { lightTheme } from '../../../theme';
import { CurrencyDevelopment, Date as DateFamily, Text, Typography, useTextUtils } from '.';

const { colors, typography } = lightTheme;
const swedish = {
  locale: { userSelectedCountry: 'se', userSelectedLanguage: 'sv', userLocale: 'sv_SE' },
} as unknown as Partial<RootState>;
// No whitespace folding: the no-break spaces are part of what is checked.
const EXACT = { normalizer: (text: string) => text };

const renderText = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false, preloadedState: swedish });

/**
 * The atom passes a nested list of styles. Flattening merges it with later entries winning, so the
 * result shows what takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  // A value's sign beats the given colour: -3 with '#123456' yields the negative colour, and 0
  // still counts as a value and yields neutral. Only an absent value lets the given colour
  // through.
  it.each([
    ['a negative value over a given colour', -3, '#123456', colors.negative.text_default],
    ['zero', 0, '#123456', colors.neutral.text_default],
    ['a positive value', 2, undefined, colors.positive.text_default],
    ['no value, with a colour', undefined, '#123456', '#123456'],
    ['no value and no colour', undefined, undefined, colors.neutral.text_default],
  ])('colours %s', (_, value, color, expected) => {
    renderText(
      <Text testID="text" valueForDevelopmentColor={value} color={color}>
        1
      </Text>,
    );
    expect(styleOf('text').color).toBe(expected);
  });

  it('keeps the class metrics over the caller style and can drop the line height', () => {
    renderText(
      <>
        <Text testID="plain" variant="secondary" style={{ fontSize: 40, marginTop: 3 }}>
          a
        </Text>
        <Text testID="bare" ignoreLineHeight style={{ lineHeight: 50 }}>
          b
        </Text>
      </>,
    );
    // The caller's fontSize of 40 loses to the class size, while marginTop passes through because
    // the class style does not set it.
    expect(styleOf('plain')).toMatchObject({
      ...typography.classes.secondary,
      marginTop: 3,
      fontFamily: typography.fonts.default,
    });
    // null rather than undefined, because useTextStyle places it last in the list to clear the
    // caller's 50.
    expect(styleOf('bare').lineHeight).toBeNull();
  });

  it('always follows the font-scaling setting and picks the font of the weight', () => {
    // The type leaves allowFontScaling out, so a cast is needed to pass it. useTextAtomProps sets
    // the prop after spreading the rest, which overwrites this false.
    const forced = { allowFontScaling: false } as object;
    renderText(
      <Text testID="text" fontWeight="extraBold" {...forced}>
        a
      </Text>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(true);
    expect(styleOf('text').fontFamily).toBe(typography.fonts.extraBold);
  });

  it('shows hidden amounts and values without their numbers', () => {
    renderText(
      <>
        <Text testID="currency">
          <Text.Currency amount={1234.5} currency="SEK" hidden />
        </Text>
        <Text testID="value">
          <Text.Value value={1234.5} hidden />
        </Text>
        <Text testID="shown">
          <Text.Currency amount={1234.5} currency="SEK" minDecimals={2} />
        </Text>
      </>,
    );
    // Hiding replaces the number only; the currency code stays.
    expect(screen.getByTestId('currency')).toHaveTextContent(
      `${HIDDEN_BALANCE_VALUE}${NO_BREAK_SPACE}SEK`,
      EXACT,
    );
    expect(screen.getByTestId('value')).toHaveTextContent(HIDDEN_BALANCE_VALUE);
    // minDecimals alone also sets the maximum, since CurrencyText defaults one to the other, so
    // 1234.5 gains a second decimal.
    expect(screen.getByTestId('shown')).toHaveTextContent(
      `1\u00A0234,50${NO_BREAK_SPACE}SEK`,
      EXACT,
    );
  });
});

describe('families', () => {
  it('name their members after the family', () => {
    // Object.values keeps insertion order, so this pins the order of the member table as well as
    // the names.
    expect(Object.values(Typography).map((member) => member.displayName)).toEqual([
      'Typography.Caption',
      'Typography.CaptionUpperCase',
      'Typography.Header1',
      'Typography.Header2',
      'Typography.Header3',
      'Typography.Header4',
      'Typography.Primary',
      'Typography.Secondary',
      'Typography.Tertiary',
    ]);
    expect(Object.keys(CurrencyDevelopment)).toEqual(Object.keys(Typography));
    // Dates have no header members, and their names must survive the debug wrapper around each
    // one.
    expect(Object.values(DateFamily).map((member) => member.displayName)).toEqual([
      'Date.Caption',
      'Date.CaptionUpperCase',
      'Date.Primary',
      'Date.Secondary',
      'Date.Tertiary',
    ]);
  });

  // Zero carries no plus sign, and an absent amount is a bare dash without its currency.
  it.each([
    [12.5, `+12,50${NO_BREAK_SPACE}SEK`, colors.positive.text_default],
    [0, `0,00${NO_BREAK_SPACE}SEK`, colors.neutral.text_default],
    [undefined, '-', colors.neutral.text_default],
  ])('CurrencyDevelopment shows %s signed and coloured', (amount, text, color) => {
    renderText(
      <CurrencyDevelopment.Secondary
        testID="amount"
        amount={amount}
        currency="SEK"
        minDecimals={2}
      />,
    );
    expect(screen.getByTestId('amount')).toHaveTextContent(text, EXACT);
    expect(styleOf('amount').color).toBe(color);
  });

  it('draws Date members in their class', () => {
    renderText(<DateFamily.Caption testID="date" date="2024-03-14T09:05:00" format="absolute" />);
    expect(screen.getByTestId('date')).toHaveTextContent('14 mars 2024');
    expect(styleOf('date').fontSize).toBe(typography.classes.caption.fontSize);
  });
});

describe('useTextUtils', () => {
  // The limit is half a unit of the last decimal shown. At 2 decimals that is 0.005, so 0.004 is
  // neutral and 0.006 positive; at 0 decimals it is 0.5, so -0.4 is neutral and -0.6 negative.
  // Without maxDecimals the raw sign decides, which makes -0.004 negative.
  it.each([
    [0.004, 2, colors.neutral.text_default],
    [0.006, 2, colors.positive.text_default],
    [-0.004, 2, colors.neutral.text_default],
    [-0.4, 0, colors.neutral.text_default],
    [-0.6, 0, colors.negative.text_default],
    [-0.004, undefined, colors.negative.text_default],
    [null, 2, undefined],
  ])('judges %s at %s decimals as shown', (value, maxDecimals, expected) => {
    // No providers are mounted here, so the theme hook has to supply the light colours by itself.
    const { result } = renderHook(() => useTextUtils());
    expect(result.current.getDevelopmentColorFromValue({ value, maxDecimals })).toBe(expected);
  });
});
