/*
 * Exercises the figures behind the widget and the index picker that feeds its calculator. The
 * first four groups call pure functions with literal input, so they need neither a store nor a
 * render. The last group renders IndicatorSection through the shared providers with navigation
 * switched off, and checks both the layout order of its children and the value a press hands back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { IndicatorPill, IndicatorSection } from './IndicatorSection';
import {
  estimateSavings,
  getSavingsSegment,
  sumMonthlySavings,
  toCalculatorIndicators,
} from './monthlySavingsFigures';

describe('the savings segment', () => {
  // Sixty thresholds falling from 6000 to 100 in steps of 100, enough to pass the cut at position
  // 50. long[49] is 1100 and gives 50; long[50] is 1000, which would be position 51 and so gives
  // null.
  const long = Array.from({ length: 60 }, (_, index) => 6000 - index * 100);
  it.each([
    ['at a threshold', 500, [1000, 500, 100], 2],
    ['above all', 5000, [1000, 500, 100], 1],
    ['below all', 50, [1000, 500, 100], 0],
    ['without thresholds', 50, undefined, 0],
    ['at position 50', long[49], long, 50],
    ['at position 51', long[50], long, null],
  ])('%s', (_case, amount, thresholds, segment) => {
    expect(getSavingsSegment(amount, thresholds)).toBe(segment);
  });
});

describe('the monthly sum', () => {
  it('adds the home currency and keeps other currencies apart', () => {
    // SEK gives 1000 + 250 = 1250 and EUR 50 + 25 = 75. The zero amount and the plan without an
    // amount are skipped, so neither adds an entry.
    expect(
      sumMonthlySavings(
        [
          { amount: { value: 1000, currency: 'SEK' } },
          { amount: { value: 50, currency: 'EUR' } },
          { amount: { value: 250, currency: 'SEK' } },
          { amount: { value: 0, currency: 'SEK' } },
          {},
          { amount: { value: 25, currency: 'EUR' } },
        ],
        'SEK',
      ),
    ).toEqual({ total: 1250, currency: 'SEK', others: [{ currency: 'EUR', value: 75 }] });
  });

  it('is 0 without plans', () => {
    expect(sumMonthlySavings(undefined, 'EUR')).toEqual({ total: 0, currency: 'EUR', others: [] });
  });
});

describe('the estimate', () => {
  // The row without growth takes the plain product 1000 * 12, because the compounding formula
  // would divide by a monthly rate of 0. The other two return 0 before a rate is worked out.
  it.each([
    ['no growth', 1000, 1, 0, 12000],
    ['no time', 1000, 0, 8, 0],
    ['no amount', 0, 10, 8, 0],
  ])('with %s', (_case, amount, years, development, expected) => {
    expect(estimateSavings(amount, years, development)).toBeCloseTo(expected, 6);
  });

  it('compounds monthly deposits at the yearly development', () => {
    // One deposit a month for a year at 12 % a year lands between the plain sum and a year's
    // growth of it all.
    const estimate = estimateSavings(1000, 1, 12);
    // The estimate is about 12766, just above the lower bound of 12720, since deposits made at the
    // start of a month earn for that month too.
    expect(estimate).toBeGreaterThan(12000 * 1.06);
    expect(estimate).toBeLessThan(12000 * 1.12);
    // After two years the first year's balance has grown by 12 % and the second year's deposits
    // have built the same sum again.
    expect(estimateSavings(1000, 2, 12)).toBeCloseTo(estimate * 1.12 + estimate, 6);
  });

  it('offers only the listed indices it knows a yearly figure of', () => {
    // USDSEK has no entry in the yearly figures, so it is dropped while the order of the others is
    // kept.
    expect(
      toCalculatorIndicators([
        { name: 'OMX Stockholm 30', symbol: 'OMXS30', countryCode: 'SE' },
        { name: 'USD/SEK', symbol: 'USDSEK', countryCode: 'WORLD' },
        { name: 'Nasdaq 100', symbol: 'NDX', countryCode: 'WORLD' },
      ]),
    ).toEqual([
      { name: 'OMX Stockholm 30', averageYearlyDevelopment: 8.1, country: 'SE' },
      { name: 'Nasdaq 100', averageYearlyDevelopment: 14.2, country: 'WORLD' },
    ]);
  });
});

describe('IndicatorSection', () => {
  const indicators = [
    { name: 'OMX Stockholm 30', averageYearlyDevelopment: 8.1, country: 'SE' },
    { name: 'Nasdaq 100', averageYearlyDevelopment: 14.2, country: 'WORLD' },
    { name: 'OMX Helsinki 25', averageYearlyDevelopment: -1.5, country: 'FI' },
  ];

  it('pairs the pills and hands the pressed index its yearly figure', () => {
    const onPress = jest.fn();
    renderWithProviders(<IndicatorSection indicators={indicators} onPress={onPress} />, {
      features: 'named',
      withNavigation: false,
    });
    // Nodes are matched on the type property that Spacer.X3 carries, not on X3 itself, so X3 has
    // to stay an object with such a property, as a React.memo component is.
    const gap = (Spacer.X3 as unknown as { type: unknown }).type;
    const kinds = screen.UNSAFE_root.findAll(
      (node) => node.type === IndicatorPill || node.type === gap,
    ).map((node) => (node.type === gap ? 'gap' : 'pill'));
    // Three pills make two rows, and the lone third pill is still followed by a gap.
    expect(kinds).toEqual(['pill', 'gap', 'pill', 'pill', 'gap']);
    fireEvent.press(screen.getByTestId('IndicatorPill-Nasdaq 100'));
    // The callback gets the yearly figure, not the indicator or its name.
    expect(onPress).toHaveBeenCalledWith(14.2);
    expect(screen.getByTestId('IndicatorPill-Nasdaq 100')).toBeTruthy();
  });
});
