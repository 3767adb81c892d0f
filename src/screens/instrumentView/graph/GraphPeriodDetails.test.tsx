import React from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react-native';
import { GET_PRICE_TIME_SERIES } from '../../../store/instruments/priceTimeSeriesStore';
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

  it('shows the stored series of the period, signed', () => {
    const store = createTestStore();
    store.dispatch({
      ...GET_PRICE_TIME_SERIES.onSuccess({
        timeSeriesIdentifier: '5247',
        returnedPeriod: 'ONE_WEEK',
        returnedResolution: 'HOUR',
        previousClose: 200,
        pricePoints: [{ timeStamp: 1, last: 210 }],
      } as never),
      params: {},
    } as UnknownAction);
    renderWithProviders(
      <GraphPeriodDetails instrumentId={5247} identifier="5247" period="ONE_WEEK" height={40} />,
      { store, withNavigation: false },
    );
    expect(screen.getByText(/^\+10[.,]00/)).toBeTruthy();
    expect(screen.getByText(/^\+5[.,]00\s?%$/)).toBeTruthy();
  });
});
