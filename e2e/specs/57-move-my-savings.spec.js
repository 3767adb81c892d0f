/* global document, Event */
// The German move-my-savings flow, walked from the menu row on the catalogue page. Developer
// mode is not kept over a reload, so everything after switching it on stays in one page load.
const assert = require('assert');
const { test, expect } = require('../helpers/test');
const { catalogueAddress, openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const texts = {
  de: require('../../src/i18n/dictionaries/de.json'),
  en: require('../../src/i18n/dictionaries/en.json'),
};

/**
 * Typed in once and then searched for in the collected addresses and analytics batches, so it has
 * to be a text that would not turn up there by chance.
 */
const ACCOUNT_NUMBER = 'DE89370400440532013000';

// A text of the app, in German or English, whichever the chosen country's language gives.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The brackets make ^ and $ hold for both languages, so only a whole label matches and not a
 * longer one containing it. Escaping keeps a full stop or question mark in a text from acting as a
 * pattern.
 */
const say = (key) => new RegExp(`^(${escape(texts.de[key])}|${escape(texts.en[key])})$`);

/**
 * Both tests call this before logging in. The request does not throw on an HTTP error status, so
 * the assert stops a test that would otherwise run with the wrong flag.
 */
const setFlag = async (page, baseUrl, on) => {
  const response = await page.request.post(`${baseUrl}/_sandbox/experiments/flags`, {
    data: { mms_horizon_initiate_transfer: on },
  });
  assert.ok(response.ok());
};

/**
 * A screen can stay mounted but hidden under another. Counting visible elements only keeps such a
 * screen from satisfying a wait or making a lookup ambiguous.
 */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

// On the catalogue page: developer mode on and Germany chosen.
const chooseGermany = async (page, baseUrl) => {
  await freshLogIn(page, baseUrl, 'c-no-2001');
  // Opened within the running app (no reload), as a link inside it would.
  await openInApp(page, catalogueAddress('', 'session-state'));
  const lists = page.getByTestId('country-language-lists');
  await lists.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('session-state')).toHaveText('logged in');
  // Developer mode goes on before the country is picked, since Germany counts as Germany only
  // while it is on.
  await lists.getByRole('switch', { name: 'Developer mode' }).click();
  await lists.getByTestId('CountryListItem-de').click();
  // A new country rebuilds the navigation; the catalogue comes back at its address.
  await page.getByTestId('LanguageListItem-de').waitFor();
  // This is the catalogue's holder, not the menu row inside it. It is there with the flag off too,
  // which the second test needs to get through this helper.
  const row = page.getByTestId('move-my-savings-row');
  await row.scrollIntoViewIfNeeded();
  return row;
};

/**
 * The flow has seven steps and the bar shows the rounded share: step 1 is 1/7, or 14, step 2 is
 * 2/7, or 29, step 6 is 86 and step 7 is 100. The attribute is text, hence String.
 */
const expectProgress = (page, percent) =>
  expect(shown(page, 'GermanFlowProgressBar')).toHaveAttribute('aria-valuenow', String(percent));

test('the German flow from the menu row to its summary, and back out', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await setFlag(page, baseUrl, true);
  const row = await chooseGermany(page, baseUrl);
  const addresses = [];
  // Waits for the screen, checks its progress and keeps the address. Leaving out the percentage
  // means that no bar may be visible, as on the introduction. Every screen, forwards and back, has
  // to pass through here for the address check at the end to cover it.
  const step = async (screenTestId, percent) => {
    await shown(page, screenTestId).waitFor();
    if (percent === undefined) await expect(shown(page, 'GermanFlowProgressBar')).toHaveCount(0);
    else await expectProgress(page, percent);
    addresses.push(page.url());
  };
  const next = (key = 'GERMAN_MMS_CONTINUE_BUTTON') =>
    page.getByRole('button', { name: say(key) }).click();

  await row.getByTestId('MoveMySavingsMenuRow').click();
  await step('GermanMmsIntroductionScreen');
  await next('GERMAN_MMS_INTRODUCTION_CONTINUE_BUTTON');

  await step('GermanMmsCounterpartyScreen', 14);
  // Picking a bank moves on by itself, so no continue button is pressed here; the choice between
  // all and specific holdings works the same way.
  await shown(page, 'GermanMmsCounterpartyScreen').getByText('Bank B').click();

  await step('GermanMmsCounterpartyAccountScreen', 29);
  await page.getByLabel(say('GERMAN_MMS_COUNTERPARTY_ACCOUNT_SCREEN_LABEL')).fill(ACCOUNT_NUMBER);
  await next();

  await step('GermanMmsSelectAccountScreen', 43);
  await page.getByRole('radio', { name: 'Aksjesparekonto' }).click();
  await next();

  await step('GermanMmsTransferAllOrSpecificScreen', 57);
  await page
    .getByText(say('GERMAN_MMS_TRANSFER_ALL_OR_SPECIFIC_SCREEN_TRANSFER_ALL_TITLE'))
    .click();

  await step('GermanMmsLossPotScreen', 71);
  const lossPotNext = page.getByRole('button', {
    name: say('GERMAN_MMS_LOSS_POT_SCREEN_CONTINUE_BUTTON'),
  });
  // There is no preselected answer: the button stays disabled until one of the radios is chosen.
  await expect(lossPotNext).toBeDisabled();
  await page.getByRole('radio', { name: say('GERMAN_MMS_LOSS_POT_SCREEN_NO') }).click();
  await expect(lossPotNext).toBeEnabled();
  await saveScreenshot('move-my-savings-loss-pot');
  await lossPotNext.click();

  await step('GermanMmsCashScreen', 86);
  await page.getByLabel(say('GERMAN_MMS_CASH_SCREEN_AMOUNT_LABEL')).fill('250');
  await next();

  await step('GermanMmsSummaryScreen', 100);
  const summary = shown(page, 'GermanMmsSummaryScreen');
  const rowOf = (testId) => summary.getByTestId(testId);
  // The bank picked as "Bank B" is named by its identifier in the summary.
  await expect(rowOf('GermanMmsSummaryCounterparty')).toContainText('counterparty2');
  await expect(rowOf('GermanMmsSummaryCounterpartyAccount')).toContainText(ACCOUNT_NUMBER);
  await expect(rowOf('GermanMmsSummaryAccount')).toContainText('Aksjesparekonto (92001)');
  await expect(
    rowOf('GermanMmsSummaryScope').getByText(say('GERMAN_MMS_SUMMARY_SCREEN_SCOPE_ALL')),
  ).toBeVisible();
  await expect(
    rowOf('GermanMmsSummaryLossPot').getByText(say('GERMAN_MMS_LOSS_POT_SCREEN_NO')),
  ).toBeVisible();
  await expect(rowOf('GermanMmsSummaryCash')).toContainText('250');
  await saveScreenshot('move-my-savings-summary');

  // Back one screen at a time, to the introduction, whose close leaves the flow.
  for (const [screenTestId, percent] of [
    ['GermanMmsCashScreen', 86],
    ['GermanMmsLossPotScreen', 71],
    ['GermanMmsTransferAllOrSpecificScreen', 57],
    ['GermanMmsSelectAccountScreen', 43],
    ['GermanMmsCounterpartyAccountScreen', 29],
    ['GermanMmsCounterpartyScreen', 14],
  ]) {
    // The list starts at the cash screen because the summary is the one being left. Each step
    // waits for its screen before the next click, so two clicks cannot land on the same screen.
    // The introduction is handled after the loop, as it has no percentage.
    await page.getByRole('button', { name: say('SCREEN_ACCESSIBILITY_LABEL_BACK') }).click();
    await step(screenTestId, percent);
  }
  await page.getByRole('button', { name: say('SCREEN_ACCESSIBILITY_LABEL_BACK') }).click();
  await step('GermanMmsIntroductionScreen');
  await page.getByRole('button', { name: say('NAVBAR_CLOSE') }).click();
  await shown(page, 'move-my-savings-row').waitFor();
  await expect(shown(page, 'GermanMmsIntroductionScreen')).toHaveCount(0);

  // The account number went into no address and no analytics batch.
  for (const address of addresses) assert.ok(!address.includes(ACCOUNT_NUMBER), address);
  await page.evaluate(() => {
    // Acts as if the tab were put in the background, which makes the app send the analytics it has
    // gathered. The property has to be configurable, or it could not be redefined as visible
    // below.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const batches = async () =>
    (await page.request.get(`${baseUrl}/_sandbox/tracking/batches`)).json();
  // At least one batch has to arrive first; an empty list would pass the next check without having
  // tested anything.
  await expect.poll(async () => (await batches()).length).toBeGreaterThan(0);
  // The batches are searched as one text, so the number is found in whichever field it might sit.
  assert.ok(!JSON.stringify(await batches()).includes(ACCOUNT_NUMBER));
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => 'visible',
    });
    // Puts the page back to visible, so the rest of the test does not run in an app that believes
    // it is in the background.
    document.dispatchEvent(new Event('visibilitychange'));
  });

  // Developer mode off: Germany reads as Sweden, whose row opens the Swedish page in a sheet.
  await page.getByRole('switch', { name: 'Developer mode' }).click();
  await row.getByTestId('MoveMySavingsMenuRow').click();
  // The Swedish page sits in an iframe, so its heading needs a frame locator, while the close
  // button belongs to the sheet around it.
  const sheetPage = page.frameLocator('[data-testid="move-your-savings-to-us-webview"]');
  await expect(sheetPage.getByRole('heading', { name: 'Move your savings' })).toBeVisible();
  await expect(shown(page, 'GermanMmsIntroductionScreen')).toHaveCount(0);
  await page
    .getByTestId('BottomSheetMoveMySavings')
    .getByRole('button', { name: say('WEBVIEW_CLOSE_ACCESSIBILITY') })
    .click();
  await expect(page.getByTestId('move-your-savings-to-us-webview')).toHaveCount(0);
});

test('the row is not offered while the flag is off', async ({ page, baseUrl }) => {
  await setFlag(page, baseUrl, false);
  await chooseGermany(page, baseUrl);
  // Shows that the country list is rendered, so the missing menu row is not simply a page that has
  // yet to load.
  await expect(page.getByTestId('CountryListItem-de')).toBeVisible();
  await expect(page.getByTestId('MoveMySavingsMenuRow')).toHaveCount(0);
});
