/*
 * Checks the rating label and the star row against tables of values, including ones outside the
 * three levels. The label is tested by a direct call, the stars by rendering.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Rating, usePeerhollowRatingLabel } from './Rating';

it.each([
  [undefined, ''],
  [0, ''],
  [1, t('PEERHOLLOW_PROFILE_RATING_ONE')],
  [2, t('PEERHOLLOW_PROFILE_RATING_TWO')],
  [3, t('PEERHOLLOW_PROFILE_RATING_THREE')],
  [null, t('PEERHOLLOW_PROFILE_RATING_NEW_HERE')],
  [2.5, t('PEERHOLLOW_PROFILE_RATING_NEW_HERE')],
  [5, t('PEERHOLLOW_PROFILE_RATING_NEW_HERE')],
  [-1, t('PEERHOLLOW_PROFILE_RATING_NEW_HERE')],
])('the label of rating %p is %p', (rating, label) => {
  // A plain call works here because the function uses no React hook despite its name; adding one
  // would mean testing it through a rendered component.
  expect(usePeerhollowRatingLabel(rating)).toBe(label);
});

// Rating, size, filled stars, the count the row is read out with, and the star size drawn.
it.each([
  [2.5, 16, 3, 2, 16],
  [5, 16, 3, 3, 16],
  [-1, 16, 0, 0, 16],
  [2, 24, 2, 2, 24],
  [1, 20, 1, 1, 16],
  [3, 32, 3, 3, 16],
])('rating %p at size %p fills %p stars, reads %p', (rating, size, filled, count, drawn) => {
  renderWithProviders(<Rating rating={rating} size={size} />, { features: 'named' });
  // The test id carries the drawn size, so sizes 20 and 32 must be found under 16.
  expect(screen.queryAllByTestId(`ProfileRatingStarFilled${drawn}`)).toHaveLength(filled);
  // Filled and empty stars add up to three.
  expect(screen.queryAllByTestId(`ProfileRatingStarEmpty${drawn}`)).toHaveLength(3 - filled);
  expect(screen.getByTestId('ProfileRating').props.accessibilityLabel).toBe(
    t('PEERHOLLOW_PROFILE_RATING_STARS_ACCESSIBILITY', { count }),
  );
});
