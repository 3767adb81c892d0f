// The account overview of a Danish demo customer (a Danish session survives a reload): the
// accounts in their groups, sorting, the refresh, editing the widgets, the remembered tab, and
// the mortgage with its payments and its low-on-funds banner.
const assert = require('assert');
const { test, expect } = require('../helpers/test');
const { layoutFindings } = require('../helpers/layout');
const { demoLogInInDenmark } = require('../helpers/login');

const CUSTOMER = 'c-dk-3001';

const logInInDenmark = (page, baseUrl) => demoLogInInDenmark(page, baseUrl, CUSTOMER);

// Counts the older api's account and favourite loads the page makes from now on.
const countLoads = (page) => {
  const counts = { accounts: 0, favourites: 0 };
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    if (pathname.endsWith('/_api/accounts') && search.includes('include_credit_accounts=true')) {
      counts.accounts += 1;
    }
    if (pathname.endsWith('/_api/user/settings/favouriteAccounts')) counts.favourites += 1;
  });
  return counts;
};

const textOrder = async (locator, names) => {
  const text = await locator.innerText();
  return names.map((name) => text.indexOf(name));
};

const overviewTabs = (page) => page.getByTestId('AccountOverviewScreen').getByRole('tab');

test('account overview: groups, sorting, refresh, editing and the remembered tab', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logInInDenmark(page, baseUrl);

  const standard = page.getByTestId('AccountsGroup-standard');
  await expect(standard).toContainText('Depot');
  await expect(standard).toContainText('Aktiesparekonto');
  await expect(page.getByTestId('AccountsGroup-pension')).toContainText('Ratepension');
  await expect(page.getByTestId('AccountsGroup-poa')).toContainText('Fuldmagt Jens');
  await expect(page.getByTestId('MortgageAccounts')).toContainText('Boliglån');
  const [isk, depot] = await textOrder(standard, ['Aktiesparekonto', 'Depot']);
  assert.ok(isk < depot, 'by name first');
  await saveScreenshot('account-overview');

  await page.getByTestId('AccountSortingButton').getByRole('button').click();
  await page.getByTestId('SortingItem-MarketValue-DESC').click();
  await expect(page.getByTestId('accountSortingSheet')).toHaveCount(0);
  await expect
    .poll(async () => {
      const [byValueIsk, byValueDepot] = await textOrder(standard, ['Aktiesparekonto', 'Depot']);
      return byValueDepot < byValueIsk;
    })
    .toBe(true);

  // Coming back to the overview tab refreshes every widget, as a pull does on a phone.
  const loads = countLoads(page);
  await overviewTabs(page).nth(1).click();
  await overviewTabs(page).nth(0).click();
  await expect.poll(() => loads.accounts).toBeGreaterThan(0);
  await expect.poll(() => loads.favourites).toBeGreaterThan(0);

  await expect(page.getByTestId('DevelopmentTodayWidget')).toBeVisible();
  await page.getByTestId('EditAccountOverviewButton').getByRole('button').click();
  const sheet = page.getByTestId('editAccountOverviewBottomSheet');
  await sheet.getByTestId('EditWidget-DevelopmentToday').getByTestId('delete-icon').click();
  await expect(sheet.getByTestId('EditWidget-DevelopmentToday')).toHaveCount(0);
  await saveScreenshot('account-overview-edit');
  // Brought into view as focus brings it, the Done button leaves the sheet whole on the screen
  // (the browser could scroll the sheet up within its frame by the library's over-drag padding).
  await sheet
    .getByTestId('EditOverviewDone')
    .evaluate((done) => done.scrollIntoView({ block: 'center' }));
  expect(await layoutFindings(page, { rules: ['sheetFits'] })).toEqual([]);
  await sheet.getByTestId('EditOverviewDone').getByRole('button').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('DevelopmentTodayWidget')).toHaveCount(0);

  await overviewTabs(page).nth(4).click();
  await expect(page.getByTestId('TransactionsTab')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('TransactionsTab')).toBeVisible();
  await expect(overviewTabs(page).nth(4)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('DevelopmentTodayWidget')).toHaveCount(0);
});

test('the mortgage: the loan, the payments of the year and the banner until dismissed', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logInInDenmark(page, baseUrl);

  await page.getByTestId('MortgageAccounts').getByText('Boliglån').click();
  const overview = page.getByTestId('MortgageOverviewTab');
  const digits = async (testId) =>
    (await overview.getByTestId(testId).innerText()).replace(/[^0-9]/g, '');
  await expect(overview.getByTestId('MortgageLoanTotal')).toBeVisible();
  assert.strictEqual(await digits('MortgageLoanTotal'), '1600000');
  assert.strictEqual(await digits('MortgageLoanRemaining'), '1480000');
  assert.strictEqual(await digits('MortgageLoanAmortised'), '120000');
  assert.strictEqual(await digits('MortgageInterestEstimate'), '3700');

  // This year's payments by month; last year's repayment the sandbox also answers is left out.
  const now = new Date();
  const months = new Set(
    [3, 40, 90].map((days) => {
      const date = new Date(now.getTime() - days * 24 * 60 * 60 * 1000);
      return date.getFullYear() === now.getFullYear() ? date.getMonth() : 0;
    }),
  );
  const blocks = overview.getByTestId('PreviousPayments').locator(':scope > div');
  await expect(blocks).toHaveCount(months.size);

  const banner = overview.getByTestId('MortgageLowOnFundsBanner');
  await expect(banner).toBeVisible();
  await saveScreenshot('mortgage-overview');
  await banner.getByRole('button').click();
  await expect(banner).toHaveCount(0);

  await page.reload();
  await expect(
    page.getByTestId('MortgageOverviewTab').getByTestId('MortgageLoanTotal'),
  ).toBeVisible();
  await expect(page.getByTestId('MortgageLowOnFundsBanner')).toHaveCount(0);
});
