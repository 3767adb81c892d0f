// The instrument page's tabs and overviews for a customer logged in in Denmark (a Danish session
// outlives a reload): the remembered tab per kind of instrument, a mini future's key data, the
// content banner aimed at a stock's page, the stock overview's sections and its news tab.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { demoLogInInDenmark } = require('../helpers/login');

const openPage = async (page, id) => {
  await openInApp(page, `/instrument-view?instrumentId=${id}`);
  await page.getByTestId('InstrumentViewScreen').getByRole('tab').first().waitFor();
};

// The Danish content banners, published and withdrawn by the test.
const url = '/cms/v1/contentful-cache/icc/dk';

test('remembered tabs, key data, the page banner and the stock overview', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(300_000);
  const notices = [
    ['info', 'Equals', '/aktier/northwind-motors', 'Northwind reports today', '2026-12-20'],
    ['error', 'Contains', '/aktier/northwind', 'Trading in Northwind is halted', '2026-11-01'],
    ['success', 'Equals', '/aktier/northwind-motors', 'All fine again', '2026-12-24'],
  ].map(([category, displayRule, path, text, day], index) => ({
    id: `n-${index}`,
    category,
    text,
    updatedAt: `${day}T08:00:00Z`,
    displayRules: [{ displayRule, path }],
  }));
  const put = await fetch(`${baseUrl}${url}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(notices),
  });
  expect(put.ok).toBe(true);
  try {
    await demoLogInInDenmark(page, baseUrl, 'c-dk-3001');

    // A stock page reopens on the tab last chosen for stocks; an ETF keeps its own.
    await openPage(page, 6001);
    await page.getByTestId('InstrumentViewScreen').getByRole('tab').nth(2).click();
    await page.getByTestId('InstrumentViewTab-orders').waitFor();
    await page.reload();
    await page.getByTestId('InstrumentViewTab-orders').waitFor();
    await openPage(page, 26607);
    await page.getByTestId('InstrumentViewTab-overview').waitFor();

    // A mini future on the maker's market: three tabs, three rows of key data.
    await openPage(page, 1200002);
    await expect(page.getByTestId('InstrumentViewScreen').getByRole('tab')).toHaveCount(3);
    await expect(page.locator('[data-testid^="ETPKeyDataRow-"]')).toHaveCount(3);
    await saveScreenshot('mini-future-overview');

    // The stock's own banner: the error wins over the newer notice; success never shows.
    await openPage(page, 6001);
    await page.getByTestId('InstrumentViewScreen').getByRole('tab').first().click();
    await expect(page.getByTestId('ICCInstrumentBanner')).toHaveText(
      'Trading in Northwind is halted',
    );

    // The overview's sections in order, and the sheet of other events.
    const overview = page.getByTestId('stock-overview-tab');
    const sections = overview.locator(
      '[data-testid="stock-events"], [data-testid="stock-description"], [data-testid="stock-information-table"]',
    );
    await expect(sections).toHaveCount(3);
    expect(await sections.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual(
      ['stock-events', 'stock-description', 'stock-information-table'],
    );
    await overview.getByTestId('paf-events-card').getByRole('button').click();
    await expect(page.getByTestId('paf-events-sheet').getByText('Share split')).toBeVisible();
    await saveScreenshot('stock-other-events');
  } finally {
    await fetch(`${baseUrl}${url}`, { method: 'DELETE' });
  }
});

test('the stock overview: AI news, key figures with their badge, reports, event sheets and news', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(180_000);
  await demoLogInInDenmark(page, baseUrl, 'c-dk-3001');
  await openPage(page, 5247);
  const overview = page.getByTestId('stock-overview-tab');
  const sections = overview.locator(
    ['stock-ai-news', 'stock-events', 'historical-key-figures', 'stock-company-reports']
      .map((id) => `[data-testid="${id}"]`)
      .join(', '),
  );
  await expect(sections).toHaveCount(4);
  expect(await sections.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual([
    'stock-ai-news',
    'stock-events',
    'historical-key-figures',
    'stock-company-reports',
  ]);
  // The sandbox's flag counts three figures added; none were seen yet.
  await expect(overview.getByTestId('new-key-figures-badge')).toHaveText('3 new');
  await expectAccessible(page, { name: 'stock-overview-sections' });

  for (const [card, sheet] of [
    ['dividends-card', 'dividend-sheet'],
    ['company-events-card', 'company-events-sheet'],
  ]) {
    await overview.getByTestId(card).getByRole('button').first().click();
    await expect(page.getByTestId(sheet)).toBeVisible();
    await expectAccessible(page, { name: sheet });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(sheet)).toBeHidden();
  }

  await overview.getByTestId('ReadMoreCard').click();
  const summary = page.getByTestId('AiNewsSummaryScreen');
  await expect(summary.getByText('orders up, margins steady')).toBeVisible();
  // The summary ends with the feedback rating.
  await expect(summary.getByTestId('FeedbackRating')).toBeVisible();
  await expectAccessible(page, { name: 'stock-ai-news-summary' });

  // Shown once, the new figures count as seen, also after a reload.
  await openPage(page, 5247);
  await page.reload();
  await expect(
    page.getByTestId('stock-overview-tab').getByTestId('historical-key-figures'),
  ).toBeVisible();
  await expect(page.getByTestId('new-key-figures-badge')).toHaveCount(0);

  // The news tab lists the stock's news by day; a row opens its article.
  await page.getByTestId('InstrumentViewScreen').getByRole('tab').nth(1).click();
  const news = page.getByTestId('InstrumentViewTab-news').getByTestId('NewsTab');
  const row = news.getByRole('button', { name: /Volvo B: Analysts lift their targets/ }).first();
  await expect(row).toBeVisible();
  await expectAccessible(page, { name: 'instrument-news-tab' });
  await row.click();
  await expect(page.getByTestId('NewsArticleContent')).toContainText(
    'Volvo B: Analysts lift their targets',
  );
});
