/* global window */
// The money-transfer hub for a Swedish, a Danish and a Finnish demo customer: its options in
// order, the Danish bank-transfer choice following its flag, an option's icon doing what its row
// does, the one plan load, and the questions and answers with their groups and links. Flags are
// reset at the end.
const { test, expect } = require('../helpers/test');
const { acceptConsent, chooseInLoginSheet, openInApp: open } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

const setFlags = (baseUrl, flags) =>
  fetch(`${baseUrl}/_sandbox/experiments/flags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(flags),
  });

// The options' titles in order.
const optionTitles = (page) =>
  page
    .getByTestId('TransferSection')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

const logIn = async (page, baseUrl, customerId, country) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  if (country) {
    await page.goto(`${baseUrl}/login`);
    await page.getByTestId('LoginModalScreen').waitFor();
    await chooseInLoginSheet(page, `CountryListItem-${country}`);
  }
  await demoLogIn(page, baseUrl, customerId);
};

test.afterAll(async ({ baseUrl }) => {
  await setFlags(baseUrl, { deposit_methods_in_denmark: false });
});

test('a Swedish customer: four options, one plan load, and the questions', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const planLoads = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('savings_plans')) planLoads.push(`${request.method()} ${pathname}`);
  });
  await logIn(page, baseUrl, 'c-se-1001');
  await open(page, '/account');
  await expect(page.getByText('Investeringssparkonto').first()).toBeVisible();

  await open(page, '/money-transfers');
  await expect(page.getByTestId('MoneyTransfersScreen')).toBeVisible();
  await expect
    .poll(() => optionTitles(page))
    .toEqual([
      'Deposit',
      'Between your accounts',
      'Monthly savings',
      'Withdraw',
      'Manage bank accounts',
    ]);
  await expect.poll(() => planLoads).toEqual(['GET /_api/savings_plans/']);
  await saveScreenshot('money-transfers-hub');

  // The icon of an option does what its row does.
  const section = page.getByTestId('TransferSection');
  await section
    .getByRole('button', { name: 'Withdraw', exact: true })
    .getByTestId('TransferItemIcon')
    .click();
  await expect(page.getByTestId('WithdrawalsScreen')).toBeVisible();
  await page.goBack();
  await section.getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(page.getByTestId('DepositMethodPickerScreen')).toBeVisible();
  await page.goBack();

  // The questions: the deposits group in Sweden; one question of a group open at a time.
  await page.getByTestId('FAQIcon').click();
  const faq = page.getByTestId('MoneyTransfersFAQScreen');
  await expect(faq.getByText('Deposits', { exact: true })).toBeVisible();
  const first = 'How do I deposit from a connected account?';
  await faq.getByText(first).click();
  await expect(faq.getByText('Choose the account to deposit to')).toBeVisible();
  await faq.getByText('How long does a deposit take?').click();
  await expect(faq.getByText('Choose the account to deposit to')).toHaveCount(0);
  await saveScreenshot('money-transfers-faq');

  // A link opens in the browser.
  await page.evaluate(() => {
    window.openedElsewhere = [];
    window.open = (url) => window.openedElsewhere.push(String(url));
  });
  await faq.getByText('https://www.vantrel.se/deposit.').click();
  await expect
    .poll(() => page.evaluate(() => window.openedElsewhere))
    .toEqual(['https://www.vantrel.se/deposit.']);
});

test('a Danish customer: bank transfer unless the flag offers the methods; no deposit questions', async ({
  page,
  baseUrl,
}) => {
  // The methods are the released way; the bank transfer alone is the older one.
  await setFlags(baseUrl, { deposit_methods_in_denmark: false });
  await logIn(page, baseUrl, 'c-dk-3001', 'dk');
  await open(page, '/account');
  await expect(page.getByText('Aktiesparekonto').first()).toBeVisible();

  await open(page, '/money-transfers');
  await expect
    .poll(() => optionTitles(page))
    .toEqual([
      'Bank transfer',
      'Between your accounts',
      'Monthly savings',
      'Withdraw',
      'Manage bank accounts',
    ]);

  await setFlags(baseUrl, { deposit_methods_in_denmark: true });
  await page.reload();
  await expect(page.getByTestId('MoneyTransfersScreen')).toBeVisible();
  // A decision that arrives while the hub is shown reaches it when it is next shown.
  await expect
    .poll(
      async () => {
        await open(page, '/account');
        await expect(page.getByTestId('MoneyTransfersScreen')).toBeHidden();
        await open(page, '/money-transfers');
        await expect(page.getByTestId('MoneyTransfersScreen')).toBeVisible();
        return optionTitles(page);
      },
      { timeout: 15_000 },
    )
    .toEqual([
      'Deposit',
      'Between your accounts',
      'Monthly savings',
      'Withdraw',
      'Manage bank accounts',
    ]);
  await setFlags(baseUrl, { deposit_methods_in_denmark: false });

  await page.getByTestId('FAQIcon').click();
  const faq = page.getByTestId('MoneyTransfersFAQScreen');
  await expect(faq.getByText('Transfers between accounts', { exact: true })).toBeVisible();
  await expect(faq.getByText('Deposits', { exact: true })).toHaveCount(0);
});

test('a Finnish customer without accounts to move between: three options', async ({
  page,
  baseUrl,
}) => {
  await logIn(page, baseUrl, 'c-fi-4001', 'fi');
  await open(page, '/money-transfers');
  await expect(page.getByTestId('MoneyTransfersScreen')).toBeVisible();
  await expect
    .poll(() => optionTitles(page))
    .toEqual(['Deposit', 'Monthly savings', 'Withdraw', 'Manage bank accounts']);
});
