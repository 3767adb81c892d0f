import React from 'react';
import { screen } from '@testing-library/react-native';
import { NO_BREAK_SPACE } from '../../../../../i18n/formatting';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { MARKET_HOURS_STATUS as S } from '../marketHours/marketHoursStatus';
import { Development } from './Development';
import {
  getDevelopmentExtendedHoursAccessibilityLabel,
  getDevelopmentTodayAccessibilityLabel,
  getPriceExtendedHoursAccessibilityLabel,
} from './labels';
import { Price, splitPriceText } from './Price';
import { SkeletonLoaders } from './SkeletonLoaders';

describe('Price', () => {
  it.each([
    [0, '123.46'],
    [1, '123.46'],
    [4, '123.4560'],
  ])('with %j decimals shows %s', (decimals, number) => {
    renderWithProviders(<Price price={123.456} currency="SEK" decimals={decimals} />, {
      features: 'named',
    });
    expect(screen.getByTestId('GraphPointDetailsPrice')).toHaveTextContent(
      `${number}${NO_BREAK_SPACE}SEK`,
    );
  });

  it.each([
    ['a price of 0', { price: 0, currency: 'SEK' }],
    ['no currency', { price: 10, currency: undefined }],
  ])('draws nothing with %s', (_, props) => {
    renderWithProviders(<Price {...props} decimals={2} />, { features: 'named' });
    expect(screen.queryByTestId('GraphPointDetailsPrice')).toBeNull();
  });

  it('keeps a no-break space of the thousands with the number', () => {
    const text = `1${NO_BREAK_SPACE}234,50${NO_BREAK_SPACE}SEK`;
    expect(splitPriceText(text, 1234.5, 'SEK')).toEqual([
      `1${NO_BREAK_SPACE}234,50`,
      `${NO_BREAK_SPACE}SEK`,
    ]);
    expect(splitPriceText('1234.50', 1234.5, 'SEK')).toEqual(['1234.5', 'SEK']);
  });
});

describe('Development', () => {
  it('shows missing values as "-" and leaves out a zero price and an empty label', () => {
    renderWithProviders(<Development decimals={2} label="" price={0} />, { features: 'named' });
    expect(screen.getByTestId('GraphPointDetailsDevelopment')).toHaveTextContent('-(-)', {
      exact: true,
    });
  });
});

it.each([
  [S.POST_TRADING, false, 1],
  [S.POST_TRADING, true, 2],
  [S.SUSPENDED_OR_HALTED, true, 1],
  [null, true, 1],
])('in %s on a US market %j: %j development placeholders', (status, isUSMarket, count) => {
  renderWithProviders(<SkeletonLoaders marketHoursStatus={status} isUSMarket={isUSMarket} />, {
    features: 'named',
  });
  expect(
    screen.getAllByTestId('todays-development-skeleton', { includeHiddenElements: true }),
  ).toHaveLength(count);
});

describe('spoken texts', () => {
  const today = { development: 1.5, absolute: 2 };
  it.each([
    ['without a phase', { developmentToday: today }, 'Utveckling: 1,50 procent, 2,00 SEK'],
    [
      'in regular trading',
      { developmentToday: today, marketHoursStatus: S.CONTINUOUS_TRADING },
      'Utveckling idag: 1,50 procent, 2,00 SEK',
    ],
    [
      'after hours',
      { developmentToday: today, marketHoursStatus: S.POST_TRADING },
      'Utveckling vid stängning: 1,50 procent, 2,00 SEK',
    ],
    ['without a development', {}, 'Utveckling:  procent,  SEK'],
  ])('today, %s', (_, args, text) => {
    expect(
      getDevelopmentTodayAccessibilityLabel({ currency: 'SEK', nrOfDecimals: 2, ...args }),
    ).toBe(text);
  });

  it('extended hours only with a phase of extended hours and its values', () => {
    const developmentExtendedHours = { development: -1, absolute: -0.5, last: 99.5 };
    const args = { currency: 'USD', nrOfDecimals: 2, developmentExtendedHours };
    expect(
      getDevelopmentExtendedHoursAccessibilityLabel({ ...args, marketHoursStatus: S.POST_TRADING }),
    ).toBe('Utveckling i efterhandel: -1,00 procent, -0,50 USD');
    expect(
      getPriceExtendedHoursAccessibilityLabel({ ...args, marketHoursStatus: S.PRE_MARKET_PRICES }),
    ).toBe('Pris i förhandel 99,50 USD');
    for (const marketHoursStatus of [null, S.CONTINUOUS_TRADING]) {
      expect(
        getDevelopmentExtendedHoursAccessibilityLabel({ ...args, marketHoursStatus }),
      ).toBeUndefined();
      expect(
        getPriceExtendedHoursAccessibilityLabel({ ...args, marketHoursStatus }),
      ).toBeUndefined();
    }
    expect(
      getPriceExtendedHoursAccessibilityLabel({
        ...args,
        developmentExtendedHours: undefined,
        marketHoursStatus: S.POST_TRADING,
      }),
    ).toBeUndefined();
  });
});
