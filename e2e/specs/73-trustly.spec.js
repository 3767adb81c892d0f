/* global BroadcastChannel */
// Trustly for a Swedish demo customer: a deposit paid on the stand-in page is shown as a success
// only once the sandbox confirms it, one start per double click, the page's cancel returns to
// the amount, and a success link forged by another page of the origin claims nothing. Then an
// account connected by a Trustly verification, its outcome read from the polled state, and a
// failed verification. Switches reset at the end.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

const DEPOSITS = '/deposit-withdrawal/v1/trustly/deposits';
const VERIFICATIONS = '/deposit-withdrawal/v1/bank-accounts/external/verifications/';

const logIn = (page, baseUrl) => freshLogIn(page, baseUrl, 'c-se-1001');

const trustlyLog = (baseUrl) => sandboxControl(baseUrl, '/_sandbox/trustly/log');

const startDeposit = async (page, amount, { double = false } = {}) => {
  await open(page, '/money-transfers-deposit-method?moneyTransfers=true');
  await page.getByTestId('DepositMethod_TRUSTLY').click();
  await page
    .getByTestId('DepositTrustlyTargetAccountPickerScreen')
    .getByTestId('AccountRow_1001')
    .click();
  const form = page.getByTestId('TrustlyDepositAmountScreen');
  await form.getByTestId('MoneyTransferAmountInput').fill(String(amount));
  const start = form.getByRole('button', { name: 'Continue' });
  if (double) await start.dblclick();
  else await start.click();
};

const paymentPage = (page) => page.frameLocator('[data-testid="TrustlyWebViewHost"]');

test.afterEach(async ({ baseUrl }) => {
  await sandboxControl(baseUrl, '/_sandbox/trustly', 'PUT', {
    verificationOutcome: 'COMPLETED',
    depositOutcome: 'CONFIRMED',
    express: [],
  });
});

test('a Trustly deposit: confirmed by the back end, started once, cancelled, and a forged success', async ({
  page,
  context,
  baseUrl,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);
  const calls = recordRequests(page, [DEPOSITS]);

  await startDeposit(page, 5000, { double: true });
  await expect(paymentPage(page).locator('#trustly-title')).toHaveText('Pay your deposit');
  expect(calls.count(`POST ${DEPOSITS}`)).toBe(1);

  // Another page of the same origin posts the success link: the app asks the back end, which
  // still has the deposit pending, so nothing is called a success.
  const forger = await context.newPage();
  await forger.goto(`${baseUrl}/_sandbox/trustly/log`);
  await forger.evaluate(() => {
    const channel = new BroadcastChannel('vantrel-app-links');
    channel.postMessage({ url: 'vantrel://trustly/success' });
    channel.close();
  });
  await forger.close();
  await expect(page.getByTestId('TrustlyDepositPending')).toBeVisible();
  await expect(page.getByTestId('TrustlySuccess')).toHaveCount(0);
  expect((await trustlyLog(baseUrl)).statuses.at(-1)).toBe('PENDING');
  await page.getByTestId('TrustlyDepositPending').getByRole('button', { name: 'OK' }).click();

  // Cancelling on the page returns to the amount.
  await startDeposit(page, 100);
  await paymentPage(page).locator('#trustly-fail').click();
  await expect(page.getByTestId('TrustlyDepositAmountScreen')).toBeVisible();

  // Paying: the success comes once the sandbox reports the deposit confirmed.
  await page
    .getByTestId('TrustlyDepositAmountScreen')
    .getByRole('button', { name: 'Continue' })
    .click();
  await paymentPage(page).locator('#trustly-pay').click();
  await expect(page.getByTestId('TrustlySuccess')).toContainText('Your deposit is confirmed');
  expect((await trustlyLog(baseUrl)).statuses.at(-1)).toBe('CONFIRMED');
  expect(calls.count(`POST ${DEPOSITS}`)).toBe(3);
  await expectAccessible(page, { name: 'trustly-deposit-success' });
  await saveScreenshot('trustly-deposit-success');
});

test('an account connected by a Trustly verification, and a failed one', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);
  const calls = recordRequests(page, [VERIFICATIONS]);
  await open(page, '/direct-debit-connection-picker?accid=1001&flow=depositExternalAccount');
  const block = page.getByTestId('ConnectNewAccount');

  const connect = async () => {
    await block.getByTestId('AddAccount').click();
    const sheet = page.getByTestId('ConnectAccountBottomSheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Connect with Trustly' }).click();
    await expect(paymentPage(page).locator('#trustly-title')).toHaveText('Verify your account');
    // The sheet slides in with the page.
    await untilStill(page.getByTestId('TrustlyWebViewHost'));
    await paymentPage(page).locator('#trustly-pay').click();
  };

  await connect();
  await expect(block.getByTestId('ConnectNewAccountConnected')).toBeVisible();
  await expectAccessible(page, { name: 'trustly-account-connected' });
  const firstPolls = calls.requests.map((request) => request.call);
  const first = firstPolls.at(-1);
  const polledFirst = calls.count(first);

  await sandboxControl(baseUrl, '/_sandbox/trustly', 'PUT', { verificationOutcome: 'FAILED' });
  await connect();
  const failure = page.getByTestId('ConnectAccountFailureBottomSheet');
  await expect(failure).toContainText('Your bank could not confirm the account');
  await saveScreenshot('trustly-verification-failed');
  // The first verification's polling ended with its outcome.
  expect(calls.count(first)).toBe(polledFirst);
  expect(calls.requests.at(-1).call).not.toBe(first);
});
