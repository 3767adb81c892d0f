// The dividends screen for the Swedish demo customer, opened from the analytics tab: the year
// bars with the years between empty, a year's months with its total and list, back to all
// years, the upcoming dividends, and the total that hides every amount.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');

/**
 * Checked as a part of the text, so a currency or label beside the mask does not matter.
 */
const HIDDEN = '••••';

test.beforeEach(async ({ page, baseUrl }) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await open(page, '/account');
  await page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(2).click();
  await page.getByTestId('AnalyticsTab').getByTestId('DividendsCard').click();
});

test('dividends: a year narrows graph, total and list; upcoming; the total hides amounts', async ({
  page,
  saveScreenshot,
}) => {
  const screen = page.getByTestId('DividendsScreen');
  const years = screen.getByTestId('dividend-year-graph');
  // Matches by the start of the test id, so it takes in numbered rows as well as the one ending in
  // "unlisted". It is resolved at each check and so counts whichever list is showing.
  const rows = screen.locator('[data-testid^="dividend-row-"]');
  const total = screen.getByTestId('dividends-total');
  await expect(rows.first()).toBeVisible();
  await expect(screen.getByTestId('dividend-graph-title')).toHaveText('2019-2026');
  const periods = years.locator('[data-testid^="dividend-bar-"]');
  // One bar for each year from 2019 to 2026, both ends included: 2026 - 2019 + 1 = 8, with the
  // years that paid nothing still counted.
  await expect(periods).toHaveCount(8);
  await expect(years.getByTestId('dividend-bar-2020')).toContainText('0');
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('Volvo B');
  await expectAccessible(page, { name: 'dividends', include: '[data-testid="DividendsScreen"]' });
  await saveScreenshot('dividends');

  await years.getByRole('button', { name: '2021' }).click();
  const months = screen.getByTestId('dividend-month-graph');
  // Bars in both graphs share the same test id prefix, so the search is kept inside the month
  // graph.
  await expect(months.locator('[data-testid^="dividend-bar-"]')).toHaveCount(12);
  await expect(screen.getByTestId('dividend-graph-title')).toHaveText('2021');
  await expect(total).toContainText('498');
  // Three of the five rows belong to 2021, so the list has followed the year along with the graph
  // and the total.
  await expect(rows).toHaveCount(3);
  await expect(screen.getByTestId('dividend-row-unlisted')).toContainText('Fjordhamn Rederi');
  await expectAccessible(page, {
    name: 'dividends 2021',
    include: '[data-testid="DividendsScreen"]',
  });

  await screen.getByTestId('dividends-back-to-summary').click();
  await expect(months).toHaveCount(0);
  await expect(rows).toHaveCount(5);

  await screen.getByRole('tab', { name: 'Upcoming' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Volvo B');
  // The amount has to be readable first, or its absence after the masking would prove nothing.
  await expect(rows.first()).toContainText('560');

  await total.click();
  await expect(total).toContainText(HIDDEN);
  await expect(rows.first()).toContainText(HIDDEN);
  await expect(rows.first()).not.toContainText('560');
  // The total is a switch: a second click brings the amounts back.
  await total.click();
  await expect(total).not.toContainText(HIDDEN);
});
