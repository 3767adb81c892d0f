// The fund order screen of a Swedish demo customer: a buy below the minimum refused with its
// dialog, a valid buy confirmed once, placed and shown as placed; then the savings-plan account
// chosen on the screen, with request wording, the closed side's banner and its button disabled,
// and the open side filing a request.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { recordRequests } = require('../helpers/requests');

const FUND = 878733;

test('fund orders and allocation requests from the amount to the result', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const { requests } = recordRequests(page, ['/_api/fund_order', '/allocation-requests/v1/fund']);
  const posts = () =>
    requests
      .filter(({ call }) => call.startsWith('POST '))
      .map(({ call, body }) => ({ call, body: JSON.parse(body ?? '{}') }));

  await freshLogIn(page, baseUrl, 'c-se-1001');

  await openInApp(page, `/fund-trading?instrumentId=${FUND}&accid=1001`);
  const form = page.getByTestId('FundOrderScreen');
  await expect(form.getByText('Investeringssparkonto')).toBeVisible();
  await expect(form.getByText('Vantrel Global Index')).toBeVisible();
  await expect(form.getByTestId('fund-trading-stop-time')).toContainText(/\d\d:\d\d/);
  const amount = form.getByTestId('fund-trading-amount-input');

  // Below the minimum: its dialog, and nothing sent.
  await amount.fill('50');
  await form.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect(page.getByText('Amount too small')).toBeVisible();
  await saveScreenshot('fund-trading-minimum');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Amount too small')).toHaveCount(0);

  // A valid buy, confirmed with a double press: placed once.
  await amount.fill('250');
  await form.getByRole('button', { name: 'Buy', exact: true }).click();
  const confirmation = page.getByTestId('FundOrderConfirmation');
  await expect(confirmation.getByText('Confirm order')).toBeVisible();
  await saveScreenshot('fund-trading-confirmation');
  await confirmation.getByRole('button', { name: 'Buy', exact: true }).dblclick();
  await expect(page.getByText('The order is placed')).toBeVisible();
  await saveScreenshot('fund-trading-placed');
  expect(posts()).toEqual([
    {
      call: 'POST /_api/fund_order/v2',
      body: {
        accid: 1001,
        instrument_id: FUND,
        side: 'BUY',
        amount: { value: 250, currency: 'SEK' },
      },
    },
  ]);
  await page.getByTestId('FundTradingSuccessView').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('The order is placed')).toHaveCount(0);

  // The savings-plan account, chosen on the screen: request wording, the closed side refused.
  await form.getByTestId('trading-account-selector').click();
  await page.getByTestId('trading-account-sheet').getByText('Sparplan').click();
  await expect(page.getByText('Buy request', { exact: true })).toBeVisible();
  await expect(form.getByText('Requests are closed for this account right now.')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Send buy request' })).toBeDisabled();
  await saveScreenshot('fund-trading-request-closed');

  // The open side files a request for half of the 20 units held (20 × 201.50 SEK).
  await openInApp(page, `/fund-trading?instrumentId=${FUND}&accid=1006&orderSide=SELL`);
  await expect(page.getByText('Sell request', { exact: true })).toBeVisible();
  const sellForm = page.getByTestId('FundOrderScreen').last();
  await sellForm.getByTestId('fund-trading-amount-input').fill('2015');
  await sellForm.getByRole('button', { name: 'Send sell request' }).click();
  await expect(confirmation.getByText('Confirm request')).toBeVisible();
  await confirmation.getByRole('button', { name: 'Send request' }).click();
  await expect(page.getByText('The request is sent')).toBeVisible();
  expect(posts().slice(1)).toEqual([
    {
      call: 'POST /allocation-requests/v1/fund',
      body: { accountNumber: 91006, onPremInstrumentId: FUND, percent: 50, side: 'SELL' },
    },
  ]);
});
