/* global BroadcastChannel */
// Registering an external account as the Swedish demo customer, from the withdrawal flow: a
// clearing number that is too short shows the error and sends nothing; a valid one with the
// terms ticked opens the stand-in verification page; a success link posted by another page
// claims nothing; the success sheet comes only once the polled verification is COMPLETED and
// continues to the withdrawals, where the account now takes withdrawals. A failed verification
// keeps the form; a registration the back office confirms later closes the screen. Then the
// managed accounts: skeleton, tabs, edit mode without a back button, a two-step removal with
// one DELETE; and, when they cannot be read, the error state's retry; with the flag on, a removed
// account stays listed as being removed. Switches and flags are reset at the end.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

const EXTERNAL = '/deposit-withdrawal/v1/bank-accounts/external';
const TRUSTLY = '/deposit-withdrawal/v1/verified-accounts/trustly';
const HANDELSBANKEN = '5f0c2a8e-41d7-4b39-9a1e-0b7d5c3e9a02';

const setWithdrawalsFlow = (baseUrl, on) =>
  sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'POST', { withdrawals_vqx: on });
const setPending = (baseUrl, on) =>
  sandboxControl(baseUrl, '/_sandbox/external-accounts/pending', 'PUT', { on });
const setShowLeaving = (baseUrl, on) =>
  sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'POST', {
    show_external_accounts_sent_for_deregistration: on,
  });
const setFailing = (baseUrl, failing) =>
  sandboxControl(baseUrl, '/_sandbox/external-accounts/failing', 'PUT', {
    request: 'list',
    failing,
  });

const logIn = (page, baseUrl) => freshLogIn(page, baseUrl, 'c-se-1001');

const toPicker = async (page) => {
  await open(page, '/money-transfers');
  await page.getByRole('button', { name: 'Withdraw' }).first().click();
  await page.getByTestId('WithdrawalsScreen').getByTestId('WithdrawalAccount_1001').click();
  const picker = page.getByTestId('WithdrawalsExternalAccountPickerVQXScreen');
  await expect(picker.getByTestId('WithdrawalExternalAccount_ext-active')).toBeVisible();
  return picker;
};

const toForm = async (page) => {
  const picker = await toPicker(page);
  await picker.getByTestId('WithdrawalRegisterExternalAccount').click();
  const form = page.getByTestId('RegisterExternalAccountScreen');
  await expect(form).toBeVisible();
  return form;
};

const fill = async (form, clearing, account) => {
  await form.getByTestId('BankIdentificationInput').fill(clearing);
  await form.getByTestId('AccountNumberInput').fill(account);
};
const submit = (form) => form.getByRole('button', { name: 'Add account' });
const verificationPage = (page) => page.frameLocator('[data-testid="TrustlyWebViewHost"]');
const startVerification = async (page, form) => {
  await submit(form).click();
  await expect(verificationPage(page).locator('#trustly-title')).toHaveText('Verify your account');
  await untilStill(page.getByTestId('TrustlyWebViewHost'));
};

test('a Swedish registration from the withdrawal flow, confirmed only by the polled verification', async ({
  page,
  context,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  await setWithdrawalsFlow(baseUrl, true);
  await logIn(page, baseUrl);
  const calls = recordRequests(page, [EXTERNAL, TRUSTLY]);
  const form = await toForm(page);

  await fill(form, '832', '12345678');
  await expect(form.getByText('Check the clearing and account number')).toBeVisible();
  await form.getByTestId('RegisterExternalAccountTerms').click();
  await expect(submit(form)).toBeDisabled();
  await expectAccessible(page, { name: 'register-external-account-invalid' });
  expect(calls.count(`POST ${EXTERNAL}`)).toBe(0);

  await form.getByTestId('BankIdentificationInput').fill('8327');
  await startVerification(page, form);
  expect(calls.count(`POST ${EXTERNAL}`)).toBe(1);

  // Another page of the origin posts the success link: it only closes the page.
  const forger = await context.newPage();
  await forger.goto(`${baseUrl}/_sandbox/trustly/log`);
  await forger.evaluate(() => {
    const channel = new BroadcastChannel('vantrel-app-links');
    channel.postMessage({ url: 'vantrel://trustly/success' });
    channel.close();
  });
  await forger.close();
  await expect(page.getByTestId('TrustlyWebViewHost')).toHaveCount(0);
  await expect(submit(form)).toBeEnabled();
  await expect(page.getByTestId('BottomSheetExternalAccountConnectSuccess')).toHaveCount(0);

  // Started again, with a fresh key; paid on the page, confirmed by the polled state.
  await startVerification(page, form);
  await verificationPage(page).locator('#trustly-pay').click();
  const success = page.getByTestId('BottomSheetExternalAccountConnectSuccess');
  await expect(success).toBeVisible();
  await untilStill(success);
  await expectAccessible(page, { name: 'register-external-account-success' });
  await saveScreenshot('register-external-account-success');
  const keys = calls.requests
    .filter((request) => request.call === `POST ${TRUSTLY}`)
    .map((request) => JSON.parse(request.body).idempotencyKey);
  expect(keys).toHaveLength(2);
  expect(new Set(keys).size).toBe(2);

  await success.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('WithdrawalsScreen')).toBeVisible();
  // The confirmed account now takes withdrawals.
  await page.getByTestId('WithdrawalsScreen').getByTestId('WithdrawalAccount_1001').click();
  await expect(
    page.getByTestId('WithdrawalsExternalAccountPickerVQXScreen').getByText('**345678'),
  ).toBeVisible();
});

test('a failed verification keeps the form; a pending registration closes the screen', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(180_000);
  await setWithdrawalsFlow(baseUrl, true);
  await sandboxControl(baseUrl, '/_sandbox/trustly', 'PUT', { verificationOutcome: 'FAILED' });
  await logIn(page, baseUrl);
  const form = await toForm(page);
  await fill(form, '8327', '12345678');
  await form.getByTestId('RegisterExternalAccountTerms').click();
  await startVerification(page, form);
  await verificationPage(page).locator('#trustly-pay').click();
  const failure = page.getByTestId('BottomSheetSignFail');
  await expect(failure).toContainText('Your bank could not confirm that the account is yours.');
  await untilStill(failure);
  await expectAccessible(page, { name: 'register-external-account-failed' });
  await failure.getByRole('button', { name: 'Close' }).click();
  await expect(failure).toHaveCount(0);
  await expect(form).toBeVisible();

  await setPending(baseUrl, true);
  await submit(form).click();
  const pending = page.getByTestId('BottomSheetRegistrationFail');
  await expect(pending).toBeVisible();
  await untilStill(pending);
  await pending.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('RegisterExternalAccountScreen')).toHaveCount(0);
  await expect(page.getByTestId('WithdrawalsExternalAccountPickerVQXScreen')).toBeVisible();
});

test('managing accounts: skeleton, tabs, edit mode, a two-step removal and the retry', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  // A removed account leaves the list at once: the older way, without the sent-for-removal rows.
  await fetch(`${baseUrl}/_sandbox/experiments/flags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ show_external_accounts_sent_for_deregistration: false }),
  });
  await logIn(page, baseUrl);
  const calls = recordRequests(page, [EXTERNAL]);
  // The list is held back until the skeleton has been seen.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(`**${EXTERNAL}?*`, async (route) => {
    await held;
    await route.continue();
  });
  await open(page, '/external-accounts-management');
  const screen = page.getByTestId('ExternalAccountsManagementScreen');
  await expect(page.getByTestId('ManageExternalAccountsSkeletonLoader')).toBeVisible();
  release();
  const row = screen.getByTestId(`ManagedAccount_${HANDELSBANKEN}`);
  await expect(row).toBeVisible();
  await expect(screen.getByRole('tab', { name: 'Withdrawal accounts' })).toBeVisible();
  await expect(screen.getByRole('tab', { name: 'Direct debits' })).toBeVisible();
  await expectAccessible(page, { name: 'manage-external-accounts' });

  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await row.getByRole('button', { name: 'Remove account' }).click();
  const confirm = row.getByRole('button', { name: 'Confirm removing the account' });
  await expect(confirm).toBeVisible();
  await saveScreenshot('manage-external-accounts-remove');
  await confirm.click();
  await expect(row).toHaveCount(0);
  expect(calls.count(`DELETE ${EXTERNAL}/${HANDELSBANKEN}`)).toBe(1);
});

test('the managed accounts that cannot be read show the error state, whose retry loads again', async ({
  page,
  baseUrl,
}) => {
  await setFailing(baseUrl, true);
  await logIn(page, baseUrl);
  await open(page, '/external-accounts-management');
  await expect(page.getByTestId('ManageExternalAccountsError')).toBeVisible();
  await expectAccessible(page, { name: 'manage-external-accounts-error' });
  await setFailing(baseUrl, false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page
      .getByTestId('ExternalAccountsManagementScreen')
      .getByTestId('ManagedAccount_5f0c2a8e-41d7-4b39-9a1e-0b7d5c3e9a01'),
  ).toBeVisible();
});

test('with the flag on, a removed account stays in the list as being removed', async ({
  page,
  baseUrl,
}) => {
  await setShowLeaving(baseUrl, true);
  await logIn(page, baseUrl);
  await open(page, '/external-accounts-management');
  const row = page.getByTestId(`ManagedAccount_${HANDELSBANKEN}`);
  await expect(row).toContainText('Active');
  await page.getByRole('button', { name: 'Edit' }).click();
  await row.getByRole('button', { name: 'Remove account' }).click();
  await row.getByRole('button', { name: 'Confirm removing the account' }).click();
  await expect(row).toContainText('Being removed');
  await expect(row.getByTestId('ManagedAccountPending')).toBeVisible();
  // An account already on its way out cannot be removed again.
  await expect(row.getByRole('button', { name: 'Remove account' })).toHaveCount(0);
});
