/*
 * Renders each row kind and looks for the name and the formatted value as whole texts. The
 * patterns allow for a comma or a point, and for a space or none before the unit, so they don't
 * hang on one locale's exact spacing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AnimatedBarRows } from './AnimatedBarRows';

const bar = { name: 'Nordkap', weight: 0.5 };

// The value at the right end of each row kind, with its default decimals and when hidden.
describe('AnimatedBarRows', () => {
  // Rounding shows in the numbers: 12.345 becomes 12.3 with one decimal, while 4.4 becomes +4 and
  // 1234.5 becomes 1235 with none.
  it.each([
    ['Percent', <AnimatedBarRows.Percent {...bar} value={12.345} />, /^12[.,]3\s?%$/],
    ['Development', <AnimatedBarRows.Development {...bar} value={4.4} />, /^\+4\s?%$/],
    [
      'Currency',
      <AnimatedBarRows.Currency {...bar} value={1234.5} shouldHideSensitiveData={false} />,
      /^1[\s,]?235$/,
    ],
    [
      'Currency hidden',
      <AnimatedBarRows.Currency {...bar} value={1234.5} shouldHideSensitiveData />,
      /^•+$/,
    ],
    [
      'CurrencyDevelopment',
      <AnimatedBarRows.CurrencyDevelopment
        {...bar}
        value={-80}
        currency="SEK"
        shouldHideSensitiveData={false}
      />,
      /^[-−]80\s?kr$/,
    ],
    [
      'CurrencyDevelopment hidden',
      <AnimatedBarRows.CurrencyDevelopment
        {...bar}
        value={-80}
        currency="SEK"
        shouldHideSensitiveData
      />,
      /^•+\s?kr$/,
    ],
  ])('%s', (_, row, expected) => {
    renderWithProviders(row, { features: 'named' });
    expect(screen.getByText('Nordkap')).toBeTruthy();
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
