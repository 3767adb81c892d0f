/* global document, getComputedStyle, window */
const assert = require('assert');
const path = require('path');

const backgroundOf = (locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

const storedTheming = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:theming') ?? 'null'));

// A first start asks for tracking consent over whatever it opens; accept it to get past.
const passConsent = async (page) => {
  const consent = page.getByTestId('UseOfTrackingDataScreen');
  const sheet = page.getByTestId('theme-token-sheet');
  await consent.or(sheet).first().waitFor({ timeout: 20000 });
  if (await consent.isVisible()) {
    await page.getByTestId('UseOfTrackingData-acceptAll').getByRole('button').first().click();
    await consent.waitFor({ state: 'detached' });
  }
};

module.exports = {
  'the catalogue shows each theme with every colour token': async ({
    page,
    baseUrl,
    screenshot,
  }) => {
    await page.goto(`${baseUrl}/catalogue`);
    await passConsent(page);
    const sheet = page.getByTestId('theme-token-sheet');
    await sheet.waitFor({ timeout: 20000 });
    assert.ok(await sheet.getByText('neutral.text.weak').isVisible());
    assert.ok(await sheet.getByText('graph.bar.negativeWeak').isVisible());
    assert.strictEqual(await backgroundOf(sheet), 'rgb(243, 244, 246)');

    await page.getByTestId('theme-chip-Dark').click();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="theme-token-sheet"]'))
          .backgroundColor === 'rgb(15, 17, 21)',
    );
    await page.getByTestId('catalogue-section-Themes and colour tokens').screenshot({
      path: path.join(__dirname, '..', 'screenshots', 'themes-dark-tokens.png'),
    });

    const currencyText = page.getByTestId('typography-currency');
    await currencyText.scrollIntoViewIfNeeded();
    assert.match(await currencyText.innerText(), /^1[,\u00A0 ]234[.,]50\u00A0SEK$/);
    await screenshot('themes-values');
  },

  'a device in dark mode opens the app in the dark theme and keeps it': async ({
    page,
    baseUrl,
    screenshot,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(baseUrl);
    await page.getByTestId('AppContent').waitFor({ timeout: 20000 });
    await page.waitForFunction(() =>
      (window.localStorage.getItem('persist:theming') ?? '').includes('\\"Dark\\"'),
    );
    const theming = await storedTheming(page);
    assert.strictEqual(JSON.parse(theming.theme), 'Dark');
    assert.strictEqual(JSON.parse(theming.mode), 'SYSTEM');
    await screenshot('themes-dark-start');

    // Back to a light device: the stored mode still follows the device.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForFunction(() =>
      (window.localStorage.getItem('persist:theming') ?? '').includes('\\"Light\\"'),
    );
  },
};
