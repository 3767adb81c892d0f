// The analytics tab of the account overview for the Swedish demo customer: the shared account
// picker over its five cards, a change of accounts asked again by every card, the same choice
// in the holdings tab's header (also after a reload), and the position-returns card's night
// state while the service is closed.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp: open } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

const CUSTOMER = 'c-se-1001';
const CARDS = [
  'AnalyticsCardPerformance',
  'AnalyticsCardHoldings',
  'AnalyticsCardIndustries',
  'AnalyticsCardPositionReturns',
  'DividendsCard',
];
const ENDPOINTS = {
  returns: ['/holdings/historical-returns/v1/own-capital/returns/by-year', 'accids'],
  allocation: ['/holdings/portfolio-allocation/v1/allocation', 'accIds'],
  positionReturns: ['/holdings/portfolio-insights/v1/position-returns', 'accids'],
};

// The account ids each analytics request asked for, in order.
const recordAccountIds = (page) => {
  const asked = { returns: [], allocation: [], positionReturns: [] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    for (const [name, [path, param]] of Object.entries(ENDPOINTS)) {
      if (url.pathname === path) asked[name].push(url.searchParams.get(param));
    }
  });
  return asked;
};

const overviewTab = (page, index) =>
  page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(index);
const picker = (page, within) => page.getByTestId(within).getByTestId('AccountsPickerButton');
const chosen = (count) => `Choose accounts, ${count} chosen`;

const showTab = async (page, baseUrl, index) => {
  await demoLogIn(page, baseUrl, CUSTOMER);
  await open(page, '/account');
  await overviewTab(page, index).click();
};

test.afterEach(async ({ page, baseUrl }) => {
  await page.request.put(`${baseUrl}/_sandbox/portfolio-insights/night`, {
    data: { closed: false },
  });
});

test('analytics tab: the picker and its cards, the shared choice and the night state', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  const asked = recordAccountIds(page);
  await showTab(page, baseUrl, 2);

  const tab = page.getByTestId('AnalyticsTab');
  for (const card of CARDS) await expect(tab.getByTestId(card)).toBeVisible();
  await expect(picker(page, 'AnalyticsTab')).toHaveAttribute('aria-label', chosen(5));
  await expect(tab.getByTestId('AnalyticsCardHoldings')).toContainText('%');
  await expect(tab.getByTestId('AnalyticsCardPositionReturns')).toContainText('Volvo B');
  await expect.poll(() => asked.allocation.at(-1)).toContain('1002');
  await expectAccessible(page, { name: 'analytics tab', include: '[data-testid="AnalyticsTab"]' });
  await saveScreenshot('analytics-tab');

  // Untick the endowment account: every card asks again without it.
  await picker(page, 'AnalyticsTab').click();
  const sheet = page.getByTestId('AccountsPickerSheet');
  await expect(sheet.getByText('All accounts')).toBeVisible();
  await expectAccessible(page, { name: 'account picker', include: '[data-testid="AccountsList"]' });
  await sheet.getByRole('checkbox', { name: /Kapitalförsäkring/ }).click();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(picker(page, 'AnalyticsTab')).toHaveAttribute('aria-label', chosen(4));
  for (const name of Object.keys(ENDPOINTS)) {
    await expect
      .poll(() => {
        const last = asked[name].at(-1) ?? '';
        return last.split(',').includes('1001') && !last.split(',').includes('1002');
      }, name)
      .toBe(true);
  }

  // The holdings tab's header shows the same choice.
  await overviewTab(page, 1).click();
  await expect(page.getByTestId('HoldingsHeader').getByRole('heading')).toHaveText('Holdings');
  await expect(picker(page, 'HoldingsHeader')).toHaveAttribute('aria-label', chosen(4));

  // Closed for the night; after a reload the choice stays and the card says why it is empty.
  await page.request.put(`${baseUrl}/_sandbox/portfolio-insights/night`, {
    data: { closed: true },
  });
  await page.reload();
  await showTab(page, baseUrl, 1);
  await expect(picker(page, 'HoldingsHeader')).toHaveAttribute('aria-label', chosen(4));
  await overviewTab(page, 2).click();
  const night = page.getByTestId('AnalyticsCardPositionReturnsNight');
  await expect(night).toContainText('Back in the morning');
  await expect(night.getByTestId('IconGroupEmptySlot')).toHaveCount(3);
  await expectAccessible(page, { name: 'night state', include: '[data-testid="AnalyticsTab"]' });
});
