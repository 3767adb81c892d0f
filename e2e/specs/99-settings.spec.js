// The settings reached from the main menu: the app's language and the tab it opens on.
const { test, expect } = require('../helpers/test');
const { acceptConsent, openInApp } = require('../helpers/app');
const sv = require('../../src/i18n/dictionaries/sv.json');
const en = require('../../src/i18n/dictionaries/en.json');

const either = (key) => new RegExp(`^(${sv[key]}|${en[key]})$`);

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
