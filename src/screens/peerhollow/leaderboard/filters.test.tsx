/*
 * Tests the leaderboard filters at two levels: the pure selection rule with the values it sends to
 * the request, and the rendered chips and stars. The rule is checked first as a chain of taps and
 * then with single cases for unusual stored shapes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FilterOptions, Rating } from './FilterParts';
import {
  applySelectedFilter,
  FILTER_OPTIONS,
  FilterBy,
  selectedValues,
  type FilterOption,
  type SelectedFilters,
} from './filterVocabulary';

/**
 * Bare values without translation keys are enough, because options are compared by value only.
 */
const ALL = { value: 'All' };
const SE = { value: 'SE' };
const NO = { value: 'NO' };
/**
 * Reads a stored selection as plain values, whether it is a list or a bare option.
 */
const values = (stored: SelectedFilters[FilterBy]) =>
  (Array.isArray(stored) ? stored : [stored]).map((option) => option?.value);

describe('a tapped filter option', () => {
  it('walks the countries through the selection rule, each tap from the last result', () => {
    // Each pair is a tapped option and the whole selection expected after it. The fourth tap
    // removes NO, the last one left, so the selection falls back to "All"; the next tap on SE then
    // replaces "All" instead of joining it.
    const taps: [FilterOption, (string | number)[]][] = [
      [SE, ['SE']],
      [NO, ['SE', 'NO']],
      [SE, ['NO']],
      [NO, ['All']],
      [SE, ['SE']],
      [NO, ['SE', 'NO']],
      [ALL, ['All']],
    ];
    let selected: SelectedFilters = { [FilterBy.COUNTRIES]: [ALL] };
    taps.forEach(([option, expected]) => {
      // The result feeds the next tap, so the order of the pairs matters and one wrong step also
      // upsets those after it.
      selected = applySelectedFilter(selected, FilterBy.COUNTRIES, option);
      expect(values(selected[FilterBy.COUNTRIES])).toEqual(expected);
    });
  });

  // The columns are the case name, the stored selection, the key, the tapped option and the
  // expected values. In the '3 against "3"' case the tap counts as a second tap on the same
  // rating: it is removed, nothing is left, and "All" returns.
  it.each<[string, SelectedFilters, FilterBy, FilterOption, (string | number)[]]>([
    ['nothing stored', {}, FilterBy.COUNTRIES, SE, ['SE']],
    [
      'a bare option, not a list',
      { [FilterBy.COUNTRIES]: SE },
      FilterBy.COUNTRIES,
      NO,
      ['SE', 'NO'],
    ],
    [
      '3 against "3"',
      { [FilterBy.RATINGS]: [{ value: 3 }] },
      FilterBy.RATINGS,
      { value: '3' },
      ['All'],
    ],
    [
      'a single-select key',
      { [FilterBy.SORT]: { value: 'A' } },
      FilterBy.SORT,
      { value: 'B' },
      ['B'],
    ],
    [
      'the same single option again',
      { [FilterBy.SORT]: { value: 'B' } },
      FilterBy.SORT,
      { value: 'B' },
      ['B'],
    ],
  ])('%s', (_case, selected, key, option, expected) => {
    const next = applySelectedFilter(selected, key, option);
    expect(values(next[key])).toEqual(expected);
    // A multi-select key always ends up as a list, even from a bare option, while SORT keeps a
    // single option.
    expect(Array.isArray(next[key])).toBe(key !== FilterBy.SORT);
    // The stored record itself is never changed.
    expect(next).not.toBe(selected);
  });

  it('leaves the other keys alone and sends "All" as no restriction', () => {
    const sort = { value: 'FOLLOWERS' };
    const next = applySelectedFilter({ [FilterBy.SORT]: sort }, FilterBy.RATINGS, { value: 2 });
    // toBe checks for the very same object, so the untouched key must be carried over and not
    // rebuilt.
    expect(next[FilterBy.SORT]).toBe(sort);
    expect(selectedValues(next, FilterBy.RATINGS)).toEqual([2]);
    expect(selectedValues({ [FilterBy.RATINGS]: [ALL] }, FilterBy.RATINGS)).toEqual([]);
  });
});

it('marks only the chip whose value reads like the selection, in list order', () => {
  const onSelect = jest.fn();
  // The selection is the text '2' while the list holds the number 2, so a chip is marked only if
  // the two are compared as text.
  renderWithProviders(
    <FilterOptions
      options={FILTER_OPTIONS[FilterBy.RATINGS]}
      selectedFilter={{ value: '2' }}
      onSelect={onSelect}
    />,
    { features: 'named' },
  );
  const chips = screen.getAllByTestId(/^FilterOption-/);
  expect(chips.map((chip) => chip.props.testID)).toEqual([
    'FilterOption-All',
    'FilterOption-1',
    'FilterOption-2',
    'FilterOption-3',
  ]);
  // Accepts either accessibility state, so the test doesn't depend on which of the two the chip
  // uses to show that it is active.
  const checked = screen
    .getAllByRole('checkbox')
    .map(
      (chip) =>
        !!chip.props.accessibilityState?.checked || !!chip.props.accessibilityState?.selected,
    );
  expect(checked.filter(Boolean)).toHaveLength(1);
  fireEvent.press(screen.getByText('3'));
  // Expects the number 3, not the text that was pressed: the chip hands back its option from the
  // list.
  expect(onSelect).toHaveBeenCalledWith({ value: 3 });
});

describe('the star rating', () => {
  // A started star counts as filled, so 0.5 gives 1 and 2.5 gives 3; a rating of 5 stops at the
  // three stars there are.
  it.each([
    [0, 0],
    [0.5, 1],
    [2.5, 3],
    [3, 3],
    [5, 3],
  ])('%p fills %p of three stars', (rating, filled) => {
    renderWithProviders(<Rating rating={rating} />, { features: 'named' });
    expect(screen.queryAllByTestId('RatingStarFilled')).toHaveLength(filled);
    // Together with the check above, this makes sure that exactly three stars are drawn for every
    // rating.
    expect(screen.queryAllByTestId('RatingStarEmpty')).toHaveLength(3 - filled);
  });

  it('shows a text unchanged, labelled as a rating', () => {
    renderWithProviders(<Rating rating="All" />, { features: 'named' });
    expect(screen.getByText('All').props.accessibilityLabel).toBe(
      `${t('PEERHOLLOW_LEADERBOARD_RATING_ACCESSIBILITY')} All`,
    );
  });
});
