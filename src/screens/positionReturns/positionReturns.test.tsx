/*
 * Checks the position returns helpers as plain functions, then the empty section and the FAQ
 * screen as rendered output. The experiment decision, the content FAQ and the navigator are
 * replaced by mocks, while the preference store is the real one, so a switched toggle can be read
 * back through its selector. The flag decision is a module variable shared by the tests, so a test
 * that depends on it sets it before rendering.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../i18n';
import { userPreferences } from '../../store/userPreferences';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  EmptySection,
  isPerformersPositive,
  LOSERS,
  sectionListKeyExtractor,
  WINNERS,
} from './components/performers';
import { PositionReturnsFAQ } from './screens/PositionReturnsFAQ';
import { POSITION_RETURNS_INCLUDE_DIVIDENDS_KEY } from '../analytics/api/analyticsApi';

/**
 * Jest hoists the mock calls above this line and lets their factories name outer variables that
 * start with `mock`. The hook reads it on each call, so assigning a new decision before a render
 * is enough.
 */
let mockDecision = { enabled: false, variationKey: 'off' as string | null };
jest.mock('../../experiments/useDecision', () => ({
  ...jest.requireActual('../../experiments/useDecision'),
  useDecision: () => mockDecision,
}));
jest.mock('../contentful', () => ({
  ...jest.requireActual('../contentful'),
  ContentfulFAQ: () => null,
}));
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: mockNavigate, push: jest.fn(), goBack: jest.fn() }),
}));

const performer = (value: number) => ({ instrumentId: value, returnMonetary: { value } });

describe('the card tint', () => {
  // With positions present, the sum decides: 5 - 8 = -3 is not positive, 4 - 4 = 0 still is. With
  // none, the category decides: winners count as positive, losers do not.
  it.each([
    ['winners losing in total', [performer(5), performer(-8)], WINNERS, false],
    ['losers gaining in total', [performer(-2), performer(3)], LOSERS, true],
    ['a sum of exactly 0', [performer(4), performer(-4)], LOSERS, true],
    ['empty winners', [], WINNERS, true],
    ['empty losers', [], LOSERS, false],
  ])('%s', (_name, positions, category, positive) => {
    expect(isPerformersPositive(positions, category)).toBe(positive);
  });
});

// The key joins the number of positions to the category; the number comes from the array itself or
// from `positions` inside an object.
it.each([
  [{ category: WINNERS, type: 'performers', data: [1, 2, 3] }, '3-winners'],
  [{ category: LOSERS, type: 'other', data: { positions: [1] } }, '1-losers'],
])('keys a section item %#', (item, key) => {
  expect(sectionListKeyExtractor(item)).toBe(key);
});

describe('the whole-screen states', () => {
  // The night flag matters only together with `isError`; alone it leaves the ordinary empty state,
  // button included.
  it.each([
    [{ isError: true, isNightDownTime: true }, 'POSITION_RETURNS_NIGHT_DOWN_TIME_TITLE', false],
    [{ isError: true }, 'POSITION_RETURNS_ERROR_STATE_TITLE', false],
    [{ isNightDownTime: true }, 'POSITION_RETURNS_EMPTY_STATE_TITLE', true],
  ])('%p', (props, title, hasButton) => {
    renderWithProviders(<EmptySection {...props} />, { features: 'named' });
    expect(screen.getByText(t(title))).toBeTruthy();
    expect(screen.queryByText(t('POSITION_RETURNS_EMPTY_STATE_CTA')) !== null).toBe(hasButton);
  });

  it('the empty state opens the watchlists', () => {
    renderWithProviders(<EmptySection />, { features: 'named' });
    fireEvent.press(screen.getByText(t('POSITION_RETURNS_EMPTY_STATE_CTA')));
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'WatchlistOverview',
      stack: 'WatchlistsTab',
    });
  });
});

describe('the FAQ and its setting', () => {
  const toggle = () => screen.queryByLabelText(t('POSITION_RETURNS_INCLUDE_DIVIDENDS_TOGGLE'));

  it('shows only the questions with the flag off', () => {
    mockDecision = { enabled: false, variationKey: 'off' };
    renderWithProviders(<PositionReturnsFAQ />, { features: 'named' });
    expect(toggle()).toBeNull();
    expect(screen.getByText(t('CONTENTFUL_FAQ_HEADER_TITLE'))).toBeTruthy();
  });

  it('with the flag on and nothing stored the switch is on; switched off it stores false', () => {
    mockDecision = { enabled: true, variationKey: 'on' };
    const { store } = renderWithProviders(<PositionReturnsFAQ />, { features: 'named' });
    // The checked state is read from the accessibility state first and from `value` if that is
    // missing, so either way of exposing it will do.
    expect(toggle()?.props.accessibilityState?.checked ?? toggle()?.props.value).toBe(true);
    fireEvent(toggle()!, 'valueChange', false);
    expect(
      userPreferences.selectors.getEffectiveUserPreference(
        store.getState(),
        POSITION_RETURNS_INCLUDE_DIVIDENDS_KEY,
      ),
    ).toMatchObject({ value: false });
    expect(toggle()?.props.accessibilityState?.checked ?? toggle()?.props.value).toBe(false);
  });
});
