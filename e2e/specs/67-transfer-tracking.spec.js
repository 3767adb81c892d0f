// Transfer tracking. On the platform flow (flag on) a withdrawal by the Swedish demo customer
// leads to the ongoing list, where it stands first under today; edit mode hides the header's way
// out, and deleting it takes the icon, then the panel: one request, and the list is read again.
// On the older flow (flag off) the Norwegian customer's withdrawal stands first the same way; the
// Swedish customer's deposits offer no deletion. An ongoing securities transfer opens its
// details with the questions, one of which opens its answer. The flag and the sandbox are reset
// at the end.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn, demoLogInFromCountry } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

const setFlow = (baseUrl, platform) =>
  sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'POST', { withdrawals_vqx: platform });

const logIn = async (page, baseUrl, customerId) => {
  await freshLogIn(page, baseUrl, customerId);
};

const rows = (list) => list.locator('[data-testid^="OngoingTransferRow_"]');
const screenOf = (page) => page.getByTestId('MoneyTransfersTransferTransactionsScreen');
const header = (page) => page.getByTestId('MoneyTransfersTransferTransactionsHeader');

// Edit mode on: no way out of the header, the edit button now says Done.
const startEditing = async (page) => {
  await header(page).getByRole('button', { name: 'Edit' }).click();
  await expect(header(page).getByRole('button', { name: 'Done' })).toBeVisible();
  await expect(header(page).getByRole('button', { name: /^(Back|Close)$/ })).toHaveCount(0);
};

// The icon pulls the panel in; the panel's button deletes, once however often it is pressed.
const deleteRow = async (row) => {
  await row.getByTestId('OngoingTransferDeleteIcon').click();
  const remove = row.getByTestId('OngoingTransferDeleteButton');
  await untilStill(remove);
  await remove.click();
  await remove.click({ force: true }).catch(() => undefined);
};

test('platform: the new withdrawal stands first under today and is deleted with one request', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  await setFlow(baseUrl, true);
  await logIn(page, baseUrl, 'c-se-1001');
  const { count, requests } = recordRequests(page, ['/deposit-withdrawal/v2/transfer/withdrawals']);

  await open(page, '/money-transfers');
  await page.getByRole('button', { name: 'Withdraw' }).first().click();
  await page.getByTestId('WithdrawalsScreen').getByTestId('WithdrawalAccount_1001').click();
  await page
    .getByTestId('WithdrawalsExternalAccountPickerVQXScreen')
    .getByTestId('WithdrawalExternalAccount_ext-active')
    .click();
  const amount = page.getByTestId('WithdrawalsAmountVQXScreen');
  await amount.getByTestId('MoneyTransferAmountInput').fill('120');
  await amount.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('WithdrawalConfirmSheet').getByRole('button', { name: 'Confirm' }).click();
  const status = page.getByTestId('WithdrawalsCreationStatusVQXScreen');
  await expect(status.getByTestId('WithdrawalCreatedView')).toBeVisible();

  await open(page, '/money-transfers-transfer-transactions');
  const list = screenOf(page);
  const first = rows(list).first();
  await expect(first).toHaveAttribute('data-testid', /^OngoingTransferRow_withdrawal_/);
  await expect(first).toContainText('120');
  await expect(first).toContainText('Sparbanken');
  await expect(list.getByText('Today')).toBeVisible();
  await expectAccessible(page, { name: 'ongoing-transfers-platform' });
  await saveScreenshot('ongoing-transfers-platform');

  await startEditing(page);
  const reads = count('GET /deposit-withdrawal/v2/transfer/withdrawals');
  // Other tests of this worker may have left transfers: the deleted row is the one to go.
  const deleted = await first.getAttribute('data-testid');
  await deleteRow(first);
  await expect(list.getByTestId(deleted)).toHaveCount(0);
  expect(requests.filter(({ call }) => call.startsWith('DELETE ')).length).toBe(1);
  await expect
    .poll(() => count('GET /deposit-withdrawal/v2/transfer/withdrawals'))
    .toBeGreaterThan(reads);
  await expectAccessible(page, { name: 'ongoing-transfers-platform-empty' });
});

test('older flow: the new withdrawal stands first under today and is deleted with one request', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(180_000);
  await setFlow(baseUrl, false);
  await logIn(page, baseUrl, 'c-no-2001');
  const { count, requests } = recordRequests(page, ['/_api/deposit_withdrawals/']);

  await open(page, '/withdrawals');
  await page
    .getByTestId('LegacyWithdrawalAccounts')
    .getByTestId('LegacyWithdrawalAccount_2001')
    .click();
  const amount = page.getByTestId('WithdrawalsAmountScreen');
  await amount.getByRole('button', { name: '12345678903' }).click();
  await amount.getByTestId('MoneyTransferAmountInput').fill('130');
  await amount.getByRole('button', { name: 'Continue' }).click();
  await page
    .getByTestId('WithdrawalsConfirmationScreen')
    .getByRole('button', { name: 'Confirm' })
    .click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('SuccessView')).toHaveCount(0);

  await open(page, '/money-transfers-transfer-transactions');
  const list = screenOf(page);
  const first = rows(list).first();
  await expect(first).toHaveAttribute('data-testid', /^OngoingTransferRow_withdrawal_7/);
  await expect(first).toContainText('130');
  await expect(first).toContainText('12345678903');
  await expect(list.getByText('Today')).toBeVisible();
  await expect(header(page).getByRole('button', { name: 'Back' })).toBeVisible();
  await expectAccessible(page, { name: 'ongoing-transfers-older' });

  await startEditing(page);
  const reads = count('GET /_api/deposit_withdrawals/ongoing');
  // Other tests of this worker may have left transfers: the deleted row is the one to go.
  const deleted = await first.getAttribute('data-testid');
  await deleteRow(first);
  await expect(list.getByTestId(deleted)).toHaveCount(0);
  expect(requests.filter(({ call }) => call.startsWith('DELETE ')).length).toBe(1);
  expect(count('GET /_api/deposit_withdrawals/ongoing')).toBeGreaterThan(reads);
  await expectAccessible(page, { name: 'ongoing-transfers-older-empty' });
});

test('older flow: days across midnight, and a deposit offers no deletion', async ({
  page,
  baseUrl,
}) => {
  await setFlow(baseUrl, false);
  await logIn(page, baseUrl, 'c-se-1001');
  await open(page, '/money-transfers-transfer-transactions?accid=1001');
  const list = screenOf(page);
  await expect(rows(list)).toHaveCount(3);
  // Each row names the accounts the money goes from and to, drawn within the row.
  for (const row of await rows(list).all()) {
    const frame = await row.boundingBox();
    for (const line of [row.getByText(/^From /), row.getByText(/^To /)]) {
      const box = await line.boundingBox();
      expect(box.height).toBeGreaterThan(0);
      expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
    }
  }
  // Only the ISK's transfers, the latest first: the evening withdrawal, then the deposits.
  await expect(rows(list).first()).toHaveAttribute(
    'data-testid',
    'OngoingTransferRow_withdrawal_701',
  );
  await startEditing(page);
  await expect(list.getByTestId('OngoingTransferDeleteIcon')).toHaveCount(1);
  for (const id of ['deposit_801', 'deposit_803']) {
    await expect(
      list.getByTestId(`OngoingTransferRow_${id}`).getByTestId('OngoingTransferDeleteIcon'),
    ).toHaveCount(0);
  }
  await expectAccessible(page, { name: 'ongoing-transfers-editing' });
});

test('an ongoing securities transfer shows its details and its questions', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await demoLogInFromCountry(page, baseUrl, {
    countryRow: 'CountryListItem-no',
    customerId: 'c-no-2001',
    then: '/account',
  });
  await page
    .getByTestId('OngoingTransfersWidget')
    .getByTestId('ongoing-transfer-list-item')
    .click();
  const details = page.getByTestId('OngoingTransferDetailsScreen');
  await expect(details.getByTestId('OngoingTransferSummary')).toBeVisible();
  const faq = details.getByTestId('OngoingTransferFAQ');
  await expect(faq.getByText('Kan jag avbryta flytten?')).toBeVisible();
  await expect(faq.getByText('Inte en fråga')).toHaveCount(0);
  await expectAccessible(page, { name: 'ongoing-transfer-details' });
  await faq.getByText('Hur lång tid tar en flytt?').click();
  const sheet = page.getByTestId('OngoingTransferFAQBottomSheet');
  await expect(sheet.getByText('Oftast två till fyra veckor.')).toBeVisible();
  await untilStill(sheet);
  await expectAccessible(page, { name: 'ongoing-transfer-faq-sheet' });
  await saveScreenshot('ongoing-transfer-faq-sheet');
});
