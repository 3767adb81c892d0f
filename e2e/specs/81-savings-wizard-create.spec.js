// The monthly savings wizard from the amount to the created plan for the Swedish demo customer:
// the amount's minimum, the purchase days 1 to 28, the distribution's checks, skipping the bank
// account, and a confirmation that sends one request whatever is pressed, tries again only after
// a refusal and never resends an answer that came too late. Then the options screen: blocked
// transfers and a failed check hold new plans back, a minor is told no, and the savings guide
// opens full screen and closes both ways.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn, demoLogInFromCountry } = require('../helpers/login');
const { sandboxControl } = require('../helpers/requests');

/**
 * Signs in as the customer who holds account 1001, the account openStepOne presses and the create
 * request must name.
 */
const logIn = (page, baseUrl) => freshLogIn(page, baseUrl, 'c-se-1001');
/**
 * The field name is a parameter because the switches differ: 'create-failure' takes { failing:
 * true }, while 'minor-customer' takes { on: true }.
 */
const switchOn = (baseUrl, path, field, value) =>
  sandboxControl(baseUrl, `/_sandbox/savings-plans/${path}`, 'PUT', { [field]: value });

// The create requests the page sent.
const countPosts = (page) => {
  // The array is handed out live and the listener goes on filling it, so a test calls this before
  // its first create request and may check the length again at any later point. A request counts
  // when it is sent, even if its answer is later aborted.
  const posts = [];
  page.on('request', (request) => {
    // The method and the exact path are both compared, so reads of the plans list and requests
    // below that address are left out.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/_api/savings_plans')
      posts.push(request.postDataJSON());
  });
  return posts;
};

/**
 * The button is looked up inside the named screen, so the click waits for that screen and cannot
 * land on the Continue of another step.
 */
const continueOn = (page, screen) =>
  page.getByTestId(screen).getByRole('button', { name: 'Continue' }).click();

const openStepOne = async (page) => {
  await open(page, '/monthly-savings-options');
  await page.getByTestId('MonthlySavingsNewPlan').getByRole('button').click();
  await page.getByTestId('MonthlySavingsAccount-1001').click();
};

/**
 * Filling replaces the previous search, so one field serves several funds in turn. The row is then
 * found by id, and the search words only have to bring it into the list.
 */
const chooseFund = async (discover, search, id) => {
  await discover.getByTestId('MonthlySavingsFundSearch').fill(search);
  await discover.getByTestId(`FundListItem-${id}`).getByRole('button').click();
};

const setShare = async (page, id, share) => {
  await page.getByTestId(`DistributionCard-${id}`).getByRole('button').click();
  const sheet = page.getByTestId('DistributionShareSheet');
  await sheet.getByTestId('DistributionShareSheetInput').fill(String(share));
  await sheet.getByRole('button', { name: 'Save' }).click();
  // Waiting for the sheet to go lets the next call open its own sheet, not write into one that is
  // still closing.
  await expect(sheet).toHaveCount(0);
};

/**
 * Gives a locator and not a number, so that expect can keep reading it until the shares have been
 * worked out again.
 */
const share = (page, id) => page.getByTestId(`DistributionShare-${id}`);

// Steps 2 to 6 with the given funds at even shares, skipping the bank account.
const walkToSummary = async (page, funds) => {
  // Leaves the day and the distribution as the wizard proposes them. The funds are pairs of search
  // words and id, such as ['Vantrel Global', 878733], and the summary's locator is returned with
  // nothing sent yet.
  await openStepOne(page);
  await page.getByTestId('MonthlySavingsAmountInput').fill('1000');
  await continueOn(page, 'MonthlySavingsFundAmountScreen');
  await continueOn(page, 'MonthlySavingsFundDateScreen');
  const discover = page.getByTestId('MonthlySavingsDiscoverFundsScreen');
  // One at a time, since each choice types into the same search field.
  for (const [search, id] of funds) await chooseFund(discover, search, id);
  await discover.getByRole('button', { name: 'Continue' }).click();
  await continueOn(page, 'MonthlySavingsFundDistributionScreen');
  await page.getByTestId('SkipContinueButtonsSkip').click();
  return page.getByTestId('MonthlySavingsFundSummaryScreen');
};

test('the whole wizard creates one plan, which the options screen lists', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(180_000);
  await logIn(page, baseUrl);
  // Counting starts before the wizard is opened, so a create request sent too early, at any step,
  // would show in the final count.
  const posts = countPosts(page);
  await openStepOne(page);

  // Below the minimum the amount is refused.
  const amount = page.getByTestId('MonthlySavingsFundAmountScreen');
  await page.getByTestId('MonthlySavingsAmountInput').fill('50');
  await expect(page.getByTestId('MonthlySavingsAmountError')).toHaveText(
    'At least 100 SEK a month',
  );
  await expect(amount.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // The same field is corrected in place; 1000 is also the sum the fund percentages further down
  // are worked out from.
  await page.getByTestId('MonthlySavingsAmountInput').fill('1000');
  await expect(page.getByTestId('MonthlySavingsAmountCompare')).toBeVisible();
  await expectAccessible(page, { name: 'savings-wizard-amount' });
  await continueOn(page, 'MonthlySavingsFundAmountScreen');

  // The picker offers the days every month has.
  const date = page.getByTestId('MonthlySavingsFundDateScreen');
  await expect(date.getByTestId('MonthlySavingsDateField')).toHaveValue('The 28th of every month');
  await date.getByTestId('MonthlySavingsDateField').click();
  await expect(page.getByTestId('DayRow-28')).toBeVisible();
  await expect(page.getByTestId('DayRow-1')).toBeVisible();
  // Checked after rows 28 and 1 are seen, since a count of zero would also hold for a picker that
  // is not drawn yet.
  for (const day of [29, 30, 31]) await expect(page.getByTestId(`DayRow-${day}`)).toHaveCount(0);
  await expectAccessible(page, { name: 'savings-wizard-day-picker' });
  await page.getByTestId('DayRow-5').click();
  await page.getByRole('button', { name: 'Choose day' }).click();
  await expect(date.getByTestId('MonthlySavingsDateField')).toHaveValue('The 5th of every month');
  await continueOn(page, 'MonthlySavingsFundDateScreen');

  // Three funds share the amount 34/33/33.
  const discover = page.getByTestId('MonthlySavingsDiscoverFundsScreen');
  // The order of choosing matters twice: the first fund gets the odd percent of 100 / 3 (34 + 33 +
  // 33), and the request lists its items in this same order.
  await chooseFund(discover, 'Vantrel Global', 878733);
  await chooseFund(discover, 'Räntefond', 878750);
  await chooseFund(discover, 'Fond 5', 880004);
  await discover.getByRole('button', { name: 'Continue' }).click();
  const distribution = page.getByTestId('MonthlySavingsFundDistributionScreen');
  // The pattern allows a space, also a non-breaking one, or none before the sign, and its anchors
  // keep a longer number from passing.
  await expect(share(page, 878733)).toHaveText(/^34\s?%$/);
  await expect(share(page, 878750)).toHaveText(/^33\s?%$/);
  await expect(share(page, 880004)).toHaveText(/^33\s?%$/);
  await expectAccessible(page, { name: 'savings-wizard-distribution' });

  // 5 % of 1000 SEK is below the fund's 100; 10 % is not.
  const fundError = page.getByTestId('DistributionError-880004');
  await setShare(page, 880004, 5);
  await expect(fundError).toHaveText('The lowest amount for this fund is 100 SEK');
  await expect(distribution.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // 10 % of 1000 is exactly 100, so this also shows that the fund's minimum itself is accepted,
  // where 5 % gave only 50.
  await setShare(page, 880004, 10);
  await expect(fundError).toHaveCount(0);
  // The funds not set by hand divide what is left: 100 - 10 = 90, so 45 for each of the two.
  await expect(share(page, 878733)).toHaveText(/^45\s?%$/);

  // Continue waits until the shares make 100.
  await setShare(page, 878733, 50);
  // Now every share has been set by hand and nothing evens them out: 50 + 30 + 10 = 90, so the
  // total is shown and Continue is held. The 40 below makes it 100.
  await setShare(page, 878750, 30);
  await expect(page.getByTestId('MonthlySavingsDistributionTotal')).toBeVisible();
  await expect(distribution.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await setShare(page, 878750, 40);
  await expect(page.getByTestId('MonthlySavingsDistributionTotal')).toHaveCount(0);
  await continueOn(page, 'MonthlySavingsFundDistributionScreen');

  // The bank accounts are offered; skipping means no payer.
  const connect = page.getByTestId('MonthlySavingsFundConnectAccountScreen');
  await expect(connect.getByTestId('MonthlySavingsPayer-71001')).toBeVisible();
  // The absent account is looked for only after another one is on show, so the list is known to be
  // drawn.
  await expect(connect.getByTestId('MonthlySavingsPayer-71003')).toHaveCount(0);
  // With no account chosen Continue stays shut, which leaves Skip as the way on from here.
  await expect(connect.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expectAccessible(page, { name: 'savings-wizard-connect-account' });
  await page.getByTestId('SkipContinueButtonsSkip').click();

  // Two presses, one request; the plan is made and the options screen lists it.
  const summary = page.getByTestId('MonthlySavingsFundSummaryScreen');
  await expect(summary.getByTestId('SummaryFundRow-880004')).toBeVisible();
  await expectAccessible(page, { name: 'savings-wizard-summary' });
  // The wait is set up before the press and awaited after it; started later, it could miss a quick
  // answer.
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/_api/savings_plans',
  );
  await summary.getByRole('button', { name: 'Start savings plan' }).dblclick();
  // The new plan's id is known only from this answer, and it names the row looked for on the
  // options screen.
  const plan = await (await created).json();
  await expect(summary.getByTestId('MonthlySavingsSuccess')).toBeVisible();
  expect(posts).toHaveLength(1);
  // Other fields, such as the idempotency key, may be present, but the items must match in number
  // and order.
  expect(posts[0]).toMatchObject({
    accid: 1001,
    amount: 1000,
    deal_day: 5,
    items: [
      { instrument_id: 878733, percent: 50 },
      { instrument_id: 878750, percent: 40 },
      { instrument_id: 880004, percent: 10 },
    ],
  });
  // Skipping has to leave the field out altogether; a field sent as null would fail here.
  expect(posts[0]).not.toHaveProperty('pre_registered_bank_account_id');
  await expectAccessible(page, { name: 'savings-wizard-success' });
  await summary.getByRole('button', { name: 'Go to my savings plans' }).click();
  const options = page.getByTestId('MonthlySavingsOptionsScreen');
  await expect(options.getByTestId(`SavingsPlanRow-${plan.id}`)).toBeVisible();
  // Counted once more after leaving the summary, so that a plan sent again on the way to the
  // options screen is caught.
  expect(posts).toHaveLength(1);
});

test('a refusal may be tried again; an answer that came too late is not resent', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(180_000);
  await logIn(page, baseUrl);
  const posts = countPosts(page);
  const funds = [['Vantrel Global', 878733]];

  // Set before the walk and lifted only after the refusal has been seen, so the first request
  // fails and the second one succeeds.
  await switchOn(baseUrl, 'create-failure', 'failing', true);
  let summary = await walkToSummary(page, funds);
  await summary.getByRole('button', { name: 'Start savings plan' }).click();
  await expect(summary.getByTestId('MonthlySavingsErrorState')).toBeVisible();
  await expectAccessible(page, { name: 'savings-wizard-error' });
  expect(posts).toHaveLength(1);
  await switchOn(baseUrl, 'create-failure', 'failing', false);
  await summary.getByRole('button', { name: 'Try again' }).click();
  await expect(summary.getByTestId('MonthlySavingsSuccess')).toBeVisible();
  expect(posts).toHaveLength(2);
  // The same key on both requests marks the second as a repeat of the first order and not as a
  // second plan.
  expect(posts[1].idempotency_key).toBe(posts[0].idempotency_key);

  // The plan is made, but its answer never reaches the app.
  await page.route('**/_api/savings_plans', async (route) => {
    // Only the create request is tampered with; other calls to the same address, such as reading
    // the list, go through as usual.
    if (route.request().method() !== 'POST') return route.continue();
    // This carries the request out at the server, so the plan exists before the abort below makes
    // the page see a broken connection.
    await route.fetch();
    return route.abort('connectionreset');
  });
  await summary.getByRole('button', { name: 'Go to my savings plans' }).click();
  summary = await walkToSummary(page, funds);
  await summary.getByRole('button', { name: 'Start savings plan' }).click();
  await expect(summary.getByTestId('MonthlySavingsSuccess')).toBeVisible();
  // Two requests from the refusal and its retry, plus one here: the success is shown although the
  // answer was lost, and no fourth request went out.
  expect(posts).toHaveLength(3);
});

test('new plans are held back while transfers are blocked or cannot be checked', async ({
  page,
  baseUrl,
}) => {
  // No switch is set in this test: the block comes with this Norwegian customer as the sandbox has
  // it.
  await demoLogInFromCountry(page, baseUrl, {
    countryRow: 'CountryListItem-no',
    customerId: 'c-no-2001',
    then: '/monthly-savings-options',
  });
  const options = page.getByTestId('MonthlySavingsOptionsScreen');
  await expect(options.getByTestId('MonthlySavingsTransfersBlocked')).toBeVisible();
  await expect(options.getByTestId('MonthlySavingsNewPlan').getByRole('button')).toBeDisabled();
  await expectAccessible(page, { name: 'savings-options-blocked' });
});

test('a failed check blocks, a minor is told no, and the guide opens and closes', async ({
  page,
  baseUrl,
}) => {
  await logIn(page, baseUrl);
  // Both switches are on before the screen opens. The failed check has to be lifted first, because
  // it disables the button that leads to the minor's message.
  await switchOn(baseUrl, 'agreements-failure', 'failing', true);
  await switchOn(baseUrl, 'minor-customer', 'on', true);
  await open(page, '/monthly-savings-options');
  const options = page.getByTestId('MonthlySavingsOptionsScreen');
  await expect(options.getByTestId('MonthlySavingsTransfersBlocked')).toBeVisible();
  await expect(options.getByTestId('MonthlySavingsNewPlan').getByRole('button')).toBeDisabled();
  // Lifted before the panel's own button is pressed, so that the check it repeats can succeed and
  // the panel goes away.
  await switchOn(baseUrl, 'agreements-failure', 'failing', false);
  await options.getByTestId('MonthlySavingsTransfersBlocked').getByRole('button').click();
  await expect(options.getByTestId('MonthlySavingsTransfersBlocked')).toHaveCount(0);

  await page.getByTestId('MonthlySavingsNewPlan').getByRole('button').click();
  const minor = page.getByTestId('BottomSheetBlockMinor');
  await expect(minor.getByText('Monthly savings are not open to you yet')).toBeVisible();
  await expectAccessible(page, { name: 'savings-options-minor' });
  // The sheet has more than one button named Close, and a click on several matches is an error in
  // Playwright, hence the pick of the last.
  await minor.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(minor).toHaveCount(0);

  // The guide: the country's page, full screen, closed by its button and by the sheet.
  const guidePage = page.frameLocator('[data-testid="fund-guidance-webview"]');
  await page.getByTestId('MonthlySavingsGuide').getByRole('button').click();
  await expect(guidePage.locator('#savings-guide')).toHaveAttribute('data-country', 'se');
  await page
    .getByTestId('BottomSheetSavingsGuide')
    .getByRole('button', { name: 'Close' })
    .first()
    .click();
  // The frame has to be gone from the page and not just hidden, so the second opening starts with
  // a new one.
  await expect(page.getByTestId('fund-guidance-webview')).toHaveCount(0);
  await page.getByTestId('MonthlySavingsGuide').getByRole('button').click();
  await expect(guidePage.locator('#savings-guide')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('fund-guidance-webview')).toHaveCount(0);
});
