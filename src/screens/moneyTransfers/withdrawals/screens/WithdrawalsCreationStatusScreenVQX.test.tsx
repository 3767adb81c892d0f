/*
 * Renders the creation status screen with mocked route params and checks that an immediate and a
 * delayed success each show their own view and the amount with its currency.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { setLocale } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { WithdrawalsCreationStatusScreenVQX } from './WithdrawalsCreationStatusScreenVQX';
import '../../state/register';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable. It is read when the hook is
 * called, so each case can set its params just before rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('../../../../navigation/useRouteParam', () => ({
  useRouteParam: (name: string) => mockParams[name],
}));
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: jest.fn(), closeModal: jest.fn() }),
}));

beforeAll(() => setLocale('no', 'no'));

// The amount withdrawn is told with its currency, as the confirmation before it told it.
it.each([
  [{ success: true, amount: 200, currency: 'NOK' }, 'WithdrawalCreatedView'],
  [
    { success: true, amount: 200, currency: 'NOK', isDelayed: true },
    'DelayedWithdrawalCreatedView',
  ],
])('%j tells the amount in its currency', async (params, view) => {
  mockParams = params;
  renderWithProviders(<WithdrawalsCreationStatusScreenVQX />, { features: 'named' });
  expect(await screen.findByTestId(view)).toBeTruthy();
  // Either decimal mark passes, and \s also matches a no-break space before the currency code.
  expect(screen.getByText(/^200[.,]00\sNOK$/)).toBeTruthy();
});
