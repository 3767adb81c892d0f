/* global window */
const assert = require('assert');
const { test } = require('../helpers/test');
const { acceptConsent, chooseInLoginSheet: chooseInSheet } = require('../helpers/app');
const { recordRequests } = require('../helpers/requests');
const { untilQuiet, untilStill } = require('../helpers/settle');

/**
 * The paths checked below carry this customer's id, and the in-app sign-up test spreads the object
 * into its newcomer with another id and name.
 */
const customer = {
  customerId: 'c-dk-3001',
  customerName: 'Mette Jensen',
  nationalRegistrationId: '0101701234',
  customerType: 'NAT',
  backofficeCustomerNumber: '3001',
  isPoaSubject: false,
};
/**
 * Builds a pending action that is not blocking yet, with 30 days left, so its step can be skipped.
 * The target is the Danish customer unless a caller overrides it, as the in-app sign-up test does.
 */
const v2 = (actionType, additionalParameters = {}) => ({
  actionType,
  daysUntilBlocking: 30,
  targetCustomer: customer,
  additionalParameters,
});

// The log-in page in English, with the given country chosen.
const openLogin = async (page, baseUrl, country) => {
  // The consent is answered on the first page before the log-in address is opened, so that it does
  // not lie over the country and language choices.
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('LoginModalScreen').waitFor();
  await chooseInSheet(page, `CountryListItem-${country}`);
  // isVisible answers at once without waiting, so the page must have settled first. Where the
  // heading already reads in English, the language is left alone.
  await untilQuiet(page);
  if (!(await page.getByText('Choose log-in method').isVisible())) {
    await chooseInSheet(page, 'LanguageListItem-en');
  }
  await page.getByText('Choose log-in method').waitFor();
};

// The Danish customer's log-in, approved at the MitID stand-in.
const logInWithMitId = async (page, baseUrl) => {
  await openLogin(page, baseUrl, 'dk');
  // The wait for the new page starts together with the click, as a page opened before anyone
  // listened would be missed. Only the first result, the page, is kept.
  const [provider] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('EIDLoginDenmark').getByText('Log in with MitID').click(),
  ]);
  await provider.locator('#provider-approve').click();
};

/**
 * Reads the text once without retrying, so callers wait for the step itself before they compare.
 */
const stepCounter = (page) => page.getByTestId('RequiredActionsStepCounter').innerText();
/**
 * The placeholder is there when no skip is offered, so a count of zero means that the step can be
 * skipped. The count does not wait either: asked before the step is drawn, it would wrongly say
 * yes.
 */
const offersSkip = async (page) =>
  (await page.getByTestId('RequiredActionsSkipPlaceholder').count()) === 0;

test('required actions after a log-in: tax certification, contact details, then marketing', async ({
  page,
  baseUrl,
}) => {
  // Danish customers are asked about marketing.
  const control = async (path, data, method = 'put') => {
    // The method's name picks the call on page.request, so one helper serves put, post and get.
    const response = await page.request[method](`${baseUrl}${path}`, { data });
    // A refused setting stops the test here with its path and status, not later at a step that
    // never appears.
    assert.ok(response.ok(), `${path} answered ${response.status()}`);
  };
  // Marketing is listed before the contact details on purpose or not, yet the flow below shows the
  // contact details first: the steps do not simply follow this list. One v1 and two v2 actions
  // make the three steps counted.
  await control('/_sandbox/required-actions', {
    v1: [{ type: 'PROVIDE_TAX_CERTIFICATION', priority: 150, blocking: true }],
    v2: [v2('MARKETING_DENMARK'), v2('CONTACT_INFO')],
  });
  // What the contact and consent steps write, by customer.
  const sent = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The customer part must start with c-, so /_api/customers/c-dk-3001 is kept, while the
    // signing link's /_api/customers/1/sweet-document/... is not.
    if (/^\/(_api\/customers\/c-|required-action\/v1\/customers\/)/.test(pathname)) {
      sent.push(`${request.method()} ${pathname}`);
    }
  });

  try {
    await logInWithMitId(page, baseUrl);

    // The tax certification comes first and, being blocking, cannot be skipped.
    await page.getByTestId('TaxCertificationStep').waitFor();
    assert.strictEqual(await stepCounter(page), 'Step 1 of 3');
    assert.strictEqual(await offersSkip(page), false);

    // Cancelled at the signing service, its page served over https: the step fails and stays.
    await page.getByText('Sign', { exact: true }).click();
    const frame = page.locator('[data-testid="tax-certification-webview"]');
    const signing = page.frameLocator('[data-testid="tax-certification-webview"]');
    await signing.locator('#signing-title').waitFor();
    // Pins the scheme, the host and the path, and leaves the port open.
    assert.match(await frame.getAttribute('src'), /^https:\/\/localhost:\d+\/tax-certification\?/);
    // A press on the page lands where the sheet holding it has come to rest.
    await untilStill(frame, { inView: true });
    await signing.locator('#signing-cancel').click();
    // The button shows its text again once the sheet has let go of the page.
    await page.getByText('Sign', { exact: true }).waitFor();
    // The counter is read once, so a move to the next step that was still under way has to have
    // finished before it is compared.
    await untilQuiet(page);
    assert.strictEqual(await stepCounter(page), 'Step 1 of 3');
    assert.ok(await page.getByTestId('TaxCertificationStep').isVisible());

    // Signed: on to the contact details.
    await page.getByText('Sign', { exact: true }).click();
    // The same locators find the frame of the second signing, as they are resolved anew at each
    // use.
    await signing.locator('#signing-title').waitFor();
    await untilStill(frame, { inView: true });
    await signing.locator('#signing-approve').click();
    await page.getByTestId('ContactInfoV2').waitFor();
    assert.strictEqual(await stepCounter(page), 'Step 2 of 3');
    assert.strictEqual(await offersSkip(page), true);

    // Values the app refuses are never sent.
    const email = page.getByTestId('ContactInfoEmail');
    const phone = page.getByTestId('ContactInfoPhone');
    await email.fill('not-an-address');
    await phone.fill('12');
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('Enter a valid e-mail address.').waitFor();
    await page.getByText('Enter the number with its country code, such as +46.').waitFor();
    // Without this pause a request sent a moment after the messages appeared would slip past the
    // empty list below.
    await untilQuiet(page);
    assert.deepStrictEqual(sent, []);

    // The back end refuses the address: its field shows the error.
    await email.fill('ola@rejected.test');
    await phone.fill('+4791234567');
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('Enter a valid e-mail address.').waitFor();
    // The field's message reads the same as for the malformed address, so it is this one request
    // that shows the refusal came from the back end.
    assert.deepStrictEqual(sent, ['PUT /_api/customers/c-dk-3001']);

    // Only the address is changed; the phone number from the refused attempt is still in its field
    // and goes along again.
    await email.fill('ola@example.test');
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('MarketingConsentStep').waitFor();
    assert.strictEqual(await stepCounter(page), 'Step 3 of 3');
    assert.strictEqual(await offersSkip(page), true);

    await page.getByTestId('MarketingConsentSms-no').click();
    await page.getByTestId('MarketingConsentEmail-yes').click();
    await page.getByText('Save', { exact: true }).click();
    await page.getByTestId('RequiredActionsFlowScreen').waitFor({ state: 'detached' });
    // The log-in then ends as without pending actions: the authenticator may be offered.
    const offer = page.getByTestId('BottomSheetEnrollToKivo');
    // Started before the race and kept in a variable, because it is awaited again once the offer
    // has been turned down.
    const closed = page.getByTestId('LoginModalScreen').waitFor({ state: 'detached' });
    // Gives false when the log-in closes by itself and true when the offer comes up first, so
    // either ending is accepted.
    if (await Promise.race([closed.then(() => false), offer.waitFor().then(() => true)])) {
      await offer.getByRole('button').last().click();
    }
    await closed;
    // The refused update and the accepted one both count, followed by a single consent request;
    // the malformed values left no trace.
    assert.deepStrictEqual(sent, [
      'PUT /_api/customers/c-dk-3001',
      'PUT /_api/customers/c-dk-3001',
      'POST /required-action/v1/customers/c-dk-3001/consents/MARKETING_DENMARK',
    ]);
  } finally {
    // Clears the pending actions even when a step above has failed, so that they do not meet the
    // next log-in.
    await control('/_sandbox/required-actions', {});
  }
});

test('tax certification: a signing link over plain http is not opened', async ({
  page,
  baseUrl,
}) => {
  await page.request.put(`${baseUrl}/_sandbox/required-actions`, {
    data: { v1: [{ type: 'PROVIDE_TAX_CERTIFICATION', priority: 150, blocking: true }] },
  });
  // The back end's link, as a plain-http address of the same page.
  const insecure = [];
  await page.route('**/_api/customers/1/sweet-document/TAX_CERTIFICATION', async (route) => {
    const { url } = await (await route.fetch()).json();
    // Only the scheme changes, so a refusal can be due to nothing but plain http: host, port, path
    // and query stay those of the working page.
    const link = url.replace(/^https:/, 'http:');
    insecure.push(link);
    await route.fulfill({ json: { url: link } });
  });
  const opened = [];
  page.on('request', (request) => {
    // Compared by its beginning, so the link is recognised even with something added to its end.
    if (insecure.some((link) => request.url().startsWith(link))) opened.push(request.url());
  });
  try {
    await logInWithMitId(page, baseUrl);
    await page.getByTestId('TaxCertificationStep').waitFor();
    await page.getByText('Sign', { exact: true }).click();
    await page.getByText('The signing could not be started. Please try again.').waitFor();
    await untilQuiet(page);
    // Shows that the link was really asked for, and once; without it the empty list below would
    // prove nothing.
    assert.strictEqual(insecure.length, 1);
    assert.deepStrictEqual(opened, []);
    assert.strictEqual(await page.getByTestId('tax-certification-webview').count(), 0);
  } finally {
    await page.request.put(`${baseUrl}/_sandbox/required-actions`, { data: {} });
  }
});

test('sign-up in the browser: the onboarding address opens outside the app', async ({
  page,
  baseUrl,
}) => {
  const setFlag = async (on) => {
    const response = await page.request.post(`${baseUrl}/_sandbox/experiments/flags`, {
      data: { 'md-15302-signup-users-in-external-browser': on },
    });
    assert.ok(response.ok());
  };
  // Set before the page is loaded by openLogin, so the app starts with the flag on.
  await setFlag(true);
  try {
    await openLogin(page, baseUrl, 'no');
    // Replaces window.open only after the last page load, since a load would bring a new window
    // object. The addresses are kept as strings, which can be handed back from the page to the
    // test.
    await page.evaluate(() => {
      window.openedElsewhere = [];
      window.open = (url) => window.openedElsewhere.push(String(url));
    });
    await page.getByText('Become a customer').filter({ visible: true }).first().click();
    await page.waitForFunction(() => window.openedElsewhere.length > 0);
    // The whole list is compared, so a second opening would fail. The country and language in the
    // address are those chosen in openLogin.
    assert.deepStrictEqual(await page.evaluate(() => window.openedElsewhere), [
      `${baseUrl}/no/onboarding?externalBrowser=true&lang=en`,
    ]);
    // The app returns to its first screen without a web flow of its own.
    await page.getByTestId('ProspectFlowDecisionLoading').waitFor({ state: 'detached' });
    assert.strictEqual(await page.getByTestId('OnboardingWebView').count(), 0);
  } finally {
    await setFlag(false);
  }
});

test('sign-up in the app: the web flow identifies, creates, and the new customer is logged in', async ({
  page,
  baseUrl,
}) => {
  const control = async (path, data, method = 'put') => {
    const response = await page.request[method](`${baseUrl}${path}`, { data });
    assert.ok(response.ok(), `${path} answered ${response.status()}`);
    return response;
  };
  // The sandbox's list of created customers, read through control, which for that reason returns
  // its response in this test.
  const created = async () =>
    (await (await control('/_sandbox/onboarding-web/customers', undefined, 'get')).json())
      .customers;
  // The list may already hold customers, so the test compares lengths and does not expect a fixed
  // number.
  const before = await created();
  const newcomer = { ...customer, customerId: 'c-dk-newcomer', customerName: 'Nova Nilsson' };
  // A sign-up's log-in asks only about marketing, whatever else is pending.
  await control('/_sandbox/required-actions', {
    v2: [
      { ...v2('CONTACT_INFO'), targetCustomer: newcomer },
      { ...v2('MARKETING_DENMARK'), targetCustomer: newcomer },
    ],
  });
  // Recording starts before the log-in page is opened, so the single log-in counted below covers
  // the whole flow.
  const { requests, count } = recordRequests(page, ['/_api/authentication/', '/required-action/']);
  try {
    await openLogin(page, baseUrl, 'dk');
    await page.getByText('Become a customer').filter({ visible: true }).first().click();
    await page.getByTestId('OnboardingWebView').waitFor();
    const flow = page.frameLocator('[data-testid="onboarding-webview"]');
    await flow.locator('#onboarding-title').waitFor();

    // The e-ID app's return reaches the app, which feeds it into the waiting page.
    await flow.locator('#onboarding-identify').click();
    // Each wait holds back the next press until the flow has reached the state that press belongs
    // to.
    await flow.locator('#onboarding-identification').waitFor();
    await flow.locator('#onboarding-open-eid').click();
    await flow.locator('#onboarding-identified').waitFor();

    await flow.locator('#onboarding-create').click();
    await page.getByTestId('MarketingConsentStep').waitFor();
    // With one step to show there is no counter, and the pending contact details, though listed
    // first, have not been asked for.
    assert.strictEqual(await page.getByTestId('RequiredActionsStepCounter').count(), 0);
    const after = await created();
    assert.strictEqual(after.length, before.length + 1);
    assert.strictEqual(count('POST /_api/authentication/vqx-session/login'), 1);

    await page.getByTestId('MarketingConsentSms-yes').click();
    await page.getByTestId('MarketingConsentEmail-no').click();
    await page.getByText('Save', { exact: true }).click();
    await page.getByTestId('RequiredActionsFlowScreen').waitFor({ state: 'detached' });
    // The recording also holds the log-in calls, so it is narrowed to what was posted for
    // customers: one consent, under the newcomer's id.
    assert.deepStrictEqual(
      requests
        .filter((r) => r.call.startsWith('POST /required-action/v1/customers/'))
        .map((r) => r.call),
      ['POST /required-action/v1/customers/c-dk-newcomer/consents/MARKETING_DENMARK'],
    );
    // The app's session is the new customer's.
    const { jwt } = await (await control('/dk/vqxapi/authorization/v1/tokens', {}, 'post')).json();
    // page.request shares the browser's cookies, so the token just fetched belongs to the app's
    // own session, and this call tells whose it is.
    const me = await page.request.get(`${baseUrl}/_sandbox/customers/me`, {
      headers: { Authorization: `Bearer ${jwt}` },
    });
    // The list holds ids with the newest last, so its last entry is the customer this sign-up
    // made.
    assert.strictEqual((await me.json()).customerId, after.at(-1));
  } finally {
    await control('/_sandbox/required-actions', {});
  }
});
