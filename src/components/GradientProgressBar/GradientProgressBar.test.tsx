import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getOffset, GradientProgressBar } from './GradientProgressBar';

describe('GradientProgressBar', () => {
  it.each([
    [1, ['0%']],
    [2, ['0%', '100%']],
    [3, ['0%', '50%', '100%']],
  ])('spreads %i colours over the fill', (count, offsets) => {
    expect(Array.from({ length: count }, (_, index) => getOffset(index, count))).toEqual(offsets);
  });

  it.each([
    [0.756, 'Min: 0, Max: 1, Now: 0.76', '75.6%'],
    [0.5, 'Min: 0, Max: 1, Now: 0.5', '50%'],
    [1, 'Min: 0, Max: 1, Now: 1', '100%'],
    [-0.3, 'Min: 0, Max: 1, Now: 0', '0%'],
    [1.4, 'Min: 0, Max: 1, Now: 1', '100%'],
  ])('draws %p as an accessible fill between empty and full', (progress, text, width) => {
    renderWithProviders(
      <GradientProgressBar progress={progress} progressBarColors={['#E0C276']} />,
      {
        features: 'named',
      },
    );
    const fill = screen.getByRole('progressbar');
    expect(fill.props.accessibilityValue).toEqual({ text });
    expect(screen.getByTestId('ProgressBarFill')).toHaveStyle({ width: width as `${number}%` });
  });
});
