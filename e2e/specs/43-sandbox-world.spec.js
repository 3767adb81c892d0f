// The sandbox as the browser meets it: demo customers kept apart, log-in proofs checked, and
// scenarios and faults cleared by a reset.
const assert = require('assert');
const { test } = require('../helpers/test');
const { acceptConsent, catalogueAddress } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

/**
 * Runs in the test process, not in the page, so neither the page's cookies nor its routes play a
 * part. An answer outside 2xx fails the test here with the method, path and status, instead of
 * later as a wait that times out.
 */
const control = async (baseUrl, path, method = 'POST', body) => {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
};

// Whose world the page's session sees, asked with the page's own cookie and a token of it.
const customerOfPage = (page) =>
  page.evaluate(async () => {
    // The relative address resolves against the page's origin, so the browser attaches the session
    // cookie itself. The /se/ path serves the Danish and Norwegian customers here too.
    const token = await fetch('/se/vqxapi/authorization/v1/tokens', { method: 'POST' });
    // A refusal is returned as text, so the caller's strictEqual prints the status beside the
    // customer it expected.
    if (!token.ok) return `no token: ${token.status}`;
    const { jwt } = await token.json();
    const me = await fetch('/_sandbox/customers/me', {
      headers: { Authorization: `Bearer ${jwt}` },
    });
    const customer = await me.json();
    return `${customer.customerId}: ${customer.accounts.map((a) => a.accountId).join(',')}`;
  });

/**
 * Leaves the log-in modal open over the session-state entry, with the country already chosen. The
 * choice is made first, in the modal at /login, and has to outlast the full page load that goto
 * makes.
 */
const openLoginOverCatalogue = async (page, baseUrl, country) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('LoginModalScreen').waitFor();
  if (country !== 'se') {
    await page.getByTestId('CountryLanguageButton').click();
    await page.getByTestId('BottomSheetCountryLanguage').waitFor();
    await page.getByTestId(`CountryListItem-${country}`).click();
    await page.getByTestId('BottomSheetCountryLanguage').waitFor({ state: 'detached' });
  }
  await page.goto(catalogueAddress(baseUrl, 'session-state'));
  await page.getByTestId('session-state').waitFor();
  await page.getByText('Open log-in').click();
  await page.getByTestId('LoginModalScreen').waitFor();
};

/**
 * Matching the end of the address covers each country's prefix, such as /se/ and /dk/, while
 * leaving out longer paths such as /sessions/current.
 */
const isSessionRequest = (request) =>
  request.method() === 'POST' && request.url().endsWith('/vqxapi/authentication/v2/sessions');

test('two customers logged in in two browser contexts at once see only their own data', async ({
  page,
  baseUrl,
}) => {
  // A separate context has its own cookie jar. A second tab of the same context would share the
  // cookie, and its log-in would replace the first customer's session.
  const other = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 } });
  try {
    const second = await other.newPage();
    for (const [tab, customerId] of [
      [page, 'c-dk-3001'],
      [second, 'c-no-2001'],
    ]) {
      await tab.goto(baseUrl);
      await acceptConsent(tab);
      await demoLogIn(tab, baseUrl, customerId);
    }
    // Both sessions are held at once; each sees its own customer and accounts only.
    assert.strictEqual(await customerOfPage(page), 'c-dk-3001: 3001');
    assert.strictEqual(await customerOfPage(second), 'c-no-2001: 2001');
    // Asked again after the second customer's read, to show that serving one session does not
    // switch the other.
    assert.strictEqual(await customerOfPage(page), 'c-dk-3001: 3001');
  } finally {
    await other.close();
  }
});

test('a BankID log-in whose signing was skipped is refused', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openLoginOverCatalogue(page, baseUrl, 'se');
  // The order is reported complete before the person signed it in the BankID app.
  await page.route('**/swedish-bankid/authentication-orders/*', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ json: { status: 'COMPLETE', nationalId: '199001012380' } })
      : route.continue(),
  );
  // The route is in place before the log-in starts, so the app's first status request already
  // reads COMPLETE. Just the GET is answered here; the sandbox's own order stays unsigned, and the
  // session request still reaches it.
  await page.getByText('Choose log-in method').click();
  await page.getByTestId('BottomSheetLoginMethod').getByTestId('LoginMethodListItem-sbid').click();
  await page.getByTestId('BottomSheetLoginMethod').waitFor({ state: 'detached' });
  // The wait is set up before the click and awaited after it, so a quick answer is not missed.
  const refused = page.waitForResponse((response) => isSessionRequest(response.request()));
  await page.getByTestId('EIDLoginSwedenQRCode').getByText('BankID on another device').click();
  const answer = await refused;
  assert.strictEqual(answer.status(), 401);
  assert.strictEqual((await answer.json()).code, 'ORDER_NOT_COMPLETE');
  await page.getByTestId('BottomSheetLoginFail').waitFor();
  await saveScreenshot('sandbox-bankid-unsigned-refused');
});

test('the code of a finished e-ID log-in cannot log in again', async ({ page, baseUrl }) => {
  await openLoginOverCatalogue(page, baseUrl, 'dk');
  const sessionBodies = [];
  page.on('request', (request) => {
    if (isSessionRequest(request)) sessionBodies.push(request.postData());
  });
  // The provider opens in a page of its own, so the wait for it has to be running when the click
  // happens.
  const [provider] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('EIDLoginDenmark').getByText('Log in with MitID').click(),
  ]);
  await provider.locator('#provider-approve').click();
  await page.waitForResponse((response) => isSessionRequest(response.request()) && response.ok());
  // Exactly one session request means that sessionBodies[0] is the body that just succeeded, so
  // its code is already used when it is sent again.
  assert.strictEqual(sessionBodies.length, 1);
  // The same request once more, as a replaying client would send it.
  const replay = await page.request.post(`${baseUrl}/dk/vqxapi/authentication/v2/sessions`, {
    headers: { 'Content-Type': 'application/json' },
    data: sessionBodies[0],
  });
  assert.strictEqual(replay.status(), 401);
  assert.strictEqual((await replay.json()).code, 'INVALID_CODE');
});

test('a scenario and a fault are on until the sandbox is reset', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.getByTestId('AccountOverviewScreen').waitFor();
  const logo = () => page.evaluate(async () => (await fetch('/images/logos/volvo.svg')).status);
  try {
    await control(baseUrl, '/_sandbox/scenario/maintenance', 'PUT');
    await control(baseUrl, '/_sandbox/faults/images', 'PUT', { kind: 'error', status: 500 });
    await page.getByTestId('MaintenanceMode').waitFor();
    assert.strictEqual(await logo(), 500);
    await saveScreenshot('sandbox-scenario-maintenance');
  } finally {
    // The scenario and the fault live in the sandbox, not in the page, so they are cleared even
    // when a check above fails; otherwise they would carry over to later use of the same sandbox.
    await control(baseUrl, '/_sandbox/reset');
  }
  // The open remote-configuration stream hears the reset at once.
  await page.getByTestId('AccountOverviewScreen').waitFor();
  // count() reads the page at once without waiting, so it has to follow the wait for the overview.
  assert.strictEqual(await page.getByTestId('MaintenanceMode').count(), 0);
  assert.strictEqual(await logo(), 200);
});
