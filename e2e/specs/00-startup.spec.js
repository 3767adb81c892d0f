/* global performance */
const assert = require('assert');
const { test } = require('../helpers/test');
const { acceptConsent } = require('../helpers/app');

test('the app starts past the restore gate into the tabs', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('AppContent').waitFor();
  assert.strictEqual(await page.getByTestId('HydrateLoader').count(), 0);
  // A first start asks for consent over the first tab.
  await page.getByTestId('UseOfTrackingDataScreen').waitFor();
  assert.strictEqual(await page.getByTestId('TabBar-AccountTab').count(), 1);
  await saveScreenshot('startup');
});

// The chunk that lazily loaded screens share is fetched only once the page has loaded, not beside
// the scripts the first screen needs; a screen that needs it still gets it.
test('the shared chunk waits for the page to load, and a screen that needs it loads', async ({
  page,
  baseUrl,
}) => {
  const fetched = page.waitForRequest(/\/__common-[0-9a-f]+\.js$/);
  await page.goto(baseUrl);
  await page.getByTestId('UseOfTrackingDataScreen').waitFor();
  await fetched;
  // A resource's timing entry joins the page's timeline only once its answer has arrived.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/__common-')),
  );
  const [loaded, started] = await page.evaluate(() => [
    performance.getEntriesByType('navigation')[0].loadEventEnd,
    performance.getEntriesByType('resource').find((entry) => entry.name.includes('/__common-'))
      .startTime,
  ]);
  assert.ok(
    loaded > 0 && started >= loaded,
    `shared chunk at ${started} ms, page loaded at ${loaded} ms`,
  );
  await acceptConsent(page);
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('LoginModalScreen').waitFor();
});
