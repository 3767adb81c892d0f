/* global document, getComputedStyle, window */
const assert = require('assert');
const { shotPath, test } = require('../helpers/test');
const { catalogueAddress, passConsent } = require('../helpers/app');
const { SHEET_VARIANT } = require('../helpers/catalogueSheets');

const backgroundOf = (locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

const storedTheming = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:theming') ?? 'null'));

test('the catalogue shows each theme with every colour token', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(catalogueAddress(baseUrl, 'theme-token-sheet'));
  const sheet = page.getByTestId('theme-token-sheet');
  await passConsent(page, sheet);
  await sheet.waitFor();
  assert.ok(await sheet.getByText('neutral.text.weak').isVisible());
  assert.ok(await sheet.getByText('graph.bar.negativeWeak').isVisible());
  assert.strictEqual(await backgroundOf(sheet), 'rgb(243, 244, 246)');

  await page.getByTestId('theme-chip-Dark').click();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="theme-token-sheet"]'))
        .backgroundColor === 'rgb(15, 17, 21)',
  );
  await page.getByTestId(`catalogue-variant-${SHEET_VARIANT['theme-token-sheet']}`).screenshot({
    path: shotPath('themes-dark-tokens.png'),
  });

  await page.goto(catalogueAddress(baseUrl, 'typography-currency'));
  const currencyText = page.getByTestId('typography-currency');
  await currencyText.scrollIntoViewIfNeeded();
  assert.match(await currencyText.innerText(), /^1[,\u00A0 ]234[.,]50\u00A0SEK$/);
  await saveScreenshot('themes-values');
});

test('a device in dark mode opens the app in the dark theme and keeps it', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(baseUrl);
  await page.getByTestId('AppContent').waitFor();
  await page.waitForFunction(() =>
    (window.localStorage.getItem('persist:theming') ?? '').includes('\\"Dark\\"'),
  );
  const theming = await storedTheming(page);
  assert.strictEqual(JSON.parse(theming.theme), 'Dark');
  assert.strictEqual(JSON.parse(theming.mode), 'SYSTEM');
  await saveScreenshot('themes-dark-start');

  // Back to a light device: the stored mode still follows the device.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction(() =>
    (window.localStorage.getItem('persist:theming') ?? '').includes('\\"Light\\"'),
  );
});
