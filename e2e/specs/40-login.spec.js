/**
 * Follows one session through the app: country and language chosen on the log-in page, a demo
 * log-in, a restart, a log-out and another restart. The steps build on each other, since the
 * Norwegian choice made at the start is what the session details must show later. The outcome is
 * read from the session inspector in the catalogue, which is opened by address, so each visit also
 * starts the app anew.
 */
const assert = require('assert');
const { shotPath, test } = require('../helpers/test');
const {
  acceptConsent,
  catalogueAddress,
  chooseInLoginSheet: chooseInSheet,
  holdDemoTitle,
} = require('../helpers/app');
const { untilQuiet, untilStill } = require('../helpers/settle');

const sessionState = (page) => page.getByTestId('session-state').innerText();

/**
 * Waits only for the state to be drawn, not for a particular value.
 */
const openCatalogue = async (page, baseUrl) => {
  await page.goto(catalogueAddress(baseUrl, 'session-state'));
  await page.getByTestId('session-state').waitFor();
};

test('log-in page: country and language, the method sheet, demo log-in, restart and log-out', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);

  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('LoginModalScreen').waitFor();
  await saveScreenshot('login-page');

  await chooseInSheet(page, 'CountryListItem-no');
  await page.getByTestId('CountryLanguageButton').click();
  // The sheet is still moving when the row first appears, so the picture waits until it rests.
  await untilStill(page.getByTestId('LanguageListItem-no'));
  await saveScreenshot('login-country-language-sheet');
  await page.getByTestId('LanguageListItem-no').click();
  await page.getByTestId('BottomSheetCountryLanguage').waitFor({ state: 'detached' });
  // The button's Norwegian words show that the language has changed; it is then set to English for
  // the text lookups that follow.
  await page.getByText('Velg innloggingsmetode').waitFor();
  await chooseInSheet(page, 'LanguageListItem-en');
  await page.getByText('Choose log-in method').waitFor();

  // Norway: its BankID and, for someone who never logged in, log-in without e-ID.
  await page.getByText('Choose log-in method').click();
  await page.getByTestId('BottomSheetLoginMethod').waitFor();
  await untilStill(page.getByTestId('LoginMethodListItem-nbid'));
  assert.strictEqual(await page.getByTestId('LoginMethodListItem-no_eid').count(), 1);
  await saveScreenshot('login-method-sheet');
  await page.getByTestId('LoginMethodListItem-nbid').click();
  await page.getByTestId('BottomSheetLoginMethod').waitFor({ state: 'detached' });

  await page.goto(`${baseUrl}/open-source-view`);
  await holdDemoTitle(page);
  await page.getByText('Demo user logged in').waitFor();
  await saveScreenshot('login-demo-logged-in');

  await openCatalogue(page, baseUrl);
  assert.strictEqual(await sessionState(page), 'logged in');
  assert.match(await page.getByTestId('session-details').innerText(), /country no, saved/);

  // A held session refuses a second demo log-in.
  await page.goto(`${baseUrl}/open-source-view`);
  await holdDemoTitle(page);
  // A count of zero would also hold before the app had reacted, so the page is left to settle
  // first.
  await untilQuiet(page);
  assert.strictEqual(await page.getByText('Demo user logged in').count(), 0);

  // A restart resumes the saved Norwegian session.
  await openCatalogue(page, baseUrl);
  await page.reload();
  await page.getByTestId('session-state').waitFor();
  // The element may be drawn before the saved session is resumed, so this waits for the value
  // itself rather than for the element.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="session-state"]')?.textContent === 'logged in',
  );
  const inspector = page.getByTestId('session-inspector');
  await inspector.scrollIntoViewIfNeeded();
  await inspector.screenshot({
    path: shotPath('login-session-resumed.png'),
  });

  await page.getByText('Log out', { exact: true }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="session-state"]')?.textContent === 'logged out',
  );
  // The log-out must empty all three caches. The comparison is exact, so one remaining entry fails
  // it.
  assert.strictEqual(
    await page.getByTestId('session-caches').innerText(),
    'vqxApi 0, vqxPublicApi 0, vqApi 0',
  );
  assert.match(await page.getByTestId('session-details').innerText(), /not saved/);

  // Logged out stays logged out after a restart.
  await page.reload();
  await page.getByTestId('session-state').waitFor();
  // Here the state must not change, and there is no event to wait for; once the page is quiet, a
  // resumed session would have had its chance to show.
  await untilQuiet(page);
  assert.strictEqual(await sessionState(page), 'logged out');
});
