// The position returns screen for the Swedish demo customer, opened from the analytics tab: its
// two tinted cards, the night and empty states by the sandbox's switches, and the FAQ screen,
// whose include-dividends switch (behind its experiment) changes the next request.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp: open } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');
const { sandboxControl } = require('../helpers/requests');

const PATH = '/holdings/portfolio-insights/v1/position-returns';

const openScreen = async (page, baseUrl) => {
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await open(page, '/account');
  await page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(2).click();
  await page.getByTestId('AnalyticsTab').getByTestId('AnalyticsCardPositionReturns').click();
  return page.getByTestId('PositionReturnsScreen');
};

test.beforeEach(async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
});

test.afterEach(async ({ baseUrl }) => {
  await sandboxControl(baseUrl, '/_sandbox/portfolio-insights/night', 'PUT', { closed: false });
  await sandboxControl(baseUrl, '/_sandbox/portfolio-insights/empty', 'PUT', { on: false });
});

test('position returns: two tinted cards, then the night and the empty states', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const screen = await openScreen(page, baseUrl);
  await expect(screen.getByTestId('Performers-winners')).toContainText('Volvo B');
  await expect(screen.getByTestId('Performers-losers')).toContainText('Thames Retail');
  await expectAccessible(page, {
    name: 'position returns',
    include: '[data-testid="PositionReturnsScreen"]',
  });
  await saveScreenshot('position-returns');

  await sandboxControl(baseUrl, '/_sandbox/portfolio-insights/night', 'PUT', { closed: true });
  // The analytics card itself turns into the night card; the screen is opened by its address.
  await page.reload();
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await open(page, '/account/position-returns');
  await expect(page.getByTestId('PositionReturnsNight')).toBeVisible();

  await sandboxControl(baseUrl, '/_sandbox/portfolio-insights/night', 'PUT', { closed: false });
  await sandboxControl(baseUrl, '/_sandbox/portfolio-insights/empty', 'PUT', { on: true });
  await page.reload();
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await open(page, '/account/position-returns');
  const empty = page.getByTestId('PositionReturnsEmpty');
  await expect(empty).toBeVisible();
  await expectAccessible(page, { name: 'empty', include: '[data-testid="PositionReturnsScreen"]' });
  await empty.getByText('Find securities').click();
  // The watchlists open; on a first visit their topics open over them by themselves.
  await page.getByTestId('WatchlistOverviewScreen').waitFor({ state: 'attached' });
});

test('the FAQ: with the flag on, switching dividends off changes the next request', async ({
  page,
  baseUrl,
}) => {
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === PATH) asked.push(url.searchParams.get('includeDividends'));
  });
  await openScreen(page, baseUrl);
  await expect.poll(() => asked.at(-1)).toBe('true');

  await page.getByRole('button', { name: 'Questions and settings' }).click();
  const faq = page.getByTestId('PositionReturnsFAQ');
  await expect(faq.getByText('What is position return?')).toBeVisible();
  await expectAccessible(page, {
    name: 'position returns faq',
    include: '[data-testid="PositionReturnsFAQ"]',
  });
  await faq.getByRole('switch', { name: 'Include dividends' }).click();
  await page.goBack();
  await expect.poll(() => asked.at(-1)).toBe('false');
});
