const assert = require('assert');
const { test } = require('../helpers/test');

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
