// An internal transfer by the Swedish demo customer: hub, source, target, amount, confirmation
// with both acknowledgements, one transfer booked however often Confirm is pressed, and the
// balances read again; a refusal with the service's message, a late answer shown as an unknown
// outcome and never sent again, a confirmation address that sends nothing; the closed service;
// and a Danish equity savings account's question. Switches are reset at the end.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn, demoLogInInDenmark } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

/**
 * Gives the number of transfers the sandbox has on its books. A test compares two readings, so
 * transfers booked before it began don't matter.
 */
const booked = async (baseUrl) =>
  (await sandboxControl(baseUrl, '/_sandbox/internal-transfers')).booked.length;
/**
 * The mode is kept by the sandbox and not by the page, so it outlasts a reload or a new log-in
 * until it is set again. It must be set before the step whose answer it should change.
 */
const setMode = (baseUrl, mode) =>
  sandboxControl(baseUrl, '/_sandbox/internal-transfers', 'PUT', { mode });

// From the hub to the confirmation of 100 from the ISK (1001) to the endowment account (1002).
const prepare = async (page, amount = '100') => {
  await open(page, '/money-transfers');
  await page.getByRole('button', { name: 'Between your accounts' }).click();
  await page.getByTestId('SourceAccountPickerScreen').getByTestId('AccountRow_1001').click();
  await page
    .getByTestId('InternalTransferTargetPickerScreen')
    .getByTestId('AccountRow_1002')
    .click();
  const form = page.getByTestId('InternalTransferAmountScreen');
  await form.getByTestId('MoneyTransferAmountInput').fill(amount);
  await form.getByRole('button', { name: 'Continue' }).click();
  // A locator, returned without waiting for the screen: the caller's first action or expectation
  // on it does the waiting.
  return page.getByTestId('InternalTransferConfirmationScreen');
};

// Runs after a failed test too, so a refusing, late or closed service doesn't carry over to the
// next test.
test.afterEach(async ({ baseUrl }) => {
  await setMode(baseUrl, 'ok');
});

test('an internal transfer is confirmed once, after both acknowledgements', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  // Recording starts after the log-in and before the hub opens, so the first read of the source
  // accounts is counted.
  const { count } = recordRequests(page, ['/_api/']);
  const before = await booked(baseUrl);

  const confirmation = await prepare(page);
  const confirm = confirmation.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await confirmation.getByTestId('MoneyTransferNegativeTradeWarning').getByRole('checkbox').click();
  // One acknowledgement alone must not be enough.
  await expect(confirm).toBeDisabled();
  await confirmation.getByTestId('WithdrawalWarning').click();
  await expect(confirm).toBeEnabled();
  await expectAccessible(page, { name: 'internal-transfer-confirmation' });
  await saveScreenshot('internal-transfer-confirmation');
  // The second click comes right after the first, before an answer is likely to have disabled or
  // replaced the button.
  await confirm.dblclick();
  await expect(confirmation.getByTestId('InternalTransferSuccessView')).toBeVisible();
  // Read once, without polling, so it has to follow the success view: before that, a count of 1
  // could still grow.
  expect(count('POST /_api/internal_transfers')).toBe(1);
  expect(await booked(baseUrl)).toBe(before + 1);
  // The source picker made the first read, so a count of 2 or more means the accounts were fetched
  // again. That may come after the success view, hence the poll.
  await expect.poll(() => count('GET /_api/internal_transfers/source_accounts')).toBeGreaterThan(1);

  // Refused: the service's message.
  await setMode(baseUrl, 'refuse');
  let again = await prepare(page, '50');
  // This confirmation starts with nothing acknowledged, so both are given again before Confirm can
  // be pressed.
  await again.getByTestId('MoneyTransferNegativeTradeWarning').getByRole('checkbox').click();
  await again.getByTestId('WithdrawalWarning').click();
  await again.getByRole('button', { name: 'Confirm' }).click();
  await expect(again.getByTestId('InternalTransferErrorView')).toContainText(
    'Transfers to this account are paused today',
  );
  // The page is checked where it is left: once the dialog has faded in.
  await untilStill(again.getByTestId('InternalTransferErrorView'));
});

test('a late answer is an unknown outcome; a confirmation address sends nothing', async ({
  page,
  baseUrl,
}) => {
  // Has to cover the log-in, the steps to the confirmation and the wait of up to 60 seconds for
  // the outcome.
  test.setTimeout(180_000);
  await freshLogIn(page, baseUrl, 'c-se-1001');
  const { count } = recordRequests(page, ['/_api/']);
  await setMode(baseUrl, 'late');
  const confirmation = await prepare(page);
  await confirmation.getByTestId('MoneyTransferNegativeTradeWarning').getByRole('checkbox').click();
  await confirmation.getByTestId('WithdrawalWarning').click();
  await confirmation.getByRole('button', { name: 'Confirm' }).click();
  await expect(confirmation.getByTestId('InternalTransferUnknownOutcomeView')).toBeVisible({
    timeout: 60_000,
  });
  expect(count('POST /_api/internal_transfers')).toBe(1);

  // Opened with an amount that never went through the amount screen. The recorder still listens on
  // this page, so the count below includes the late transfer and must stay at 1.
  await open(page, '/internal-transfer-confirmation?source=1001&target=1002&amount=99999');
  const forged = page.getByTestId('InternalTransferConfirmationScreen');
  await expect(forged.getByTestId('InternalTransferNotAllowed')).toBeVisible();
  await expect(forged.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  expect(count('POST /_api/internal_transfers')).toBe(1);
});

test('a closed service asks for no accounts', async ({ page, baseUrl }) => {
  // Set before the picker opens, as the picker decides from it whether to ask for accounts.
  await setMode(baseUrl, 'closed');
  await freshLogIn(page, baseUrl, 'c-no-2001');
  const { count } = recordRequests(page, ['/_api/']);
  await open(page, '/source-account-picker');
  await expect(page.getByTestId('ServiceNotAvailable')).toContainText('closed just now');
  // Checked only once the notice shows; earlier, a zero could just mean that the page had not got
  // that far.
  expect(count('GET /_api/internal_transfers/source_accounts')).toBe(0);
});

test('a Danish equity savings account explains what it can transfer', async ({ page, baseUrl }) => {
  await demoLogInInDenmark(page, baseUrl, 'c-dk-3001');
  await open(page, '/source-account-picker');
  const questions = page.getByTestId('DaskCommonQuestions-source');
  await questions.getByText('What is available for transfer?').click();
  // The sheet must be open before the accessibility check, or the page behind it would be checked
  // instead.
  await expect(page.getByTestId('DaskWithdrawalDetails')).toBeVisible();
  await expectAccessible(page, { name: 'internal-transfer-ask-sheet' });
});
