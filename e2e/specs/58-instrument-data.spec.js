// Live prices on the public feed and the customer's own trades on the private feed, as the
// diagnostics screen shows them: prices move, a dropped feed keeps them without streaming and
// comes back by itself, a trade arrives while logged in, and after the log-out nothing of that session arrives.
const assert = require('assert');
const { default: AxeBuilder } = require('@axe-core/playwright');
const { MARKET_OPEN, test, expect } = require('../helpers/test');
const { acceptConsent, openDiagnostics } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

// Its prices move and change today as on a trading day, whatever day it runs on.
test.use({ marketMoment: MARKET_OPEN });

const INSTRUMENTS = [5247, 5240];

const feedRow = (page, id) => page.getByTestId(`diagnostics-feed-${id}`);
const lastPrice = async (page, id) => /last (\S+)/.exec(await feedRow(page, id).innerText())?.[1];

const publishTrade = async (baseUrl, tradeId) => {
  const response = await fetch(`${baseUrl}/_sandbox/feeds/private`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      customerId: 'c-se-1001',
      type: 'trade',
      data: { trade_id: tradeId, order_id: 90011, accid: 1001, price: 281, volume: 1 },
    }),
  });
  assert.ok(response.ok, `publish: ${response.status}`);
  return (await response.json()).delivered;
};

test('instrument data: streamed prices, a dropped feed and the private feed around a log-out', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await openDiagnostics(page, 'logged out');

  for (const id of INSTRUMENTS) {
    await expect(feedRow(page, id)).toHaveText(new RegExp(`^${id} last [\\d.]+ streaming$`));
  }
  const first = await lastPrice(page, 5247);
  await expect.poll(() => lastPrice(page, 5247)).not.toBe(first);
  await saveScreenshot('instrument-data-streaming');
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="diagnostics-feed"]')
    .analyze();
  assert.deepStrictEqual(
    violations.map((violation) => violation.id),
    [],
  );

  // The feed is dropped and held down: prices stay, not streaming, while the app keeps trying;
  // once the feed is back they stream again on the same screen.
  const dropped = await fetch(`${baseUrl}/_sandbox/feeds/drop`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ hold: true }),
  });
  assert.strictEqual(dropped.status, 204);
  for (const id of INSTRUMENTS) {
    await expect(feedRow(page, id)).toHaveText(new RegExp(`^${id} last [\\d.]+ not streaming$`));
  }
  await expect(page.getByTestId('diagnostics-feed-connection')).toHaveText(/^public lost/);
  await saveScreenshot('instrument-data-feed-lost');
  const restored = await fetch(`${baseUrl}/_sandbox/feeds/restore`, { method: 'POST' });
  assert.strictEqual(restored.status, 204);
  for (const id of INSTRUMENTS) {
    await expect(feedRow(page, id)).toHaveText(new RegExp(`^${id} last [\\d.]+ streaming$`), {
      timeout: 20_000,
    });
  }
  const before = await lastPrice(page, 5247);
  await expect.poll(() => lastPrice(page, 5247)).not.toBe(before);
  await saveScreenshot('instrument-data-feed-back');

  await demoLogIn(page, baseUrl, 'c-se-1001');
  await openDiagnostics(page, 'logged in');
  await expect(page.getByTestId('diagnostics-feed-connection')).toHaveText(
    'public open, private open',
  );
  await expect.poll(() => publishTrade(baseUrl, 70201)).toBe(1);
  await page.getByTestId('diagnostics-trades-70201').waitFor();

  await page.getByText('Log out', { exact: true }).click();
  await page.getByTestId('diagnostics-session').getByText('logged out', { exact: true }).waitFor();
  await page.getByTestId('diagnostics-trades-empty').waitFor();
  // The private feed is closed at the log-out: a trade published now reaches no connection,
  // and the public feed is open again, without the session.
  await expect.poll(() => publishTrade(baseUrl, 70202)).toBe(0);
  await expect(page.getByTestId('diagnostics-feed-connection')).toHaveText(
    'public open, private closed',
  );
  await expect(page.getByTestId('diagnostics-trades-70202')).toHaveCount(0);
  await page.getByTestId('diagnostics-trades-empty').waitFor();
});
