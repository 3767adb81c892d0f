/*
 * Checks when the two holdings footers draw their content and where the swap button leads. The
 * feature decision and the navigator are module mocks backed by shared objects, while the accounts
 * query and the selectors are spied on inside a test and restored after it. Conditions are set
 * before rendering, because the components read them as they render.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ACCOUNT_PENSION_CODES } from '../../constants/domain';
import { renderWithProviders } from '../../test/renderWithProviders';
import * as accountsApi from '../accounts/api/accountsApi';
import { accountSelectors } from '../accounts';
import * as session from '../login/state/session';
import { AccountHoldingsTabFooter, FundsSectionFooter } from './footers';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock". The flag is read when the hook runs, so changing this object affects
 * the next render.
 */
const mockDecision = { enabled: true };
jest.mock('../../experiments/useDecision', () => ({
  useDecision: () => ({ enabled: mockDecision.enabled, variationKey: null }),
  useExperimentConversionEvent: () => () => undefined,
}));
const mockNavigation = { openModal: jest.fn(), openLogin: jest.fn() };
jest.mock('../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigation,
}));

/**
 * Supplies just the data field, the one part of the query result the tab footer reads; undefined
 * stands for a list that has not loaded.
 */
const accounts = (data: unknown) =>
  jest.spyOn(accountsApi, 'useGetAccountsQuery').mockReturnValue({ data } as never);

// Undoes the spies but leaves the plain mockDecision object alone, so the tests that depend on the
// flag set it themselves.
afterEach(() => jest.restoreAllMocks());

describe('the holdings tab footer', () => {
  it.each([
    ['a pension account', false, [{ accid: 7, account_code: ACCOUNT_PENSION_CODES[0] }]],
    ['another account', true, [{ accid: 7, account_code: 'ISK' }]],
    ['an account the list does not hold', true, [{ accid: 8, account_code: 'ISK' }]],
    ['a list not loaded yet', true, undefined],
  ])('%s: shortcuts shown %s', (_case, shown, data) => {
    accounts(data);
    renderWithProviders(<AccountHoldingsTabFooter accid={7} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(screen.queryByTestId('ShortcutsWidget') !== null).toBe(shown);
  });
});

describe('the funds section footer', () => {
  // Both conditions must hold; the second and third rows turn off one at a time.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('flag %s, account may swap %s: button shown %s', (flag, allowed, shown) => {
    mockDecision.enabled = flag;
    jest.spyOn(accountSelectors, 'isAccountAllowedToSwap').mockReturnValue(allowed);
    renderWithProviders(<FundsSectionFooter accid={7} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(screen.queryByTestId('FundsSectionFooter') !== null).toBe(shown);
  });

  it.each([
    [true, 'openModal'],
    [false, 'openLogin'],
  ])('logged in %s: the swap button calls %s', (loggedIn, called) => {
    mockDecision.enabled = true;
    jest.spyOn(accountSelectors, 'isAccountAllowedToSwap').mockReturnValue(true);
    jest.spyOn(session, 'isUserLoggedIn').mockReturnValue(loggedIn);
    // The rows share these two functions, so earlier calls are cleared to let the count of 1 below
    // measure this press alone.
    mockNavigation.openModal.mockClear();
    mockNavigation.openLogin.mockClear();
    renderWithProviders(<FundsSectionFooter accid={7} />, {
      features: 'named',
      withNavigation: false,
    });
    fireEvent.press(screen.getByRole('button'));
    // The cast satisfies the type checker for either key, as both hold the same kind of mock.
    expect(mockNavigation[called as 'openModal']).toHaveBeenCalledTimes(1);
    if (loggedIn) {
      expect(mockNavigation.openModal).toHaveBeenCalledWith({
        screen: 'FundSwapFrom',
        params: { accid: 7 },
      });
    }
  });
});
