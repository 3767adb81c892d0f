/*
 * Runs the confirmation screen against a sandbox server and checks how many swaps leave the app
 * and what the user sees after each kind of answer. Each test calls watchSwaps to clear the
 * request log, then show to log a demo customer in and render the screen, and presses after that.
 * The sandbox is reset before each test, so orders do not carry over. The share to sell selects
 * the answer: 13, 15 and 16 lead to three different failures.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EnvConfig } from '../../../../config/EnvConfig';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { LOGOUT } from '../../../../store/session';
import { endSessionEpoch } from '../../../../store/sessionEpoch';
import type { FundSwapParamList } from '../paramList';
import { fundSwapScreens } from '../routes';
import { FundSwapConfirmScreen } from './FundSwapConfirmScreen';
import {
  recordRequests,
  type AnsweredRequests,
  type RequestLog,
} from '../../../../test/requestLog';
import '../../../accounts/state/register';
import '../../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const Stack = createNativeStackNavigator();

// Set in a hook, so sandbox.url is read when the tests start and not while the module loads.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});
afterEach(() => jest.restoreAllMocks());

// Counts the swaps the app sends, and lets a test hold an answer back.
const watchSwaps = () => {
  // Drops what earlier tests logged, so the counts belong to the test that calls this.
  log.reset();
  const swap = 'POST fund_order/exchange';
  let held: AnsweredRequests | undefined;
  return {
    // Gives the bodies of the swaps, so a test can check both their number and their content.
    sent: () =>
      log.requests
        .filter(({ method, path }) => method === 'POST' && path.includes('fund_order/exchange'))
        .map(({ body }) => body),
    hold: () => {
      held = log.answer(swap, 'hang');
    },
    // Does nothing when no answer was held.
    release: () => held?.stop(),
  };
};

/**
 * Logs in before rendering, uses the header options from the routes, and returns the store for a
 * test that dispatches to it.
 */
const show = async (params: FundSwapParamList['FundSwapConfirm']) => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="FundSwapConfirm"
        component={FundSwapConfirmScreen}
        initialParams={params}
        options={fundSwapScreens.FundSwapConfirm.navigationOptions as never}
      />
    </Stack.Navigator>,
    { store },
  );
  return store;
};

/**
 * The defaults form a complete swap: 60 + 40 makes 100, and the source 878733 is not among the
 * targets.
 */
const swap = (fromShare: number, toFunds = '878750:60,880002:40') => ({
  accid: 1001,
  fromId: 878733,
  fromShare,
  toFunds,
});

const confirmButton = () => screen.findByRole('button', { name: 'Bekräfta byte' });

it('places one swap however often confirm is pressed, with the buys first', async () => {
  const swaps = watchSwaps();
  await show(swap(50));
  expect(await screen.findByText('Vantrel Räntefond')).toBeTruthy();
  const button = await confirmButton();
  // Two presses with no wait between them: the second must be stopped before the first has an
  // answer.
  fireEvent.press(button);
  fireEvent.press(button);
  expect(await screen.findByText('Fondbytet är lagt')).toBeTruthy();
  expect(screen.getByTestId('fund-swap-success')).toHaveTextContent(/Investeringssparkonto/);
  // The buys stand before the sell; their 60 and 40 make 100 between them, while 50 is the share
  // of the source to sell.
  expect(swaps.sent()).toEqual([
    {
      accid: 1001,
      fund_order_inserts: [
        { instrument_id: 878750, orderside: 'BUY', percent: 60 },
        { instrument_id: 880002, orderside: 'BUY', percent: 40 },
        { instrument_id: 878733, orderside: 'SELL', percent: 50 },
      ],
    },
  ]);
});

it('shows a refusal by its code and lets the user confirm again', async () => {
  const swaps = watchSwaps();
  await show(swap(13));
  fireEvent.press(await confirmButton());
  expect(
    await screen.findByText('Det finns inte tillräckligt med köpkraft på kontot.'),
  ).toBeTruthy();
  // Trying again only leaves the refusal: the count stays at 1 until confirm is pressed anew, and
  // the button is enabled for that.
  fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
  await waitFor(() => expect(screen.queryByTestId('fund-swap-error')).toBeNull());
  expect(swaps.sent()).toHaveLength(1);
  await waitFor(async () => expect(await confirmButton()).toBeEnabled());
});

it.each([
  ['an answer that names no order', 15, 'fund-swap-error', 'Fondbytet kunde inte läggas.'],
  ['a server failure', 16, 'fund-swap-unknown-outcome', 'Okänt utfall'],
])('after %s nothing is sent again', async (_name, share, view, text) => {
  const swaps = watchSwaps();
  await show(swap(share));
  fireEvent.press(await confirmButton());
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByTestId(view)).toBeTruthy();
  // The unknown outcome has no try-again button, so the lookup falls through to Close there.
  const leave =
    screen.queryByRole('button', { name: 'Försök igen' }) ??
    screen.getByRole('button', { name: 'Stäng' });
  fireEvent.press(leave);
  fireEvent.press(await confirmButton());
  expect(swaps.sent()).toHaveLength(1);
  // Unlike after a refusal with a code, confirm stays disabled, so the same swap cannot be sent
  // twice.
  expect(await confirmButton()).toBeDisabled();
});

// The screen is rendered directly, so the conditions in the routes do not run and the screen
// itself must turn these down.
it.each([
  ['a share above 100', swap(150)],
  ['targets adding up to 90', swap(50, '878750:60,880002:30')],
  ['the source among the targets', swap(50, '878733:60,880002:40')],
  ['a fund the list does not know', swap(50, '878750:60,999999:40')],
])('offers no confirm for %s', async (_name, params) => {
  const swaps = watchSwaps();
  await show(params);
  expect(await screen.findByText('Bytet är inte komplett')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Bekräfta byte' })).toBeNull();
  expect(swaps.sent()).toHaveLength(0);
});

it('opens nothing for an answer that arrives after log-out', async () => {
  const swaps = watchSwaps();
  swaps.hold();
  const store = await show(swap(50));
  fireEvent.press(await confirmButton());
  await waitFor(() => expect(swaps.sent()).toHaveLength(1));
  // The session ends while the swap is unanswered, before the held answer is released; in the
  // reverse order the success could appear and the late answer would go untested.
  act(() => {
    endSessionEpoch();
    store.dispatch(LOGOUT.onSuccess());
  });
  swaps.release();
  // Waits for the sending view to go before looking for the success text, as an immediate look
  // could pass too early.
  await waitFor(() => expect(screen.queryByTestId('fund-swap-sending')).toBeNull());
  expect(screen.queryByText('Fondbytet är lagt')).toBeNull();
});
