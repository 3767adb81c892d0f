/* global BroadcastChannel */
const { expect, test } = require('../helpers/test');
const { openInApp, setPageHidden } = require('../helpers/app');
const { demoLogInInEnglish } = require('../helpers/login');

const CUSTOMER = 'c-se-1001';

// In English, logged in as the Swedish demo customer, with the app's requests of the flow
// counted from the start.
const logIn = async (page, baseUrl) => {
  const counts = { verify: 0, create: 0, status: 0 };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const method = request.method();
    if (method === 'PUT' && pathname.includes('/_api/customers/tax-country/signature/verify/')) {
      counts.verify += 1;
    }
    if (method === 'POST' && pathname.endsWith('/_api/account_creation/request'))
      counts.create += 1;
    if (method === 'GET' && /\/_api\/account_creation\/request\/[^/]+$/.test(pathname)) {
      counts.status += 1;
    }
  });
  await demoLogInInEnglish(page, baseUrl, CUSTOMER);
  return counts;
};

const startRun = async (page) => {
  await openInApp(page, '/open-account-choice');
  await page.getByTestId('OpenAccountChoiceScreen').getByText('Choose an account').waitFor();
};

// Steps 1 to 3 for one template, ending on the documents of step 4.
const toSigning = async (page, accountType) => {
  await page.getByTestId(`AccountTemplate-${accountType}`).click();
  const alias = page.getByTestId('OpenAccountNamingScreen').getByRole('textbox');
  await alias.fill('My new account');
  await page
    .getByTestId('OpenAccountNamingScreen')
    .getByRole('button', { name: 'Continue' })
    .click();
  const tax = page.getByTestId('OpenAccountTaxableJurisdictionScreen');
  await tax.getByRole('radio', { name: 'Only in my country of residence' }).click();
  await tax.getByRole('button', { name: 'Continue' }).click();
  await page
    .getByTestId('OpenAccountSignDocumentsAndCompleteScreen')
    .getByText('Terms and agreements')
    .waitFor();
};

// Agrees in the sheet and signs; resolves with the signing page the app opened.
const sign = async (page) => {
  await page.getByRole('button', { name: 'Agree and sign' }).click();
  const sheet = page.getByTestId('SignAgreementSheet');
  await sheet.getByRole('checkbox').click();
  const opened = page.context().waitForEvent('page');
  await sheet.getByRole('button', { name: 'Sign', exact: true }).click();
  const signing = await opened;
  await signing.locator('#signing-title').waitFor();
  return signing;
};

test('opening an account: the refused reason, the naming rules, signing, one verification and one creation', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const counts = await logIn(page, baseUrl);
  await startRun(page);

  // A refused template shows its most important reason (an age limit before the questions),
  // and an unknown code reads as unavailable.
  await expect(page.getByTestId('AccountTemplate-ips_se')).toContainText(
    'You are too young to open this account.',
  );
  await expect(page.getByTestId('AccountTemplate-pt_se')).toContainText(
    'This account is not available to you.',
  );
  await saveScreenshot('open-account-choice');

  await page.getByTestId('AccountTemplate-isk_se').click();
  const naming = page.getByTestId('OpenAccountNamingScreen');
  const alias = naming.getByRole('textbox');
  for (const [typed, error] of [
    ['a', 'The name must be at least 2 characters.'],
    ['ab!', 'The name holds a character that is not allowed.'],
  ]) {
    await alias.fill(typed);
    await expect(naming.getByText(error)).toBeVisible();
  }
  await alias.fill('Buffer');
  await expect(naming.getByText(/The name/)).toHaveCount(0);
  await naming.getByRole('button', { name: 'Continue' }).click();

  const tax = page.getByTestId('OpenAccountTaxableJurisdictionScreen');
  await tax.getByRole('radio', { name: 'In the United States' }).click();
  await expect(tax.getByRole('button', { name: 'Fill in the tax declaration' })).toBeVisible();
  await tax.getByRole('radio', { name: 'Only in my country of residence' }).click();
  await expect(tax.getByRole('radio', { name: 'Only in my country of residence' })).toBeChecked();
  await tax.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('button', { name: 'Agree and sign' }).click();
  const sheet = page.getByTestId('SignAgreementSheet');
  // Signing is offered only once the terms are agreed to.
  await expect(sheet.getByRole('button', { name: 'Sign', exact: true })).toBeDisabled();
  await sheet.getByRole('checkbox').click();
  await expect(sheet.getByRole('button', { name: 'Sign', exact: true })).toBeEnabled();
  await page.getByRole('button', { name: 'Agree and sign' }).isVisible();
  const opened = page.context().waitForEvent('page');
  await sheet.getByRole('button', { name: 'Sign', exact: true }).click();
  const signing = await opened;
  await signing.locator('#signing-approve').click();

  await expect(page.getByTestId('OpenAccountSuccessView')).toBeVisible();
  await expect(page.getByText('Your account is open')).toBeVisible();
  // queued, running, done: one verification and one creation request for it.
  expect(counts).toEqual({ verify: 1, create: 1, status: 3 });
  await saveScreenshot('open-account-done');
});

test('the results: manual and queued have their views, a rejection the error sheet', async ({
  page,
  baseUrl,
}) => {
  test.slow(); // A creation still queued is reported after its thirtieth status answer.
  const counts = await logIn(page, baseUrl);
  // Each result leaves the flow through its button; the next run begins anew and verifies its
  // own signature.
  const runs = [
    ['kf_se', page.getByTestId('ManualConfirmation'), 'To the overview'],
    ['dep_se', page.getByTestId('QueuedConfirmation'), 'To the overview'],
    ['save_se', page.getByTestId('OpenAccountErrorBottomSheet'), 'Close'],
  ];
  let verified = 0;
  for (const [accountType, result, leave] of runs) {
    await startRun(page);
    await toSigning(page, accountType);
    const signing = await sign(page);
    await signing.locator('#signing-approve').click();
    await expect(result).toBeVisible({ timeout: 60_000 });
    verified += 1;
    expect(counts.verify).toBe(verified);
    expect(counts.create).toBe(verified);
    if (accountType === 'save_se') {
      await expect(result.getByText('Something went wrong')).toBeVisible();
      // No way back into the signing once the creation has a status.
      await expect(page.getByText('Step 4 of 4')).toHaveCount(0);
    }
    await result.getByRole('button', { name: leave }).click();
    await page
      .getByTestId('OpenAccountSignDocumentsAndCompleteScreen')
      .waitFor({ state: 'detached' });
  }
});

test('a return noticed only by the app coming to the front verifies once', async ({
  page,
  baseUrl,
}) => {
  const counts = await logIn(page, baseUrl);
  await startRun(page);
  await toSigning(page, 'isk_se');
  const signing = await sign(page);
  // The signing service's return link never reaches the app.
  let returnLink;
  await signing.route('**/_sandbox/signing/complete*', async (route) => {
    const answer = await route.fetch();
    const body = await answer.text();
    returnLink = /"(vantrel:\/\/[^"]+)"/.exec(body)?.[1];
    await route.fulfill({
      response: answer,
      body: '<!doctype html><title>Signed</title><h1>Signed</h1>',
    });
  });
  await signing.locator('#signing-approve').click();
  await signing.getByText('Signed').waitFor();
  expect(returnLink).toContain('onCompleteId=');

  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expect(page.getByTestId('OpenAccountSuccessView')).toBeVisible();

  // The link arriving late as well verifies nothing more.
  await page.evaluate((link) => {
    const channel = new BroadcastChannel('vantrel-app-links');
    channel.postMessage({ url: link });
    channel.close();
  }, returnLink);
  await expect.poll(() => counts.status).toBe(3);
  expect(counts.verify).toBe(1);
  expect(counts.create).toBe(1);
});
