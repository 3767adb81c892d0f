// The analytics cards' screens for the Swedish demo customer: the holdings screen (the total
// as the masking switch, a donut segment narrowing the rows, fund and stock rows opening their
// pages, the diversify card staying dismissed after a reload, the only-cash card), the
// industries screen with its disclaimer sheet, and account performance with beat and miss labels
// and its growth-rate sheet.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp: open } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

const CUSTOMER = 'c-se-1001';

/**
 * The scenario is server state that outlives a page, so a test sets it before the positions are
 * loaded and the afterEach hook sends null to undo it.
 */
const positionsScenario = (page, baseUrl, scenario) =>
  page.request.put(`${baseUrl}/_sandbox/accounts/positions`, { data: { scenario } });

/**
 * Starts from the login each time, because the second test calls it again after a reload and has
 * to walk the whole way back. nth counts from zero, so nth(2) is the third tab.
 */
const openCard = async (page, baseUrl, card) => {
  await demoLogIn(page, baseUrl, CUSTOMER);
  await open(page, '/account');
  await page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(2).click();
  await page.getByTestId('AnalyticsTab').getByTestId(card).click();
};

test.beforeEach(async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
});

// Runs after a failed test as well, so a scenario set halfway through a test does not reach the
// next one.
test.afterEach(async ({ page, baseUrl }) => {
  await positionsScenario(page, baseUrl, null);
});

test('holdings: masking, a donut segment, the rows open their pages', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openCard(page, baseUrl, 'AnalyticsCardHoldings');
  const holdings = page.getByTestId('HoldingsScreen');
  await expect(holdings.getByTestId('HoldingsRow-5247')).toBeVisible();
  await expect(holdings.getByTestId('HoldingsRow-878733')).toBeVisible();
  await expectAccessible(page, { name: 'holdings', include: '[data-testid="HoldingsScreen"]' });
  await saveScreenshot('analytics-holdings');

  // The total hides every balance, here and on the overview.
  const total = holdings.getByTestId('HoldingsTotalValue');
  // A digit has to be seen before the click. Without this, the negated check below would also pass
  // for a total that had not loaded yet.
  await expect(total).toHaveText(/\d/);
  await total.click();
  await expect(total).not.toHaveText(/\d/);

  // Just clockwise of twelve o'clock is the stocks segment: only stocks stay.
  await holdings.getByTestId('HoldingsDonutTouch').click({ position: { x: 70, y: 6 } });
  // 878733 is the fund row and 5247 the stock row, as the pages they open further down show. A
  // count of 0 means the fund row has left the page, not just that it is out of sight.
  await expect(holdings.getByTestId('HoldingsRow-878733')).toHaveCount(0);
  await expect(holdings.getByTestId('HoldingsRow-5247')).toBeVisible();
  // Touched again, every category is back.
  await holdings.getByTestId('HoldingsLegend-Stocks').click();
  // The selection was made on the donut and is cleared from the legend, so both work on one
  // choice. The fund row has to be back before it can be clicked next.
  await expect(holdings.getByTestId('HoldingsRow-878733')).toBeVisible();

  await holdings.getByTestId('HoldingsRow-878733').click();
  // The word boundary accepts /fund followed by a slash, a query or the end, but not a longer word
  // such as /funds.
  await expect(page).toHaveURL(/\/fund\b/);
  await page.goBack();
  // The locator is resolved again on each use, so it still works on the holdings screen that going
  // back brings up.
  await holdings.getByTestId('HoldingsRow-5247').click();
  await expect(page).toHaveURL(/instrument-view\?instrumentId=5247/);

  await open(page, '/account');
  await page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(0).click();
  await expect(page.getByTestId('OwnCapital')).toBeVisible();
  // The masking was switched on in the holdings screen and nothing on this tab was touched, so a
  // digit here would mean that the two screens do not share the setting.
  await expect(page.getByTestId('OwnCapital')).not.toHaveText(/\d/);
});

test('holdings: the diversify card stays dismissed after a reload; only cash says so', async ({
  page,
  baseUrl,
}) => {
  // Set before the card is opened, so that the positions the screen loads are already those of the
  // scenario.
  await positionsScenario(page, baseUrl, 'TWO_INSTRUMENTS');
  await openCard(page, baseUrl, 'AnalyticsCardHoldings');
  const card = page.getByTestId('DiversifyPositions');
  await expect(card).toBeVisible();
  await expectAccessible(page, { name: 'diversify', include: '[data-testid="HoldingsScreen"]' });
  await card.getByTestId('EmptyStateCardDismiss').click();
  // Waiting for the card to go makes sure the dismissal has taken effect before the reload throws
  // the page away.
  await expect(card).toHaveCount(0);

  await page.reload();
  await openCard(page, baseUrl, 'AnalyticsCardHoldings');
  // The row comes first because a count of 0 is already true on a screen that is still loading.
  // Only once the positions are shown does the missing card prove that the dismissal was kept.
  await expect(page.getByTestId('HoldingsRow-5247')).toBeVisible();
  await expect(page.getByTestId('DiversifyPositions')).toHaveCount(0);

  await positionsScenario(page, baseUrl, 'ONLY_CASH');
  // The reload drops the positions the page holds in memory, so the next walk to the card has to
  // load the cash-only ones.
  await page.reload();
  await openCard(page, baseUrl, 'AnalyticsCardHoldings');
  await expect(page.getByTestId('CashOnlyEmptyState')).toBeVisible();
  await expect(page.getByTestId('HoldingsRow-5247')).toHaveCount(0);
});

test('industries: sector rows, the disclaimer and its sheet', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openCard(page, baseUrl, 'AnalyticsCardIndustries');
  const industries = page.getByTestId('IndustriesScreen');
  await expect(industries.getByText('Technology')).toBeVisible();
  await expect(industries.getByText('Healthcare')).toBeVisible();
  const disclaimer = industries.getByTestId('WeightedDisclaimer');
  await expect(disclaimer).toContainText('%');
  await expectAccessible(page, { name: 'industries', include: '[data-testid="IndustriesScreen"]' });
  await saveScreenshot('analytics-industries');
  await disclaimer.getByRole('button').click();
  // Looked up from the page and not from the industries screen, so the check does not depend on
  // where the sheet is mounted.
  await expect(page.getByTestId('IndustriesDisclaimerSheet')).toBeVisible();
});

test('account performance: beat and miss by year, and the growth-rate sheet', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openCard(page, baseUrl, 'AnalyticsCardPerformance');
  const screen = page.getByTestId('AccountPerformanceScreen');
  // Builds a locator for a year and reads nothing yet, so the same helper also serves after the
  // period has changed the rows.
  const row = (year) => screen.getByTestId(`AccountPerformanceRow-${year}`);
  await expect(screen.getByText('OMX Stockholm 30')).toBeVisible();
  // 2022 is above the index, 2021 below, and 2025 equal, which is no beat.
  await expect(row(2022)).toContainText('Beat the index');
  await expect(row(2021)).toContainText('Below the index');
  await expect(row(2025)).toContainText('Below the index');
  await expect(screen.getByTestId('AccountPerformanceCagr')).toHaveText(/%/);
  await expectAccessible(page, {
    name: 'account performance',
    include: '[data-testid="AccountPerformanceScreen"]',
  });
  await saveScreenshot('account-performance');

  await page.getByRole('button', { name: 'Average yearly return (CAGR)' }).click();
  const sheet = page.getByTestId('CagrInfoBottomSheet');
  await expect(sheet.getByText('What is CAGR?')).toBeVisible();
  await expectAccessible(page, {
    name: 'growth-rate sheet',
    include: '[data-testid="CagrInfoBottomSheet"]',
  });
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the period picker behind it is used.
  await expect(sheet).toHaveCount(0);

  // From 2023 on: two years fewer, and the index asked from that year.
  await screen.getByTestId('AccountPerformancePeriod').getByRole('button').click();
  await page.getByText('From 2023').click();
  // The start year is inclusive: 2021 falls away while 2023, the first year of the period, stays.
  await expect(row(2021)).toHaveCount(0);
  await expect(row(2023)).toBeVisible();
  await expect(row(2025)).toContainText('Below the index');
});
