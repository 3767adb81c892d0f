/*
 * Checks which subtitle an empty news list shows under each of three filters.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NEWS_FILTERS } from '../instrumentView';
import { EmptyState } from './EmptyState';

it.each([
  [NEWS_FILTERS.MY_NEWS, 'MARKET_OVERVIEW_NO_NEWS'],
  [NEWS_FILTERS.ALL_NEWS, 'MARKET_NEWS_EMPTY_SUBTITLE'],
  [NEWS_FILTERS.TRENDING, 'MARKET_NEWS_EMPTY_SUBTITLE'],
])('an empty list under the filter "%s" says %s', (filter, key) => {
  // The expected text is looked up in the Swedish dictionary file, and requireActual bypasses any
  // mock of it, so the real wording is compared.
  const dictionary = jest.requireActual<Record<string, string>>('../../i18n/dictionaries/sv.json');
  renderWithProviders(<EmptyState activeFilterKey={filter} />, {
    features: 'named',
    withNavigation: false,
  });
  expect(screen.getByText(dictionary[key])).toBeTruthy();
});
