/* global window */
// The settings reached from the main menu: staying logged in, the theme, the app's language, the
// tab it opens on and the about page.
const { test, expect } = require('../helpers/test');
const { acceptConsent, openInApp } = require('../helpers/app');
const { freshLogIn, demoLogIn, demoLogInFromCountry } = require('../helpers/login');
const sv = require('../../src/i18n/dictionaries/sv.json');
const en = require('../../src/i18n/dictionaries/en.json');
const no = require('../../src/i18n/dictionaries/no.json');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const either = (key) =>
  new RegExp(`^(${[sv, en, no].map((dictionary) => escape(dictionary[key])).join('|')})$`);

const openFromMenu = async (page, key) => {
  await openInApp(page, '/side/main-menu');
  await page
    .getByTestId('MainMenuScreen')
    .getByRole('button', { name: either(key) })
    .click();
};

test('Swedish, then English: the app shows itself again in the language chosen', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await openFromMenu(page, 'MENU_LANGUAGE');
  const screen = page.getByTestId('LanguagePreferenceScreen');
  await screen.getByRole('radio', { name: either('LANGUAGE_PREFERENCE_ACCESSIBILITY_SV') }).click();
  await expect(page.getByText(sv.MENU_LANGUAGE, { exact: true }).first()).toBeVisible();
  await expect(screen.getByRole('radio')).toHaveCount(2);
  await screen.getByRole('radio', { name: sv.LANGUAGE_PREFERENCE_ACCESSIBILITY_EN }).click();
  await expect(page.getByText(en.MENU_LANGUAGE, { exact: true }).first()).toBeVisible();
  await expect(
    screen.getByRole('radio', { name: en.LANGUAGE_PREFERENCE_ACCESSIBILITY_EN }),
  ).toBeChecked();
  await saveScreenshot('language-preference');
});

test('the start screen chosen is the tab the app opens on', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await openFromMenu(page, 'MENU_START_SCREEN');
  const picker = page.getByTestId('StartScreenPicker');
  await picker.getByRole('radio', { name: either('MAIN_NAVIGATION_FEED') }).click();
  await expect(picker.getByRole('radio', { name: either('MAIN_NAVIGATION_FEED') })).toBeChecked();
  await page.goto(baseUrl);
  await expect(page.getByTestId('FeedScreen')).toBeVisible();
});

const control = (page, baseUrl, path, data) =>
  page.request.fetch(`${baseUrl}${path}`, { method: 'POST', data });

const stayLoggedIn = (page) =>
  page
    .getByTestId('SettingsScreen')
    .getByRole('switch', { name: either('MENU_SETTINGS_STAY_LOGGED_IN') });

// Whether the menu offers the log-out, after the app has started again.
const expectLoggedIn = async (page, baseUrl, loggedIn) => {
  await page.goto(`${baseUrl}/side/main-menu`);
  const menu = page.getByTestId('MainMenuScreen');
  await expect(
    menu.getByRole('button', { name: either(loggedIn ? 'MENU_LOG_OUT' : 'MENU_LOG_IN') }),
  ).toBeVisible();
};

// No plain stored module holds the session: the saved session lives in the secure store.
const plainStorageHolding = (page, token) =>
  page.evaluate(
    (value) =>
      Object.keys(window.localStorage).filter(
        (key) => key.startsWith('persist:') && window.localStorage.getItem(key).includes(value),
      ),
    token,
  );

test('Norway: stay logged in decides whether a restart keeps the session', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await control(page, baseUrl, '/_sandbox/reset');
  await demoLogInFromCountry(page, baseUrl, {
    countryRow: 'CountryListItem-no',
    customerId: 'c-no-2001',
    then: '/account',
  });
  await openInApp(page, '/settings');
  await expect(stayLoggedIn(page)).toBeChecked();
  await saveScreenshot('settings-security');
  await stayLoggedIn(page).click();
  await expect(stayLoggedIn(page)).not.toBeChecked();
  await expectLoggedIn(page, baseUrl, false);

  await demoLogIn(page, baseUrl, 'c-no-2001');
  await openInApp(page, '/settings');
  await expect(stayLoggedIn(page)).not.toBeChecked();
  await stayLoggedIn(page).click();
  await expect(stayLoggedIn(page)).toBeChecked();
  await expectLoggedIn(page, baseUrl, true);
  expect(await plainStorageHolding(page, '"token"')).toEqual([]);
});

test('Sweden: no stay-logged-in row', async ({ page, baseUrl }) => {
  await control(page, baseUrl, '/_sandbox/reset');
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/settings');
  await expect(
    page.getByTestId('SettingsScreen').getByRole('button', { name: either('MENU_ABOUT') }),
  ).toBeVisible();
  await expect(stayLoggedIn(page)).toHaveCount(0);
});

test("the gold theme is a private-banking customer's, and taken back from a retail one", async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await control(page, baseUrl, '/_sandbox/reset');
  await control(page, baseUrl, '/_sandbox/experiments/flags', { private_banking_screen: true });
  await control(page, baseUrl, '/_sandbox/private-banking/segment', {
    segment: 'PRIVATE_BANKING',
    tier: 'GOLD',
  });
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/theme-picker');
  const picker = page.getByTestId('ThemePickerScreen');
  const gold = picker.getByRole('radio', {
    name: either('APPEARANCE_THEME_NAME_LIGHTPREMIUMGOLD'),
  });
  const plain = picker.getByRole('radio', { name: either('APPEARANCE_THEME_NAME_LIGHT') });
  const deviceMode = picker.getByRole('radio', { name: either('THEME_PICKER_DYNAMIC') });
  await expect(deviceMode).toBeChecked();
  await gold.click();
  await expect(gold).toBeChecked();
  await saveScreenshot('theme-picker-gold');

  await openInApp(page, '/side/main-menu');
  await page
    .getByTestId('MainMenuScreen')
    .getByRole('button', { name: either('MENU_LOG_OUT') })
    .click();
  await openInApp(page, '/side/main-menu');
  await expect(
    page.getByTestId('MainMenuScreen').getByRole('button', { name: either('MENU_LOG_IN') }),
  ).toBeVisible();
  await control(page, baseUrl, '/_sandbox/private-banking/segment', {
    segment: 'RETAIL',
    tier: 'NONE',
  });
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/theme-picker');
  await expect(plain).toBeChecked();
  await expect(gold).toHaveCount(0);
  await expect(deviceMode).toBeChecked();
});

test('About, Sweden: the price list opens in the browser; a long press shows the build', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await openInApp(page, '/about');
  const about = page.getByTestId('AboutScreen');
  await about.waitFor();
  await saveScreenshot('about');
  await page.evaluate(() => {
    window.openedElsewhere = [];
    window.open = (url) => window.openedElsewhere.push(String(url));
  });
  await about.getByRole('button', { name: either('ABOUT_PRICE_LIST') }).click();
  await expect
    .poll(() => page.evaluate(() => window.openedElsewhere))
    .toEqual([`${baseUrl}/se/se/kundservice/prislista`]);
  const response = await page.request.get(`${baseUrl}/se/se/kundservice/prislista`);
  expect(response.ok()).toBe(true);

  await about.getByText(/^(Version|Versjon) /).click({ delay: 900 });
  await expect(page.getByTestId('VersionDialog').getByText('Branch:')).toBeVisible();
});
