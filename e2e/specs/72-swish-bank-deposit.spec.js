/* global window */
// A Swish deposit by a Swedish demo customer: the account picker, the amount, the payment view
// polling the sandbox until the payment completes, with exactly one payment request; a declined
// payment, a status that cannot be read (an unknown outcome, not an invitation to pay again),
// the closed night hours, and a payment address that posts nothing. Switches reset at the end.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, chooseInLoginSheet, openInApp: open } = require('../helpers/app');
const { freshLogIn, demoLogIn, demoLogInInDenmark } = require('../helpers/login');
const { sandboxControl } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

/**
 * Takes the length of the list the sandbox keeps, with earlier payment requests still in it. The
 * tests therefore read it once before they act and compare later readings with that number, not
 * with a fixed total.
 */
const initiations = async (baseUrl) =>
  (await sandboxControl(baseUrl, '/_sandbox/swish/initiations')).initiations.length;

const logIn = (page, baseUrl) => freshLogIn(page, baseUrl, 'c-se-1001');

// From the deposit-method screen to the payment view, for the ISK account.
const payWithSwish = async (page, amount) => {
  // Goes as far as the click on Continue and does not wait for the payment view. What the view
  // shows differs by case (success, declined, unknown), so the caller's first assertion does the
  // waiting.
  await open(page, '/money-transfers-deposit-method?moneyTransfers=true');
  await page.getByTestId('DepositMethod_SWISH').click();
  const picker = page.getByTestId('DepositSwishTargetAccountPickerScreen');
  await picker.getByTestId('AccountRow_1001').click();
  const form = page.getByTestId('DepositSwishAmountScreen');
  // The callers pass numbers, and fill takes text: 5000 is typed as '5000'.
  await form.getByTestId('MoneyTransferAmountInput').fill(String(amount));
  await form.getByRole('button', { name: 'Continue' }).click();
};

// Runs after a failed test too. The switches live in the sandbox, not in the page, so failPolls: 4
// from a test that stopped half-way would otherwise carry over to the next one.
test.afterEach(async ({ baseUrl }) => {
  await sandboxControl(baseUrl, '/_sandbox/swish', 'PUT', { failPolls: 0, closed: false });
});

test('a Swish deposit completes once; a declined one and an unreadable status say so', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  // Swish closes at night on the Stockholm clock: the page's clock reads midday of today (UTC).
  await page.clock.setFixedTime(new Date(`${new Date().toISOString().slice(0, 10)}T10:00:00Z`));
  // 10:00 UTC is 11:00 in Stockholm in winter and 12:00 in summer, both outside the closed hours.
  // The fixed time is set before the first page load; it holds what Date returns but leaves timers
  // running, so timed polling can still go on.
  await logIn(page, baseUrl);
  const before = await initiations(baseUrl);

  await payWithSwish(page, 5000);
  // A locator is looked up anew at each use, so this one serves all three payments of the test.
  const payment = page.getByTestId('DepositOpenSwishScreen');
  await expect(payment.getByTestId('SwishSuccess')).toBeVisible();
  await expectAccessible(page, { name: 'swish-success' });
  await saveScreenshot('swish-deposit-success');
  // Read once, without a retry, so it has to follow the wait for the success. A payment started
  // twice would give before + 2.
  expect(await initiations(baseUrl)).toBe(before + 1);
  await payment.getByRole('button', { name: 'OK' }).click();
  // The finished view has to be gone before the next payment, or the checks on the next one could
  // match the old view.
  await expect(page.getByTestId('DepositOpenSwishScreen')).toHaveCount(0);

  // No switch is set for the decline: the amount, 666 instead of 5000, is all that differs from
  // the payment that succeeded.
  await payWithSwish(page, 666);
  await expect(payment.getByTestId('SwishErrorView')).toContainText(
    'You declined the payment in Swish.',
  );
  await expect(payment.getByTestId('SwishErrorView')).toContainText('666');
  await saveScreenshot('swish-deposit-declined');
  await payment.getByRole('button', { name: 'Try again' }).click();
  // Try again goes back to the form and must not send a request by itself; one sent here would
  // push the total at the end of the test to before + 4.
  await expect(page.getByTestId('DepositSwishAmountScreen')).toBeVisible();

  // Four status requests fail in a row: the outcome is unknown.
  await sandboxControl(baseUrl, '/_sandbox/swish', 'PUT', { failPolls: 4 });
  // Try again left the amount form open; the visit to the accounts leaves it before the path
  // starts over.
  await open(page, '/account');
  await payWithSwish(page, 100);
  const unknown = payment.getByTestId('SwishUnknownOutcomeView');
  await expect(unknown).toContainText('The payment may still go through');
  // A second payment could charge the customer twice if the first still goes through. The text is
  // checked first, because a count of zero would also pass before the view is there.
  await expect(unknown.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expectAccessible(page, { name: 'swish-unknown-outcome' });
  // Three payments were started: 5000, 666 and 100. The four failed status requests must not lead
  // to a new payment request.
  expect(await initiations(baseUrl)).toBe(before + 3);
});

test('Swish at night, and a payment address that posts nothing', async ({ page, baseUrl }) => {
  // 03:00 in Stockholm (winter time), whatever the browser's zone.
  await page.clock.setFixedTime(new Date('2026-12-27T02:00:00Z'));
  await logIn(page, baseUrl);
  await open(page, '/money-transfers-deposit-method?moneyTransfers=true');
  await page.getByTestId('DepositMethod_SWISH').click();
  // The test sets no sandbox switch, so the closed state follows from the page's clock alone.
  await expect(page.getByTestId('SwishClosedState')).toContainText(
    'closed between 00:00 and 05:00',
  );
  await expect(page.getByText('Swish is closed')).toBeVisible();
  await expectAccessible(page, { name: 'swish-closed' });

  const before = await initiations(baseUrl);
  // The address skips the account picker and the amount form, so neither has checked the -5 before
  // the payment view gets it.
  await open(page, '/deposit-open-swish?amount=-5&accid=1001');
  await expect(page.getByTestId('SwishErrorView')).toContainText(
    'The payment request could not be created.',
  );
  // The count below is a single reading. Waiting for the error view to come to rest gives a
  // request sent while it appeared time to be counted.
  await untilStill(page.getByTestId('SwishErrorView'));
  expect(await initiations(baseUrl)).toBe(before);
});

test('the bank deposit: numbers with prefix and reference, and the push offer dismissed', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);
  await open(page, '/money-transfers-bank-transfer');
  const bank = page.getByTestId('DepositBankScreen');
  await expect(bank.getByTestId('DepositBankAccountNumber_1001')).toHaveText('9550 - 9101001');
  await expect(bank.getByTestId('DepositBankReference_1001')).toHaveText('91001');
  await expect(bank.getByTestId('DepositBankAccountNumber_1002')).toHaveText('9550 - 9101002');
  // Account 1002 has no reference, and the line is then absent, not empty. Its number is checked
  // first, so the zero cannot come from an account that is not shown yet.
  await expect(bank.getByTestId('DepositBankReference_1002')).toHaveCount(0);
  await expect(bank.getByTestId('DepositMethod_SWISH')).toBeVisible();
  const offer = bank.getByTestId('BankDepositPushBanner');
  await expect(offer).toBeVisible();
  await expectAccessible(page, { name: 'bank-deposit' });
  await saveScreenshot('bank-deposit');
  await offer.getByText('Not now').click();
  await expect(offer).toHaveCount(0);
  // Leaving and coming back shows the screen a second time: the dismissal has to outlast the
  // screen on which it was made.
  await open(page, '/account');
  await open(page, '/money-transfers-bank-transfer');
  // Waits for the screen's content, since the missing offer would also be true of a screen still
  // loading.
  await expect(bank.getByTestId('DepositBankAccountNumber_1001')).toBeVisible();
  await expect(bank.getByTestId('BankDepositPushBanner')).toHaveCount(0);
});

// In Denmark the bank transfer is the only way: an account's deposit action opens it at once.
test('opened from an account, the bank deposit tells how to deposit first', async ({
  page,
  baseUrl,
}) => {
  await demoLogInInDenmark(page, baseUrl, 'c-dk-3001');
  await page.getByTestId('AccountsGroup-standard').getByRole('button').first().click();
  // The third tab, taken by its position: a change in the order of the tabs breaks this step.
  await page.getByTestId('AccountDetailsScreen').getByRole('tab').nth(2).click();
  await page
    .getByTestId('AccountActionsRow')
    .getByRole('button', { name: 'Deposit', exact: true })
    .click();
  // The sheet lies over the bank screen, which is checked once the sheet is closed. toBeHidden
  // accepts a sheet that is hidden as well as one that is removed.
  const sheet = page.getByTestId('DepositInstructionsBottomSheet');
  await expect(sheet).toContainText('How to deposit');
  await sheet.getByRole('button').last().click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('DepositBankScreen')).toBeVisible();
});

test('a Finnish customer picks a bank, and the how-to stays open over a reload', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('LoginModalScreen').waitFor();
  // The country is chosen before the login, and the login sheet has to be there for that, hence
  // the wait above.
  await chooseInLoginSheet(page, 'CountryListItem-fi');
  await demoLogIn(page, baseUrl, 'c-fi-4001');
  await open(page, '/money-transfers-bank-transfer');
  const bank = page.getByTestId('DepositBankScreen');
  // The number shown before a bank is chosen. Picking OP below replaces it with another one for
  // the same account, 4001.
  await expect(bank.getByTestId('DepositBankAccountNumber_4001')).toHaveText(
    'FI21 1234 5600 0007 85',
  );
  await bank.getByTestId('DepositBankInfoRow').click();
  // Without exact, the text would match any bank whose name contains "op", in upper or lower case.
  await page.getByTestId('FinlandBankPickerScreen').getByText('OP', { exact: true }).click();
  await expect(bank.getByTestId('DepositBankInfoRow')).toContainText('OP');
  await expect(bank.getByTestId('DepositBankAccountNumber_4001')).toHaveText(
    'FI79 5000 0120 2505 94',
  );

  await bank.getByTestId('DepositBankHowTo-header-0').click();
  await expect(bank.getByTestId('DepositBankHowToContent')).toBeVisible();
  // A reload drops what the page holds in memory, so a how-to that is still open must have been
  // read from storage. Consent was accepted at the start of this test; the next test covers the
  // other case.
  await page.reload();
  await expect(page.getByTestId('DepositBankHowToContent')).toBeVisible();
  await expectAccessible(page, { name: 'bank-deposit-how-to' });
});

test('without consent to keep preferences the how-to still opens and closes', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('UseOfTrackingDataScreen').waitFor();
  // Saves the choices as they stand, with no switch touched.
  await page.getByTestId('UseOfTrackingData-saveChoices').getByRole('button').first().click();
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await open(page, '/money-transfers-bank-transfer');
  const howTo = page.getByTestId('DepositBankScreen').getByTestId('DepositBankHowTo-header-0');
  await howTo.click();
  await expect(page.getByTestId('DepositBankHowToContent')).toBeVisible();
  await howTo.click();
  await expect(page.getByTestId('DepositBankHowToContent')).toHaveCount(0);
  // Read after the how-to was both opened and closed, so a write at either step would show.
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:userPreferences'));
  // getItem gives null when the entry does not exist, and the empty text replaces it for the
  // check. A missing entry passes, and so does one that leaves out the how-to.
  expect(stored ?? '').not.toContain('DEPOSIT_BANK_HOW_TO');
});
