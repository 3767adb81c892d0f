/* global BroadcastChannel */
const assert = require('assert');
const { expect, shotPath, test } = require('../helpers/test');
const {
  acceptConsent,
  catalogueAddress,
  chooseInLoginSheet: chooseInSheet,
} = require('../helpers/app');
const { untilQuiet, untilStill } = require('../helpers/settle');

// The log-in page's method button, in whichever language the app shows.
const METHOD_BUTTON =
  /^(Choose log-in method|Välj inloggningsmetod|Velg innloggingsmetode|Vælg login-metode|Valitse kirjautumistapa|Anmeldemethode wählen)$/;

/**
 * Ends with the given country chosen and the page in English, which the lookups by text in the
 * tests rely on.
 */
const openLogin = async (page, baseUrl, country) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('LoginModalScreen').waitFor();
  // Sweden is where the app starts; choosing the country or language in force closes nothing.
  if (country !== 'se') await chooseInSheet(page, `CountryListItem-${country}`);
  // Choosing a country may change the language as well, so the button is looked for in any of the
  // six.
  await page.getByText(METHOD_BUTTON).first().waitFor();
  // isVisible below answers at once; read while the texts are still changing, it could open the
  // sheet for a language already in force.
  await untilQuiet(page);
  if (!(await page.getByText('Choose log-in method').isVisible())) {
    await chooseInSheet(page, 'LanguageListItem-en');
  }
  await page.getByText('Choose log-in method').waitFor();
};

// Outside Sweden a finished e-ID log-in may first offer the authenticator: it is declined.
const declineEnrolmentOffer = async (page) => {
  const offer = page.getByTestId('BottomSheetEnrollToKivo');
  // Both waits begin before either is awaited, so whichever comes first, the offer or the closing
  // of the log-in, is noticed.
  const closed = page.getByTestId('LoginModalScreen').waitFor({ state: 'detached' });
  const shown = offer.waitFor().then(() => true);
  // The race gives false when the log-in closes by itself and true when the offer appears, which
  // is then declined with its last button.
  if (await Promise.race([closed.then(() => false), shown])) {
    await offer.getByRole('button').last().click();
  }
  // Both ways end here, so the caller can count on the log-in page being gone.
  await closed;
};

// The log-in opens over the catalogue, whose session inspector tells the outcome: a Swedish
// session lives in memory only, so the page is not reloaded after the log-in.
const openLoginOverCatalogue = async (page, baseUrl) => {
  // This loads the app anew, so the country and language chosen in openLogin have to outlast a
  // page load.
  await page.goto(catalogueAddress(baseUrl, 'session-state'));
  await page.getByTestId('session-state').waitFor();
  // Starting from logged out makes the later "logged in" the work of the log-in under test.
  assert.strictEqual(await page.getByTestId('session-state').innerText(), 'logged out');
  await page.getByText('Open log-in').click();
  await page.getByTestId('LoginModalScreen').waitFor();
};

const expectLoggedIn = async (page, details) => {
  // The inspector's texts are read once, without retries, so the log-in page has to be gone first.
  await page.getByTestId('LoginModalScreen').waitFor({ state: 'detached' });
  assert.strictEqual(await page.getByTestId('session-state').innerText(), 'logged in');
  assert.match(await page.getByTestId('session-details').innerText(), details);
};

test('Swedish BankID on another device: the QR code, the signing, logged in', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openLogin(page, baseUrl, 'se');
  await openLoginOverCatalogue(page, baseUrl);
  await page.getByText('Choose log-in method').click();
  await page.getByTestId('BottomSheetLoginMethod').getByTestId('LoginMethodListItem-sbid').click();
  await page.getByTestId('BottomSheetLoginMethod').waitFor({ state: 'detached' });

  // Keeps entries such as "GET" followed by the path, so that they can be counted by method. The
  // listener is in place before the QR code is asked for, or the request that creates the order
  // would be missed.
  const orders = [];
  page.on('request', (request) => {
    if (request.url().includes('/swedish-bankid/authentication-orders')) {
      orders.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  // The order stays in each step until the test has seen it, however slow the machine.
  const bankId = (steps) => page.request.put(`${baseUrl}/_sandbox/eid/bankid`, { data: steps });
  // Set before the code is opened, so that the new order starts out waiting and cannot move on
  // while the picture is taken.
  await bankId({ pendingPolls: 1_000_000 });
  await page.getByTestId('EIDLoginSwedenQRCode').getByText('BankID on another device').click();
  await page.getByTestId('qr-code').waitFor();
  await untilStill(page.getByTestId('qr-code'));
  await saveScreenshot('eid-bankid-qr-sheet');
  // The app asks again while the code waits to be scanned.
  await expect
    .poll(() => orders.filter((order) => order.startsWith('GET')).length)
    .toBeGreaterThanOrEqual(2);

  // Once scanned, the code gives way to a spinner while the user signs.
  await bankId({ pendingPolls: 0, signPolls: 1_000_000 });
  await page.getByText('Confirm the log-in in the BankID app').waitFor();
  // The signing text is awaited first; the count does not wait, and would still find the code if
  // it were read too early.
  assert.strictEqual(await page.getByTestId('qr-code').count(), 0);
  await saveScreenshot('eid-bankid-qr-signing');

  // With no polls left in either step, the order can finish.
  await bankId({ pendingPolls: 0, signPolls: 0 });
  await expectLoggedIn(page, /country se/);
  // Sent only after the log-in is confirmed, so that it cannot affect the order being followed.
  await bankId({});
  // A single POST shows that the whole log-in ran on one order, however long the code stayed up.
  assert.strictEqual(orders.filter((order) => order.startsWith('POST')).length, 1);
  // At least two of these were seen while the code waited; the rest come from the signing step and
  // the finish.
  assert.ok(orders.filter((order) => order.startsWith('GET')).length >= 4);
});

test('Danish MitID through the provider page; a forged return is dropped', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openLogin(page, baseUrl, 'dk');
  await openLoginOverCatalogue(page, baseUrl);
  await saveScreenshot('eid-mitid-form');

  // The wait for the new window starts together with the click. Begun after it, the wait could
  // miss a window that opens at once.
  const [provider] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('EIDLoginDenmark').getByText('Log in with MitID').click(),
  ]);
  await provider.locator('#provider-title').waitFor();
  await provider.setViewportSize({ width: 390, height: 844 });
  await provider.screenshot({
    path: shotPath('eid-mitid-provider-page.png'),
  });
  await page.getByText('Continue the log-in in the window that opened').waitFor();

  // Any page could hand the app a return link: one without this start's state changes nothing.
  await page.evaluate(() => {
    // A channel does not hear its own messages, but other channel objects of the same name do,
    // even in the same page. A new one therefore reaches the app's listener.
    const channel = new BroadcastChannel('vantrel-app-links');
    channel.postMessage({ url: 'vantrel://login/app/eid?country=dk&code=forged&state=forged' });
    channel.close();
  });
  // Nothing is meant to happen, so the page is given time to settle before the unchanged text
  // counts as proof.
  await untilQuiet(page);
  assert.ok(await page.getByText('Continue the log-in in the window that opened').isVisible());

  // The real return must still work after the forged one, so the start that was waiting has to
  // have been kept.
  await provider.locator('#provider-approve').click();
  await declineEnrolmentOffer(page);
  await expectLoggedIn(page, /country dk/);
});

test('Norwegian BankID with the provider page inside the app', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openLogin(page, baseUrl, 'no');
  await openLoginOverCatalogue(page, baseUrl);
  await page.getByTestId('EIDLoginNorwayWebView').getByText('Log in with BankID').click();
  // The frame need not exist yet: it is looked up each time a locator inside it is used.
  const frame = page.frameLocator('[data-testid="ProviderWebView"]');
  await frame.locator('#provider-title').waitFor();
  // The page slides in over the log-in.
  await untilStill(page.getByTestId('ProviderWebView'));
  await saveScreenshot('eid-norway-web-view');
  await frame.locator('#provider-approve').click();
  // The offer may or may not come, and the helper handles both before the session is read.
  await declineEnrolmentOffer(page);
  await expectLoggedIn(page, /country no/);
});

test('log-in without e-ID after the identity check', async ({ page, baseUrl, saveScreenshot }) => {
  await openLogin(page, baseUrl, 'no');
  await openLoginOverCatalogue(page, baseUrl);
  await page.getByText('Choose log-in method').click();
  await page
    .getByTestId('BottomSheetLoginMethod')
    .getByTestId('LoginMethodListItem-no_eid')
    .click();
  // The sheet has to be gone before the next press, which it might otherwise cover.
  await page.getByTestId('BottomSheetLoginMethod').waitFor({ state: 'detached' });
  // The search is kept to the log-in page, so the same words elsewhere in the document cannot
  // match.
  await page.getByTestId('LoginModalScreen').getByText('Log in without e-ID').click();
  await untilStill(page.getByTestId('BeforeYouStart'));
  await saveScreenshot('eid-no-eid-welcome');

  await page.getByText('Start the identity check').click();
  const check = page.frameLocator('[data-testid="IdentityCheckWebView"]');
  await check.locator('#identity-check-approve').click();
  // The check page must report that it is done before the app is expected to leave the welcome
  // screen.
  await check.locator('#identity-check-done').waitFor();
  // The session state is read in the catalogue beneath, so the welcome screen must have closed. No
  // offer of the authenticator is handled on this road.
  await page.getByTestId('LoginNoEidWelcomeScreen').waitFor({ state: 'detached' });
  await page.getByTestId('session-state').waitFor();
  assert.strictEqual(await page.getByTestId('session-state').innerText(), 'logged in');
});
