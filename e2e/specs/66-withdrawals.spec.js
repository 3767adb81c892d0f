// Withdrawals by the Swedish demo customer on the platform flow: hub, account, an active external
// account (an inactive or status-less one does not react), an amount above the withdrawable one
// refused, the confirmation sheet pressed twice and one withdrawal booked, the status screen in
// place of the amount (Back skips it), a refusal, a late answer shown as an
// unknown outcome and never sent again, and amount addresses that send nothing. Secure
// withdrawals: a daily limit set (pending, then in force), a removal awaited, a refused change,
// and the delay turned on, after which a withdrawal is a delayed one. Switches and flags are
// reset at the end.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

const REQUESTS = '/deposit-withdrawal/v2/transfer/withdrawals';
const POST = `POST ${REQUESTS}`;

const setFlow = (baseUrl, platform) =>
  sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'POST', { withdrawals_vqx: platform });
const setSwitch = (baseUrl, body) => sandboxControl(baseUrl, '/_sandbox/withdrawals', 'PUT', body);
const setSettings = (baseUrl, body) =>
  sandboxControl(baseUrl, '/_sandbox/withdrawal-settings', 'PUT', body);
const booked = async (baseUrl) =>
  (await sandboxControl(baseUrl, '/_sandbox/withdrawals')).booked.length;

const logIn = (page, baseUrl) => freshLogIn(page, baseUrl, 'c-se-1001');

// From the hub to the external-account step of the ISK (1001).
const toExternalAccounts = async (page) => {
  await open(page, '/money-transfers');
  await page.getByRole('button', { name: 'Withdraw' }).first().click();
  await page.getByTestId('WithdrawalsScreen').getByTestId('WithdrawalAccount_1001').click();
  const picker = page.getByTestId('WithdrawalsExternalAccountPickerVQXScreen');
  await expect(picker.getByTestId('WithdrawalExternalAccount_ext-active')).toBeVisible();
  return picker;
};

// The amount typed and continued: the confirmation sheet.
const enterAmount = async (page, amount) => {
  const screen = page.getByTestId('WithdrawalsAmountVQXScreen');
  await screen.getByTestId('MoneyTransferAmountInput').fill(amount);
  await screen.getByRole('button', { name: 'Continue' }).click();
  const sheet = page.getByTestId('WithdrawalConfirmSheet');
  await expect(sheet).toBeVisible();
  return sheet;
};

const withdraw = async (page, amount) => {
  const picker = await toExternalAccounts(page);
  await picker.getByTestId('WithdrawalExternalAccount_ext-active').click();
  const sheet = await enterAmount(page, amount);
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  return page.getByTestId('WithdrawalsCreationStatusVQXScreen');
};

test.afterEach(async ({ baseUrl }) => {
  await setSwitch(baseUrl, { mode: 'ok' });
  await setSettings(baseUrl, { failWrites: false, failDelayReads: 0 });
  await sandboxControl(baseUrl, '/_sandbox/faults/withdrawals', 'DELETE');
  await setFlow(baseUrl, false);
});

test('a withdrawal is booked once and its status replaces the amount', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  await setFlow(baseUrl, true);
  await logIn(page, baseUrl);
  const { count } = recordRequests(page, ['/deposit-withdrawal/']);
  const before = await booked(baseUrl);

  const picker = await toExternalAccounts(page);
  await expectAccessible(page, { name: 'withdrawals-external-accounts' });
  // Neither an account on its way to activation nor one without a status takes a withdrawal.
  for (const id of ['ext-pending', 'ext-nostatus']) {
    const row = picker.getByTestId(`WithdrawalExternalAccount_${id}`);
    await expect(row).toBeDisabled();
    await row.click({ force: true });
  }
  await expect(page.getByTestId('WithdrawalsAmountVQXScreen')).toHaveCount(0);
  await picker.getByTestId('WithdrawalExternalAccount_ext-active').click();

  // More than the withdrawable 5 000 is refused before any sheet opens.
  const amount = page.getByTestId('WithdrawalsAmountVQXScreen');
  await amount.getByTestId('MoneyTransferAmountInput').fill('6000');
  await expect(amount.getByText('That is more than can be transferred')).toBeVisible();
  await expect(amount.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expectAccessible(page, { name: 'withdrawals-amount' });

  const sheet = await enterAmount(page, '100');
  await expect(sheet.getByTestId('WithdrawalConfirmAmount')).toContainText('100');
  await expectAccessible(page, { name: 'withdrawals-confirm-sheet' });
  await saveScreenshot('withdrawals-confirm-sheet');
  await sheet.getByRole('button', { name: 'Confirm' }).dblclick();
  const status = page.getByTestId('WithdrawalsCreationStatusVQXScreen');
  await expect(status.getByTestId('WithdrawalCreatedView')).toBeVisible();
  await expectAccessible(page, { name: 'withdrawals-created' });
  expect(count(POST)).toBe(1);
  expect(await booked(baseUrl)).toBe(before + 1);

  // The amount step is gone: Back leads to the external accounts.
  await page.goBack();
  await expect(page.getByTestId('WithdrawalsExternalAccountPickerVQXScreen')).toBeVisible();
  await expect(page.getByTestId('WithdrawalsAmountVQXScreen')).toHaveCount(0);
});

test('a refusal fails, a late answer is unknown and not resent, addresses send nothing', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(180_000);
  await setFlow(baseUrl, true);
  await logIn(page, baseUrl);
  const { count } = recordRequests(page, ['/deposit-withdrawal/']);

  await setSwitch(baseUrl, { mode: 'refuse' });
  const refused = await withdraw(page, '10');
  await expect(refused.getByTestId('WithdrawalsCreationStatusError')).toBeVisible();
  await expectAccessible(page, { name: 'withdrawals-failed' });
  expect(count(POST)).toBe(1);

  // Booked, but the answer is cut off: the list is read again and nothing is sent twice.
  await setSwitch(baseUrl, { mode: 'late' });
  const before = await booked(baseUrl);
  const late = await withdraw(page, '20');
  await expect(late.getByTestId('WithdrawalUnknownOutcomeView')).toBeVisible({ timeout: 60_000 });
  await expectAccessible(page, { name: 'withdrawals-unknown' });
  await expect.poll(() => count(`GET ${REQUESTS}`)).toBeGreaterThan(0);
  expect(count(POST)).toBe(2);
  expect(await booked(baseUrl)).toBe(before + 1);
  await setSwitch(baseUrl, { mode: 'ok' });

  // An address naming another target: an inactive one is refused, an unknown one not found; an
  // amount in the address is not read. None of them sends a withdrawal.
  await open(page, '/withdrawals-amount-vqx?accid=1001&externalAccountId=ext-pending&amount=9');
  await expect(page.getByTestId('WithdrawalTargetNotActive')).toBeVisible();
  await open(page, '/withdrawals-amount-vqx?accid=1001&externalAccountId=ext-unknown');
  await expect(page.getByText('The withdrawal could not be prepared')).toBeVisible();
  await open(page, '/withdrawals-amount-vqx?accid=1001&externalAccountId=ext-active&amount=99999');
  const screen = page.getByTestId('WithdrawalsAmountVQXScreen');
  await expect(screen.getByTestId('MoneyTransferAmountInput')).toHaveValue('');
  // A status address shows no outcome of its own.
  await open(page, '/withdrawals-creation-status-vqx?success=true&isDelayed=true');
  await expect(page.getByTestId('DelayedWithdrawalCreatedView')).toHaveCount(0);
  expect(count(POST)).toBe(2);
});

// The secure-withdrawal settings from the withdrawal start, opened again so they are read anew.
const openSettings = async (page) => {
  await open(page, '/withdrawals');
  await page.getByTestId('WithdrawalsScreen').getByTestId('SecureWithdrawalsRow').click();
  const settings = page.getByTestId('WithdrawalSafetySettingsScreen');
  await expect(settings.getByTestId('WithdrawalLimitActive')).toBeVisible();
  return settings;
};

test('a daily limit set and removed, a refused change, and the delay turned on', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  await setFlow(baseUrl, true);
  await logIn(page, baseUrl);
  const { count } = recordRequests(page, ['/deposit-withdrawal/']);
  let settings = await openSettings(page);
  const limit = settings.getByTestId('WithdrawalLimitSection');
  await expect(limit.getByTestId('WithdrawalLimitActive')).toHaveText('No limit');
  await expect(settings.getByTestId('FaqLimitWithdrawAboveLimit')).toBeVisible();
  await expectAccessible(page, { name: 'secure-withdrawals' });
  await saveScreenshot('secure-withdrawals');

  // More options, the amount, the summary: the new limit waits for its day.
  const sheet = page.getByTestId('withdrawalLimitBottomSheet');
  await limit.getByRole('button', { name: 'Change the limit' }).click();
  await sheet.getByRole('button', { name: 'Set a new daily limit' }).click();
  await sheet.getByTestId('WithdrawalLimitAmountInput').fill('2000');
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(sheet.getByTestId('LimitSummaryNew')).toContainText('2,000');
  await expectAccessible(page, { name: 'secure-withdrawals-limit-summary' });
  await sheet.getByRole('button', { name: 'Save the limit' }).dblclick();
  await expect(sheet).toHaveCount(0);
  await expect(limit.getByTestId('WithdrawalLimitWriteStatus')).toHaveText('Your change is saved.');
  await expect(limit.getByTestId('WithdrawalLimitPending')).toContainText('2,000');
  await expect(limit.getByTestId('WithdrawalLimitActive')).toHaveText('No limit');
  expect(count('POST /deposit-withdrawal/api/v1/withdrawal-settings/limit')).toBe(1);

  await setSettings(baseUrl, { takeEffect: true });
  settings = await openSettings(page);
  await expect(limit.getByTestId('WithdrawalLimitActive')).toContainText('2,000');
  await expect(limit.getByTestId('WithdrawalLimitPending')).toHaveCount(0);

  // The removal keeps the sheet busy until the back end has answered (held until seen busy).
  await sandboxControl(baseUrl, '/_sandbox/faults/withdrawals', 'PUT', { kind: 'hold', times: 1 });
  await limit.getByRole('button', { name: 'Change the limit' }).click();
  await sheet.getByRole('button', { name: 'Remove the limit' }).click();
  const remove = sheet.getByRole('button', { name: 'Remove the limit' });
  await expect(sheet.getByTestId('WithdrawalsLimitDelete')).toBeVisible();
  await expectAccessible(page, { name: 'secure-withdrawals-remove-limit' });
  await remove.click();
  await expect(remove).toHaveAttribute('aria-busy', 'true');
  await expect(sheet).toBeVisible();
  await sandboxControl(baseUrl, '/_sandbox/faults/withdrawals', 'DELETE');
  await expect(sheet).toHaveCount(0);
  await expect(limit.getByTestId('WithdrawalLimitPending')).toContainText('The limit is removed');
  expect(count('PUT /deposit-withdrawal/api/v1/withdrawal-settings/limit/cancel')).toBe(1);

  // A refused change says so.
  await setSettings(baseUrl, { failWrites: true });
  await limit.getByRole('button', { name: 'Change the limit' }).click();
  await sheet.getByRole('button', { name: 'Set a new daily limit' }).click();
  await sheet.getByTestId('WithdrawalLimitAmountInput').fill('500');
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await sheet.getByRole('button', { name: 'Save the limit' }).click();
  await expect(limit.getByTestId('WithdrawalLimitWriteStatus')).toHaveText(
    'Your change could not be saved. Nothing was changed.',
  );
  await expectAccessible(page, { name: 'secure-withdrawals-failed' });
  await setSettings(baseUrl, { failWrites: false });

  // The delay, read after a few failed attempts, turned on; once in force a withdrawal waits.
  await setSettings(baseUrl, { failDelayReads: 3 });
  settings = await openSettings(page);
  const delay = settings.getByTestId('WithdrawalDelaySection');
  await expect(delay.getByTestId('WithdrawalDelayActive')).toHaveText('Off');
  await delay.getByRole('button', { name: 'Change the delay' }).click();
  const delaySheet = page.getByTestId('WithdrawalDelaySheet');
  await delaySheet.getByRole('radio', { name: '2 banking days' }).click();
  await expectAccessible(page, { name: 'secure-withdrawals-delay-sheet' });
  await delaySheet.getByRole('button', { name: 'Save the delay' }).click();
  await expect(delaySheet).toHaveCount(0);
  await expect(delay.getByTestId('WithdrawalDelayPending')).toContainText('2 banking days');
  await setSettings(baseUrl, { takeEffect: true });
  settings = await openSettings(page);
  await expect(delay.getByTestId('WithdrawalDelayActive')).toHaveText('2 banking days');

  const status = await withdraw(page, '50');
  await expect(status.getByTestId('DelayedWithdrawalCreatedView')).toBeVisible();
  await expectAccessible(page, { name: 'withdrawals-delayed' });
});

test('the older flow books one withdrawal however fast Confirm is pressed', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  await setFlow(baseUrl, false);
  await freshLogIn(page, baseUrl, 'c-no-2001');
  const { count } = recordRequests(page, ['/_api/deposit_withdrawals/withdrawals']);
  const older = async () =>
    (await sandboxControl(baseUrl, '/_sandbox/withdrawals')).bookedOlder.length;
  const before = await older();

  await open(page, '/withdrawals');
  await page
    .getByTestId('LegacyWithdrawalAccounts')
    .getByTestId('LegacyWithdrawalAccount_2001')
    .click();
  const amount = page.getByTestId('WithdrawalsAmountScreen');
  // A pre-registered account still waiting for activation takes nothing.
  await amount.getByRole('button', { name: '98765432109' }).click({ force: true });
  await expect(amount.getByTestId('MoneyTransferAmountInput')).toHaveCount(0);
  await amount.getByRole('button', { name: '12345678903' }).click();
  await amount.getByTestId('MoneyTransferAmountInput').fill('5000');
  await expect(amount.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await amount.getByTestId('MoneyTransferAmountInput').fill('100');
  await expectAccessible(page, { name: 'withdrawals-older-amount' });
  await amount.getByRole('button', { name: 'Continue' }).click();

  const confirmation = page.getByTestId('WithdrawalsConfirmationScreen');
  await expect(confirmation.getByTestId('LegacyWithdrawalAmount')).toContainText('100');
  await expectAccessible(page, { name: 'withdrawals-older-confirmation' });
  await confirmation.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByText('Your withdrawal is on its way to your bank account.')).toBeVisible();
  // The dialog fades in: its colours are checked once it is at rest.
  await untilStill(page.getByRole('button', { name: 'Done' }));
  await expectAccessible(page, { name: 'withdrawals-older-created' });
  await saveScreenshot('withdrawals-older-created');
  expect(count('POST /_api/deposit_withdrawals/withdrawals')).toBe(1);
  expect(await older()).toBe(before + 1);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(confirmation).toHaveCount(0);
  // The page is checked where it is left: once the dialog has faded out.
  await expect(page.getByTestId('SuccessView')).toHaveCount(0);
  expect(count('POST /_api/deposit_withdrawals/withdrawals')).toBe(1);
});
