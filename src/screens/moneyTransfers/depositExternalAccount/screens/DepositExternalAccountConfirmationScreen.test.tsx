import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../../../config/EnvConfig';
import { GlobalDialog } from '../../../../root/components/GlobalDialog';
import { providersWrapper } from '../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { accountDataModule } from '../../../accounts/state/accountData';
import { moneyTransfersActions } from '../../state/moneyTransfersDuck';
import { DepositExternalAccountConfirmationScreen } from './DepositExternalAccountConfirmationScreen';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import '../../../login/state/register';
import '../../state/register';
import '../../../accounts/state/register';

const mockParams: Record<string, unknown> = {};
const mockNavigator = { closeModal: jest.fn(), navigate: jest.fn() };
jest.mock('../../../../navigation/useRouteParam', () => ({
  useRouteParam: (name: string) => mockParams[name],
}));
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));
jest.mock('../../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const deposits = () =>
  log.requests
    .filter(({ url }) => url.includes('/autogiro_deposits'))
    .map(({ body }) => body as Record<string, unknown>);
const control = (path: string, body: object) =>
  fetch(`${sandbox.url}/_sandbox/${path}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  Object.assign(mockParams, { source: '9002', target: 1001, amount: 2500 });
  mockNavigator.closeModal.mockClear();
  log.reset();
});

const show = async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  store.dispatch({ type: 'locale/setCountry', payload: 'se' });
  await store.dispatch(accountDataModule.actions.loadAccountData());
  await store.dispatch(moneyTransfersActions.loadDepositSourceAccounts());
  render(
    <>
      <DepositExternalAccountConfirmationScreen />
      <GlobalDialog />
    </>,
    { wrapper: providersWrapper({ store, withNavigation: false }) },
  );
  await waitFor(() => expect(screen.getByText('ISK · 91001')).toBeTruthy());
  return store;
};
const confirmButton = () => screen.getByRole('button', { name: /Bekräfta|Försök igen/ });

it('sends one deposit for a double press and shows what the back end booked', async () => {
  await show();
  await waitFor(() => expect(screen.getByText('Swedbank')).toBeTruthy());
  const button = confirmButton();
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(screen.getByTestId('SuccessView')).toBeTruthy());
  expect(deposits()).toEqual([expect.objectContaining({ amount: 2500, connection_id: '9002' })]);
  fireEvent.press(screen.getByText('Klar'));
  expect(mockNavigator.closeModal).toHaveBeenCalledTimes(1);
});

it.each([
  ['a forged amount', { amount: -5 }],
  ['too many decimals', { amount: 100.005 }],
  ['over the bound', { amount: 1e9 }],
  ['a connection not yet active', { source: '9005' }],
  ['a connection of another account', { source: '9006' }],
  ['a day out of range', { monthlyTransferDay: 32 }],
])('with %s sends nothing', async (_name, forged) => {
  Object.assign(mockParams, forged);
  await show();
  await waitFor(() => expect(screen.getByTestId('DepositExternalAccountNotAllowed')).toBeTruthy());
  fireEvent.press(confirmButton());
  await act(async () => {
    await Promise.resolve();
  });
  expect(deposits()).toEqual([]);
  expect(screen.queryByTestId('ProgressView')).toBeNull();
});

it('says a server error leaves the outcome unknown, and a retry sends the same key once', async () => {
  await control('direct-debit/deposits', { mode: 'error' });
  await show();
  await waitFor(() => expect(screen.getByText('Swedbank')).toBeTruthy());
  fireEvent.press(confirmButton());
  await waitFor(() => expect(screen.getByTestId('ErrorView')).toBeTruthy());
  expect(screen.getByText(/vet inte om insättningen gick igenom/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /OK|Stäng/ }));
  await waitFor(() =>
    expect(screen.getByTestId('DepositExternalAccountUnknownOutcome')).toBeTruthy(),
  );
  expect(deposits()).toHaveLength(1);

  await control('direct-debit/deposits', { mode: 'ok' });
  fireEvent.press(confirmButton());
  await waitFor(() => expect(screen.getByTestId('SuccessView')).toBeTruthy());
  const [first, again] = deposits();
  expect(again.idempotency_key).toBe(first.idempotency_key);
});

it('shows the back end refusal in its own words', async () => {
  await control('direct-debit/deposits', { mode: 'refuse' });
  await show();
  await waitFor(() => expect(screen.getByText('Swedbank')).toBeTruthy());
  fireEvent.press(confirmButton());
  await waitFor(() =>
    expect(screen.getByText('Deposits from this bank are paused today')).toBeTruthy(),
  );
});
