// The one-fund savings flow for the Swedish demo customer, from the options screen to the made
// plan: the progress bar at half a step and then 1 to 6 of 6, the 28th as the purchase day, the
// product's three funds in reverse with their split bars, a confirmation held back until the
// terms are accepted, and two presses that send one create.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');

// The sandbox's funds of the product in Sweden, in the product's order.
const FUNDS = [880002, 880003, 880005];

/**
 * The step goes into the test id as written, so the half step is looked up as
 * "VantrelOneHeader-0.5".
 */
const progressOf = (page, step) =>
  page.getByTestId(`VantrelOneHeader-${step}`).getByTestId('ProgressBar');

test('the one-fund flow creates one plan, which the options screen lists', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(180_000);
  await freshLogIn(page, baseUrl, 'c-se-1001');
  const posts = [];
  // Collects the body of each create for the checks at the end. The exact pathname leaves out
  // deeper paths such as a preliminary calculation, and ignores a query.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/_api/savings_plans')
      posts.push(request.postDataJSON());
  });

  await open(page, '/monthly-savings-options');
  await page.getByTestId('MonthlySavingsVantrelOne').getByRole('button').click();
  const disclaimer = page.getByTestId('MonthlySavingsVantrelOneDisclaimerScreen');
  // The bar shows the step over six as a rounded percentage: 0.5 / 6 is 8.3, shown as 8, and step
  // 1 gives 16.7, shown as 17.
  await expect(progressOf(page, 0.5)).toHaveAttribute('aria-valuenow', '8');
  await expectAccessible(page, { name: 'one-fund-disclaimer' });
  await disclaimer.getByRole('button', { name: 'I understand' }).click();

  await expect(progressOf(page, 1)).toHaveAttribute('aria-valuenow', '17');
  // Choosing the account moves straight on to step 2, with no Continue between.
  await page.getByTestId('MonthlySavingsAccount-1001').click();

  await expect(progressOf(page, 2)).toHaveAttribute('aria-valuenow', '33');
  await page.getByTestId('MonthlySavingsAmountInput').fill('1000');
  await page
    .getByTestId('MonthlySavingsVantrelOneAmountScreen')
    .getByRole('button', { name: 'Continue' })
    .click();

  const date = page.getByTestId('MonthlySavingsVantrelOneDateScreen');
  await expect(progressOf(page, 3)).toHaveAttribute('aria-valuenow', '50');
  // The day is left as offered, and returns as deal_day 28 in the create.
  await expect(date.getByTestId('MonthlySavingsDateField')).toHaveValue('The 28th of every month');
  await date.getByRole('button', { name: 'Continue' }).click();

  const select = page.getByTestId('MonthlySavingsVantrelOneSelectFundScreen');
  await expect(progressOf(page, 4)).toHaveAttribute('aria-valuenow', '67');
  await expect(select.getByTestId(`VantrelOneFundCard-${FUNDS[0]}`)).toBeVisible();
  const cards = select.getByLabel('fund-selection-card', { exact: true });
  // This waits for all three cards; evaluateAll below reads whatever is there at that moment and
  // would not wait.
  await expect(cards).toHaveCount(3);
  const shown = await cards.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
  // Copied before reversing, as reverse changes an array in place and FUNDS is indexed again
  // below. The expected order is 880005, 880003, 880002.
  expect(shown).toEqual([...FUNDS].reverse().map((id) => `VantrelOneFundCard-${id}`));
  await expect(select.getByTestId('DistributionBar')).toHaveCount(3);
  await expect(select.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expectAccessible(page, { name: 'one-fund-select' });
  // Picks 880003, which the create has to carry as its only item, at 100 percent.
  await select.getByTestId(`VantrelOneFundCard-${FUNDS[1]}`).click();
  await select.getByRole('button', { name: 'Continue' }).click();

  await expect(progressOf(page, 5)).toHaveAttribute('aria-valuenow', '83');
  await page.getByTestId('SkipContinueButtonsSkip').click();

  const summary = page.getByTestId('MonthlySavingsVantrelOneSummaryScreen');
  await expect(progressOf(page, 6)).toHaveAttribute('aria-valuenow', '100');
  const confirm = summary.getByRole('button', { name: 'Start savings plan' });
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, { name: 'one-fund-summary' });
  await summary.getByRole('checkbox').click();
  await expect(confirm).toBeEnabled();
  // Listening starts before the press, because a quick answer could otherwise arrive unseen. The
  // answer's id names the row to look for on the options screen.
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/_api/savings_plans',
  );
  await confirm.dblclick();
  const plan = await (await created).json();
  await expect(summary.getByTestId('MonthlySavingsSuccess')).toBeVisible();
  expect(posts).toHaveLength(1);
  // Further fields in the body are allowed, but items has to hold exactly this one entry.
  expect(posts[0]).toMatchObject({
    accid: 1001,
    amount: 1000,
    deal_day: 28,
    items: [{ instrument_id: FUNDS[1], percent: 100 }],
  });
  await summary.getByRole('button', { name: 'Go to my savings plans' }).click();
  await expect(
    page.getByTestId('MonthlySavingsOptionsScreen').getByTestId(`SavingsPlanRow-${plan.id}`),
  ).toBeVisible();
  // Counted again after the change of screen, to catch a second create sent late.
  expect(posts).toHaveLength(1);
});
