/*
 * Checks which variant `TopMovers` mounts for each answer of the experiment. The decision hook is
 * replaced by one that reads two variables, which each case sets before it renders.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TopMovers } from './TopMovers';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above these lines and lets its factory refer
 * only to outside variables named that way.
 */
let mockReady = false;
let mockVariation: string | null = null;
jest.mock('../../../../experiments/useDecision', () => ({
  ...jest.requireActual('../../../../experiments/useDecision'),
  useReadyDecision: () => ({
    ready: mockReady,
    enabled: mockVariation !== 'off',
    variationKey: mockVariation,
  }),
}));

describe('the top-movers variant', () => {
  // The first case has the variation "new" but is not ready, so neither variant may appear.
  it.each([
    ['the client not ready', false, 'new', null],
    ['"new"', true, 'new', 'TopMoversTiles'],
    ['"on"', true, 'on', 'TopMoversCards'],
    ['off', true, 'off', 'TopMoversCards'],
    ['another name', true, 'grid', 'TopMoversCards'],
  ])('with %s', (_name, ready, variation, shown) => {
    mockReady = ready;
    mockVariation = variation;
    renderWithProviders(<TopMovers />, { features: 'named', withNavigation: false });
    expect(screen.queryByTestId('TopMoversTiles') !== null).toBe(shown === 'TopMoversTiles');
    expect(screen.queryByTestId('TopMoversCards') !== null).toBe(shown === 'TopMoversCards');
  });
});
