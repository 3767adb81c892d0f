// A fund order whose answer is lost after the sandbox booked it: the screen says the outcome is
// unknown, never that the order failed, and confirming the same order again books nothing more,
// because it goes under the same key.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { sandboxControl } = require('../helpers/requests');

const FUND = 878733;

// A dropped connection is not used: the browser itself sends the request again on a fresh one,
// which the key answers as booked.
for (const kind of ['error', 'malformed-json']) {
  test(`a fund order booked but answered with ${kind} is told as unknown and booked once`, async ({
    page,
    baseUrl,
    saveScreenshot,
  }) => {
    const posts = [];
    page.on('request', (request) => {
      if (
        request.method() === 'POST' &&
        new URL(request.url()).pathname === '/_api/fund_order/v2'
      ) {
        posts.push(request.headers());
      }
    });
    // The worker's sandbox is shared by its tests: each starts from the default world.
    await sandboxControl(baseUrl, '/_sandbox/reset', 'POST');
    await freshLogIn(page, baseUrl, 'c-se-1001');
    await openInApp(page, `/fund-trading?instrumentId=${FUND}&accid=1001`);
    const form = page.getByTestId('FundOrderScreen');
    await expect(form.getByText('Vantrel Global Index')).toBeVisible();
    await form.getByTestId('fund-trading-amount-input').fill('250');

    const confirmOrder = async () => {
      await form.getByRole('button', { name: 'Buy', exact: true }).click();
      const confirmation = page.getByTestId('FundOrderConfirmation');
      await expect(confirmation.getByText('Confirm order')).toBeVisible();
      await confirmation.getByRole('button', { name: 'Buy', exact: true }).click();
    };

    await sandboxControl(baseUrl, '/_sandbox/faults/fund-trading', 'PUT', {
      kind,
      after: true,
      times: 1,
    });
    await confirmOrder();
    await expect(page.getByText('Outcome unknown')).toBeVisible();
    await expect(page.getByText('The order could not be placed')).toHaveCount(0);
    await saveScreenshot(`fund-order-unknown-${kind}`);
    await page
      .getByTestId('FundTradingUnknownOutcomeView')
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    await expect(page.getByText('Outcome unknown')).toHaveCount(0);

    // The same order confirmed again is answered as the first was booked.
    await confirmOrder();
    await expect(page.getByText('The order is placed')).toBeVisible();

    expect(posts).toHaveLength(2);
    expect(posts[0]['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    expect(posts[1]['idempotency-key']).toBe(posts[0]['idempotency-key']);
    const answer = await fetch(`${baseUrl}/_api/fund_order/v2/`, {
      headers: { 'x-session-key': posts[0]['x-session-key'] },
    });
    const { fund_orders: orders } = await answer.json();
    expect(
      orders.filter((order) => order.instrument_id === FUND && order.amount?.value === 250),
    ).toHaveLength(1);
  });
}
