// Withdrawals by the Swedish demo customer on the platform flow: hub, account, an active external
// account (an inactive or status-less one does not react), an amount above the withdrawable one
// refused, the confirmation sheet pressed twice and one withdrawal booked, the status screen in
// place of the amount (Back skips it), the delayed view, a refusal, a late answer shown as an
// unknown outcome and never sent again, and amount addresses that send nothing. Switches and
// flags are reset at the end.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp: open } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');

const REQUESTS = '/deposit-withdrawal/v2/transfer/withdrawals';
const POST = `POST ${REQUESTS}`;

const setFlow = (baseUrl, platform) =>
  sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'POST', { withdrawals_vqx: platform });
const setSwitch = (baseUrl, body) => sandboxControl(baseUrl, '/_sandbox/withdrawals', 'PUT', body);
const booked = async (baseUrl) =>
  (await sandboxControl(baseUrl, '/_sandbox/withdrawals')).booked.length;

const logIn = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl, 'c-se-1001');
};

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
  await setSwitch(baseUrl, { mode: 'ok', delayed: false });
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

  // With the delay on, the back end's answer says the withdrawal waits.
  await setSwitch(baseUrl, { delayed: true });
  const delayed = await withdraw(page, '50');
  await expect(delayed.getByTestId('DelayedWithdrawalCreatedView')).toBeVisible();
  await expectAccessible(page, { name: 'withdrawals-delayed' });
  expect(count(POST)).toBe(2);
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
