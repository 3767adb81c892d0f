// A Swish deposit by a Swedish demo customer: the account picker, the amount, the payment view
// polling the sandbox until the payment completes, with exactly one payment request; a declined
// payment, a status that cannot be read (an unknown outcome, not an invitation to pay again),
// the closed night hours, and a payment address that posts nothing. Switches reset at the end.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp: open } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');
const { sandboxControl } = require('../helpers/requests');

const initiations = async (baseUrl) =>
  (await sandboxControl(baseUrl, '/_sandbox/swish/initiations')).initiations.length;

const logIn = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl, 'c-se-1001');
};

// From the deposit-method screen to the payment view, for the ISK account.
const payWithSwish = async (page, amount) => {
  await open(page, '/money-transfers-deposit-method?moneyTransfers=true');
  await page.getByTestId('DepositMethod_SWISH').click();
  const picker = page.getByTestId('DepositSwishTargetAccountPickerScreen');
  await picker.getByTestId('AccountRow_1001').click();
  const form = page.getByTestId('DepositSwishAmountScreen');
  await form.getByTestId('MoneyTransferAmountInput').fill(String(amount));
  await form.getByRole('button', { name: 'Continue' }).click();
};

test.afterEach(async ({ baseUrl }) => {
  await sandboxControl(baseUrl, '/_sandbox/swish', 'PUT', { failPolls: 0, closed: false });
});

test('a Swish deposit completes once; a declined one and an unreadable status say so', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(150_000);
  await logIn(page, baseUrl);
  const before = await initiations(baseUrl);

  await payWithSwish(page, 5000);
  const payment = page.getByTestId('DepositOpenSwishScreen');
  await expect(payment.getByTestId('SwishSuccess')).toBeVisible();
  await expectAccessible(page, { name: 'swish-success' });
  await saveScreenshot('swish-deposit-success');
  expect(await initiations(baseUrl)).toBe(before + 1);
  await payment.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('DepositOpenSwishScreen')).toHaveCount(0);

  await payWithSwish(page, 666);
  await expect(payment.getByTestId('SwishErrorView')).toContainText(
    'You declined the payment in Swish.',
  );
  await expect(payment.getByTestId('SwishErrorView')).toContainText('666');
  await saveScreenshot('swish-deposit-declined');
  await payment.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('DepositSwishAmountScreen')).toBeVisible();

  // Four status requests fail in a row: the outcome is unknown.
  await sandboxControl(baseUrl, '/_sandbox/swish', 'PUT', { failPolls: 4 });
  await open(page, '/account');
  await payWithSwish(page, 100);
  const unknown = payment.getByTestId('SwishUnknownOutcomeView');
  await expect(unknown).toContainText('The payment may still go through');
  await expect(unknown.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expectAccessible(page, { name: 'swish-unknown-outcome' });
  expect(await initiations(baseUrl)).toBe(before + 3);
});

test('Swish at night, and a payment address that posts nothing', async ({ page, baseUrl }) => {
  // 03:00 in Stockholm (winter time), whatever the browser's zone.
  await page.clock.setFixedTime(new Date('2026-12-27T02:00:00Z'));
  await logIn(page, baseUrl);
  await open(page, '/money-transfers-deposit-method?moneyTransfers=true');
  await page.getByTestId('DepositMethod_SWISH').click();
  await expect(page.getByTestId('SwishClosedState')).toContainText(
    'closed between 00:00 and 05:00',
  );
  await expect(page.getByText('Swish is closed')).toBeVisible();
  await expectAccessible(page, { name: 'swish-closed' });

  const before = await initiations(baseUrl);
  await open(page, '/deposit-open-swish?amount=-5&accid=1001');
  await expect(page.getByTestId('SwishErrorView')).toContainText(
    'The payment request could not be created.',
  );
  expect(await initiations(baseUrl)).toBe(before);
});
