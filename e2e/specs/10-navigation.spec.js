/* global getComputedStyle */
const assert = require('assert');
const { shotPath, test } = require('../helpers/test');
const { acceptConsent, catalogueAddress } = require('../helpers/app');
const { untilQuiet } = require('../helpers/settle');

const TABS = [
  ['AccountTab', 'AccountOverviewScreen', '/account'],
  ['WatchlistsTab', 'WatchlistOverviewScreen', '/watchlists'],
  ['SearchViewTab', 'SearchScreen', '/search'],
  ['MarketOverviewTab', 'MarketOverviewScreen', '/market'],
  ['FeedTab', 'FeedScreen', '/feed'],
];

const pathOf = (page) => new URL(page.url()).pathname;

test('a first start asks for consent, and a start after the choice does not', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('UseOfTrackingDataScreen').waitFor();
  await saveScreenshot('consent');
  await acceptConsent(page);
  await page.getByTestId('AccountOverviewScreen').waitFor();

  await page.goto(baseUrl);
  await page.getByTestId('AccountOverviewScreen').waitFor();
  // Until the app is quiet: had the prompt been due, it would have opened by then.
  await untilQuiet(page);
  assert.strictEqual(await page.getByTestId('UseOfTrackingDataScreen').count(), 0);
});

test('five tabs, each pressed shows its own stack', async ({ page, baseUrl, saveScreenshot }) => {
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
  await saveScreenshot('tabs-market');
  // The browser's back button walks back through the tabs.
  await page.goBack();
  await page.getByTestId('AccountOverviewScreen').waitFor();
});

test.describe('on the smallest phone, in Swedish', () => {
  test.use({ locale: 'sv-SE', viewport: { width: 320, height: 568 } });

  // A label squeezed below its line height is cut at its descenders ("Bevakning").
  test('the tab labels keep their whole line', async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await acceptConsent(page);
    for (const [tab] of TABS) {
      const label = page.getByTestId(`TabBar-${tab}`).getByText(/\S/);
      const { height, lineHeight } = await label.evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        lineHeight: parseFloat(getComputedStyle(element).lineHeight),
      }));
      assert.ok(height >= lineHeight, `${tab}: ${height} of ${lineHeight} px`);
    }
  });
});

test('a modal opens over the tabs and its back button closes it', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/tracking-preferences`);
  await page.getByTestId('TrackingPreferencesScreen').waitFor();
  await saveScreenshot('modal-tracking-preferences');
  await page.getByTestId('TrackingPreferencesHeader-left').click();
  await page.getByTestId('TrackingPreferencesScreen').waitFor({ state: 'detached' });
  await page.getByTestId('AccountOverviewScreen').waitFor();
  assert.strictEqual(pathOf(page), '/account');
});

test('the catalogue opens at its address over the tabs, unprompted, and shows the header parts', async ({
  page,
  baseUrl,
}) => {
  await page.goto(catalogueAddress(baseUrl, 'navigation-catalogue-sheet'));
  const sheet = page.getByTestId('navigation-catalogue-sheet');
  await sheet.waitFor();
  assert.strictEqual(await page.getByTestId('UseOfTrackingDataScreen').count(), 0);
  await sheet.scrollIntoViewIfNeeded();
  await sheet.screenshot({
    path: shotPath('navbar-parts.png'),
  });
});
