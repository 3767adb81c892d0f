// The ETF savings flow of the demo customers, from the options screen to the made plan: the
// introduction; the account step with the pension accounts in Sweden while the experiment is on
// (hidden while it is off, and in Denmark) and never an account whose transfers are blocked; the
// amount step, whose comparison card lights its bars by the amount's rank and shows nothing for an
// amount the back end cannot compare; the selection (with the Danish list in Denmark); the
// distribution with the back end's preliminary amounts; and a summary that confirms only with the
// terms ticked and read to their end, sends one create however often it is pressed, and leaves the
// plan on the options screen.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp: open } = require('../helpers/app');
const { demoLogIn, demoLogInInDenmark } = require('../helpers/login');
const { sandboxControl } = require('../helpers/requests');

const setPensionExperiment = (baseUrl, on) =>
  sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'POST', {
    monthly_pension_savings_fund: on,
  });

const progressOf = (page, step) =>
  page.getByTestId(`MonthlySavingsETFHeader-${step}`).getByTestId('ProgressBar');

// The background colours of the comparison card's five bars, left to right.
const barColours = (page) =>
  page
    .getByLabel('monthly-savings-comparison-card')
    .getByTestId('bar-chart-bar')
    .evaluateAll((bars) => bars.map((bar) => window.getComputedStyle(bar).backgroundColor));

// Opens the flow from the options screen and passes the introduction.
const startFlow = async (page) => {
  await open(page, '/monthly-savings-options');
  await page.getByTestId('MonthlySavingsETF').getByRole('button').click();
  const introduction = page.getByTestId('MonthlySavingsETFIntroductionScreen');
  await expect(introduction).toBeVisible();
  return introduction;
};

test('a Swedish customer makes one ETF plan, from the introduction to the options screen', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(240_000);
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl, 'c-se-1001');
  const creates = [];
  const preliminaries = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'POST') return;
    if (pathname === '/_api/savings_plans') creates.push(request.postDataJSON());
    if (pathname.startsWith('/_api/savings_plans/etf_preliminary/'))
      preliminaries.push({ pathname, body: request.postDataJSON() });
  });

  const introduction = await startFlow(page);
  await expectAccessible(page, { name: 'etf-introduction' });
  await introduction.getByRole('button', { name: 'Get started' }).click();

  // Step 1: the ordinary account and, in Sweden with the experiment on, the pension account.
  const accounts = page.getByTestId('MonthlySavingsETFAccountScreen');
  await expect(progressOf(page, 1)).toHaveAttribute('aria-valuenow', '20');
  await expect(accounts.getByTestId('AccountSelectItem-1001')).toBeVisible();
  const pension = accounts.getByTestId('PensionAccountsSection');
  await expect(pension.getByTestId('AccountSelectItem-1003')).toBeVisible();
  // The account whose transfers are blocked is not offered.
  await expect(accounts.getByTestId('AccountSelectItem-1002')).toHaveCount(0);
  const next = accounts.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await pension.getByTestId('AccountSelectItem-1003').getByRole('radio').click();
  await accounts.getByTestId('AccountSelectItem-1001').getByRole('radio').click();
  await expect(accounts.getByTestId('AccountSelectItem-1001').getByRole('radio')).toBeChecked();
  await expect(pension.getByTestId('AccountSelectItem-1003').getByRole('radio')).not.toBeChecked();
  await saveScreenshot('etf-account');
  await next.click();

  // Step 2: the comparison card ranks the amount shown, and shows nothing it cannot rank.
  const amount = page.getByTestId('MonthlySavingsETFAmountScreen');
  await expect(progressOf(page, 2)).toHaveAttribute('aria-valuenow', '40');
  const input = amount.getByTestId('MonthlySavingsAmountInput');
  const card = amount.getByLabel('monthly-savings-comparison-card');
  await input.fill('600');
  await expect(card).toContainText('A good start');
  const [lit, unlit] = [(await barColours(page))[0], (await barColours(page))[4]];
  expect(lit).not.toEqual(unlit);
  expect(await barColours(page)).toEqual([lit, unlit, unlit, unlit, unlit]);
  await input.fill('2000');
  await expect(card).toContainText('More than many');
  await expect.poll(() => barColours(page)).toEqual([lit, lit, lit, unlit, unlit]);
  await input.fill('8000');
  await expect(card).toContainText('Among the top savers');
  await expect.poll(() => barColours(page)).toEqual([lit, lit, lit, lit, lit]);
  // The sandbox cannot compare this amount: no card, not the last one either.
  const failing = page.waitForResponse((response) =>
    response.url().includes('/percentile?amount=4321'),
  );
  await input.fill('4321');
  expect((await failing).status()).toBe(500);
  await expect(amount.getByTestId('SavingsPlanComparisonCard')).toHaveCount(0);
  await input.fill('2000');
  await expect(card).toContainText('More than many');
  await saveScreenshot('etf-amount');
  await amount.getByRole('button', { name: 'Continue' }).click();

  // Step 3: two products.
  const discover = page.getByTestId('MonthlySavingsETFDiscoverScreen');
  await expect(progressOf(page, 3)).toHaveAttribute('aria-valuenow', '60');
  const rows = discover.getByTestId(/^FundListItem-/);
  await expect(rows.first()).toBeVisible();
  const ids = (await rows.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid)))
    .slice(0, 2)
    .map((id) => Number(id.split('-')[1]));
  for (const id of ids) await discover.getByTestId(`FundListItem-${id}`).click();
  await expectAccessible(page, { name: 'etf-discover' });
  await discover.getByRole('button', { name: 'Continue' }).click();

  // Step 4: half each, with what the back end says each half buys after courtage.
  const distribution = page.getByTestId('MonthlySavingsETFDistributionScreen');
  await expect(progressOf(page, 4)).toHaveAttribute('aria-valuenow', '80');
  for (const id of ids) {
    await expect(distribution.getByTestId(`DistributionShare-${id}`)).toHaveText(/50/);
    await expect(distribution.getByTestId(`DistributionAmount-${id}`)).toContainText('997');
  }
  expect(preliminaries[0]).toEqual({
    pathname: '/_api/savings_plans/etf_preliminary/1001',
    body: { amount: 2000, items: ids.map((id) => ({ instrument_id: id, percent: 50 })) },
  });
  await expectAccessible(page, { name: 'etf-distribution' });
  await distribution.getByRole('button', { name: 'Continue' }).click();

  // Step 5, on a screen too low for the whole summary: confirmed only with the terms ticked and
  // read to their end, and sent once however often pressed.
  await page.setViewportSize({ width: 390, height: 480 });
  const summary = page.getByTestId('MonthlySavingsETFSummaryScreen');
  await expect(progressOf(page, 5)).toHaveAttribute('aria-valuenow', '100');
  const confirm = summary.getByRole('button', { name: 'Start savings plan' });
  await expect(confirm).toBeDisabled();
  await summary.getByTestId('ETFTermsCheckbox').click();
  await expect(confirm).toBeDisabled();
  await expect(summary.getByTestId('ETFTermsError')).toBeVisible();
  await summary.getByTestId('ETFSummaryCard').hover();
  await page.mouse.wheel(0, 2000);
  await expect(summary.getByTestId('ETFTermsError')).toHaveCount(0);
  await expect(confirm).toBeEnabled();
  await expectAccessible(page, { name: 'etf-summary' });
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/_api/savings_plans',
  );
  await confirm.dblclick();
  const plan = await (await created).json();
  await summary.getByRole('button', { name: 'Go to my savings plans' }).click();
  await expect(
    page.getByTestId('MonthlySavingsOptionsScreen').getByTestId(`SavingsPlanRow-${plan.id}`),
  ).toBeVisible();
  expect(creates).toHaveLength(1);
  expect(creates[0]).toMatchObject({
    accid: 1001,
    type: 'ETF',
    amount: 2000,
    items: ids.map((id) => ({ instrument_id: id, percent: 50 })),
  });
});

test('without the experiment no pension accounts, and a blocked account is never offered', async ({
  page,
  baseUrl,
}) => {
  await setPensionExperiment(baseUrl, false);
  await sandboxControl(baseUrl, '/_sandbox/savings-plans/blocked-transfer-account', 'PUT', {
    accid: 1001,
    blocked: true,
  });
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl, 'c-se-1001');
  const introduction = await startFlow(page);
  await introduction.getByRole('button', { name: 'Get started' }).click();
  const accounts = page.getByTestId('MonthlySavingsETFAccountScreen');
  await expect(accounts.getByText('No account can hold a savings plan')).toBeVisible();
  await expect(accounts.getByTestId(/^AccountSelectItem-/)).toHaveCount(0);
  await expect(accounts.getByTestId('PensionAccountsSection')).toHaveCount(0);
  await expectAccessible(page, { name: 'etf-account-none' });
});

test('in Denmark the selection lists the Danish investment funds too, and no pension accounts', async ({
  page,
  baseUrl,
}) => {
  await demoLogInInDenmark(page, baseUrl, 'c-dk-3001');
  const danishLists = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/danishinvestfundlist'))
      danishLists.push(request.url());
  });
  const introduction = await startFlow(page);
  await introduction.getByRole('button', { name: /./ }).last().click();
  const accounts = page.getByTestId('MonthlySavingsETFAccountScreen');
  const rows = accounts.getByTestId(/^AccountSelectItem-/);
  await expect(rows.first()).toBeVisible();
  await expect(accounts.getByTestId('PensionAccountsSection')).toHaveCount(0);
  await rows.first().getByRole('radio').click();
  await accounts.getByRole('button').last().click();
  const amount = page.getByTestId('MonthlySavingsETFAmountScreen');
  await amount.getByTestId('MonthlySavingsAmountInput').fill('1000');
  await amount.getByRole('button').last().click();
  const discover = page.getByTestId('MonthlySavingsETFDiscoverScreen');
  await expect(discover.getByTestId(/^FundListItem-/).first()).toBeVisible();
  expect(danishLists.length).toBeGreaterThan(0);
  await discover.getByTestId('MonthlySavingsETFSearch').fill('Global Index');
  await expect(discover.getByTestId('FundListItem-878733')).toBeVisible();
  await expectAccessible(page, { name: 'etf-discover-dk' });
});
