/* global window */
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
