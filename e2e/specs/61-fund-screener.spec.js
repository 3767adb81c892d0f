// The fund screener: paging to the end and no further, the view kept over a reload, sorting, the
// filters with the index-fund toggle and the management-company picker that closes itself, the
// Danish list for a Danish customer, the market overview's fund and ETF tabs, and an ETF row's
// today following its live price while the market trades.
const { MARKET_OPEN, test, expect } = require('../helpers/test');
const { acceptConsent, openInApp } = require('../helpers/app');
const { demoLogIn, demoLogInInDenmark } = require('../helpers/login');
const { backHomeAfterDemoLogIn, sayer } = require('../helpers/roads');

// The list requests the page sent, with their query read.
const listRequests = (page, path) => {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/_api/instrument_search/query/${path}`) seen.push(url.searchParams);
  });
  return seen;
};

const scrollToEnd = async (page, list) => {
  const disclaimer = page.getByText('Past returns are no guarantee', { exact: false });
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return disclaimer.isVisible();
    })
    .toBe(true);
};

test('the fund screener pages, keeps its view, sorts and filters', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  const funds = listRequests(page, 'fundlist');
  await openInApp(page, '/funds-screener');
  const list = page.getByTestId('fund-screener-list');
  // The list is windowed: its first rows are drawn, the rest as they scroll in.
  await expect(list.getByTestId(/^fund-screener-row-/).first()).toBeVisible();
  await saveScreenshot('fund-screener');

  // All 45 funds come in the first page of 50: the end asks for nothing more.
  await scrollToEnd(page, list);
  await expect(list.getByText('Vantrel Räntefond')).toHaveCount(1);
  expect(funds).toHaveLength(1);
  expect(funds[0].get('offset')).toBe('0');

  // The returns view stays chosen after a reload.
  await page.getByTestId('fund-screener-display-options').getByRole('switch').click();
  await expect(list.getByText('5 years').first()).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('fund-screener-list').getByText('5 years').first()).toBeVisible();

  // Sorting by one year asks for a new first page.
  const before = funds.length;
  await page.getByText('Sort: name a–z').click();
  await page.getByText('Change 1 year', { exact: true }).click();
  await expect.poll(() => funds.length).toBe(before + 1);
  expect(funds.at(-1).get('sort_attribute')).toBe('ONE_YEAR');
  expect(funds.at(-1).get('sort_order')).toBe('desc');

  // Filters: index funds and one management company, picked in its own screen that closes itself.
  await page.getByTestId('screener-filter-bar').click();
  const filters = page.getByTestId('FundsScreenerFiltersScreen');
  await expect(filters.getByText('Popular')).toBeVisible();
  await filters.getByRole('radio', { name: 'Index funds' }).click();
  await filters.getByTestId('filter-management-company').click();
  const picker = page.getByTestId('FundManagementCompanyScreen');
  await picker.getByRole('radio', { name: 'Nordkap Kapital' }).click();
  await expect(picker).toHaveCount(0);
  await expect(filters.getByTestId('filter-management-company')).toContainText('Nordkap Kapital');
  await saveScreenshot('fund-screener-filters');
  const applied = funds.length;
  await filters.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('screener-filter-bar-title')).toHaveText(
    'Index fund, Nordkap Kapital',
  );
  await expect.poll(() => funds.length).toBe(applied + 1);
  expect(funds.at(-1).get('apply_filters')).toBe(
    'fund_type=INDEX|fund_branding_company=Nordkap Kapital',
  );
  await expect(page.getByTestId('fund-screener-list').getByRole('button')).not.toHaveCount(0);
  await expect(
    page.getByTestId('fund-screener-list').locator('[data-testid^="fund-screener-row-"]'),
  ).toHaveCount(5);
});

// A tap on the switch is handed on once running interactions end. A browser that gives the page no
// idle time (Chromium has stopped doing so after a wheel scroll on a device that asks for reduced
// motion) must not hold it back.
test('the returns switch takes when the browser gives no idle time', async ({ page, baseUrl }) => {
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await page.goto(baseUrl);
  await acceptConsent(page);
  await openInApp(page, '/funds-screener');
  const list = page.getByTestId('fund-screener-list');
  await expect(list.getByTestId(/^fund-screener-row-/).first()).toBeVisible();
  const toggle = page.getByTestId('fund-screener-display-options').getByRole('switch');
  await toggle.click();
  await expect(list.getByText('5 years').first()).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
});

test("a Danish customer's fund screener reads the Danish list", async ({ page, baseUrl }) => {
  await demoLogInInDenmark(page, baseUrl);
  const danish = listRequests(page, 'danishinvestfundlist');
  await openInApp(page, '/funds-screener');
  await expect(page.locator('[data-testid^="fund-screener-row-"]').first()).toBeVisible();
  expect(danish.length).toBeGreaterThan(0);
  expect(danish[0].get('limit')).toBe('20');
});

test('the market overview: ETFs page by 50, sort and filter; a tab press reloads the fund tab', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl);
  const funds = listRequests(page, 'fundlist');
  const etfs = listRequests(page, 'etflist');
  await openInApp(page, '/market');
  await page.getByRole('tab', { name: 'Lists', exact: true }).click();
  // Stocks come first; the funds are the next sub-tab.
  await page.getByRole('tab', { name: 'Funds', exact: true }).click();
  await expect(page.getByTestId(/^fund-screener-row-/).first()).toBeVisible();

  // The funds tab is the visible one: a press on the tab button reloads it.
  const shown = funds.length;
  await page.getByTestId('TabBar-MarketOverviewTab').click();
  await expect.poll(() => funds.length).toBe(shown + 1);

  await page.getByRole('tab', { name: 'ETFs' }).click();
  const list = page.getByTestId('etf-screener-list');
  await expect(list.getByTestId('etf-screener-row-30005')).toBeVisible();
  expect(etfs[0].get('limit')).toBe('50');
  expect(etfs[0].get('sort_attribute')).toBe('RATING');
  await saveScreenshot('etf-screener');
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return etfs.some((query) => query.get('offset') === '50');
    })
    .toBe(true);

  // The hidden fund tab does not reload on a tab press.
  const hidden = funds.length;
  await page.getByTestId('TabBar-MarketOverviewTab').click();
  await page.getByTestId('TabBar-MarketOverviewTab').click();

  await page
    .getByTestId('etf-screener-display-options')
    .getByText('Sort', { exact: false })
    .click();
  await page.getByText('Name A–Z', { exact: true }).click();
  await expect.poll(() => etfs.at(-1).get('sort_attribute')).toBe('NAME');

  await page.getByTestId('screeners-tab-etfs').getByTestId('screener-filter-bar').click();
  const filters = page.getByTestId('FundsScreenerFiltersScreen');
  await filters.getByTestId('filter-group-fund_type').click();
  await filters.getByRole('checkbox', { name: /Bond fund/ }).click();
  await expect(filters.getByText('Popular')).toHaveCount(0);
  await filters.getByRole('button', { name: 'Done' }).click();
  await expect(
    page.getByTestId('screeners-tab-etfs').getByTestId('screener-filter-bar-title'),
  ).toHaveText('Bond fund');
  await expect.poll(() => etfs.at(-1).get('apply_filters')).toBe('fund_type=BOND');
  expect(funds.length).toBe(hidden);
});

// Prices move while the market trades: the screener is walked at a moment it does.
test.describe('while the market trades', () => {
  test.use({ marketMoment: MARKET_OPEN });

  test("an ETF row's today follows the fund's live price", async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await acceptConsent(page);
    await demoLogIn(page, baseUrl);
    // From the home tab, by taps.
    await backHomeAfterDemoLogIn(page, sayer('en'));
    await page.getByTestId('TabBar-MarketOverviewTab').click();
    await page.getByRole('tab', { name: 'Lists', exact: true }).click();
    await page.getByRole('tab', { name: 'ETFs' }).click();
    // The returns view holds the today column.
    await page.getByTestId('etf-screener-display-options').getByRole('switch').click();
    const row = page.getByTestId('etf-screener-list').getByTestId('etf-screener-row-30005');
    const today = row.getByText('Today', { exact: true }).locator('xpath=following-sibling::*[1]');
    await expect(today).toHaveText(/^[+−-]?\d+[.,]\d{2}\s?%$/);
    const first = await today.innerText();
    await expect.poll(() => today.innerText(), { timeout: 15_000 }).not.toBe(first);
  });
});
