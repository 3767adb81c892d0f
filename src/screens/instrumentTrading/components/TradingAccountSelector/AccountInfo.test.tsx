/*
 * Renders Value with one amount per case and looks for the exact text on the screen.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Value } from './AccountInfo';

// Amounts show in whole units rounded down, marked approximate only when converted and not 0.
describe('an amount of the account row', () => {
  // 1234.99 drops to 1,234, while -0.5 goes down to -1 and not up to 0. A converted 0 carries no
  // mark, and a missing amount reads as a dash even when conversion is on.
  it.each([
    [1234.99, true, '≈1,234 SEK'],
    [1234.99, false, '1,234 SEK'],
    [0, true, '0 SEK'],
    [-0.5, false, '-1 SEK'],
    [undefined, true, '-'],
  ])('%p converted %p reads %p', (value, isExchangeRateApplied, text) => {
    renderWithProviders(
      <Value
        title="ACCOUNT_SELECTOR_TRADING_BALANCE"
        value={value}
        currency="SEK"
        isExchangeRateApplied={isExchangeRateApplied}
      />,
      { features: 'named' },
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
