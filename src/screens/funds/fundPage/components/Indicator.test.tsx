import React from 'react';
import { screen } from '@testing-library/react-native';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { LOAD_GRAPH_INDICATORS } from '../../../../store/instruments/indicators';
import { Indicator } from './Indicator';

const storeKnowing = (displayName: string) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(
    LOAD_GRAPH_INDICATORS.onSuccess({
      country: 'se',
      indicators: [
        { source: 201, identifier: 'OMXS30', instrument_info: { display_name: displayName } },
      ],
    } as never),
  );
  return store;
};

describe('the compared index label', () => {
  it.each([
    ['the stored name of a known index', 'OMX Stockholm 30', 'Fund A', 'OMX Stockholm 30'],
    ['the instrument name where the store has no name', '', 'Fund A', 'Fund A'],
    ['an empty text without either', '', undefined, ''],
  ])('shows %s', (_case, stored, instrumentName, expected) => {
    renderWithProviders(
      <Indicator
        indicatorId="201:OMXS30"
        instrumentName={instrumentName}
        indicatorValue={{ y: 1.5 }}
      />,
      { store: storeKnowing(stored) },
    );
    expect(screen.getByText(expected, { exact: true })).toBeTruthy();
  });

  it('shows the missing-value dash without a point', () => {
    renderWithProviders(<Indicator indicatorId="201:UNKNOWN" instrumentName="Fund A" />, {
      store: storeKnowing(''),
    });
    expect(screen.getByText('-')).toBeTruthy();
  });
});
