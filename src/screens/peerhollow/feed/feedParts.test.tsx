import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FeedSkeleton } from './FeedSkeleton';
import { Header } from './Header';

const mockLoggedIn = { value: false };
jest.mock('../../login/state/session', () => ({
  ...jest.requireActual('../../login/state/session'),
  isUserLoggedIn: () => mockLoggedIn.value,
}));

const FILTERS = [
  { filterType: 'FOR_YOU', filterName: 'For you', active: true },
  { filterType: 'NEWS', filterName: 'News', active: false },
];

describe('the feed header', () => {
  it.each([
    ['logged out: the banner, no chips', false, undefined, 0, 1],
    ['logged in with no filters: just its gaps', true, [], 0, 0],
    ['logged in with filters: the chips in order', true, FILTERS, 2, 0],
  ])('%s', (_case, loggedIn, filters, chips, banners) => {
    mockLoggedIn.value = loggedIn;
    renderWithProviders(<Header filters={filters} onPressFilter={jest.fn()} />, {
      features: 'named',
    });
    expect(screen.queryAllByRole('tab')).toHaveLength(chips);
    expect(screen.queryAllByTestId('FeedLoggedOutBanner')).toHaveLength(banners);
  });

  it('hands the whole pressed filter over', () => {
    mockLoggedIn.value = true;
    const onPressFilter = jest.fn();
    renderWithProviders(<Header filters={FILTERS} onPressFilter={onPressFilter} />, {
      features: 'named',
    });
    fireEvent.press(screen.getByTestId('FeedFilter-NEWS'));
    expect(onPressFilter).toHaveBeenCalledWith(FILTERS[1]);
  });
});

describe('the feed skeleton', () => {
  it.each([
    [undefined, 1],
    [0, 0],
    [3, 3],
  ])('with %p blocks asked draws %p', (numberOfElements, drawn) => {
    renderWithProviders(<FeedSkeleton numberOfElements={numberOfElements} />, {
      features: 'named',
    });
    expect(screen.queryAllByTestId('FeedSkeletonBlock')).toHaveLength(drawn);
  });
});
