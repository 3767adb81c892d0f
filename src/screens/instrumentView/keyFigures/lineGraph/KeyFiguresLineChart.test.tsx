import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { KeyFigureSeries } from '../api/keyFiguresApi';
import {
  KeyFiguresLineChart,
  keyFigurePoints,
  periodChange,
  pointsWithin,
} from './KeyFiguresLineChart';
import { KeyFiguresLineGraphProvider } from './keyFiguresLineGraphState';

// One reported value a year, 2019 to 2024, and an estimate that is not history.
const series = {
  keyFigureType: 'DIRECT_YIELD',
  displayName: 'Dividend yield',
  graphType: 'LINE',
  unit: 'PERCENT',
  numberOfDecimals: 2,
  points: [
    ...[2.0, 2.5, 3.0, 3.2, 4.0, 5.0].map((value, index) => ({
      date: `${2019 + index}-06-30`,
      value,
      type: 'REPORTED',
    })),
    { date: '2025-06-30', value: 9, type: 'ESTIMATE' },
  ],
} as unknown as KeyFigureSeries;

describe('the key figures line graph', () => {
  const points = keyFigurePoints(series);

  it('draws the reported history and changes by period', () => {
    expect(points.map((point) => point.last)).toEqual([2.0, 2.5, 3.0, 3.2, 4.0, 5.0]);
    for (const [years, count, change] of [
      [1, 2, 25],
      [3, 4, 66.67],
      [Infinity, 6, 150],
    ] as const) {
      const within = pointsWithin(points, years);
      expect(within).toHaveLength(count);
      expect(periodChange(within)).toBeCloseTo(change);
    }
    expect(
      periodChange([
        { timeStamp: 1, last: 0 },
        { timeStamp: 2, last: 1 },
      ]),
    ).toBeUndefined();
  });

  it('offers its periods with their changes and draws the chosen one', () => {
    renderWithProviders(
      <KeyFiguresLineGraphProvider>
        <KeyFiguresLineChart series={series} />
      </KeyFiguresLineGraphProvider>,
      { features: 'named', withNavigation: false },
    );
    const details = () => screen.getByTestId('key-figures-point-details');
    expect(details()).toHaveTextContent(/\+25[.,]00\s?%/);
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('GraphPeriodSelector-MAX'));
    expect(details()).toHaveTextContent(/\+150[.,]00\s?%/);
  });
});
