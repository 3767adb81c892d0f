/* global window, document, performance, requestAnimationFrame */
const assert = require('assert');
const { test } = require('../helpers/test');
const { catalogueAddress } = require('../helpers/app');

const flagText = (page, key) => page.getByTestId(`experiment-flag-${key}`).innerText();

test('flag decisions follow the datafile the back end serves', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(catalogueAddress(baseUrl, 'experiment-flags'));
  await page.getByTestId('experiment-flags').waitFor();
  await page.getByText('fund_swap: enabled (on)').waitFor();
  assert.strictEqual(await flagText(page, 'ai_quarter_report'), 'ai_quarter_report: enabled (on)');
  await page.getByTestId('experiment-flags').scrollIntoViewIfNeeded();
  await saveScreenshot('experiments-flags');

  const switched = await page.request.post(`${baseUrl}/_sandbox/experiments/flags`, {
    data: { fund_swap: false, ai_quarter_report: false },
  });
  assert.ok(switched.ok());
  await page.reload();
  await page.getByText('fund_swap: disabled (off)').waitFor();
  assert.strictEqual(
    await flagText(page, 'ai_quarter_report'),
    'ai_quarter_report: disabled (off)',
  );
  // Without analytics consent no experiment event left the app.
  const events = await (await page.request.get(`${baseUrl}/_sandbox/experiments/events`)).json();
  assert.deepStrictEqual(events, []);
});

test('a later start decides from the datafile kept from the last one, the service out of reach', async ({
  page,
  baseUrl,
}) => {
  await page.goto(catalogueAddress(baseUrl, 'experiment-flags'));
  await page.getByText('fund_swap: enabled (on)').waitFor();
  // The kept copy is written once the datafile is in.
  await page.waitForFunction(() => window.localStorage.getItem('persist:experiments') !== null);

  let asked = 0;
  await page.route('**/experiments/datafiles/**', (route) => {
    asked += 1;
    return route.abort('connectionrefused');
  });
  await page.reload();
  // Without a kept datafile the flags would show off, once the wait for the service had ended.
  await page.getByText('fund_swap: enabled (on)').waitFor();
  assert.strictEqual(await flagText(page, 'ai_quarter_report'), 'ai_quarter_report: enabled (on)');
  assert.ok(asked > 0, 'the client still asks for a newer datafile');
});

test('a first start whose datafile never comes holds the app back for five seconds, then shows it', async ({
  page,
  baseUrl,
}) => {
  // When the first tab first shows, and when it was last seen absent before, from the page's
  // start: looked for at every frame.
  await page.addInitScript(() => {
    const seen = { first: null, lastAbsent: 0 };
    window.__firstTab = seen;
    const look = () => {
      if (document.querySelector('[data-testid="TabBar-AccountTab"]')) {
        seen.first = performance.now();
        return;
      }
      seen.lastAbsent = performance.now();
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // Never answered while the test looks.
  const held = [];
  await page.route('**/experiments/datafiles/**', (route) => {
    held.push(route);
  });
  await page.goto(baseUrl);
  await page.getByTestId('TabBar-AccountTab').waitFor({ state: 'attached', timeout: 20000 });
  const seen = await page.evaluate(() => window.__firstTab);
  assert.ok(held.length > 0, 'the datafile was asked for');
  assert.ok(
    seen.first >= 5000,
    `the first tab showed ${Math.round(seen.first)} ms after the start`,
  );
  assert.ok(
    seen.lastAbsent >= 4500,
    `the first tab was last seen absent ${Math.round(seen.lastAbsent)} ms after the start`,
  );
  // The page is left with no request pending.
  await Promise.all(held.map((route) => route.abort('connectionrefused')));
});
