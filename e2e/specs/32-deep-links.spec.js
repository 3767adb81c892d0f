/**
 * Opens the app by the addresses of its inner screens and checks which screen appears. Consent is
 * given on a plain start first, so that the prompt does not cover the screen under test.
 */
const { test } = require('../helpers/test');
const { acceptConsent } = require('../helpers/app');

// In the browser the address that starts the app is the page's own.

test('a link into the web site opens the instrument page and the curated list over the app', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  // The extra query parameter must not keep the path from matching.
  await page.goto(`${baseUrl}/se/instrument/5247?utm_source=mail`);
  await page.getByTestId('InstrumentViewScreen').waitFor();
  await saveScreenshot('deep-link-instrument');

  await page.goto(`${baseUrl}/se/listor/top-10`);
  await page.getByTestId('CuratedListScreen').waitFor();
});

test('a pushed screen opened by its address goes back to its tab by the header arrow', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/search/stocks-by-country`);
  await page.getByTestId('StocksByCountryScreen').waitFor();
  // Takes the last matching arrow in document order, as more than one screen may be mounted.
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('SearchScreen').waitFor();
});
