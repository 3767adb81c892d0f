/*
 * Checks that a favourites load replaces the held list, even when it carries no data.
 */
import {
  LOAD_FAVOURITE_ACCOUNTS,
  initialUserSettingsState,
  userSettingsModule,
} from './userSettings';

describe('user settings', () => {
  it.each([
    ['the loaded list', [{ accno: '1' }], [{ accno: '1' }]],
    ['an empty list when the load carries none', undefined, []],
  ])('favourites become %s', (_name, data, expected) => {
    const state = userSettingsModule.reducer(
      { favourites: [{ accno: 'old' }] },
      LOAD_FAVOURITE_ACCOUNTS.onSuccess(data),
    );
    expect(userSettingsModule.selectors.getFavourites({ userSettings: state })).toEqual(expected);
    // The shared initial state must stay empty, so the reducer may not write into it.
    expect(initialUserSettingsState.favourites).toEqual([]);
  });
});
