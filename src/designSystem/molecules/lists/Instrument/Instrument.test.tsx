/*
 * Checks what the instrument and account rows show for given values: the visible line, number
 * formats, dashes for missing values, sign colours and hidden balances. Rows are drawn through the
 * local render helper and then read back by test ID, text or flattened style. Colours are compared
 * with the light theme's own tokens, so a changed token doesn't break the tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { DASH, HIDDEN_BALANCE_VALUE } from '../../../../constants';
import { StockScreenerDisplayType } from '../../../../constants/domain';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lightTheme } from '../../../../theme/themes';
import { AccountReturn, IconFlag, Instrument, ITEM_HEIGHT, ReturnItem } from '.';

/**
 * Navigation is left out of the providers: nothing drawn here is given a route.
 */
const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });
const { colors } = lightTheme;

/**
 * Latest price is null while highest, lowest and the three changes are left out, so both kinds of
 * missing value are covered. Turnover is the one number in the row.
 */
const row = (displayType: 'PRICE' | 'RETURN', turnover = 1234.5) => (
  <Instrument.DetailedExchangeTraded
    name="Volvo B"
    countryCode="SE"
    latestPrice={null}
    turnover={turnover}
    displayType={displayType}
    onPress={jest.fn()}
  />
);

/**
 * The faded-out line is hidden from accessibility, and queries may be set to skip such elements;
 * without this option the line under test might not be found.
 */
const lineOf = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const opacityOf = (testID: string) => StyleSheet.flatten(lineOf(testID).props.style).opacity;

describe('Instrument.DetailedExchangeTraded', () => {
  // Each pair is the opacity of the returns line, then of the prices line: RETURN gives [1, 0] and
  // PRICE gives [0, 1].
  it.each([
    [StockScreenerDisplayType.RETURN, [1, 0]],
    [StockScreenerDisplayType.PRICE, [0, 1]],
  ])('is 96 points high and for %s shows returns and prices at %j', (displayType, shown) => {
    render(row(displayType));
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: ITEM_HEIGHT,
    });
    expect([opacityOf('ReturnValues'), opacityOf('PriceValues')]).toEqual(shown);
    // The faded-out line is not read out under the shown one.
    const hidden = (testID: string) =>
      lineOf(testID).props.importantForAccessibility === 'no-hide-descendants';
    // Hidden must go with opacity 0: for shown = [1, 0] the expected pair is [false, true].
    expect([hidden('ReturnValues'), hidden('PriceValues')]).toEqual(shown.map((o) => o === 0));
  });

  // A turnover in the hundreds of millions would run into the next column; the turnovers of a
  // list share one form, two decimals, whether whole or not.
  it.each([
    [900_000_000, '900.00M'],
    [798_999_997, '798.99M'],
    [1234.5, '1,234.50'],
  ])('writes a turnover of %p as %p', (turnover, text) => {
    // 798,999,997 is cut to 798.99M; rounding would give 799.00M. 1234.5 stays under the threshold
    // for the short form and is written in full.
    render(row(StockScreenerDisplayType.PRICE, turnover));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows "-" for missing values', () => {
    render(row(StockScreenerDisplayType.PRICE));
    // Latest, highest and lowest are missing, and so are the three changes behind them.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getAllByText('-', { includeHiddenElements: true })).toHaveLength(6);
  });
});

describe('IconFlag', () => {
  // The code "int" means no flag in either case of letters, the same as no code at all, while a
  // lower-case country code still gets one.
  it.each([
    ['int', false],
    ['INT', false],
    [undefined, false],
    ['se', true],
  ])('with country code %s shows a flag: %s', (countryCode, shown) => {
    render(<IconFlag countryCode={countryCode} name="Volvo" />);
    expect(Boolean(screen.queryByTestId('IconFlag-flag'))).toBe(shown);
  });
});

describe('ReturnItem', () => {
  // The patterns accept a point or a comma and an optional space before the percent sign, so they
  // hold across number formats. Zero has no plus sign and keeps the neutral colour.
  it.each([
    [0, /^0[.,]00\s?%$/, colors.neutral.text.default],
    [1.5, /^\+1[.,]50\s?%$/, colors.positive.text.default],
    [null, /^-$/, colors.neutral.text.default],
  ])('shows %s as %s in its sign colour', (value, text, color) => {
    render(<ReturnItem label="Today" value={value} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

describe('AccountReturn', () => {
  it('without return values shows two dashes whatever the hidden-balance setting', () => {
    // A percentage and the hide setting are both passed on purpose: hasReturnValues={false} has to
    // win over them.
    render(<AccountReturn hasReturnValues={false} shouldHideBalance changePercent={2} />);
    expect(screen.getAllByText(DASH)).toHaveLength(2);
  });

  it('with hidden balances hides the amount but keeps the percentage', () => {
    render(
      <AccountReturn
        hasReturnValues
        shouldHideBalance
        changePercent={2}
        changeValue={150}
        currency="SEK"
      />,
    );
    expect(screen.getByText(/^\+2[.,]00/)).toBeTruthy();
    expect(screen.getByText(new RegExp(HIDDEN_BALANCE_VALUE))).toBeTruthy();
    // The raw amount must be absent altogether, not just accompanied by the mask.
    expect(screen.queryByText(/150/)).toBeNull();
  });
});
