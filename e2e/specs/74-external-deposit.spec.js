// A deposit from a connected external account and the external account picker. The Swedish
// demo customer deposits 2500 once over a direct debit (target, connection, amount, a double
// click on Confirm): one deposit booked, the success shown; a late answer shows the unknown
// outcome and a retry sends the same key, still one deposit; a refusal shows the service's
// message; a monthly deposit on day 31 shows its ordinal; a confirmation address sends nothing.
// The Norwegian customer's withdrawal action opens the picker as a modal: accounts by bank,
// verified labels, power-of-attorney accounts greyed unless the allowed accounts name them. The
// connection picker's empty and error states by switch. Switches and flags are reset at the end.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn, demoLogInFromCountry } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

const DEPOSITS = '/_sandbox/direct-debit/deposits';
/**
 * Returns the list of deposits booked in the sandbox, not a count. It shows what the service did,
 * while the recorded requests show what the page sent.
 */
const booked = async (baseUrl) => (await sandboxControl(baseUrl, DEPOSITS)).booked;
/**
 * The modes used here are 'ok', 'refuse' (answers with a message of its own) and 'late' (books the
 * deposit, but the answer comes too late for the app).
 */
const setDeposits = (baseUrl, mode) => sandboxControl(baseUrl, DEPOSITS, 'PUT', { mode });
const setConnections = (baseUrl, mode) =>
  sandboxControl(baseUrl, '/_sandbox/direct-debit/connections', 'PUT', { mode });
/**
 * Method and path in the form the request recorder counts by. It names account 1001, the target of
 * the deposits made in this file.
 */
const POST = 'POST /_api/deposit_withdrawals/accounts/1001/autogiro_deposits';

// Runs after a failed test as well, so a 'late' or 'failing' mode does not reach the next one. The
// three switches have separate addresses and are reset one by one.
test.afterEach(async ({ baseUrl }) => {
  await setDeposits(baseUrl, 'ok');
  await setConnections(baseUrl, 'ok');
  await sandboxControl(baseUrl, '/_sandbox/deposits/poa-external-accounts', 'PUT', {
    allowed: false,
  });
});

const logIn = (page, baseUrl) => freshLogIn(page, baseUrl, 'c-se-1001');

// From the deposit methods to the amount of a deposit into the ISK (1001) over connection 9002.
const toAmount = async (page) => {
  // Each call walks the whole path again from the deposit methods, so a test can call it once more
  // after a finished deposit. The locator is returned without a wait; the caller's first action on
  // the form waits for it.
  await open(page, '/money-transfers-deposit-method');
  await page.getByText('Connected account').click();
  await page.getByTestId('DepositExternalAccountScreen').getByTestId('AccountRow_1001').click();
  const picker = page.getByTestId('DirectDebitConnectionPickerScreen');
  await expect(picker.getByTestId('DirectDebitConnection_9002')).toBeVisible();
  await picker.getByTestId('DirectDebitConnection_9002').getByRole('button').first().click();
  return page.getByTestId('DepositExternalAccountAmountScreen');
};
/**
 * The amount is text because it is typed into the field. The monthly test calls toAmount itself,
 * since it has to set the switch and the day before Continue.
 */
const toConfirmation = async (page, amount = '2500') => {
  const form = await toAmount(page);
  await form.getByTestId('MoneyTransferAmountInput').fill(amount);
  await form.getByRole('button', { name: 'Continue' }).click();
  return page.getByTestId('DepositExternalAccountConfirmationScreen');
};

test('a deposit over a direct debit is booked once, however often Confirm is pressed', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);
  // Recording starts after the login and takes in every call under /_api/; count then picks out
  // one method and path.
  const { count } = recordRequests(page, ['/_api/']);
  const before = (await booked(baseUrl)).length;

  // Stops one step before toAmount, at the connection picker, where the disabled connection can be
  // seen.
  const picker = async () => {
    await open(page, '/money-transfers-deposit-method');
    await page.getByText('Connected account').click();
    await page.getByTestId('DepositExternalAccountScreen').getByTestId('AccountRow_1001').click();
    return page.getByTestId('DirectDebitConnectionPickerScreen');
  };
  // Only an active connection can be chosen.
  const connections = await picker();
  // The row must be shown before its button is checked: connection 9005 is listed but cannot be
  // pressed.
  await expect(connections.getByTestId('DirectDebitConnection_9005')).toBeVisible();
  await expect(
    connections.getByTestId('DirectDebitConnection_9005').getByRole('button').first(),
  ).toBeDisabled();
  await expectAccessible(page, { name: 'direct-debit-connection-picker' });

  const confirmation = await toConfirmation(page);
  await expect(confirmation.getByTestId('MoneyTransferAmount')).toContainText('2,500.00');
  await expectAccessible(page, { name: 'external-deposit-confirmation' });
  await saveScreenshot('external-deposit-confirmation');
  // The second click arrives before the first can have been answered, so the page itself has to
  // ignore it.
  await confirmation.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByTestId('SuccessView')).toBeVisible();
  expect(count(POST)).toBe(1);
  // The two counts catch different faults: the one above a page that sends twice, this one a
  // service that books twice.
  expect((await booked(baseUrl)).length).toBe(before + 1);
  await page.getByTestId('SuccessView').getByRole('button').click();

  // Refused: the service's own words.
  await setDeposits(baseUrl, 'refuse');
  // The switch is set before the path starts again, and the amount of 300 sets this attempt apart
  // from the first.
  const refused = await toConfirmation(page, '300');
  await refused.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('ErrorView')).toContainText(
    'Deposits from this bank are paused today',
  );
  // The page is checked where it is left: once the dialog has faded in.
  await untilStill(page.getByTestId('ErrorView').getByRole('button'));
  // Still before + 1, from the first deposit: the refused 300 adds nothing.
  expect((await booked(baseUrl)).length).toBe(before + 1);
});

test('a late answer is an unknown outcome; a retry sends the same key and books nothing more', async ({
  page,
  baseUrl,
}) => {
  // One wait below may take up to 60 seconds by itself, so the whole test is given three minutes.
  test.setTimeout(180_000);
  await logIn(page, baseUrl);
  const keys = [];
  // Listens before the first Confirm, so both requests are caught. postData gives null for a
  // request without a body; the '{}' then yields an undefined key, and the request still counts
  // towards the length.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/autogiro_deposits')) {
      keys.push(JSON.parse(request.postData() ?? '{}').idempotency_key);
    }
  });
  await setDeposits(baseUrl, 'late');
  const confirmation = await toConfirmation(page);
  await confirmation.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('ErrorView')).toContainText('do not know', { timeout: 60_000 });
  await page.getByTestId('ErrorView').getByRole('button').click();
  await expect(confirmation.getByTestId('DepositExternalAccountUnknownOutcome')).toBeVisible();
  // The deposit is booked although the app never got its answer in time, which is why the app may
  // not call it failed. The number is absolute, so the list has to be empty when the test starts.
  expect(await booked(baseUrl)).toHaveLength(1);

  // Back to 'ok' before the retry, so that this time the answer arrives and the success can be
  // shown.
  await setDeposits(baseUrl, 'ok');
  await confirmation.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('SuccessView')).toBeVisible();
  await untilStill(page.getByTestId('SuccessView'));
  expect(keys).toHaveLength(2);
  // The repeated key is what ties the retry to the first request. With a new key for each press,
  // the service would see a second deposit and the list would grow to two.
  expect(keys[1]).toBe(keys[0]);
  expect(await booked(baseUrl)).toHaveLength(1);
});

test('a monthly deposit on the 31st; a confirmation address sends nothing', async ({
  page,
  baseUrl,
}) => {
  await logIn(page, baseUrl);
  const { count } = recordRequests(page, ['/_api/']);
  const form = await toAmount(page);
  await form.getByTestId('DepositExternalAccountMonthlySwitch').getByRole('switch').click();
  await form.getByTestId('DepositExternalAccountDayButton').click();
  await page.getByTestId('DayRow-31').click();
  // Pressing the row marks the day; this button takes it over into the form. It is looked up on
  // the page, because the picker is not part of the form.
  await page.getByRole('button', { name: 'Choose day' }).click();
  await expect(form.getByTestId('MonthlyTransferDay')).toContainText('31st');
  await form.getByTestId('MoneyTransferAmountInput').fill('1000');
  await form.getByRole('button', { name: 'Continue' }).click();
  const confirmation = page.getByTestId('DepositExternalAccountConfirmationScreen');
  await expect(confirmation.getByTestId('MonthlyTransferDay')).toContainText('The 31st');
  // Confirm is ready to press but is left alone, so the request count at the end of the test has
  // to be zero.
  await expect(confirmation.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  await expectAccessible(page, { name: 'external-deposit-monthly' });

  await open(page, '/deposit-external-account-confirmation?source=9002&target=1001&amount=-5');
  // The confirmation from the steps above has the same test id, so this also waits for that screen
  // to go. The address carries -5 past the amount form, and the screen must not open with it.
  await expect(page.getByTestId('DepositExternalAccountConfirmationScreen')).toHaveCount(0);
  expect(count(POST)).toBe(0);
});

test('the connection picker shows its empty and error states', async ({ page, baseUrl }) => {
  await logIn(page, baseUrl);
  // The mode is set before the picker opens, so the first answer it gets is the empty one.
  await setConnections(baseUrl, 'empty');
  await open(page, '/direct-debit-connection-picker?accid=1001&flow=depositExternalAccount');
  await expect(page.getByTestId('AutogiroConnectionsEmptyState')).toBeVisible();
  await expectAccessible(page, { name: 'direct-debit-empty' });
  await setConnections(baseUrl, 'failing');
  await open(page, '/direct-debit-connection-picker?accid=1002&flow=depositExternalAccount');
  const error = page.getByTestId('DirectDebitConnectionError');
  await expect(error).toBeVisible();
  await expectAccessible(page, { name: 'direct-debit-error' });
  // The service has to work again before the button is pressed. The list then appears in place,
  // without opening the address again.
  await setConnections(baseUrl, 'ok');
  await error.getByRole('button').click();
  await expect(page.getByTestId('DirectDebitConnection_9006')).toBeVisible();
});

test('a Norwegian withdrawal picks a pre-registered account the account may use', async ({
  page,
  baseUrl,
}) => {
  // Set before the login, so the app starts with the flag off.
  await sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'POST', { withdrawals_vqx: false });
  await demoLogInFromCountry(page, baseUrl, {
    countryRow: 'CountryListItem-no',
    customerId: 'c-no-2001',
    then: '/account',
  });
  await page.getByTestId('AccountsGroup-standard').getByText('Aksjesparekonto').click();
  await page.getByTestId('AccountDetailsScreen').getByRole('tab', { name: 'Details' }).click();
  // The fourth action in the row, taken by position; a new action placed before it would make this
  // open something else.
  await page.getByTestId('AccountActionsRow').getByRole('button').nth(3).click();
  const picker = page.getByTestId('ExternalAccountPickerScreen');
  const row = (id) => picker.getByTestId(`ExternalAccountPickerRow_${id}`);
  await expect(row('82001')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(row('82001')).toContainText('Verified');
  const choice = (id) => row(id).getByRole('button').first();
  // 82003 is the power-of-attorney account that the switch further down makes available. 82001 is
  // checked as enabled as well, so the test would notice if the whole list were disabled.
  await expect(choice('82003')).toBeDisabled();
  await expect(choice('82002')).toBeDisabled();
  await expect(choice('82001')).toBeEnabled();
  await expectAccessible(page, { name: 'external-account-picker' });

  // Named by the allowed accounts, the power-of-attorney account can be chosen.
  await sandboxControl(baseUrl, '/_sandbox/deposits/poa-external-accounts', 'PUT', {
    allowed: true,
  });
  // Opens the picker by its address this time, after the switch has changed, with the account and
  // the flow that the withdrawal action stands for.
  await open(page, '/external-account-picker?accid=2001&flow=withdrawals');
  const again = page.getByTestId('ExternalAccountPickerScreen');
  const poa = again.getByTestId('ExternalAccountPickerRow_82003').getByRole('button').first();
  await expect(poa).toBeEnabled();
  await poa.click();
  // Goes one step further than the enabled button: the choice has to lead on to the amount.
  await expect(page.getByTestId('WithdrawalsAmountScreen')).toBeVisible();
});
