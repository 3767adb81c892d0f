/*
 * Renders the mask with a caller's style and checks the merged result: the given key holds its
 * value, while a key left alone, such as width or position, keeps the mask's own.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { ViewStyle } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LoadingMask } from './LoadingMask';

it.each<[ViewStyle, ViewStyle]>([
  [{ backgroundColor: '#123456' }, { backgroundColor: '#123456', width: '100%' }],
  [{ height: 40 }, { height: 40, position: 'absolute' }],
])('lets a given style %j win over its own', (style, expected) => {
  renderWithProviders(<LoadingMask style={style} />, { features: 'named' });
  expect(screen.getByTestId('LoadingMask')).toHaveStyle(expected);
});
