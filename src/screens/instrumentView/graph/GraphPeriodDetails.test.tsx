import React from 'react';
import { screen } from '@testing-library/react-native';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { GraphPeriodDetails, getPeriodDevelopment } from './GraphPeriodDetails';

describe('the development of a period', () => {
  it.each([
    ['the latest price against the previous close', [{ last: 9 }, { last: 12 }], 10, 2, 20],
    ['a trailing point without a price is skipped', [{ last: 11 }, {}], 10, 1, 10],
    ['a fall', [{ last: 8 }], 10, -2, -20],
  ])('%s', (_name, points, previousClose, absolute, percent) => {
    const development = getPeriodDevelopment(points, previousClose);
    expect(development?.absolute).toBeCloseTo(absolute);
    expect(development?.percent).toBeCloseTo(percent);
  });

  it.each([
    ['no series', undefined, 10],
    ['no price in the series', [{}], 10],
    ['no previous close', [{ last: 1 }], undefined],
    ['a previous close of 0', [{ last: 1 }], 0],
  ])('is nothing with %s', (_name, points, previousClose) => {
    expect(getPeriodDevelopment(points, previousClose)).toBeNull();
  });

  // The line under today's change is another period's: it names that period.
  it.each([
    ['ONE_WEEK', '1 vecka'],
    ['ONE_YEAR', '1 år'],
  ])('shows the development of the %s series it is given, signed and named', (period, name) => {
    renderWithProviders(
      <GraphPeriodDetails
        instrumentId={5247}
        period={period}
        pricePoints={[{ last: 205 }, { last: 210 }]}
        previousClose={200}
        height={40}
      />,
      {
        features: 'named',
        store: createTestStore(undefined, { features: 'named' }),
        withNavigation: false,
      },
    );
    expect(screen.getByText(/^\+10[.,]00/)).toBeTruthy();
    expect(screen.getByText(/^\+5[.,]00\s?%$/)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });
});
