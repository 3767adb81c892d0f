// The orders tab of the account overview for the Swedish demo customer: the fixture's orders and
// trades in their sections with their status texts, an order placed elsewhere showing once the
// tab fetches again, and its deletion after a confirmation moving it to the rejected section.
const assert = require('assert');
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');

const CUSTOMER = 'c-se-1001';

const overviewTabs = (page) => page.getByTestId('AccountOverviewScreen').getByRole('tab');
const ordersTab = (page) => overviewTabs(page).nth(3);
const section = (page, name) =>
  page.getByTestId('AccountOrdersTab').getByRole('tab', { name, exact: true }).click();

// An order of the customer placed as if from another device.
const placeOrder = async (baseUrl) => {
  const response = await fetch(`${baseUrl}/_sandbox/orders/${CUSTOMER}/1001`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ instrument_id: 5240, side: 'BUY', price: 88.5, volume: 7 }),
  });
  assert.ok(response.ok, `place order: ${response.status}`);
  return (await response.json()).order_id;
};

test('orders tab: sections, a new order after a refresh, and a confirmed deletion', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const deletions = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'DELETE' && pathname.includes('/orders/')) deletions.push(pathname);
  });
  await freshLogIn(page, baseUrl, CUSTOMER);
  await open(page, '/account');
  await ordersTab(page).click();

  const active = page.getByTestId('OrdersList-active');
  await expect(active.getByText('Vantrel Sverige Tracker').first()).toBeVisible();
  await expect(active.getByText('Market', { exact: true })).toBeVisible();
  await expect(active.getByText('Waiting', { exact: true })).toHaveCount(3);
  await expect(active.getByText('Being changed')).toBeVisible();
  // The trailing stop's trigger, 2.5 % under 101.30, on the tick grid.
  await expect(page.getByTestId('OrderEntry-90016')).toContainText('98.77');
  await saveScreenshot('orders-tab-active');
  await expectAccessible(page, { name: 'orders tab', include: '[data-testid="AccountOrdersTab"]' });

  await section(page, 'Filled');
  const filled = page.getByTestId('OrdersList-filled');
  await expect(filled.getByText('Completed', { exact: true })).toBeVisible();
  await expect(filled.getByText('NAV (SEK)').first()).toBeVisible();
  await section(page, 'Rejected');
  await expect(page.getByTestId('OrdersList-rejected').getByText('Volvo B')).toBeVisible();

  // Coming back to the tab fetches again, as a pull does on a phone.
  const orderId = await placeOrder(baseUrl);
  await section(page, 'Active');
  await overviewTabs(page).nth(0).click();
  await ordersTab(page).click();
  const placed = page.getByTestId(`OrderEntry-${orderId}`);
  await expect(placed).toContainText('Ericsson B');
  await expect(placed).toContainText('Active');

  await placed.getByText('Delete order', { exact: true }).click();
  const dialog = page.getByTestId('OrderDeletionDialog');
  await expect(dialog).toBeVisible();
  await saveScreenshot('orders-tab-delete');
  await dialog.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('The order is deleted.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(placed).toHaveCount(0);
  assert.deepStrictEqual(deletions, [`/_api/accounts/1001/orders/${orderId}`]);

  await section(page, 'Rejected');
  const rejected = page.getByTestId('OrdersList-rejected');
  await expect(rejected.getByText('Ericsson B')).toBeVisible();
  await expect(rejected.getByText('Deleted', { exact: true }).first()).toBeVisible();
});
