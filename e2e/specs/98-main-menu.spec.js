// The main menu in its side modal, logged out.
const { test, expect } = require('../helpers/test');
const { acceptConsent } = require('../helpers/app');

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
