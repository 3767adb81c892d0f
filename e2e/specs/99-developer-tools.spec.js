/* global window */
// The developer tools of a development build (the sandbox export): the developer screen, forced
// feature flags, the private-banking test tier, the screen-owner band and the tracking log; and
// the product export (environment "main"), whose addresses reach none of them.
const path = require('path');
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp, storePreference } = require('../helpers/app');
const { freshLogIn, demoLogIn } = require('../helpers/login');
const { setTier } = require('../helpers/privateBanking');
const { startSandbox } = require('../../sandbox/server');

// Developer mode is turned on in the build facts of the about page (a long press on the version).
const turnOnDeveloperMode = async (page) => {
  await openInApp(page, '/about');
  const about = page.getByTestId('AboutScreen');
  // The delay keeps the button down for 900 ms between press and release, which makes the click a
  // long press.
  await about.getByText(/^Version /).click({ delay: 900 });
  const dialog = page.getByTestId('VersionDialog');
  await dialog.getByRole('switch', { name: 'Developer mode' }).click();
  // The click only toggles, so the resulting state is checked: a switch that was already on would
  // now be off.
  await expect(dialog.getByRole('switch', { name: 'Developer mode' })).toBeChecked();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before the caller goes on, or it could lie over what is pressed
  // next.
  await expect(dialog).toHaveCount(0);
};

/**
 * Goes through the menu entry rather than the screen's address. The tests here run start first,
 * then use the returned locator for the switches and links on the screen.
 */
const openDeveloperScreen = async (page) => {
  await openInApp(page, '/side/main-menu');
  await page.getByTestId('MainMenuScreen').getByText('Developer preferences').click();
  const developer = page.getByTestId('DeveloperScreen');
  await developer.waitFor();
  return developer;
};

/**
 * The customer is optional; only the test of the test tier names one.
 */
const start = async (page, baseUrl, customerId) => {
  await freshLogIn(page, baseUrl, customerId);
  await turnOnDeveloperMode(page);
};

test('the developer screen: its sections in order and the test notification', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await start(page, baseUrl);
  const developer = await openDeveloperScreen(page);
  const titles = ['Developer settings', 'Actions', 'Switches', 'Dev screens', 'Notifications'];
  const tops = [];
  // The vertical position of each title is collected in the expected order. A title that is not
  // shown has no box, so reading its y fails the test as well.
  for (const title of [...titles, 'App info']) {
    const box = await developer.getByText(title, { exact: true }).boundingBox();
    tops.push(box.y);
  }
  // Sorts a copy, because sort works in place and the list would otherwise be compared with
  // itself. Tops of 80, 300 and 240 sort to 80, 240 and 300, which differs and fails. The
  // comparator is needed since the default order is by text, with 1000 before 200.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(developer.getByText('Toggle dark/light mode')).toHaveCount(0);
  await saveScreenshot('developer-screen');

  // Permission is granted through the page's own push object before sending; the same object then
  // lists the titles it has shown.
  await page.evaluate(() => window.__vantrelDevPush.setPermission(true));
  await developer.getByText('Send test notification').click();
  await expect
    .poll(() => page.evaluate(() => window.__vantrelDevPush.shown().map((shown) => shown.title)))
    .toContain('Test notificatiotn');
});

test('a forced flag changes the menu and stays forced on the next visit', async ({
  page,
  baseUrl,
}) => {
  await start(page, baseUrl);
  await openInApp(page, '/side/main-menu');
  const menu = page.getByTestId('MainMenuScreen');
  // The state before the flag is forced, so that the changed label further down is the flag's
  // doing.
  await expect(menu.getByRole('button', { name: 'Monthly savings', exact: true })).toBeVisible();

  const developer = await openDeveloperScreen(page);
  await developer.getByText('Feature flags', { exact: true }).click();
  const flags = page.getByTestId('FeatureFlagsScreen');
  const flag = flags.getByRole('switch', { name: 'manage_monthly_savings_in_menu' });
  // The flag must start on, since the click below only flips it.
  await expect(flag).toBeChecked();
  await flag.click();
  await expect(flag).not.toBeChecked();

  await openInApp(page, '/side/main-menu');
  // The exact match matters: without it, "Savings" would also be found within "Monthly savings"
  // and pass with the menu unchanged.
  await expect(menu.getByRole('button', { name: 'Savings', exact: true })).toBeVisible();
  // The flag is read again after its screen was left and reopened, so this sees the kept value and
  // not just the switch as it was pressed.
  await openInApp(page, '/feature-flags');
  await expect(
    page.getByTestId('FeatureFlagsScreen').getByRole('switch', {
      name: 'manage_monthly_savings_in_menu',
    }),
  ).not.toBeChecked();
});

test('the test tier makes a retail customer a gold one', async ({ page, baseUrl }) => {
  // The back end gives this customer no tier, so the gold card seen later can only come from the
  // test setting.
  await setTier(baseUrl, 'RETAIL', 'NONE');
  await start(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/side/main-menu');
  const menu = page.getByTestId('MainMenuScreen');
  await expect(menu.getByTestId('PrivateBankingCard')).toHaveCount(0);
  await menu.getByText('Private Banking Test Settings').click();
  const settings = page.getByTestId('PBTestSettingsScreen');
  await settings.getByRole('switch', { name: 'Use PB test setting' }).click();
  // Turning the setting on is enough: GOLD is already the selected tier, and none is picked here.
  await expect(settings.getByRole('radio', { name: 'GOLD' })).toBeChecked();

  await openInApp(page, '/side/main-menu');
  await expect(menu.getByTestId('PrivateBankingCard')).toContainText('Gold');
  // The theme picker is a second place that depends on the tier. More than one theme may have gold
  // in its name, so the first match is taken.
  await openInApp(page, '/theme-picker');
  await expect(
    page.getByTestId('ThemePickerScreen').getByRole('radio', { name: /gold/i }).first(),
  ).toBeVisible();
});

test('the screen-owner band follows routes and tabs; the tracking log shows the last press', async ({
  page,
  baseUrl,
}) => {
  await start(page, baseUrl);
  const developer = await openDeveloperScreen(page);
  await developer.getByRole('switch', { name: 'Screen owners' }).click();
  await developer.getByRole('switch', { name: 'Tracking log' }).click();
  // Looked up on the page, not within the developer screen, because the band has to stay as the
  // routes change below.
  const band = page.getByTestId('ScreenOwnershipInfo');
  await expect(band).toBeVisible();

  await openInApp(page, '/market');
  await expect(band.getByTestId('ScreenOwnershipInfo-screen')).toHaveText(
    'Market overview team owns the MarketOverview screen',
  );
  await expect(band.getByTestId('ScreenOwnershipInfo-tab')).toHaveText(
    'Market overview team owns the selected tab',
  );
  await openInApp(page, '/side/main-menu');
  await expect(band.getByTestId('ScreenOwnershipInfo-screen')).toHaveText(
    'Main menu team owns the MainMenu screen',
  );
  // The menu has no tab to name. The line must still exist but be empty, so the market's tab owner
  // may not linger.
  await expect(band.getByTestId('ScreenOwnershipInfo-tab')).toHaveText('');

  await page
    .getByTestId('MainMenuScreen')
    .getByRole('button', { name: 'Monthly savings', exact: true })
    .click();
  const log = page.getByTestId('TrackingDebugView');
  // The first row has to be the newest press, since earlier presses may be in the log too.
  const lastPress = log.getByTestId('event-information').first();
  await expect(lastPress).toContainText('main menu');
  await expect(lastPress).toContainText('monthly savings');
  // Only the form of the time is checked, such as 09:05:07, as its value differs from run to run.
  await expect(lastPress).toContainText(/Time:.*\d\d:\d\d:\d\d/);
});

// The product export, served by a sandbox of its own.
const productTest = test.extend({
  sandbox: [
    async ({}, provide) => {
      // Port 0 lets the system pick a free port, so this server cannot collide with another
      // sandbox. A relative build path is taken from two folders above this one; an absolute path
      // is used as it is.
      const server = await startSandbox({
        port: 0,
        staticDir: path.resolve(__dirname, '../..', process.env.E2E_PRODUCT_WEB_BUILD ?? ''),
      });
      // The tests of the worker run while this is awaited; the lines after it are the teardown.
      await provide(server);
      // Closing waits for open connections to end, and a browser may keep some alive, so they are
      // dropped first. The call is optional because not every Node version has the method.
      server.closeAllConnections?.();
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],
});

productTest.describe('the product export', () => {
  // Skips the whole group when no product export is named, as there is then nothing to serve.
  productTest.skip(
    !process.env.E2E_PRODUCT_WEB_BUILD,
    'E2E_PRODUCT_WEB_BUILD names the product export (npm run export:web:product)',
  );

  productTest(
    'reaches no developer tool, by address or from the menu',
    async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await acceptConsent(page);
      const addresses = [
        ['/developer', 'DeveloperScreen'],
        ['/feature-flags', 'FeatureFlagsScreen'],
        ['/pbtest-settings', 'PBTestSettingsScreen'],
        ['/custom-tabs-dev', 'CustomTabsDevScreen'],
        ['/kivo-developer', 'KivoDeveloperScreen'],
        ['/catalogue', 'ComponentCatalogueScreen'],
      ];
      for (const [address, screen] of addresses) {
        // A full page load for each address, so that the app itself resolves it at start, as for a
        // typed address.
        await page.goto(`${baseUrl}${address}`);
        // An unreachable address ends on the account overview. Waiting for that first means the
        // tool's screen is looked for only after the routing is done.
        await expect(page.getByTestId('AccountOverviewScreen')).toBeVisible();
        await expect(page.getByTestId(screen)).toHaveCount(0);
      }

      // A test tier stored beforehand counts for nothing.
      await storePreference(page, 'DEV_SETTINGS.PBCustomerTier', JSON.stringify('GOLD'));
      // With no tier from the back end, a tier card in the menu could only come from the stored
      // preference.
      await setTier(baseUrl, 'RETAIL', 'NONE');
      await demoLogIn(page, baseUrl, 'c-se-1001');
      await openInApp(page, '/side/main-menu');
      const menu = page.getByTestId('MainMenuScreen');
      // The deposit button shows that the logged-in menu is drawn; before that, the absences below
      // would prove nothing.
      await expect(menu.getByRole('button', { name: 'Deposit', exact: true })).toBeVisible();
      await expect(menu.getByText('Private Banking Test Settings')).toHaveCount(0);
      await expect(menu.getByTestId('MainMenuDeveloperSection')).toHaveCount(0);
      await expect(menu.getByTestId('PrivateBankingCard')).toHaveCount(0);
      for (const overlay of ['TestAppIndicator', 'ScreenOwnershipInfo', 'TrackingDebugView']) {
        await expect(page.getByTestId(overlay)).toHaveCount(0);
      }
      // typeof gives the text "undefined" for a missing property, so the comparison is with a
      // string.
      expect(await page.evaluate(() => typeof window.__vantrelDevPush)).toBe('undefined');
      await expectAccessible(page, { name: 'product export main menu' });
    },
  );
});
