/*
 * Covers how holdings figures are rounded, coloured and masked, and how card parts are picked by a
 * row's place in its group. The decimals and card helpers are called directly, while the cells are
 * rendered with the light theme's colours as the yardstick. The hidden-balance test changes the
 * store under a mounted tree, so it compares the same cells before and after.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ThemeId } from '../../theme';
import { lightTheme } from '../../theme/themes';
import { userPreferences } from '../../store/userPreferences';
import {
  getCardPart,
  getCornerShadows,
  LightCardBottomPart,
  LightCardFirstAndLast,
  LightCardMiddlePart,
  LightCardTopPart,
} from './cardParts';
import { HoldingGAV, HoldingPositionDetails, HoldingQuantity, HoldingReturnAbs } from './cells';
import { holdingsMaxDecimals } from './holdingsMaxDecimals';

describe('holdingsMaxDecimals', () => {
  // In 0.12345 the fraction is cut to 1234, giving 4. In 3.00001 it is cut to 0000, which drops
  // away and gives 0. The number 1e-7 is written without a point, so it has no fraction to count.
  it.each([
    [12, 0],
    [12.5, 2],
    [12.25, 2],
    [12.125, 3],
    [0.12345, 4],
    [3.00001, 0],
    [1e-7, 0],
  ])('%p needs %i decimals', (value, decimals) => {
    expect(holdingsMaxDecimals(value)).toBe(decimals);
  });
});

/**
 * Takes the first non-blank text inside the cell and flattens its style, which may be a nested
 * array, to reach the final colour. A cell without such text makes the query throw.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getAllByText(/\S/)[0].props.style).color;

describe('the holding cells', () => {
  // The patterns accept a comma or a point, either currency form and either minus sign, so they do
  // not hang on one locale's formatting; \s also matches a no-break space. The figures are
  // rounded, not cut: 12.3456 becomes 12.35 and -250.6 becomes -251.
  it.each([
    ['quantity 100 in whole units', <HoldingQuantity qty={100} />, /^100\sst$/],
    ['quantity 12.3456 with two decimals', <HoldingQuantity qty={12.3456} />, /^12[.,]35\sst$/],
    [
      'a small return with two decimals',
      <HoldingReturnAbs positionReturn={0.456} currency="SEK" />,
      /^0[.,]46\s(kr|SEK)$/,
    ],
    [
      'a large loss in whole units',
      <HoldingReturnAbs positionReturn={-250.6} currency="SEK" />,
      /^[-\u2212]251\s(kr|SEK)$/,
    ],
    ['no average cost as a dash', <HoldingGAV currency="SEK" />, /^-$/],
    [
      'an average cost of 0 as a dash',
      <HoldingGAV averageAcquisitionCost={0} currency="SEK" />,
      /^-$/,
    ],
  ])('show %s', (_case, cell, shown) => {
    renderWithProviders(cell, { features: 'named', withNavigation: false });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('colour returns by sign, and while balances are hidden masks the amounts but not the cost', () => {
    // The two returns have opposite signs, so one render shows both colours. The cost is in
    // another currency than the account, which tells it apart from the masked amounts.
    const details = (
      <HoldingPositionDetails
        qty={5}
        positionReturn={-3}
        accountCurrency="SEK"
        changeTodayAbsolute={2}
        priceCurrency="GBX"
        averageAcquisitionCost={123.4}
      />
    );
    const view = renderWithProviders(details, { features: 'named', withNavigation: false });
    expect(colourOf('HoldingReturnAbs')).toBe(lightTheme.colors.negative.text_default);
    expect(colourOf('HoldingTodayDevelopmentAbs')).toBe(lightTheme.colors.positive.text_default);
    expect(screen.getByText(/^123[.,]40\sGBX$/)).toBeTruthy();

    // The toggle flips the current state, so this step relies on balances being visible up to
    // here.
    act(() => {
      view.store.dispatch(userPreferences.actions.toggleHideBalance());
    });
    expect(screen.queryByText(/3\s(kr|SEK)/)).toBeNull();
    // Four figures go in and three come out masked; the last expectation finds the fourth, the
    // average cost, unchanged.
    expect(screen.getAllByText(/••••/)).toHaveLength(3);
    // A red or green mask would still give away the sign of the return.
    expect(colourOf('HoldingReturnAbs')).toBe(lightTheme.colors.neutral.text_default);
    expect(screen.getByText(/^123[.,]40\sGBX$/)).toBeTruthy();
  });
});

describe('card parts', () => {
  // A corner needs both sides that meet there. With left off and the rest on, topStart and
  // bottomStart lose their shadow while topEnd and bottomEnd keep theirs.
  it.each([
    [{ left: true, right: true, top: true, bottom: true }, [true, true, true, true]],
    [{ left: true, right: true, top: true, bottom: false }, [true, true, false, false]],
    [{ left: true, right: true, top: false, bottom: false }, [false, false, false, false]],
    [{ left: false, right: true, top: true, bottom: true }, [false, true, false, true]],
  ])(
    'shadow the corners of %j where both sides are',
    (sides, [topStart, topEnd, bottomStart, bottomEnd]) => {
      expect(getCornerShadows(sides)).toEqual({ topStart, topEnd, bottomStart, bottomEnd });
    },
  );

  it.each([
    [true, true, LightCardFirstAndLast],
    [true, false, LightCardTopPart],
    [false, false, LightCardMiddlePart],
    [false, true, LightCardBottomPart],
  ])(
    'first %s and last %s get their light part, and no shadow in the dark',
    (first, last, part) => {
      // Compared by identity, so the light parts have to be shared constants and not built per
      // call.
      expect(getCardPart(first, last, lightTheme.id)).toBe(part);
      // This rules out the four light parts for the dark theme without fixing which part is
      // returned instead.
      expect([
        LightCardFirstAndLast,
        LightCardTopPart,
        LightCardMiddlePart,
        LightCardBottomPart,
      ]).not.toContain(getCardPart(first, last, ThemeId.Dark));
    },
  );
});
