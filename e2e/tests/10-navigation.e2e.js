const assert = require('assert');

const TABS = [
  ['AccountTab', 'AccountOverviewScreen', '/account'],
  ['WatchlistsTab', 'WatchlistOverviewScreen', '/watchlists'],
  ['SearchViewTab', 'SearchScreen', '/search'],
  ['MarketOverviewTab', 'MarketOverviewScreen', '/market'],
  ['FeedTab', 'FeedScreen', '/feed'],
];

const acceptConsent = async (page) => {
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('UseOfTrackingData-acceptAll').click();
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
};

const pathOf = (page) => new URL(page.url()).pathname;

module.exports = {
  'a first start asks for consent, and a start after the choice does not': async ({
    page,
    baseUrl,
    screenshot,
  }) => {
    await page.goto(baseUrl);
    await page.getByTestId('UseOfTrackingDataScreen').waitFor({ timeout: 20000 });
    await screenshot('consent');
    await acceptConsent(page);
    await page.getByTestId('AccountOverviewScreen').waitFor();

    await page.goto(baseUrl);
    await page.getByTestId('AccountOverviewScreen').waitFor({ timeout: 20000 });
    // Long enough for the prompt to have opened had it been due.
    await page.waitForTimeout(1000);
    assert.strictEqual(await page.getByTestId('UseOfTrackingDataScreen').count(), 0);
  },

  'five tabs, each pressed shows its own stack': async ({ page, baseUrl, screenshot }) => {
    await page.goto(baseUrl);
    await acceptConsent(page);
    for (const [tab] of TABS) {
      assert.ok(await page.getByTestId(`TabBar-${tab}`).isVisible(), `${tab} shown`);
    }
    for (const [tab, entryScreen, path] of [...TABS.slice(1), TABS[0]]) {
      await page.getByTestId(`TabBar-${tab}`).click();
      await page.getByTestId(entryScreen).waitFor();
      assert.strictEqual(pathOf(page), path);
    }
    await page.getByTestId('TabBar-MarketOverviewTab').click();
    await page.getByTestId('MarketOverviewScreen').waitFor();
    await screenshot('tabs-market');
    // The browser's back button walks back through the tabs.
    await page.goBack();
    await page.getByTestId('AccountOverviewScreen').waitFor();
  },

  'a modal opens over the tabs and its back button closes it': async ({
    page,
    baseUrl,
    screenshot,
  }) => {
    await page.goto(baseUrl);
    await acceptConsent(page);
    await page.goto(`${baseUrl}/tracking-preferences`);
    await page.getByTestId('TrackingPreferencesScreen').waitFor({ timeout: 20000 });
    await screenshot('modal-tracking-preferences');
    await page.getByTestId('TrackingPreferencesHeader-left').click();
    await page.getByTestId('TrackingPreferencesScreen').waitFor({ state: 'detached' });
    await page.getByTestId('AccountOverviewScreen').waitFor();
    assert.strictEqual(pathOf(page), '/account');
  },
  'the catalogue opens at its address over the tabs, unprompted, and shows the header parts':
    async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/catalogue`);
      const sheet = page.getByTestId('navigation-catalogue-sheet');
      await sheet.waitFor({ timeout: 20000 });
      assert.strictEqual(await page.getByTestId('UseOfTrackingDataScreen').count(), 0);
      await sheet.scrollIntoViewIfNeeded();
      await sheet.screenshot({
        path: require('path').join(__dirname, '..', 'screenshots', 'navbar-parts.png'),
      });
    },
};
