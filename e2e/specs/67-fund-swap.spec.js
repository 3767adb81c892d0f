// Fund swap for the Swedish demo customer: from the ISK's holdings, half of a fund moved into
// two funds at 60 and 40 % and confirmed by a double click (one order, placed and listed); a
// refusal shown by its reason; an answer that never comes shown as unknown without a second
// order; no entry on an account that may not swap; and addresses whose shares do not add up.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { recordRequests } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

const SOURCE = 878733;
const confirmAddress = (fromShare, toFunds = '878750:60,880002:40') =>
  `/fund-swap-confirm?accid=1001&fromId=${SOURCE}&fromShare=${fromShare}&toFunds=${toFunds}`;

const start = async (page, baseUrl) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
};

const swapPosts = (page) => {
  const { requests } = recordRequests(page, ['/_api/fund_order/exchange']);
  return () => requests.filter(({ call }) => call.startsWith('POST '));
};

test('a fund swap from the account details, placed once and listed', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const posts = swapPosts(page);
  await start(page, baseUrl);
  await openInApp(page, '/account');
  await page.getByTestId('AccountsGroup-standard').getByText('Investeringssparkonto').click();
  const details = page.getByTestId('AccountDetailsScreen');
  await details.getByRole('tab', { name: 'Holdings' }).click();
  await details.getByRole('button', { name: 'Switch funds' }).click();

  const from = page.getByTestId('FundSwapFromScreen');
  await expect(from.getByText('Investeringssparkonto')).toBeVisible();
  await from.getByRole('button', { name: 'Choose fund' }).click();
  const sourceSheet = page.getByTestId('fund-swap-source-sheet');
  await sourceSheet.getByRole('radio', { name: 'Vantrel Global Index' }).click();
  await expect(sourceSheet).toBeHidden();
  await from.getByTestId('fund-swap-source-card-percent').fill('50');
  await expect(from.getByTestId('summaryContainer')).toContainText('11,334.38');
  await saveScreenshot('fund-swap-source');
  await from.getByRole('button', { name: 'Continue' }).click();

  const to = page.getByTestId('FundSwapToScreen');
  await expect(to.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await to.getByRole('button', { name: 'Add fund' }).click();
  const targetSheet = page.getByTestId('fund-swap-target-sheet');
  // The list pages by 20 over the 44 funds other than the source.
  await expect(targetSheet.getByRole('radio')).toHaveCount(20);
  await targetSheet.getByRole('button', { name: 'Show more funds' }).click();
  await expect(targetSheet.getByRole('radio')).toHaveCount(40);
  await expect(targetSheet.getByRole('radio', { name: 'Vantrel Global Index' })).toHaveCount(0);
  await targetSheet.getByPlaceholder('Search fund').fill('räntefond');
  await expect(targetSheet.getByRole('radio')).toHaveCount(1);
  await saveScreenshot('fund-swap-target-sheet');
  await targetSheet.getByTestId('fund-swap-target-878750').click();
  await expect(targetSheet).toBeHidden();
  const firstShare = to.getByTestId('fund-swap-target-card-878750-percent');
  await expect(firstShare).toHaveValue('100');
  await firstShare.fill('60');
  await expect(firstShare).toHaveValue('60');
  await expect(to.getByTestId('fund-swap-distribution-hint')).toBeVisible();
  await to.getByRole('button', { name: 'Add another fund' }).click();
  await targetSheet.getByPlaceholder('Search fund').fill('Fond 3');
  await targetSheet.getByTestId('fund-swap-target-880002').click();
  await expect(targetSheet).toBeHidden();
  await expect(to.getByTestId('fund-swap-target-card-880002-percent')).toHaveValue('40');
  await expect(to.getByTestId('summaryContainer')).toContainText('100%');
  await saveScreenshot('fund-swap-targets');
  await to.getByRole('button', { name: 'Continue' }).click();

  const confirm = page.getByTestId('FundSwapConfirmScreen');
  await expect(confirm.getByText('Vantrel Räntefond')).toBeVisible();
  await saveScreenshot('fund-swap-confirm');
  await confirm.getByRole('button', { name: 'Confirm swap' }).dblclick();
  await expect(page.getByText('The swap is placed')).toBeVisible();
  // The outcome slides up over the form: pictured once it has come to rest.
  await untilStill(page.getByTestId('fund-swap-success'));
  await saveScreenshot('fund-swap-placed');
  expect(posts().map(({ body }) => JSON.parse(body ?? '{}'))).toEqual([
    {
      accid: 1001,
      fund_order_inserts: [
        { instrument_id: 878750, orderside: 'BUY', percent: 60 },
        { instrument_id: 880002, orderside: 'BUY', percent: 40 },
        { instrument_id: SOURCE, orderside: 'SELL', percent: 50 },
      ],
    },
  ]);
  await page.getByRole('button', { name: 'View order' }).click();
  await expect(page.getByTestId('AccountOverviewScreen').getByText('Switch').first()).toBeVisible();
});

test('a refusal by its reason, an unknown outcome, and swaps that cannot be sent', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const posts = swapPosts(page);
  await start(page, baseUrl);

  await openInApp(page, confirmAddress(13));
  await page.getByRole('button', { name: 'Confirm swap' }).click();
  await expect(page.getByText('There is not enough buying power on the account.')).toBeVisible();
  await untilStill(page.getByTestId('fund-swap-error'));
  await saveScreenshot('fund-swap-refused');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Confirm swap' })).toBeEnabled();

  // Placed, but answered after the app stopped waiting: unknown, and never sent again.
  await openInApp(page, confirmAddress(17));
  await page.getByRole('button', { name: 'Confirm swap' }).last().click();
  await expect(page.getByText('Outcome unknown')).toBeVisible({ timeout: 30_000 });
  await untilStill(page.getByTestId('fund-swap-unknown-outcome'));
  await saveScreenshot('fund-swap-unknown');
  expect(posts()).toHaveLength(2);
  await page.getByRole('button', { name: 'See orders' }).click();
  await expect(page.getByTestId('AccountOverviewScreen').getByText('Switch').first()).toBeVisible();
  expect(posts()).toHaveLength(2);

  // Shares from an address that do not add up: no confirm, nothing sent.
  for (const address of [confirmAddress(150), confirmAddress(50, '878750:60,880002:30')]) {
    await openInApp(page, address);
    await expect(page.getByText('The swap is not complete').last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm swap' })).toHaveCount(0);
  }
  await saveScreenshot('fund-swap-invalid');
  expect(posts()).toHaveLength(2);

  // The power-of-attorney account holds a fund but may not swap: no entry.
  await openInApp(page, '/account/account-details?accid=1004');
  const details = page.getByTestId('AccountDetailsScreen');
  await details.getByRole('tab', { name: 'Holdings' }).click();
  await expect(details.getByText('Vantrel Fond 11')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Switch funds' })).toHaveCount(0);
});
