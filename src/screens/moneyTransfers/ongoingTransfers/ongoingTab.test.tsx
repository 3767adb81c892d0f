/*
 * Runs the transfer lists against a sandbox back end, checking both the rows on screen and the
 * requests sent. The list tests log a demo customer in, some prepare a transfer through the API,
 * and then render the older screen or the platform list and press its buttons. They share one
 * sandbox and one request log, both reset before each test, so fixed row ids and request counts
 * hold whatever the order. The table at the end needs no screen: it checks how an error becomes
 * the message shown.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { getJwt } from '../../../api/jwt';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import type { AppStore } from '../../../store/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { waitUntil } from '../../../test/waitUntil';
import { MoneyTransferError, UnknownTransferOutcomeError } from '../state/transferFailures';
import { TransferTransactionsHeader } from '../transferTransactions/header';
import { MoneyTransfersTransferTransactionsScreen } from '../transferTransactions/screens/MoneyTransfersTransferTransactionsScreen';
import { withdrawalSettingsApi } from '../withdrawals/api/withdrawalSettingsApi';
import { withdrawalsApi } from '../withdrawals/api/withdrawalsApi';
import { failedActionOutcome } from './actionOutcome';
import { ongoingTransfersSelectors } from './state/ongoingTransfersDuck';
import { OngoingTabWithVQXData } from './components/OngoingTab';
import '../../login/state/register';
import '../state/register';
import '../../accounts/state/register';

// Jest lifts this call above the imports, so the screens loaded above already get the mock and
// their presses queue no tracking events.
jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

const sandbox = setUpSandbox();
/**
 * Filled in beforeAll, so it can be read only from hooks and tests, not while the file loads.
 */
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  // Sends the older API's calls to the sandbox too, which is why their logged paths begin with
  // /_api.
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  // Two families of paths are kept: the older API writes deposit_withdrawals with an underscore,
  // the platform's paths contain transfer/withdrawals. Logins and other traffic stay out of the
  // counts.
  log = recordRequests(
    (path) => path.includes('deposit_withdrawals/') || path.includes('transfer/withdrawals'),
  );
});
beforeEach(async () => {
  // Empties the array in place, so whoever holds a reference to it goes on writing to the same
  // one.
  log.sent.length = 0;
  // Awaited, so that no test starts on data a former one deleted or created.
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

const Stack = createNativeStackNavigator();
/**
 * The older screen is the default. The header is drawn as on Android, whatever platform the tests
 * run as.
 */
const renderList = (store: AppStore, Component = MoneyTransfersTransferTransactionsScreen) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="MoneyTransfersTransferTransactions"
        component={Component}
        options={{ header: () => <TransferTransactionsHeader platform="android" /> }}
      />
    </Stack.Navigator>,
    { store },
  );
/**
 * Counts by prefix, method first: a path without an id also counts the requests that carry one or
 * a query after it.
 */
const sent = (line: string) => log.sent.filter((entry) => entry.startsWith(line)).length;

it('the older list: edit mode hides the way back; a CREATED withdrawal is deleted once, a deposit never', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  renderList(store);
  // Held from before edit mode and used again after it, so the row must stay mounted when editing
  // starts.
  const withdrawal = await screen.findByTestId('OngoingTransferRow_withdrawal_701');
  expect(screen.getByTestId('OngoingTransferRow_deposit_801')).toBeTruthy();
  expect(screen.getByLabelText(t('SCREEN_ACCESSIBILITY_LABEL_BACK'))).toBeTruthy();

  fireEvent.press(screen.getByText(t('NAVBAR_EDIT')));
  // The header changes only once edit mode has reached it; waiting for this keeps the next checks
  // from reading the old header.
  await screen.findByTestId('TransferTransactionsHeaderNoLeft');
  expect(screen.queryByLabelText(t('SCREEN_ACCESSIBILITY_LABEL_BACK'))).toBeNull();
  // None of these three is deletable, so edit mode gives them no icon.
  for (const id of ['deposit_801', 'deposit_803', 'withdrawal_702']) {
    const row = screen.getByTestId(`OngoingTransferRow_${id}`);
    expect(within(row).queryByTestId('OngoingTransferDeleteIcon')).toBeNull();
  }

  // Counted just before the deletion, so that a higher count afterwards proves the list was read
  // again.
  const loads = sent('GET /_api/deposit_withdrawals/ongoing');
  // Opens the panel. Without this press the delete button would do nothing, although it is already
  // mounted.
  fireEvent.press(within(withdrawal).getByTestId('OngoingTransferDeleteIcon'));
  const remove = within(withdrawal).getByTestId('OngoingTransferDeleteButton');
  // Two presses in a row, before any answer can arrive; the count of one below shows that the
  // second sends nothing.
  fireEvent.press(remove);
  fireEvent.press(remove);
  await waitUntil(() =>
    expect(screen.queryByTestId('OngoingTransferRow_withdrawal_701')).toBeNull(),
  );
  expect(sent('DELETE /_api/deposit_withdrawals/withdrawals/701')).toBe(1);
  expect(sent('GET /_api/deposit_withdrawals/ongoing')).toBeGreaterThan(loads);
  // A deletion that succeeds is told by the row's leaving alone, with neither an outcome message
  // nor a banner.
  expect(screen.queryByTestId('OngoingTransfersActionOutcome')).toBeNull();
  expect(screen.queryByText(t('ORDERS_PUSH_BANNER_MESSAGE'))).toBeNull();
});

it('the given transfers under way are hours old, as recent as the rest of the demo world', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  renderList(store);
  await screen.findByTestId('OngoingTransferRow_withdrawal_701');
  // An account's entry may be one row or an array of rows; flat() makes a single list of both. The
  // empty object stands in for a part that has not loaded.
  const rows = [
    ...Object.values(ongoingTransfersSelectors.getOngoingDeposits(store.getState()) ?? {}),
    ...Object.values(ongoingTransfersSelectors.getOngoingWithdrawals(store.getState()) ?? {}),
  ].flat();
  // Checked before the loop, which would pass without a single check on an empty list.
  expect(rows.length).toBe(5);
  const twoDaysAgo = Date.now() - 2 * 24 * 60 * 60 * 1000;
  // Number() lets the comparison work whether the timestamp comes as a number or as text.
  for (const row of rows) expect(Number(row.created_timestamp)).toBeGreaterThan(twoDaysAgo);
});

// Only the older store knows deposits: the platform list shows them beside its withdrawals.
it.each([
  ['older', MoneyTransfersTransferTransactionsScreen],
  ['platform', OngoingTabWithVQXData],
])('the %s list: a Trustly deposit is listed once it is paid, not before', async (_list, List) => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  const token = await store.dispatch(getJwt());
  // Started straight at the API rather than through the deposit screens, so the test holds the
  // deposit unpaid until it calls finish.
  const started = await fetch(`${sandbox.url}/deposit-withdrawal/v1/trustly/deposits`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      accountNumber: '91001',
      amount: 1234,
      currency: 'SEK',
      returnToAppUrl: 'vantrel://back',
      failureUrl: 'vantrel://failure',
      successUrl: 'vantrel://success',
      idempotencyKey: 'ongoing-trustly-deposit-1',
    }),
  });
  const { depositId } = (await started.json()) as { depositId: string };
  renderList(store, List);
  // Waiting for a given deposit first shows that the list has loaded; only then does the absence
  // of 804 mean anything.
  await screen.findByTestId('OngoingTransferRow_deposit_801');
  expect(screen.queryByTestId('OngoingTransferRow_deposit_804')).toBeNull();

  await fetch(`${sandbox.url}/_sandbox/trustly/deposit/${depositId}/finish`, { method: 'POST' });
  // Calls the refresh handler directly in place of a pull gesture; act lets the state changes it
  // causes settle before the next query.
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const paid = await screen.findByTestId('OngoingTransferRow_deposit_804');
  expect(within(paid).queryByTestId('OngoingTransferDeleteIcon')).toBeNull();
  // The provider names no sending account: the row has no "From" line, a given deposit has one.
  const fromLine = t('ONGOING_TRANSFER_FROM', { account: '' }).trim();
  // With an empty account only the fixed words of the line are left, so a loose match finds the
  // line whatever account it names.
  expect(within(paid).queryByText(fromLine, { exact: false })).toBeNull();
  // The counterpart: it proves the text searched for does turn up when a row has a "From" line.
  const given = screen.getByTestId('OngoingTransferRow_deposit_801');
  expect(within(given).getByText(fromLine, { exact: false })).toBeTruthy();
});

it('the platform list: a withdrawal request is listed, deleted once and read again', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  // Created before the list is rendered, so the request is already there at the first load.
  await store.dispatch(
    withdrawalsApi.endpoints.createWithdrawal.initiate({
      sourceAccid: 1001,
      externalAccountId: 'ext-active',
      amount: { value: 100, currency: 'SEK' },
      idempotencyKey: 'ongoing-list-test',
    }),
  );
  // Rendered without the app's header, so there is no edit button to press: the route's isEditMode
  // parameter starts the list in edit mode.
  const Editing = () => <OngoingTabWithVQXData />;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="MoneyTransfersTransferTransactions"
        component={Editing}
        initialParams={{ isEditMode: true }}
      />
    </Stack.Navigator>,
    { store },
  );
  // The back end gives the id, so the row is found by the start of its testID.
  const [row] = await screen.findAllByTestId(/^OngoingTransferRow_withdrawal_/);
  expect(within(row).getByText(/Sparbanken · 83271234567890/)).toBeTruthy();
  fireEvent.press(within(row).getByTestId('OngoingTransferDeleteIcon'));
  // Pressed twice for the same reason as in the older list: one request must go out.
  fireEvent.press(within(row).getByTestId('OngoingTransferDeleteButton'));
  fireEvent.press(within(row).getByTestId('OngoingTransferDeleteButton'));
  // The request leaves; the deposits on their way stay.
  await waitUntil(() =>
    expect(screen.queryAllByTestId(/^OngoingTransferRow_withdrawal_/)).toHaveLength(0),
  );
  expect(screen.getByTestId('OngoingTransferRow_deposit_801')).toBeTruthy();
  expect(sent('DELETE /deposit-withdrawal/v2/transfer/withdrawals/')).toBe(1);
  // At least two: the first load and the reading after the deletion.
  expect(sent('GET /deposit-withdrawal/v2/transfer/withdrawals')).toBeGreaterThanOrEqual(2);
});

it('the platform list: a delayed request is cancelled, not deleted, and leaves the list', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  // The delay is set and then made to take effect, both before the request is created, so that the
  // new request falls under it.
  await store.dispatch(withdrawalSettingsApi.endpoints.updateWithdrawalDelay.initiate({ days: 2 }));
  await fetch(`${sandbox.url}/_sandbox/withdrawal-settings`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ takeEffect: true }),
  });
  await store.dispatch(
    withdrawalsApi.endpoints.createWithdrawal.initiate({
      sourceAccid: 1001,
      externalAccountId: 'ext-active',
      amount: { value: 100, currency: 'SEK' },
      idempotencyKey: 'ongoing-list-delayed',
    }),
  );
  const Editing = () => <OngoingTabWithVQXData />;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="MoneyTransfersTransferTransactions"
        component={Editing}
        initialParams={{ isEditMode: true }}
      />
    </Stack.Navigator>,
    { store },
  );
  const [row] = await screen.findAllByTestId(/^OngoingTransferRow_withdrawal_/);
  // Cancelable and deletable exclude each other here: the row in edit mode has the cancel button
  // and no delete icon.
  expect(within(row).queryByTestId('OngoingTransferDeleteIcon')).toBeNull();
  // Needs no press to open a panel first, as the cancel button is in view throughout edit mode.
  fireEvent.press(within(row).getByTestId('OngoingTransferCancelButton'));
  fireEvent.press(within(row).getByTestId('OngoingTransferCancelButton'));
  await waitUntil(() =>
    expect(screen.queryAllByTestId(/^OngoingTransferRow_withdrawal_/)).toHaveLength(0),
  );
  // Cancelling goes out as a PUT on the request, and the second press adds none.
  expect(sent('PUT /deposit-withdrawal/v2/transfer/withdrawals/')).toBe(1);
  // The bare method with its space matches a logged deletion on either API.
  expect(sent('DELETE ')).toBe(0);
});

const UNKNOWN = t('ONGOING_TRANSFERS_UNKNOWN_OUTCOME');
// The kind says whether the transfer surely stayed as it was. A 409 is a refusal, shown in the
// back end's words if it gave some, or in a general text if not. A 503, no answer or a dropped
// connection leaves open whether the action went through, so the text must not claim that it
// failed.
describe('a failed deletion or cancellation says', () => {
  it.each([
    [
      'the back end’s refusal',
      new MoneyTransferError('Already on its way', 409),
      'refused',
      'Already on its way',
    ],
    [
      'a refusal without words',
      new MoneyTransferError('', 409),
      'refused',
      t('ONGOING_TRANSFERS_ACTION_FAILED'),
    ],
    ['a platform refusal', { status: 409, body: '{"message":"Not now"}' }, 'refused', 'Not now'],
    ['a server error: unknown', { status: 503, body: '' }, 'unknown', UNKNOWN],
    ['no answer', new UnknownTransferOutcomeError(), 'unknown', UNKNOWN],
    ['a dropped connection', { message: 'Network request failed' }, 'unknown', UNKNOWN],
  ])('%s', (_name, error, kind, text) => {
    expect(failedActionOutcome(error)).toEqual({ kind, text });
  });
});
