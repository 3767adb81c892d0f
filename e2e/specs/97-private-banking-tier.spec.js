/* global window */
// The private-banking tier: the welcome once per tier and the premium themes once, on the
// account overview; the prospect's progress and the tier card in the main menu; nothing asked
// while logged out.
const assert = require('assert');
const { test, expect } = require('../helpers/test');
const { acceptConsent, openInApp } = require('../helpers/app');
const { logIn, setOwnCapital, setTier, openMenuAsProspect } = require('../helpers/privateBanking');
const { demoLogIn } = require('../helpers/login');
const { recordRequests } = require('../helpers/requests');
const { untilQuiet } = require('../helpers/settle');

// The stored record of what was last shown, as the preferences module keeps it.
const latestShown = (page) =>
  page.evaluate(() => {
    // With nothing stored yet, the empty object leads to no record, and the result is null.
    const stored = JSON.parse(window.localStorage.getItem('persist:userPreferences') ?? '{}');
    // Each field of the stored object is itself JSON text, hence the second parse. The record is
    // searched for in all fields, and the optional access passes over a field that holds null.
    const record = Object.values(stored)
      .map((field) => JSON.parse(field))
      .map((field) => field?.LATEST_SHOWN_PRIVATE_BANKING_TIER)
      .find(Boolean);
    return record ? { welcome: record.welcomeModalTier, sheet: record.themeBottomSheetTier } : null;
  });

test('GOLD: the welcome after the overview holds focus, then the themes once, then neither', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await setTier(baseUrl, 'PRIVATE_BANKING', 'GOLD');
  // Installed before the login loads the app, so that its timers are the ones paused, run and
  // resumed below.
  await page.clock.install();
  await logIn(page, baseUrl);

  // Left after 500 ms: nothing; back on the overview, the wait starts afresh.
  const welcome = page.getByTestId('PrivateBankingWelcomeModal');
  // The page's timers stand still from here; its answers and renders go on.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // With the clock paused, opening the overview uses up none of the wait: the 500 ms run below are
  // the whole stay.
  await openInApp(page, '/account');
  await expect(page.getByTestId('AccountOverviewScreen')).toBeVisible();
  await page.clock.runFor(500);
  await openInApp(page, '/side/main-menu');
  const menu = page.getByTestId('MainMenuScreen');
  // A wait that had outlived the overview would by now have run for 500 + 1000 = 1500 ms.
  await page.clock.runFor(1000);
  await expect(menu).toBeVisible();
  await expect(welcome).toHaveCount(0);
  // Closing the menu leads back to the overview, whose new wait needs a running clock to end.
  await page.clock.resume();
  await page
    .getByTestId('MainMenuScreen')
    .getByRole('button', { name: 'Close', exact: true })
    .click();
  await expect(welcome).toBeVisible();
  await expect(
    welcome.getByRole('heading', { name: 'Welcome to Private Banking Gold' }),
  ).toBeVisible();
  await expect(welcome).toContainText('2 million kr');
  await saveScreenshot('private-banking-welcome-gold');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(welcome).toHaveCount(0);

  const sheet = page.getByTestId('PrivateBankingThemingPromotion');
  await expect(sheet.getByText('Make the app your own')).toBeVisible();
  await saveScreenshot('private-banking-theming');
  await sheet.getByRole('button', { name: 'Show themes' }).click();
  await expect(page.getByTestId('ThemePickerScreen')).toBeVisible();
  // Polled, since the record may be written a little after the screen shows. Welcome and sheet are
  // kept as separate fields, and both must name the tier.
  await expect.poll(() => latestShown(page)).toEqual({ welcome: 'GOLD', sheet: 'GOLD' });

  // A Swedish session ends with the page: log in again over the kept record.
  await page.reload();
  await demoLogIn(page, baseUrl);
  await openInApp(page, '/account');
  await expect(page.getByTestId('AccountOverviewScreen')).toBeVisible();
  // Both absences below would hold at once on a page still loading, so it is left to settle first.
  await untilQuiet(page);
  await expect(welcome).toHaveCount(0);
  await expect(sheet.getByText('Make the app your own')).toHaveCount(0);
});

test('a retail prospect sees the progress in the menu; too little or another currency, nothing', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openMenuAsProspect(page, baseUrl, 1_500_000);
  const prospect = page.getByTestId('ProspectCard');
  await expect(prospect).toBeVisible();
  // Gold begins at 2,000,000: 1,500,000 / 2,000,000 = 0.75, with 500,000 left.
  await expect(prospect.getByRole('progressbar')).toHaveAttribute(
    'aria-valuetext',
    'Min: 0, Max: 1, Now: 0.75',
  );
  await expect(prospect).toContainText(/500[\s,]000\s*kr left until Gold/);
  await saveScreenshot('private-banking-prospect');

  // 1,200,000 SEK is 0.6 of the way to Gold, too little for the card; the second sum is higher but
  // in EUR.
  for (const [value, currency] of [
    [1_200_000, 'SEK'],
    [2_500_000, 'EUR'],
  ]) {
    // The new capital reaches the app through the reload and login that follow.
    await setOwnCapital(baseUrl, value, currency);
    await page.reload();
    await demoLogIn(page, baseUrl);
    await openInApp(page, '/side/main-menu');
    await expect(page.getByTestId('MainMenuScreen')).toBeVisible();
    await untilQuiet(page);
    await expect(prospect).toHaveCount(0);
  }
});

test('GOLD in the menu: the tier card', async ({ page, baseUrl }) => {
  await setTier(baseUrl, 'PRIVATE_BANKING', 'GOLD');
  await setOwnCapital(baseUrl, 2_500_000);
  await logIn(page, baseUrl);
  await openInApp(page, '/side/main-menu');
  // The tier card is awaited first, so the prospect card is looked for in a menu that already
  // knows the tier.
  await expect(page.getByTestId('PrivateBankingCard')).toContainText('Gold');
  await expect(page.getByTestId('ProspectCard')).toHaveCount(0);
});

test('logged out, nothing of the tier is asked', async ({ page, baseUrl }) => {
  // Recording starts before the first page load, so requests made while the app starts count too.
  const { requests } = recordRequests(page, ['/personalization-data/']);
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/side/main-menu`);
  await expect(page.getByTestId('MainMenuScreen').getByText('••••')).toBeVisible();
  await page.goto(`${baseUrl}/account`);
  // Gives a late request time to be recorded before the list is compared.
  await untilQuiet(page);
  assert.deepStrictEqual(requests, []);
});
