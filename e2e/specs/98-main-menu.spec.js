/* global window, document, getComputedStyle */
// The main menu in its side modal, logged out and logged in.
const { test, expect } = require('../helpers/test');
const { acceptConsent, openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { recordRequests } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

test('logged out, the menu slides in with the dots and a log-in button', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  // The side modal the menu button opens; the first tab does not carry the button yet.
  await page.goto(`${baseUrl}/side/main-menu`);
  const menu = page.getByTestId('MainMenuScreen');
  await expect(menu.getByText('••••')).toBeVisible();
  await saveScreenshot('main-menu-logged-out');
  await menu.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('LoginModalScreen')).toBeVisible();
});

test('logged in: money buttons, the unread count, the mortgage, moving savings, scan and log-out', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const control = (path, data) => page.request.fetch(`${baseUrl}${path}`, { method: 'POST', data });
  await control('/_sandbox/reset');
  await control('/_sandbox/private-banking/segment', { segment: 'PRIVATE_BANKING', tier: 'GOLD' });
  await freshLogIn(page, baseUrl, 'c-se-1001');
  const unread = recordRequests(page, ['/_api/accounts/']);
  const unreadCalls = () =>
    unread.requests.filter(({ call }) => call.endsWith('/messages/unread_status')).length;

  await openInApp(page, '/side/main-menu');
  const menu = page.getByTestId('MainMenuScreen');

  // The member's card with the tier, and the menu tinted in the avatar's colour.
  const card = menu.getByTestId('PeerhollowProfileCard');
  await expect(card.getByText('astrid_invests')).toBeVisible();
  await expect(card.getByTestId('PrivateBankingLabel')).toHaveText('Gold');
  const gradient = menu.getByTestId('MainMenuColorGradient');
  const gradientOpacity = () => gradient.evaluate((layer) => getComputedStyle(layer).opacity);
  await expect(gradient.locator('stop').first()).toHaveAttribute('stop-color', '#0E7C86');
  await expect.poll(gradientOpacity).toBe('1');
  const messages = menu.getByRole('button', { name: /^Messages/ });
  await expect(messages).toContainText('3');
  for (const name of ['Deposit', 'Monthly savings', 'Withdraw', 'Transfer']) {
    await expect(menu.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await saveScreenshot('main-menu-logged-in');

  // Reading a message and coming back asks the count again.
  await messages.click();
  const centre = page.getByTestId('MessageCenterScreen');
  await centre.getByTestId('message-center-inbox').getByTestId('message-row').first().click();
  await expect
    .poll(() => unread.requests.some(({ call }) => /messages\/\d+$/.test(call)))
    .toBe(true);
  const before = unreadCalls();
  await openInApp(page, '/side/main-menu');
  await expect.poll(unreadCalls).toBeGreaterThan(before);
  await expect(menu.getByRole('button', { name: /^Messages/ })).toContainText('2');

  // The first mortgage account.
  await menu.getByRole('button', { name: 'Mortgage' }).click();
  await expect(page.getByTestId('MortgageAccountDetailsScreen').last()).toBeVisible();
  await expect(page).toHaveURL(/accid=1007/);

  // The Swedish page in its sheet; a link to another site leaves for the browser.
  await openInApp(page, '/side/main-menu');
  await menu.getByRole('button', { name: 'Move your savings to us' }).click();
  const sheetPage = page.frameLocator('[data-testid="move-your-savings-to-us-webview"]');
  await expect(sheetPage.getByRole('heading', { name: 'Move your savings' })).toBeVisible();
  // Link presses are watched once the page has loaded.
  await expect
    .poll(() => sheetPage.locator('html').evaluate(() => document.readyState))
    .toBe('complete');
  // A press lands where the page is drawn only once the sheet has stopped moving: a frame's own
  // stillness does not see its sheet slide.
  await untilStill(page.getByTestId('move-your-savings-to-us-webview'));
  // The browser's tab for the other site is recorded rather than opened.
  await page
    .context()
    .route('https://elsewhere.example/**', (route) => route.fulfill({ body: 'elsewhere' }));
  await page.evaluate(() => {
    const open = window.open.bind(window);
    window.__opened = [];
    window.open = (...args) => {
      window.__opened.push(args[0]);
      return open(...args);
    };
  });
  await sheetPage.locator('#leave-link').click();
  await expect
    .poll(() => page.evaluate(() => window.__opened))
    .toEqual(['https://elsewhere.example/offer']);
  await expect(sheetPage.getByRole('heading', { name: 'Move your savings' })).toBeVisible();
  await page
    .getByTestId('BottomSheetMoveMySavings')
    .getByRole('button', { name: 'Close', exact: true })
    .click();
  await expect(page.getByTestId('move-your-savings-to-us-webview')).toHaveCount(0);

  // A device that is not enrolled hears the enrolment offer first.
  await menu.getByRole('button', { name: 'Scan a QR code to log in on the web' }).click();
  await expect(page.getByTestId('BottomSheetEnrollToKivoWeb')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('BottomSheetEnrollToKivoWeb')).toHaveCount(0);

  await menu.getByRole('button', { name: 'Log out' }).click();
  await openInApp(page, '/side/main-menu');
  await expect(menu.getByText('••••')).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Deposit', exact: true })).toHaveCount(0);
  // The colour is gone with the member, from the screen and from what is kept.
  await expect(gradient.locator('stop')).toHaveCount(0);
  expect(await gradientOpacity()).toBe('0');
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:userPreferences') ?? ''))
    .not.toContain('#0E7C86');
});

test('without a network profile: the initials, the claim line and the sign-up sheet', async ({
  page,
  baseUrl,
}) => {
  await page.request.fetch(`${baseUrl}/_sandbox/reset`, { method: 'POST' });
  await freshLogIn(page, baseUrl, 'c-no-2001');
  await openInApp(page, '/side/main-menu');
  const block = page.getByTestId('MainMenuScreen').getByTestId('NonPeerhollowProfile');
  await expect(block.getByText('ON', { exact: true })).toBeVisible();
  await expect(block.getByText('Ola Nordmann')).toBeVisible();
  await block.getByText('Claim your community profile').click();
  await expect(page.getByTestId('BottomSheetOnboarding')).toBeVisible();
  await expect(page.getByTestId('MainMenuColorGradient').locator('stop')).toHaveCount(0);
});
