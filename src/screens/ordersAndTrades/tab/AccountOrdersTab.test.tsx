/*
 * Runs the orders tab against a local sandbox back end with a logged-in demo customer, from the
 * lists through deletion to the feed. `show` renders the tab beside `GlobalDialog`, because the
 * deletion dialog is opened through the store and is drawn there, not inside the tab. The sandbox
 * is reset before each test, so an order deleted in one test is back in the next. The expected
 * names, counts and the order id 90013 all depend on the sandbox's data for this customer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import { GlobalDialog } from '../../../root/components/GlobalDialog';
import { app } from '../../../store/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { accountSelectors } from '../../accounts';
import { onOrderUpdate } from '../../accounts/state/feedUpdates';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { inRowOrder } from '../../../test/windowedList';
import { AccountOrdersTab } from './AccountOrdersTab';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../accounts/state/register';
import '../../login/state/register';
import '../state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
beforeAll(() => {
  // The legacy calls read their base address from this config, so it must point at the sandbox
  // before the first store is made. The cast lifts the type's protection against writing.
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
beforeEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

const show = async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  const view = renderWithProviders(
    <>
      <AccountOrdersTab isTabFocused />
      <GlobalDialog />
    </>,
    { store },
  );
  return view;
};
// The active section once the market order is in it.
const shownActive = async () => {
  // Waiting for the section alone is not enough, since the list can be drawn as soon as one of the
  // four sources has answered. The market price text shows that the order under test has arrived.
  const active = await screen.findByTestId('OrdersList-active');
  await within(active).findByText(t('ORDERS_TRANSACTIONS_VIEW_ORDERS_MARKET_PRICE'));
  return active;
};
/**
 * Opens the dialog from the button inside the row of order 90013 and returns its confirm button
 * without pressing it. Each test then decides how often to press.
 */
const deleteMarketOrder = async () => {
  fireEvent.press(
    within(screen.getByTestId('OrderEntry-90013')).getByText(t('ORDER_DELETION_ACTION')),
  );
  return screen.findByText(t('ORDER_DELETION_CONFIRM'));
};
const section = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Clears the request log now and returns a reader for later. The reader filters at the time it is
 * called, so it has to be called after the outcome is on screen, or a late second DELETE would be
 * missed.
 */
const deletes = () => {
  log.reset();
  return () => log.requests.filter(({ method }) => method === 'DELETE').map(({ url }) => url);
};

describe('the orders tab', () => {
  it('lists each section newest first with its rows and status texts', async () => {
    await show();
    const active = await screen.findByTestId('OrdersList-active');
    await within(active).findByText('Vantrel Global Index');
    // Newest first across fund orders and exchange orders.
    expect(
      inRowOrder(within(active).getAllByText(/Vantrel|Volvo|Ericsson/)).map(
        (node) => node.props.children,
      ),
    ).toEqual([
      'Vantrel Global Index',
      'Volvo B',
      'Vantrel Sverige Tracker',
      'Ericsson B',
      'Volvo B',
      'Ericsson B',
      'Ericsson B',
      'Vantrel Sverige Index',
      // The savings-plan order.
      'Volvo B',
      // The list draws only the rows within its window.
      'Ericsson B',
      'Vantrel Sverige Tracker',
    ]);
    expect(
      within(active).getByText(t('ORDERS_TRANSACTIONS_VIEW_ORDERS_MARKET_PRICE')),
    ).toBeTruthy();
    // These counts cover the rows drawn at this moment, not the whole section, since the list is
    // windowed.
    expect(within(active).getAllByText(t('ORDER_STATUS_STATE_WAITING'))).toHaveLength(3);
    expect(within(active).getByText(t('ORDER_STATUS_STATE_MODIFYING'))).toBeTruthy();

    // Each change of section swaps the list's testID, so the new section is awaited before its
    // rows are read.
    section(t('ORDER_TRANSACTIONS_TAB_SECTION_FILLED'));
    const filled = await screen.findByTestId('OrdersList-filled');
    expect(within(filled).getAllByText(t('ORDER_STATUS_STATE_FINISHED'))).toHaveLength(1);
    // Each fund trade heads its price with the price's currency.
    expect(await within(filled).findAllByText('NAV (SEK)')).not.toHaveLength(0);
    expect(within(filled).queryByText('NAV (-)')).toBeNull();

    section(t('ORDER_TRANSACTIONS_TAB_SECTION_REJECTED'));
    const rejected = await screen.findByTestId('OrdersList-rejected');
    expect(
      inRowOrder(within(rejected).getAllByText(/Vantrel|Volvo|Ericsson/)).map(
        (node) => node.props.children,
      ),
    ).toEqual(['Volvo B', 'Vantrel Global Index']);
  });

  it('deletes an order once after a confirmation, and shows it rejected from the back end’s answer', async () => {
    const { store } = await show();
    const active = await shownActive();
    const sent = deletes();
    const confirm = await deleteMarketOrder();
    fireEvent.press(confirm);
    // The same button is pressed twice in a row, as a hasty user would. The log must still hold a
    // single DELETE path when the success text appears.
    fireEvent.press(confirm);
    expect(await screen.findByText(t('ORDER_DELETION_SUCCESS'))).toBeTruthy();
    expect(sent().map((url) => new URL(url).pathname)).toEqual([
      '/_api/accounts/1001/orders/90013',
    ]);
    // The row goes once the refetched list has been drawn, so its absence is waited for.
    await waitFor(() =>
      expect(
        within(active).queryByText(t('ORDERS_TRANSACTIONS_VIEW_ORDERS_MARKET_PRICE')),
      ).toBeNull(),
    );
    fireEvent.press(screen.getByText(t('OK')));
    // OK closes the dialog through the store. The test goes on to the sections only after that has
    // happened.
    await waitFor(() => expect(app.selectors.shouldShowDialog(store.getState())).toBe(false));
    section(t('ORDER_TRANSACTIONS_TAB_SECTION_REJECTED'));
    const rejected = await screen.findByTestId('OrdersList-rejected');
    // The deleted order now stands first, ahead of the two rows the rejected section held in the
    // first test.
    expect(
      within(rejected)
        .getAllByText(/Vantrel|Volvo|Ericsson/)
        .map((node) => node.props.children),
    ).toEqual(['Ericsson B', 'Volvo B', 'Vantrel Global Index']);
  });

  it('moves an order that traded in full since the list was read out of the active section', async () => {
    const { store } = await show();
    const active = await shownActive();
    // The update is built from the stored order, so only the fields that tell the fill differ. The
    // whole volume moves to `traded_volume` and 0 is left open, while the state is `DELETED`: a
    // full fill and a deletion share that state and are told apart by the volumes.
    const order = accountSelectors.getOrderById(store.getState(), 90013);
    // The private feed tells the fill; the list is not asked for again.
    act(() => {
      store.dispatch(
        onOrderUpdate({
          ...order!,
          order_state: 'DELETED',
          action_state: 'DEL_PUSH',
          traded_volume: Number(order!.volume),
          volume: 0,
        }),
      );
    });
    // `act` has already flushed the render, so the row must be gone at once. Waiting here could
    // hide a section that catches up only after a new fetch.
    expect(
      within(active).queryByText(t('ORDERS_TRANSACTIONS_VIEW_ORDERS_MARKET_PRICE')),
    ).toBeNull();
    expect(within(active).queryByText(t('ORDER_STATUS_STATE_DELETED'))).toBeNull();
  });

  // A 500 is an answer, so the deletion is known to have failed. A dropped connection leaves the
  // outcome open and must get the other text.
  it.each([
    ['refused', { kind: 'error', status: 500, times: 1 }, 'ORDER_DELETION_FAILED'],
    ['unanswered', { kind: 'drop', times: 1 }, 'ORDER_DELETION_UNKNOWN_OUTCOME'],
  ])('tells a deletion %s and never resends it', async (_case, failure, text) => {
    await show();
    const active = await shownActive();
    // The fault is set after the list has loaded, so the tab's own first request does not use it
    // up. It is meant for one request, which leaves the refetch after the deletion free to
    // succeed.
    await fetch(`${sandbox.url}/_sandbox/faults/orders`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(failure),
    });
    const sent = deletes();
    fireEvent.press(await deleteMarketOrder());
    expect(await screen.findByText(t(text))).toBeTruthy();
    expect(sent()).toHaveLength(1);
    // The order stays listed in both cases, because the row follows the refetched list and not the
    // attempt to delete.
    expect(
      within(active).getByText(t('ORDERS_TRANSACTIONS_VIEW_ORDERS_MARKET_PRICE')),
    ).toBeTruthy();
  });
});
