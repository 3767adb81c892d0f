/*
 * Checks which mark is picked by reading the testID on the icon's outer view, not the drawn
 * pictogram. A missing status must end in the same mark as an explicit SUCCESS.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import ResultStatusIcon, { ResultStatus } from '.';

describe('ResultStatusIcon', () => {
  it.each([
    ['no status', undefined, 'ResultStatusIcon-success'],
    ['SUCCESS', ResultStatus.SUCCESS, 'ResultStatusIcon-success'],
    ['ERROR', ResultStatus.ERROR, 'ResultStatusIcon-error'],
  ])('draws the mark for %s', (_name, resultStatus, testID) => {
    renderWithProviders(<ResultStatusIcon resultStatus={resultStatus} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
