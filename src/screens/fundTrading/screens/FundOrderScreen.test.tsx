/*
 * Runs the fund order screen against a sandbox back end, from typing an amount to the result
 * dialog, and checks both the texts shown and the requests sent. Each test logs a demo customer in
 * to a new store, starts watching a POST path if it needs one, and then renders the screen. The
 * sandbox is reset before each test, while the request log is shared and is cleared by watchPosts.
 * The texts looked for are the Swedish ones.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EnvConfig } from '../../../config/EnvConfig';
import { GlobalDialog } from '../../../root/components/GlobalDialog';
import { app } from '../../../store/app';
import { userPreferences } from '../../../store/userPreferences';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { tracking } from '../../../tracking/tracking';
import { allocationRequestsApi } from '../../allocationRequests/api/allocationRequestsApi';
import { LOGOUT } from '../../../store/session';
import { endSessionEpoch } from '../../../store/sessionEpoch';
import { fundOrdersModule } from '../../ordersAndTrades/state/fundOrders';
import type { FundTradingParamList } from '../paramList';
import { fundTradingScreens } from '../routes';
import { FundOrderScreen } from './FundOrderScreen';
import { recordRequests, type AnsweredRequests, type RequestLog } from '../../../test/requestLog';
import '../../accounts/state/register';
import '../../login/state/register';
import '../../ordersAndTrades/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
// The log has to exist before a test calls watchPosts, which resets it and reads from it.
beforeAll(() => {
  log = recordRequests();
});
const Stack = createNativeStackNavigator();
const FUND = 878733;

beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
// Orders booked by one test would otherwise still be in the sandbox for the next, and the checks
// that an order is listed once depend on a fresh start.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});
afterEach(() => jest.restoreAllMocks());

type Store = Awaited<ReturnType<typeof loggedInDemoStore>>;

/**
 * GlobalDialog is rendered beside the navigator because the screen puts its dialogs in the store
 * instead of rendering them itself. The route's own navigationOptions are used so that the title
 * the screen sets can be found as text. The route's requires check is not run here, which is why a
 * test can pass an account the user does not have.
 */
const show = (store: Store, params: FundTradingParamList['FundTrading']) =>
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen
          name="FundTrading"
          component={FundOrderScreen}
          initialParams={params}
          options={fundTradingScreens.FundTrading.navigationOptions as never}
        />
      </Stack.Navigator>
      <GlobalDialog />
    </>,
    { store },
  );

// Counts what the app sends to a path, and lets a test hold its answer back.
const watchPosts = (pathPart: string) => {
  // Clears requests logged earlier, so call this before the action whose requests are to be
  // counted.
  log.reset();
  // A function and not a list, so that sent and keys filter the log anew at each call and include
  // requests made after watchPosts returned.
  const posts = () =>
    log.requests.filter(({ method, url }) => method === 'POST' && url.includes(pathPart));
  let held: AnsweredRequests | undefined;
  return {
    sent: () => posts().map(({ body }) => JSON.stringify(body)),
    keys: () => posts().map(({ headers }) => headers.get('Idempotency-Key')),
    // Call this before the order is confirmed; release does nothing if hold was not called.
    hold: () => {
      held = log.answer(`POST ${pathPart}`, 'hang');
    },
    release: () => held?.stop(),
  };
};

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('fund-trading-amount-input'), text);

// The fund's trading facts (its minimum) have arrived once the cut-off shows a time.
const tradingFactsShown = () =>
  waitFor(() =>
    expect(screen.getByTestId('fund-trading-stop-time')).toHaveTextContent(/\d\d:\d\d/),
  );

/**
 * Scopes a search to the confirmation dialog, since 'Köp' is also on the screen's own button.
 * getByTestId throws while the dialog is not there, so callers that may be early wrap this in
 * waitFor.
 */
const confirmation = () => within(screen.getByTestId('FundOrderConfirmation'));

const fault = (family: string, body: object) =>
  fetch(`${sandbox.url}/_sandbox/faults/${family}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the fund order screen', () => {
  it('refuses a buy below the minimum, then places a valid one once and shows its success', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const posts = watchPosts('fund_order/v2');
    show(store, { instrumentId: FUND, accid: 1001 });
    expect(await screen.findByText('Investeringssparkonto')).toBeTruthy();
    // The account's money has arrived too.
    expect(await screen.findByText(/^5\D?086 /)).toBeTruthy();
    expect(await screen.findByText('Vantrel Global Index')).toBeTruthy();
    await tradingFactsShown();
    // The fund's facts stand among the screen's sections, each label over its value.
    const facts = within(screen.getByTestId('fund-trading-facts'));
    expect(facts.getByText('Daglig')).toBeTruthy();
    expect(facts.getByText('Lägsta belopp')).toBeTruthy();
    expect(facts.getByText(/^100 SEK$/)).toBeTruthy();

    // The fund's minimum is 100 SEK, so 50 must be stopped before any confirmation. The wait for
    // the trading facts above matters: until they arrive minInvestment is undefined and there is
    // nothing to compare with.
    typeAmount('50');
    fireEvent.press(screen.getByText('Köp'));
    expect(await screen.findByText('För litet belopp')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The first dialog must be gone before the next press, or the later checks could meet its
    // remains.
    await waitFor(() => expect(app.selectors.shouldShowDialog(store.getState())).toBe(false));

    // A decimal comma as a Swedish customer types it; the request below must carry the number
    // 150.5.
    typeAmount('150,5');
    fireEvent.press(screen.getByText('Köp'));
    expect(await screen.findByText('Bekräfta order')).toBeTruthy();
    expect(confirmation().getByText('91001 Investeringssparkonto')).toBeTruthy();
    // The new balance is a row like the others, read out as the whole sentence.
    expect(confirmation().getByText('Nytt saldo')).toBeTruthy();
    // The order of 150,50 leaves 4 935,60, so the account started with 5 086,10, of which the
    // check above matches the leading 5 086. The \D patterns accept whichever space or separator
    // the formatter puts in.
    expect(confirmation().getByText(/^4\D?935\D60\sSEK$/)).toBeTruthy();
    expect(confirmation().getByLabelText(/^Nytt saldo: 4\D?935\D60 SEK$/)).toBeTruthy();
    const confirm = confirmation().getByText('Köp');
    // Pressed twice with no wait in between, to prove that a double tap sends one order.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Ordern är lagd')).toBeTruthy();
    expect(posts.sent()).toHaveLength(1);
    // toEqual on the whole body also proves that a buy sends no volume with a value.
    expect(JSON.parse(posts.sent()[0])).toEqual({
      accid: 1001,
      instrument_id: FUND,
      side: 'BUY',
      amount: { value: 150.5, currency: 'SEK' },
    });
    expect(Object.values(store.getState().fundOrders.fund_orders)).toEqual([
      expect.objectContaining({ order_side: 'BUY', amount: { value: 150.5, currency: 'SEK' } }),
    ]);
  });

  it('with no account given, places the order from the one chosen in the sheet', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const posts = watchPosts('fund_order/v2');
    show(store, { instrumentId: FUND });
    expect(await screen.findByText('Välj ett konto')).toBeTruthy();
    // With neither a route account nor a remembered one, accid starts as undefined and the
    // selector asks for a choice.
    fireEvent.press(screen.getByTestId('trading-account-selector'));
    fireEvent.press(await screen.findByText('Kapitalförsäkring'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('trading-account-selector')).getByText('Kapitalförsäkring'),
      ).toBeTruthy(),
    );
    await tradingFactsShown();
    // Typed after the account is chosen, because the trading controller is keyed by account and
    // side: the key goes from 'none-BUY' to '1002-BUY', which mounts a new one.
    typeAmount('200');
    fireEvent.press(screen.getByText('Köp'));
    expect(confirmation().getByText('91002 Kapitalförsäkring')).toBeTruthy();
    fireEvent.press(confirmation().getByText('Köp'));
    expect(await screen.findByText('Ordern är lagd')).toBeTruthy();
    // The order is sent with accid 1002, while the confirmation shows the account number 91002.
    expect(JSON.parse(posts.sent()[0])).toMatchObject({ accid: 1002, instrument_id: FUND });
  });

  it('words everything as a request once a savings-plan account is chosen on the screen', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    show(store, { instrumentId: FUND, accid: 1001 });
    expect(await screen.findByText('Köp fond')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('trading-account-selector'));
    fireEvent.press(await screen.findByText('Sparplan'));

    // The title follows the chosen account: the same screen said 'Köp fond' a moment ago for
    // account 1001.
    expect(await screen.findByText('Köpförfrågan')).toBeTruthy();
    expect(await screen.findByText('Köpförfrågningar är stängda för kontot just nu.')).toBeTruthy();
    typeAmount('500');
    fireEvent.press(screen.getByText('Skicka köpförfrågan'));
    // Requests are closed for this account and side, so the press must leave the dialog shut, with
    // no confirmation to go on from.
    expect(app.selectors.shouldShowDialog(store.getState())).toBe(false);
  });

  it('files a sell request for a share of the holding on the side that is open', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const posts = watchPosts('allocation-requests/v1/fund');
    show(store, { instrumentId: FUND, accid: 1006, orderSide: 'SELL' });
    expect(await screen.findByText('Säljförfrågan')).toBeTruthy();
    // 20 units at 201.50: 4 030 kr, of which 2 015 kr is half.
    typeAmount('2015');
    // Waits until the answer about which requests the account may file is in the store. The three
    // arguments must equal those the screen queries with, because the cache entry is found by
    // them; another set would select an entry that never succeeds.
    await waitFor(() =>
      expect(
        allocationRequestsApi.endpoints.getAllocationRequestActions.select({
          accountNumber: 91006,
          onPremInstrumentId: FUND,
          orderType: 'FUND',
        })(store.getState()).isSuccess,
      ).toBe(true),
    );
    fireEvent.press(screen.getByText('Skicka säljförfrågan'));
    expect(await screen.findByText('Bekräfta förfrågan')).toBeTruthy();
    // The share reads as the app's other percentages do.
    expect(confirmation().getByText('50%')).toBeTruthy();
    fireEvent.press(confirmation().getByText('Skicka förfrågan'));
    expect(await screen.findByText('Förfrågan är skickad')).toBeTruthy();
    // A request goes out with the account number 91006, not accid 1006, and a sell carries its
    // percentage with no amount.
    expect(JSON.parse(posts.sent()[0])).toEqual({
      accountNumber: 91006,
      onPremInstrumentId: FUND,
      percent: 50,
      side: 'SELL',
    });
  });

  // Before the booking or after it with the answer lost: told as unknown, never as failed, never
  // sent again by itself; the customer's retry of the same order goes under its key and books once.
  it.each([
    ['a server failure', { kind: 'error', status: 503 }],
    ['a server failure after the booking', { kind: 'error', status: 500, after: true }],
    ['an unreadable answer after the booking', { kind: 'malformed-json', after: true }],
    ['a dropped connection after the booking', { kind: 'drop', after: true }],
  ])('after %s says the outcome is unknown and a retry books once', async (_case, faultKind) => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const posts = watchPosts('fund_order/v2');
    // times: 1 uses the fault up on one request, so the customer's retry gets a real answer.
    await fault('fund-trading', { ...faultKind, times: 1 });
    show(store, { instrumentId: FUND, accid: 1001 });
    await screen.findByText('Investeringssparkonto');
    await screen.findByText(/^5\D?086 /);
    typeAmount('200');
    fireEvent.press(screen.getByText('Köp'));
    // The confirmation may not be rendered yet; waitFor repeats the lookup until it no longer
    // throws.
    fireEvent.press(await waitFor(() => confirmation().getByText('Köp')));
    expect(await screen.findByText('Utfallet är okänt')).toBeTruthy();
    expect(screen.getByText(/vet inte om den gick igenom/)).toBeTruthy();
    expect(screen.queryByText('Ordern kunde inte läggas')).toBeNull();
    expect(screen.getByText('Visa order')).toBeTruthy();
    // Still one request after the failure, so nothing was sent again without the customer.
    expect(posts.sent()).toHaveLength(1);

    fireEvent.press(screen.getByText('Stäng'));
    await waitFor(() => expect(app.selectors.shouldShowDialog(store.getState())).toBe(false));
    // The amount is not typed again: account and side are unchanged, so the controller stays
    // mounted with 200 in it and the second order has the same content as the first.
    fireEvent.press(screen.getByText('Köp'));
    fireEvent.press(await waitFor(() => confirmation().getByText('Köp')));
    expect(await screen.findByText('Ordern är lagd')).toBeTruthy();
    expect(posts.keys()).toHaveLength(2);
    expect(posts.keys()[0]).toMatch(/^[0-9a-f]{32}$/);
    // The equal key is what lets the back end see the retry as the same order, so the cases that
    // had already booked it do not book it twice.
    expect(posts.keys()[1]).toBe(posts.keys()[0]);
    // The fund-order list holds it, once.
    await store.dispatch(fundOrdersModule.actions.loadAllFundOrders());
    // Read back from the back end and filtered by the amount of 200, so a second booking would
    // show up as a second entry.
    const listed = Object.values(store.getState().fundOrders.fund_orders);
    expect(listed.filter((order) => order.amount?.value === 200)).toEqual([
      expect.objectContaining({ order_side: 'BUY', accid: 1001, instrument_id: FUND }),
    ]);
  });

  it('opens no result for an answer that arrives after log-out', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const posts = watchPosts('fund_order/v2');
    // Held before the screen is shown, so the order cannot be answered before the log-out.
    posts.hold();
    show(store, { instrumentId: FUND, accid: 1001 });
    await screen.findByText('Investeringssparkonto');
    await screen.findByText(/^5\D?086 /);
    typeAmount('200');
    fireEvent.press(screen.getByText('Köp'));
    fireEvent.press(await waitFor(() => confirmation().getByText('Köp')));
    expect(await screen.findByText('Lägger ordern')).toBeTruthy();
    // The request must really be under way; logging out earlier would test an order that never
    // left.
    await waitFor(() => expect(posts.sent()).toHaveLength(1));
    // The epoch ends before the log-out action is dispatched, so by the time the answer is
    // released it belongs to a session that is over. act lets the mounted screen handle the store
    // change first.
    act(() => {
      endSessionEpoch();
      store.dispatch(LOGOUT.onSuccess());
    });
    posts.release();
    await waitFor(() => expect(app.selectors.shouldShowDialog(store.getState())).toBe(false));
    expect(screen.queryByText('Ordern är lagd')).toBeNull();
    // The late answer must not write the order into the store of a logged-out user either.
    expect(store.getState().fundOrders.fund_orders).toEqual({});
  });

  // The first two cases come through the route and the third through the remembered preference, so
  // both sources of a preselection are covered.
  it.each([
    ['an account of no one the user knows', 4242, undefined],
    ['a blocked account', 1005, undefined],
    ['another user’s remembered account', undefined, 3001],
  ])('preselects nothing for %s', async (_name, accid, remembered) => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    if (remembered) store.dispatch(userPreferences.actions.setSelectedFundTradingAccid(remembered));
    show(store, { instrumentId: FUND, accid });
    expect(await screen.findByText('Välj ett konto')).toBeTruthy();
    typeAmount('200');
    // Without an account the submit stops at the selector, so no confirmation may appear.
    fireEvent.press(screen.getByText('Köp'));
    expect(screen.queryByTestId('FundOrderConfirmation')).toBeNull();
  });

  it('trades from the route’s account and remembers it when preferences may be stored', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // Consent is needed here: without it the hook still trades from the route's account but stores
    // nothing.
    store.dispatch(tracking.actions.setTrackingConsentPreferences({ userPreferences: true }));
    // A different remembered account shows that the route's 1002 wins over 1001 and then replaces
    // it.
    store.dispatch(userPreferences.actions.setSelectedFundTradingAccid(1001));
    show(store, { instrumentId: FUND, accid: 1002 });
    expect(await screen.findByText('Kapitalförsäkring')).toBeTruthy();
    // The preference is written by an effect after rendering, hence the wait.
    await waitFor(() =>
      expect(userPreferences.selectors.getSelectedFundTradingAccid(store.getState())).toBe(1002),
    );
  });
});
