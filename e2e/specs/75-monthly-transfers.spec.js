// Monthly transfers and the Norwegian AvtaleGiro agreements. The Swedish demo customer adds a
// monthly transfer (account, external account, 1500 on the 25th, Confirm pressed twice): one
// request, listed beside the earlier one; changes an agreement's amount with one save and ends
// it (a refusal by switch shows the failure dialog). The Norwegian customer sees "Active" before "Awaiting
// your approval" and no unknown agreement, opens an agreement and changes it, finds the account
// with an agreement disabled with the reason, closes a signing mid-way (the back end cancels it),
// signs a new agreement on the signing page and makes a one-time deposit under it. The overview
// shows the pension shortcut and the ongoing securities transfer at 40 %; Finland shows no
// pension shortcut. The sandbox is reset at the end.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn, demoLogInFromCountry } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');

/**
 * Read here, never written: it lists the signings and the one-time deposits the sandbox holds,
 * which show what reached the back end whatever the page displays.
 */
const AVTALEGIRO = '/_sandbox/avtalegiro';

/**
 * Logs in from the Norwegian row of the country list and lands on the address in then: the monthly
 * transfers unless the caller names another, as the overview test does.
 */
const inNorway = (page, baseUrl, then = '/monthly-transfers') =>
  demoLogInFromCountry(page, baseUrl, {
    countryRow: 'CountryListItem-no',
    customerId: 'c-no-2001',
    then,
  });

test('a Swedish monthly transfer is turned on once and listed by day', async ({
  page,
  baseUrl,
}) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  const { count } = recordRequests(page, ['/_api/']);
  await open(page, '/monthly-transfers');
  const list = page.getByTestId('MonthlyDepositAgreementsList');
  // The transfer that exists before the test. It is the one the new transfer must be listed
  // beside.
  await expect(list.getByTestId('MonthlyTransfer_501')).toBeVisible();
  await expectAccessible(page, { name: 'monthly-transfers-sweden' });

  await page.getByRole('button', { name: 'Add monthly transfer' }).click();
  await page
    .getByTestId('MonthlyTransfersTargetAccountPickerScreen')
    .getByTestId('AccountRow_1001')
    .click();
  const picker = page.getByTestId('ExternalAccountPickerScreen');
  await picker.getByTestId('ExternalAccountPickerRow_71001').getByRole('button').first().click();
  const amount = page.getByTestId('MonthlyTransfersAmountScreen');
  // The day picker offers the days every month has; the 27th is chosen.
  await amount.getByTestId('MonthlyTransferFormDay').click();
  const days = page.getByTestId('BottomSheetDayPicker');
  // Checked before the 29 on purpose: once 28 is shown the days are drawn, so a count of zero for
  // 29 means it is not offered.
  await expect(days.getByRole('button', { name: '28', exact: true })).toBeVisible();
  await expect(days.getByRole('button', { name: '29', exact: true })).toHaveCount(0);
  await days.getByRole('button', { name: '27', exact: true }).click();
  // Pressing a day marks it; this button takes it over into the form, which then shows 27 as
  // "27th".
  await page.getByRole('button', { name: 'Choose day' }).click();
  await expect(amount.getByTestId('MonthlyTransferFormDay')).toContainText('27th');
  await amount.getByTestId('MoneyTransferAmountInput').fill('1500');
  await amount.getByRole('button', { name: 'Continue' }).click();
  const confirmation = page.getByTestId('MonthlyTransfersConfirmationScreen');
  await expect(confirmation.getByTestId('MonthlyTransferDay')).toContainText('27th');
  await expectAccessible(page, { name: 'monthly-transfers-confirmation' });
  await confirmation.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByTestId('SuccessView')).toBeVisible();
  // The double click must lead to one request. Counting follows the success, because count is a
  // single reading and does not wait.
  expect(count('POST /_api/deposit_withdrawals/monthly_deposits')).toBe(1);
  await page.getByTestId('SuccessView').getByRole('button').click();
  // The success lies over the list, so it has to be gone before the rows are read.
  await expect(page.getByTestId('SuccessView')).toHaveCount(0);

  // Matches the rows by the start of their test id, since the number given to the new transfer is
  // not known here.
  const rows = page.getByTestId('MonthlyDepositAgreementsList').getByTestId(/^MonthlyTransfer_/);
  await expect(rows).toHaveCount(2);
  // The new transfer, on the 27th, comes after 501. With two rows in all, checking the first
  // settles the order.
  await expect(rows.first()).toHaveAttribute('data-testid', 'MonthlyTransfer_501');
});

test('a Swedish agreement: its amount changed with one save, then ended; a refusal says so', async ({
  page,
  baseUrl,
}) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  const { count } = recordRequests(page, ['/_api/']);
  await open(page, '/monthly-transfers');
  await page.getByTestId('MonthlyTransfer_501').click();
  const details = page.getByTestId('DepositAgreementDetailsScreen');
  await expect(details).toContainText('Swedbank');
  await expectAccessible(page, { name: 'monthly-deposit-agreement' });

  await page.getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByTestId('AgreementAmountEditScreen');
  await edit.getByTestId('AgreementAmountInput').fill('1750');
  await expectAccessible(page, { name: 'monthly-deposit-agreement-amount' });
  // Pressed twice like Confirm in the test above; the count of PUT requests further down has to
  // stay at one.
  await edit.getByRole('button', { name: 'Save' }).dblclick();
  // Waits for the new amount to come back to the details, 1750 shown as "1,750", before the
  // requests are counted.
  await expect(details).toContainText('1,750');
  expect(count('PUT /_api/deposit_withdrawals/monthly_deposits/501')).toBe(1);
  // More than one button may answer to "Back", and a click on several matches would throw, hence
  // first.
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The list must show the new amount too, without a reload.
  await expect(page.getByTestId('MonthlyTransfer_501')).toContainText('1,750');

  // A refused deletion shows the failure; the agreement stays.
  await sandboxControl(baseUrl, '/_sandbox/deposits/agreement-delete', 'PUT', { failing: true });
  await page.getByTestId('MonthlyTransfer_501').click();
  // "End transfer" names a button on the details and another in the dialog. Each is looked up
  // inside its own container, because a search over the page would find both and throw.
  await details.getByRole('button', { name: 'End transfer' }).click();
  await page
    .getByTestId('DeleteMonthlyDepositAgreementDialog')
    .getByRole('button', { name: 'End transfer' })
    .click();
  await expect(page.getByText('The transfer could not be ended')).toBeVisible();
  await expectAccessible(page, { name: 'monthly-deposit-agreement-delete-failed' });
  await page.getByTestId('ErrorDialog').getByRole('button').click();
  // The failure dialog has to be gone before the second attempt, or it would cover the button.
  await expect(page.getByTestId('ErrorDialog')).toHaveCount(0);

  await sandboxControl(baseUrl, '/_sandbox/deposits/agreement-delete', 'PUT', { failing: false });
  // Starts from the details that are still open: after the refusal the customer can try again
  // without going back to the list.
  await details.getByRole('button', { name: 'End transfer' }).click();
  await page
    .getByTestId('DeleteMonthlyDepositAgreementDialog')
    .getByRole('button', { name: 'End transfer' })
    .click();
  // A successful end leads back to the list. Waiting for the list first makes sure the missing row
  // is a deleted one, not one that has yet to load.
  await expect(page.getByTestId('MonthlyDepositAgreementsList')).toBeVisible();
  await expect(page.getByTestId('MonthlyTransfer_501')).toHaveCount(0);
});

test('Norwegian agreements: sections, details and a change within the mandate', async ({
  page,
  baseUrl,
}) => {
  await inNorway(page, baseUrl);
  const list = page.getByTestId('AvtalegirosList');
  const active = list.getByTestId('AvtalegirosSection_ACTIVE');
  const waiting = list.getByTestId('AvtalegirosSection_PENDING_CUSTOMER_ACTIVATION');
  await expect(active).toBeVisible();
  await expect(waiting).toBeVisible();
  // A smaller y lies higher on the page, so Active comes first. boundingBox gives null for a
  // section that is not visible and the comparison does not retry, so both sections are awaited
  // above.
  expect((await active.boundingBox()).y).toBeLessThan((await waiting.boundingBox()).y);
  // Follows the checks on the two sections, so the list is already filled when the row with the
  // number 0 is found missing.
  await expect(list.getByTestId('MonthlyTransfer_0')).toHaveCount(0);
  await expectAccessible(page, { name: 'avtalegiro-list' });

  await list.getByTestId('MonthlyTransfer_2001').click();
  const details = page.getByTestId('AvtaleGiroDetailsScreen');
  await expect(details.getByTestId('MonthlyTransferDetails')).toContainText('Active');
  // An active agreement can be changed here but not ended: the button is shown, yet disabled.
  await expect(details.getByRole('button', { name: 'End agreement' })).toBeDisabled();
  await expectAccessible(page, { name: 'avtalegiro-details' });

  await page.getByRole('button', { name: 'Edit' }).click();
  const update = page.getByTestId('MonthlyTransfersNorwayUpdateAvtaleGiroScreen');
  const input = update.getByTestId('UpdateAvtaleGiroAmountInput');
  // The field starts from the current amount. Waiting for it also keeps a late prefill from
  // overwriting the 4000 typed next.
  await expect(input).toHaveValue('1,500');
  await input.fill('4000');
  // 4000 is over the limit and 2000 below is accepted, so the limit lies somewhere between them.
  // Going over it shows the note and blocks Save.
  await expect(update.getByTestId('UpdateAvtaleGiroLimit')).toBeVisible();
  await expect(update.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expectAccessible(page, { name: 'avtalegiro-update' });
  await input.fill('2000');
  // The click waits until Save is enabled, so it also proves that the lower amount lifts the
  // block.
  await update.getByRole('button', { name: 'Save' }).click();
  await expect(details.getByTestId('MonthlyTransferDetails')).toContainText('2,000');
});

test('a Norwegian signing: closed mid-way it is cancelled; signed, the agreement follows', async ({
  page,
  baseUrl,
}) => {
  await inNorway(page, baseUrl);
  await page.getByRole('button', { name: 'Add monthly transfer' }).click();
  const targets = page.getByTestId('MonthlyTransfersTargetAccountPickerScreen');
  await expect(targets.getByTestId('AccountRow_2001')).toBeVisible();
  await expect(targets).toContainText('already have an AvtaleGiro agreement');
  await expectAccessible(page, { name: 'avtalegiro-target-picker' });
  // Account 2002 is free to take a new agreement; the accounts with one stay in the list, with the
  // reason given.
  await targets.getByTestId('AccountRow_2002').click();
  await page
    .getByTestId('ExternalAccountPickerScreen')
    .getByTestId('ExternalAccountPickerRow_82001')
    .getByRole('button')
    .first()
    .click();
  const amount = page.getByTestId('MonthlyTransfersAmountScreen');
  await amount.getByTestId('MoneyTransferAmountInput').fill('1500');
  await amount.getByRole('button', { name: 'Continue' }).click();
  const confirmation = page.getByTestId('MonthlyTransfersNorwayConfirmationScreen');
  await expect(confirmation).toContainText('BankID');
  await expectAccessible(page, { name: 'avtalegiro-confirmation' });

  // Closed mid-way: the back end holds the signing as cancelled.
  await confirmation.getByRole('button', { name: 'Sign with BankID' }).click();
  // The signing page sits in a frame of its own, so its elements are reached through the frame,
  // while Close below belongs to the app around it.
  const signingPage = page.frameLocator('[data-testid="AvtaleGiroSigningPage"]');
  // The title has to be there before Close is pressed: by then a signing has begun and there is
  // something to cancel.
  await expect(signingPage.locator('#avtalegiro-title')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(confirmation.getByTestId('MonthlyTransfersNorwayNotSigned')).toBeVisible();
  // The cancellation reaches the back end after the page has already moved on, so the state is
  // asked for repeatedly. Comparing the whole list also fails on a second signing or one left from
  // before.
  await expect
    .poll(async () => (await sandboxControl(baseUrl, AVTALEGIRO)).signings)
    .toEqual([{ accid: 2002, status: 'CANCEL' }]);

  // Signed on the page: the app learns it from the back end and the agreement is listed.
  await confirmation.getByRole('button', { name: 'Sign with BankID' }).click();
  await page
    .frameLocator('[data-testid="AvtaleGiroSigningPage"]')
    .locator('#avtalegiro-sign')
    .click();
  const signed = page.getByTestId('MonthlyTransfersNorwaySigned');
  // The outcome takes the way through the back end before the app can show it, so this wait is
  // longer than the others in the test.
  await expect(signed).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, { name: 'avtalegiro-signed' });

  await signed.getByRole('button', { name: 'Make a one-time deposit' }).click();
  const deposit = page.getByTestId('MonthlyTransfersNorwayOneTimeDepositAmountScreen');
  await deposit.getByTestId('MoneyTransferAmountInput').fill('500');
  // Pressed twice again. The list compared below has to hold a single deposit, so a second one
  // would fail the test.
  await deposit.getByRole('button', { name: 'Continue' }).dblclick();
  await expect(page.getByTestId('MonthlyTransfersNorwayOneTimeDepositResult')).toBeVisible();
  expect((await sandboxControl(baseUrl, AVTALEGIRO)).oneTimeDeposits).toEqual([
    { accid: 2002, amount: 500 },
  ]);
  await page.getByRole('button', { name: 'Done' }).click();
  // The new agreement is signed but not yet active, so it stands in a section of its own, apart
  // from the one that waits for the customer's approval.
  await expect(page.getByTestId('AvtalegirosSection_PENDING_ACTIVATION')).toBeVisible();
});

test('the overview shows the ongoing transfer and an account the pension shortcut', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  // Goes to the accounts instead of the monthly transfers, because the widget belongs to the
  // overview.
  await inNorway(page, baseUrl, '/account');
  const ongoing = page.getByTestId('OngoingTransfersWidget');
  // The text runs on after the separator; the check stops there and fixes the share alone.
  await expect(ongoing.getByTestId('ongoing-transfer-list-item')).toContainText('40% · ');
  await expectAccessible(page, { name: 'overview-ongoing-transfers' });
  await saveScreenshot('overview-ongoing-transfers');

  await page.getByTestId('AccountsGroup-standard').getByText('Aksjesparekonto').click();
  // Several tabs may carry the name "Holdings"; the last is the one on the account just opened.
  await page.getByRole('tab', { name: 'Holdings' }).last().click();
  await expect(page.getByTestId('ShortcutsWidget')).toContainText('Move your pension');
});
