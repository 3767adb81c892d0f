import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { SelectCommissionClassNorway } from './SelectCommissionClassScreen';
import '../../login/state/register';
import '../state/register';

jest.mock('../../../navigation/useRouteParam', () => ({
  ...jest.requireActual('../../../navigation/useRouteParam'),
  useRouteParam: () => 2001,
}));

const sandbox = setUpSandbox();
afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

const failChanges = (commission: boolean) =>
  fetch(`${sandbox.url}/_sandbox/account-details/switches`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ commission }),
  });

it('keeps the confirm sheet until the answer: a refusal is shown, a change marks the new group', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-no-2001', {
    features: 'named',
    countryCode: 'se',
  });
  renderWithProviders(<SelectCommissionClassNorway />, { store });
  const card = await screen.findByTestId('CommissionModelCard-246');
  await waitFor(() => expect(card.props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(card);
  await failChanges(true);
  fireEvent.press(await screen.findByLabelText(t('SELECT_COMMISSION_CLASS_CONFIRM')));
  expect(await screen.findByTestId('CommissionChangeError')).toBeTruthy();
  expect(screen.getByTestId('CommissionChangeConfirmSheet')).toBeTruthy();

  await failChanges(false);
  fireEvent.press(screen.getByLabelText(t('SELECT_COMMISSION_CLASS_CONFIRM')));
  await waitFor(() =>
    expect(screen.getByTestId('CommissionModelCard-246').props.accessibilityState?.selected).toBe(
      true,
    ),
  );
  expect(screen.getByTestId('CommissionModelCard-127').props.accessibilityState?.selected).toBe(
    false,
  );
});
