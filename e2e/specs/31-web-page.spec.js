/**
 * Opens a page of the site in the app's web view by address and follows two links from inside its
 * frame. The link to another site must reach window.open and leave the frame where it was, while
 * the one to the same site must load in the frame.
 */
const assert = require('assert');
const { test } = require('../helpers/test');

const { acceptConsent } = require('../helpers/app');

test('a page of the site opens inside the app, keeps other sites out of the frame and closes', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  // The address is encoded below because it travels as the value of a query parameter.
  const address = `${baseUrl}/se/pages/rates`;
  await page.goto(`${baseUrl}/vantrel-web-page?url=${encodeURIComponent(address)}`);
  await page.getByTestId('WebPageView').waitFor();
  const frame = page.frameLocator('[data-testid="WebPageView-page"]');
  await frame.locator('#title').waitFor();
  assert.strictEqual(await frame.locator('#title').textContent(), 'rates');
  await page.getByTestId('WebPageView-loading').waitFor({ state: 'detached' });
  await saveScreenshot('web-page');

  // Another site goes to the system browser (a window of its own); the frame stays on the page.
  await page.evaluate(() => {
    window.openedElsewhere = [];
    window.open = (url) => window.openedElsewhere.push(String(url));
  });
  await frame.locator('#other-site').click();
  await page.waitForFunction(() => window.openedElsewhere.length > 0);
  assert.deepStrictEqual(await page.evaluate(() => window.openedElsewhere), [
    'https://example.org/elsewhere',
  ]);
  assert.strictEqual(await frame.locator('#title').textContent(), 'rates');

  // A page of the same site opens in the frame.
  await frame.locator('#same-site').click();
  await frame.locator('#title', { hasText: 'next' }).waitFor();

  // The label depends on the app's language, so either one will do.
  await page.getByLabel('Stäng').or(page.getByLabel('Close')).first().click();
  await page.getByTestId('WebPageView').waitFor({ state: 'detached' });
});
