// The market overview of a Swedish customer: the market tab's world indices with live prices,
// Sweden's five of each after a region change (three streams closed, three opened), none while
// the app is in the background; the news tab's quick filters and my news empty; the chosen tab
// and region after a reload; and a link that opens the market tab.
const { MARKET_OPEN, test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp, setPageHidden } = require('../helpers/app');
const { freshLogIn, demoLogIn } = require('../helpers/login');

// Its prices move and change today as on a trading day, whatever day it runs on.
test.use({ marketMoment: MARKET_OPEN });

const LIST_STREAM = /\/market-data\/v1\/indicator\/streaming\/sse\/list\/([A-Z_]+)/;

const rows = (page, type) =>
  page.getByTestId(`market-section-${type}`).locator('[data-testid^="market-indicator-"]');

test('market overview: live market lists by region, news filters, remembered tab and region', async ({
  page,
  baseUrl,
}) => {
  const opened = [];
  const ended = [];
  page.on('request', (r) => LIST_STREAM.test(r.url()) && opened.push(LIST_STREAM.exec(r.url())[1]));
  page.on(
    'requestfailed',
    (r) => LIST_STREAM.test(r.url()) && ended.push(LIST_STREAM.exec(r.url())[1]),
  );
  const newsUrls = [];
  page.on(
    'request',
    (r) => r.url().includes('/news/v1/news/preview/main') && newsUrls.push(r.url()),
  );

  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/market');
  await page.getByTestId('MarketOverviewScreen').waitFor();
  await page.getByTestId('market-tab').waitFor();

  // The world: twelve indices, five commodities and five currency pairs, each priced.
  await expect(rows(page, 'INDEX')).toHaveCount(12);
  await expect(rows(page, 'COMMODITY')).toHaveCount(5);
  await expect(rows(page, 'CURRENCY')).toHaveCount(5);
  await expect(page.getByTestId('market-indicator-53321')).toContainText(/1[.,]\d{4} USD/);
  await expect
    .poll(() => [...opened].sort())
    .toEqual(['COMMODITIES', 'CURRENCY_GLOBAL', 'SE_INDEX_GLOBAL']);
  // A streamed price moves its row.
  const gold = page.getByTestId('market-indicator-155460');
  const first = await gold.innerText();
  await expect.poll(() => gold.innerText(), { timeout: 15_000 }).not.toBe(first);
  await expectAccessible(page, { name: 'market tab' });

  // Sweden: five of each; the world's three streams end and Sweden's three open.
  await page.getByTestId('market-region-se').click();
  await expect(rows(page, 'INDEX')).toHaveCount(5);
  await expect(page.getByTestId('market-indicator-19002')).toBeVisible();
  await expect
    .poll(() => [...ended].sort())
    .toEqual(['COMMODITIES', 'CURRENCY_GLOBAL', 'SE_INDEX_GLOBAL']);
  await expect
    .poll(() => opened.slice(3).sort())
    .toEqual(['COMMODITIES', 'SE_CURRENCY', 'SE_INDEX']);

  // In the background no stream stays open; back in front they open again.
  await setPageHidden(page, true);
  await expect.poll(() => ended.length).toBe(6);
  await setPageHidden(page, false);
  await expect.poll(() => opened.length).toBe(9);

  // News: all news first, then my news, which is empty.
  await page.getByTestId('market-overview-tab-view').getByRole('tab').nth(1).click();
  await page.getByTestId('market-news-tab').waitFor();
  await expect(page.getByTestId('market-news-list').getByRole('button').first()).toBeVisible();
  expect(newsUrls[0]).toContain('filter=&limit=20&offset=0&newsTypes=');
  await page.getByTestId('market-news-filter-MY_NEWS').click();
  await page.getByTestId('empty-state').waitFor();
  expect(newsUrls.at(-1)).toContain('filter=MY_NEWS');

  // With consent the news tab and Sweden come back after a reload.
  await page.reload();
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/market');
  await page.getByTestId('market-news-tab').waitFor();
  await page.getByTestId('market-overview-tab-view').getByRole('tab').nth(0).click();
  await expect(page.getByTestId('market-region-se')).toHaveAttribute('aria-checked', 'true');

  // A link opens the tab it names.
  await page.getByTestId('market-overview-tab-view').getByRole('tab').nth(2).click();
  await page.getByTestId('screeners-tab').waitFor();
  await openInApp(page, '/market?preSelectedTab=news');
  await expect(page.getByTestId('market-news-tab')).toBeVisible();
});

// A visitor reaches the tab from the home tab: the public market data and lists, and on the news
// tab, which the news service answers only for a customer, the way to log in and no request.
test('market overview of a visitor: market and lists, news asks for a log-in', async ({
  page,
  baseUrl,
}) => {
  const refused = [];
  page.on('response', (r) => r.status() >= 400 && refused.push(`${r.status()} ${r.url()}`));
  const newsUrls = [];
  page.on(
    'request',
    (r) => r.url().includes('/news/v1/news/preview/main') && newsUrls.push(r.url()),
  );
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.getByTestId('TabBar-MarketOverviewTab').click();
  await page.getByTestId('MarketOverviewScreen').waitFor();
  await expect(rows(page, 'INDEX')).toHaveCount(12);

  const tabs = page.getByTestId('market-overview-tab-view').getByRole('tab');
  await tabs.nth(2).click();
  await page.getByTestId('screeners-tab').waitFor();

  await tabs.nth(1).click();
  const prompt = page.getByTestId('MarketNewsLoggedOutState');
  await prompt.waitFor();
  await expectAccessible(page, { name: 'market news of a visitor' });
  expect(newsUrls).toEqual([]);
  await prompt.getByRole('button').click();
  await page.getByTestId('LoginModalScreen').waitFor();
  expect(refused).toEqual([]);
});
