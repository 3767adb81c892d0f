/* global document */
// What a session leaves when it ends or the page goes away: a log-out in one tab ends the
// session in every tab, whose held token books nothing; analytics in flight at a reload arrive
// once. A tab that starts leaves the session of a logged-in tab alone, busy as that tab may be,
// and a tab whose session another tab's log-in took over ends its own customer alone.
const assert = require('assert');
const { test, expect } = require('../helpers/test');
const { acceptConsent, catalogueAddress, openInApp, setPageHidden } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');
const { untilQuiet } = require('../helpers/settle');

const REALTIME = 5247;

// The customer a bearer token names.
const subjectOf = (authorization) => {
  const [, payload = ''] = authorization.replace(/^Bearer /, '').split('.');
  return JSON.parse(Buffer.from(payload, 'base64url').toString()).sub;
};

const sessionState = (tab) =>
  tab.evaluate(() => document.querySelector('[data-testid="session-state"]')?.textContent);

// Within the running app, so the session held in memory stays.
const openSessionSheet = async (tab, baseUrl) => {
  await openInApp(tab, catalogueAddress(baseUrl, 'session-state').slice(baseUrl.length));
  await tab.getByTestId('session-state').waitFor();
  await expect.poll(() => sessionState(tab)).toBe('logged in');
};

test('a log-out in one tab logs the other out, and its held token books nothing', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl, 'c-se-1001');
  // The second tab of the same browser shares the cookie: its log-in holds the session both
  // tabs now use.
  const other = await page.context().newPage();
  try {
    await other.goto(baseUrl);
    await demoLogIn(other, baseUrl, 'c-se-1001');
    await openSessionSheet(other, baseUrl);
    // What the other tab holds of the session: a bearer token.
    const token = await other.evaluate(async () => {
      const answer = await fetch('/se/vqxapi/authorization/v1/tokens', { method: 'POST' });
      return (await answer.json()).jwt;
    });

    await openSessionSheet(page, baseUrl);
    await page.getByText('Log out', { exact: true }).click();
    await expect.poll(() => sessionState(page)).toBe('logged out');
    // The other tab heard it and left the customer's screens.
    await expect.poll(() => sessionState(other)).toBe('logged out');

    const withdrawal = await other.evaluate(async (jwt) => {
      const answer = await fetch('/deposit-withdrawal/v2/transfer/withdrawals', {
        method: 'POST',
        headers: { Authorization: `Bearer ${jwt}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          sourceAccid: 1001,
          externalAccountId: 'ext-active',
          amount: { value: 10, currency: 'SEK' },
          idempotencyKey: 'after-log-out-0001',
        }),
      });
      return { status: answer.status, body: await answer.json() };
    }, token);
    assert.deepStrictEqual(withdrawal, {
      status: 401,
      body: { code: 'UNAUTHENTICATED', message: 'Log in first', details: null },
    });
    const booked = await (await fetch(`${baseUrl}/_sandbox/withdrawals`)).json();
    assert.deepStrictEqual(booked.booked, []);
  } finally {
    await other.close();
  }
});

test('analytics sent as the page hides, whose answer never came, arrive once after a reload', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl, 'c-se-1001');
  // The batch reaches the sink; the page unloads before its answer does.
  let delivered = 0;
  await page.route('**/tracking/v1/events', async (route) => {
    await route.fetch();
    delivered += 1;
    await route.abort('failed');
  });
  await setPageHidden(page, true);
  await expect.poll(() => delivered).toBeGreaterThan(0);
  await page.unroute('**/tracking/v1/events');

  // After the reload the queue, still holding that batch, goes again.
  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  await setPageHidden(page, true);
  const batches = async () =>
    (await (await fetch(`${baseUrl}/_sandbox/tracking/batches`)).json()).flatMap(
      (batch) => batch.events,
    );
  await expect
    .poll(async () => (await (await fetch(`${baseUrl}/_sandbox/tracking/dropped`)).json()).dropped)
    .toBeGreaterThan(0);
  const ids = (await batches()).map((event) => event.eventId);
  assert.ok(ids.length > 0);
  assert.strictEqual(new Set(ids).size, ids.length, 'an event was kept twice');
  // The reload left the page on the demo log-in's address, which has no history to go back to.
  await page.goto(baseUrl);
});

// A second tab starts without a saved session (a Swedish one is never saved) while the first is
// logged in: it asks the tabs before ending the session the cookies carry, and leaves it to the
// first tab, whose fund order and message then go through.
test("a second tab's start leaves the first tab's session working", async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await openSessionSheet(page, baseUrl);
  const other = await page.context().newPage();
  const ended = [];
  other.on('request', (request) => {
    if (request.method() === 'DELETE' && request.url().includes('/sessions/current'))
      ended.push(request.url());
  });
  try {
    await other.goto(baseUrl);
    // A link inside the app is followed once the app is up, as a customer's tap would be.
    await other.getByTestId('AccountOverviewScreen').waitFor();
    await openInApp(other, catalogueAddress(baseUrl, 'session-state').slice(baseUrl.length));
    await expect.poll(() => sessionState(other)).toBe('logged out');
    await untilQuiet(other);

    await openInApp(page, '/fund-trading?instrumentId=878733&accid=1001');
    const form = page.getByTestId('FundOrderScreen');
    await form.getByTestId('fund-trading-amount-input').fill('250');
    await form.getByRole('button', { name: 'Buy', exact: true }).click();
    await page
      .getByTestId('FundOrderConfirmation')
      .getByRole('button', { name: 'Buy', exact: true })
      .click();
    await expect(page.getByText('The order is placed')).toBeVisible();
    await page.getByTestId('FundTradingSuccessView').getByRole('button', { name: 'Close' }).click();

    await openInApp(page, '/account/message-center');
    await page.getByRole('button', { name: 'New message' }).click();
    const composer = page.getByTestId('NewMessageScreen');
    await composer.getByTestId('account-displayer').click();
    await page.getByTestId('pick-account-sheet').getByRole('checkbox').first().click();
    await composer.getByTestId('category-displayer').click();
    await page
      .getByTestId('pick-category-sheet')
      .getByRole('checkbox')
      .filter({ hasText: 'Deposits and withdrawals' })
      .click();
    await composer.getByRole('textbox').fill('Sent while another tab started');
    await composer.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Your message has been sent')).toBeVisible();

    expect(ended).toEqual([]);
    await openSessionSheet(page, baseUrl);
  } finally {
    await other.close();
  }
});

// A first tab whose main thread is busy (a long render, a slow phone-class device) answers no
// question of a starting tab in time; the session stays the first tab's all the same.
test("a second tab's start leaves a busy first tab's session working", async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await openSessionSheet(page, baseUrl);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 10 });
  const other = await page.context().newPage();
  const ended = [];
  other.on('request', (request) => {
    if (request.method() === 'DELETE' && request.url().includes('/sessions/current'))
      ended.push(request.url());
  });
  try {
    // Three seconds of the first tab's main thread, from just before the second tab opens.
    const busy = page.evaluate(() => {
      const until = Date.now() + 3000;
      while (Date.now() < until);
    });
    await other.goto(baseUrl);
    await other.getByTestId('AccountOverviewScreen').waitFor();
    await openInApp(other, catalogueAddress(baseUrl, 'session-state').slice(baseUrl.length));
    await expect.poll(() => sessionState(other)).toBe('logged out');
    await untilQuiet(other);
    await busy;

    expect(ended).toEqual([]);
    // The first tab's next request is served by its session.
    const minted = await page.evaluate(async () => {
      const answer = await fetch('/se/vqxapi/authorization/v1/tokens', { method: 'POST' });
      return answer.status;
    });
    expect(minted).toBe(200);
    await openSessionSheet(page, baseUrl);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await other.close();
  }
});

// Both tabs share the session cookie: the second tab's log-in as another customer replaces the
// first tab's session. The first tab's renewed token names that customer: the first tab ends its
// own customer then, sends nothing as the other, and the second tab stays logged in.
test("a tab whose session another tab's log-in took over ends its own customer alone", async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  // The page's clock is taken before the log-in's page loads, and is the whole browser's.
  await demoLogIn(page, baseUrl, 'c-se-1001');
  const bearers = [];
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (authorization?.startsWith('Bearer ')) {
      bearers.push({ call: `${request.method()} ${request.url()}`, sub: subjectOf(authorization) });
    }
  });
  // A price alert under way in the first tab.
  await openInApp(page, `/create-price-alert?instrumentId=${REALTIME}`);
  const form = page.getByTestId('CreatePriceAlertScreen');
  await form.getByTestId('PriceAlertAmountInput').fill('5');
  await expect(form.getByTestId('ConversionInfo')).toContainText('295.47');
  expect(bearers.map(({ sub }) => sub)).toContain('c-se-1001');

  const other = await page.context().newPage();
  try {
    await other.goto(baseUrl);
    await other.getByTestId('AccountOverviewScreen').waitFor();
    await demoLogIn(other, baseUrl, 'c-no-2001');
    await openSessionSheet(other, baseUrl);

    // Past the life of the first tab's token, with no timer run: the price alert's creation is
    // the first tab's next request, which renews it.
    await page.clock.setSystemTime(Date.now() + 130_000);
    await form.getByRole('button', { name: 'Create price alert' }).click();
    await openInApp(page, catalogueAddress(baseUrl, 'session-state').slice(baseUrl.length));
    await expect.poll(() => sessionState(page)).toBe('logged out');
    await saveScreenshot('session-taken-over');
    await untilQuiet(page);

    expect(bearers.filter(({ sub }) => sub !== 'c-se-1001')).toEqual([]);
    const count = await other.evaluate(async (instrumentId) => {
      const { jwt } = await (
        await fetch('/se/vqxapi/authorization/v1/tokens', { method: 'POST' })
      ).json();
      const answer = await fetch(`/price-alerts/v1/instruments/${instrumentId}/count`, {
        headers: { Authorization: `Bearer ${jwt}` },
      });
      return answer.json();
    }, REALTIME);
    expect(count).toEqual({ count: 0 });
    await openSessionSheet(other, baseUrl);
  } finally {
    await other.close();
  }
});
