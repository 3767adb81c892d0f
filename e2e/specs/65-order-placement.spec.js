/* global performance */
// Placing orders against the sandbox: a limit order's confirmation with the overdraft warning,
// confirmed by a double click into exactly one order, its spinner, accepted view and polled
// final title, with no poll after the order is filled or 6 s have passed; an algo order refused
// with a code; an order whose answer never comes, which says so and is not sent again; and a
// savings-plan account's request, whose list opens the allocation-requests tab.
const { test, expect } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { recordRequests } = require('../helpers/requests');

const typeQuantity = async (form, digits) => {
  await form.getByTestId('QuantityInput-value').click();
  const keyboard = form.getByTestId('TradingKeyboard');
  for (const digit of digits) {
    await keyboard.getByRole('button', { name: digit, exact: true }).click();
  }
};

const openOrderScreen = async (page, baseUrl, params) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await open(page, `/instrument-trading?${new URLSearchParams(params)}`);
  return page.getByTestId('InstrumentTradingView');
};

const confirmation = (page) => page.getByTestId('OrderConfirmation');
const confirmButton = (page) =>
  confirmation(page).getByRole('button', { name: 'Confirm order', exact: true });
const submit = (form) => form.getByTestId('SubmitButton').getByRole('button').click();

// Log-in, the order screen and the placement's polling take their time.
test.describe.configure({ timeout: 240_000 });

test('a limit order: confirmation, one placement, accepted view and its polling', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const form = await openOrderScreen(page, baseUrl, { instrumentId: 6001, accid: 1001 });
  const log = recordRequests(page, ['/_api/accounts/']);
  // 10 at 25.40 USD is more than the account's 120.50 USD.
  await typeQuantity(form, ['1', '0']);
  await submit(form);

  const sheet = confirmation(page);
  await expect(sheet.getByTestId('Confirmation-account')).toHaveText('Investeringssparkonto');
  await expect(sheet.getByTestId('Confirmation-side')).toHaveText('Buy');
  await expect(sheet.getByTestId('Confirmation-quantity')).toHaveText('10');
  await expect(sheet.getByTestId('Confirmation-price')).toContainText('25.40');
  await expect(sheet.getByTestId('Confirmation-total')).toContainText('254.00');
  // The total the customer confirms is the form's total with its fees.
  await expect(form.getByTestId('TradingFees')).toBeAttached();
  const withFees = await form.getByTestId('TradingTotalWithFees-amount').textContent();
  expect(withFees).not.toContain('254.00');
  await expect(sheet.getByTestId('Confirmation-totalWithFees')).toHaveText(withFees);
  // The warning, then its link to the settlement cycle.
  await expect(sheet.getByTestId('OrderConfirmation-banner-PREVALIDATE_ORDER_WARNING')).toHaveText(
    'The order may overdraw the account because of the settlement days.About settlement days',
  );
  await saveScreenshot('order-confirmation');

  // The answer is held until the spinner shows; the second click places nothing.
  await fetch(`${baseUrl}/_sandbox/faults/orders`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'hold', times: 1 }),
  });
  await confirmButton(page).dblclick();
  const modal = page.getByTestId('OrderPlacementResultModal');
  await expect(modal.getByTestId('PlacementSpinner')).toBeVisible();
  await fetch(`${baseUrl}/_sandbox/faults/orders`, { method: 'DELETE' });
  await expect(modal.getByTestId('AcceptedOrder')).toBeVisible();
  const acceptedAt = await page.evaluate(() => performance.now());
  await expect(modal.getByTestId('ResultTitle')).toHaveText('The order has been filled');
  await expect(modal.getByTestId('ResultMessage')).toHaveText(
    'You have bought 10 Northwind Motors, 100 % of the order.',
  );
  expect(log.count('POST /_api/accounts/1001/orders')).toBe(1);
  const polls = () =>
    log.requests.filter(({ call }) => /^GET \/_api\/accounts\/orders\/\d+$/.test(call)).length;
  // Filled by the third read; no read follows, also once 6 s have passed.
  expect(polls()).toBe(3);
  await page.waitForFunction((start) => performance.now() > start + 6500, acceptedAt);
  expect(polls()).toBe(3);
  expect(log.count('GET /_api/accounts/orders')).toBeGreaterThan(0);
  await saveScreenshot('order-accepted');
});

test('an algo order refused with its code', async ({ page, baseUrl, saveScreenshot }) => {
  const form = await openOrderScreen(page, baseUrl, {
    instrumentId: 6001,
    accid: 1001,
    price: '42.45',
  });
  const log = recordRequests(page, ['/exchange-trading/']);
  await form.getByTestId('OrderTypeButton').getByRole('button').click();
  await page.getByTestId('OrderTypeBottomSheet').getByTestId('OrderTypeListItem-VWAP').click();
  await typeQuantity(form, ['2']);
  await submit(form);
  await confirmButton(page).click();
  const modal = page.getByTestId('OrderPlacementResultVqxModal');
  await expect(modal.getByTestId('ResultTitle')).toHaveText('The order was refused');
  await expect(modal.getByTestId('ResultMessage')).toHaveText(
    'The price is outside the allowed range.',
  );
  expect(log.count('POST /exchange-trading/v3/orders')).toBe(1);
  await saveScreenshot('algo-order-refused');
  // Close keeps the form.
  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(modal).toBeHidden();
  await expect(form.getByTestId('QuantityInput-value')).toContainText('2');
});

test('an order whose answer never comes is not sent again', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const form = await openOrderScreen(page, baseUrl, {
    instrumentId: 6001,
    accid: 1001,
    price: '47.75',
  });
  const log = recordRequests(page, ['/_api/accounts/']);
  await expect(form.getByTestId('PriceInput-value')).toContainText('47.75');
  await typeQuantity(form, ['1']);
  await submit(form);
  await confirmButton(page).click();
  const modal = page.getByTestId('OrderPlacementResultModal');
  await expect(modal.getByTestId('PlacementSpinner')).toBeVisible();
  await expect(modal.getByTestId('UnknownOutcomeOrder')).toBeVisible({ timeout: 60_000 });
  await expect(modal.getByTestId('ResultMessage')).toHaveText(
    'We could not confirm whether the order was placed. Check your orders before you place it again.',
  );
  await expect(modal.getByRole('button', { name: 'See orders' })).toBeVisible();
  await saveScreenshot('order-outcome-unknown');
  // The confirmation holds until the orders list has been seen.
  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await submit(form);
  await expect(confirmation(page).getByTestId('OrderConfirmation-unknown')).toBeVisible();
  await expect(confirmButton(page)).toBeDisabled();
  expect(log.count('POST /_api/accounts/1001/orders')).toBe(1);
  // The orders list was asked for again after the lost answer.
  await expect.poll(() => log.count('GET /_api/accounts/orders')).toBeGreaterThan(0);
});

test('a savings-plan request accepted, its list the allocation-requests tab', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openOrderScreen(page, baseUrl, { instrumentId: 5247, accid: 1006, orderSide: 'SELL' });
  const log = recordRequests(page, ['/allocation-requests/']);
  const request = page.getByTestId('AllocationRequestBottomSheet');
  await typeQuantity(request, ['5']);
  await request.getByRole('button', { name: 'Review' }).click();
  const review = page.getByTestId('AllocationRequestConfirmation');
  await expect(review.getByTestId('Confirmation-quantity')).toHaveText('5');
  await review.getByRole('button', { name: 'Send request' }).click();
  const result = page.getByTestId('AllocationRequestResultModal');
  await expect(result.getByTestId('AcceptedAllocationRequest')).toBeVisible();
  expect(log.count('POST /allocation-requests/v1/exchange-trading')).toBe(1);
  await saveScreenshot('allocation-request-accepted');
  await result.getByRole('button', { name: 'See orders' }).click();
  await expect(page.getByTestId('AllocationRequestsTab')).toBeVisible();
});

// On the smallest phone the confirmation is taller than the screen: it scrolls within its sheet
// to the confirm button (the layout check's sheet rule judges it where the test ends).
test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the confirmation scrolls to its confirm button', async ({ page, baseUrl }) => {
    const form = await openOrderScreen(page, baseUrl, { instrumentId: 6001, accid: 1001 });
    await typeQuantity(form, ['1', '0']);
    await submit(form);
    await expect(confirmation(page)).toBeVisible();
    await expect(confirmButton(page)).not.toBeInViewport({ ratio: 1 });
    // As a finger would: the sheet's content moves under the pointer, the sheet stays.
    const box = await confirmation(page).boundingBox();
    await page.mouse.move(box.x + box.width / 2, 300);
    await expect(async () => {
      await page.mouse.wheel(0, 200);
      await expect(confirmButton(page)).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass({ timeout: 30_000 });
  });
});
