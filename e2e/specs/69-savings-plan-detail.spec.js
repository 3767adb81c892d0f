// The savings plans of the Swedish demo customer: a plan opened from the list; the open-ended
// pause resumed with one press; a direct-debit plan locked for a user without full access; the
// amount changed with one request and the list read again; pauses for three months and until
// further notice; a delete after confirming; a refused change that changes nothing; an unknown
// plan's address; and the overview widget's monthly sum following a refresh. Switches and the
// world are reset after each test.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');

/**
 * The kinds go out as a list, so one call can name several sorts of change to refuse. The refused
 * amount change further down passes 'put'.
 */
const failing = (baseUrl, kinds) =>
  sandboxControl(baseUrl, '/_sandbox/savings-plans/change-failures', 'PUT', { failing: kinds });

const logIn = (page, baseUrl) => freshLogIn(page, baseUrl, 'c-se-1001');
/**
 * Waits for the plan's detail before handing back the screen, so that a caller's check that
 * something is absent is not met by a page still loading. It suits known plans only: an unknown id
 * never shows the detail.
 */
const openPlan = async (page, id) => {
  await open(page, `/savings-plan?planId=${id}`);
  const screen = page.getByTestId('SavingsPlanScreen');
  await expect(screen.getByTestId('SavingsPlanDetail')).toBeVisible();
  return screen;
};
const statusSheet = (page) => page.getByTestId('BottomSheetStatus');
/**
 * The wait for the message to go matters as much as the press: each successful change shows the
 * same text, so a message left standing would satisfy the check for the next change.
 */
const closeStatus = async (page) => {
  await statusSheet(page).getByRole('button').filter({ hasText: 'Close' }).click();
  await expect(statusSheet(page).getByText('Your savings plan has been updated.')).toBeHidden();
};

test('a plan from the list: change the amount, pause, resume and delete', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  await logIn(page, baseUrl);
  // Recording starts after the log-in and before the first page opens. Two paths are needed
  // because the amount and the delete go to one, the pause to the other.
  const { requests, count } = recordRequests(page, ['/_api/savings_plans', '/investment-plan/']);

  await open(page, '/monthly-savings-options');
  const list = page.getByTestId('MonthlySavingsOptionsScreen');
  await list.getByTestId('SavingsPlanRow-301').click();
  let plan = page.getByTestId('SavingsPlanScreen');
  await expect(plan.getByTestId('SavingsPlanDetail')).toBeVisible();
  await expect(plan.getByText('Vantrel Global Index')).toBeVisible();
  await expectAccessible(page, { name: 'savings-plan-detail' });
  await saveScreenshot('savings-plan-detail');

  // The amount: one PUT however often Save is pressed, the list read again, the new amount.
  const listReads = count('GET /_api/savings_plans');
  await plan.getByTestId('SavingsPlanAmountCard').click();
  const editor = page.getByTestId('AmountModal');
  await editor.getByTestId('AmountModalInput').fill('1200');
  await editor.getByRole('button', { name: 'Save' }).dblclick();
  await expect(statusSheet(page).getByText('Your savings plan has been updated.')).toBeVisible();
  await expectAccessible(page, { name: 'savings-plan-status' });
  await closeStatus(page);
  // The optional character allows for a thousands separator: 1200, 1 200, 1,200 and 1.200 all
  // match.
  await expect(plan.getByTestId('SavingsPlanAmountCard')).toContainText(/1[\s,.]?200/);
  // A plain expect reads the count once without retrying, so it comes after the new amount is on
  // screen. The double click above makes 1 the proof that the second press sent nothing.
  expect(count('PUT /_api/savings_plans/301')).toBe(1);
  // The recorded body is text and is parsed first. Further fields are allowed, but the amount must
  // be the number 1200, not the string typed into the editor.
  expect(
    JSON.parse(requests.find((r) => r.call === 'PUT /_api/savings_plans/301').body),
  ).toMatchObject({
    accid: 1001,
    type: 'AMOUNT',
    amount: 1200,
  });
  // Polled, since the list may be read again a little after the status sheet has appeared.
  await expect.poll(() => count('GET /_api/savings_plans')).toBeGreaterThan(listReads);

  // Three months: the plan is paused with a resume date.
  await plan.getByRole('button', { name: 'Pause' }).click();
  const pause = page.getByTestId('bottomSheetPausePlan');
  await pause.getByRole('radio', { name: /3 months/ }).click();
  await expectAccessible(page, { name: 'savings-plan-pause' });
  await pause.getByRole('button', { name: 'Pause plan' }).click();
  await expect(statusSheet(page).getByText('Your savings plan has been updated.')).toBeVisible();
  await closeStatus(page);
  await expect(plan.getByText(/The plan is paused and resumes on/)).toBeVisible();
  // This path names the plan vqx-301, where the list row and the other path use plain 301. The
  // strict comparison below allows one pause request, with the number of months as its only field.
  const paused = requests.filter(
    (r) => r.call === 'PUT /investment-plan/v1/periodic-investments/plans/vqx-301/pause',
  );
  expect(paused.map((r) => JSON.parse(r.body))).toEqual([{ numberOfIntervals: 3 }]);

  // Resumed with one press, then paused until further notice.
  await plan.getByLabel('Resume the savings plan').click();
  await expect(statusSheet(page).getByText('Your savings plan has been updated.')).toBeVisible();
  await closeStatus(page);
  await expect(plan.getByText(/The plan is paused/)).toBeHidden();
  await plan.getByRole('button', { name: 'Pause' }).click();
  await pause.getByRole('radio', { name: /Until further notice/ }).click();
  await pause.getByRole('button', { name: 'Pause plan' }).click();
  await closeStatus(page);
  await expect(plan.getByText('The plan is paused until further notice.')).toBeVisible();
  // Both pauses in the order they were sent: 3 for three months, 0 for until further notice. An
  // open-ended pause is thus a zero, not a missing field.
  expect(
    requests
      .filter((r) => r.call.endsWith('/vqx-301/pause'))
      .map((r) => JSON.parse(r.body).numberOfIntervals),
  ).toEqual([3, 0]);

  // A delete only after confirming; the list no longer holds the plan.
  plan = await openPlan(page, 311);
  await plan.getByRole('button', { name: 'Delete' }).click();
  const confirm = page.getByTestId('DeletePlanSheet');
  await expectAccessible(page, { name: 'savings-plan-delete' });
  // Read while the sheet is still open: the first Delete press must not have sent anything.
  expect(count('DELETE /_api/savings_plans/311')).toBe(0);
  await confirm.getByRole('button', { name: 'Delete plan' }).click();
  await expect(statusSheet(page).getByText('Your savings plan has been updated.')).toBeVisible();
  expect(count('DELETE /_api/savings_plans/311')).toBe(1);
  await statusSheet(page).getByRole('button').filter({ hasText: 'Close' }).click();
  await open(page, '/monthly-savings-options');
  // Plan 301 is awaited first as the sign that the list has loaded. Without it, the absence of 311
  // would also hold on an empty screen.
  await expect(page.getByTestId('SavingsPlanRow-301')).toBeVisible();
  await expect(page.getByTestId('SavingsPlanRow-311')).toHaveCount(0);
});

test('the open-ended pause, the locked direct debit, a refused change and an unknown plan', async ({
  page,
  baseUrl,
}) => {
  await logIn(page, baseUrl);
  const { count } = recordRequests(page, ['/_api/savings_plans', '/investment-plan/']);

  let plan = await openPlan(page, 310);
  // The resume below needs a plan that starts out paused, and 310 does so without any step here.
  await expect(plan.getByText('The plan is paused until further notice.')).toBeVisible();
  await plan.getByLabel('Resume the savings plan').click();
  await expect(statusSheet(page).getByText('Your savings plan has been updated.')).toBeVisible();
  expect(count('PUT /investment-plan/v1/periodic-investments/plans/vqx-310/resume')).toBe(1);
  await closeStatus(page);
  await expect(plan.getByText(/The plan is paused/)).toBeHidden();

  // Without full access to the account the direct-debit plan is locked: no editor opens.
  plan = await openPlan(page, 308);
  await expect(
    plan.getByText('Only the account owner can change this direct-debit plan.'),
  ).toBeVisible();
  await expect(plan.getByRole('button', { name: 'Pause' })).toHaveCount(0);
  // The forced click skips Playwright's wait for the card to be ready for a press, so a locked
  // card gets the press instead of holding the test until it times out.
  await plan.getByTestId('SavingsPlanAmountCard').click({ force: true });
  await expect(page.getByTestId('AmountModalInput')).toBeHidden();
  await expectAccessible(page, { name: 'savings-plan-locked' });

  // Refused: the failure shown, the plan as it was.
  await failing(baseUrl, ['put']);
  plan = await openPlan(page, 301);
  await plan.getByTestId('SavingsPlanAmountCard').click();
  await page.getByTestId('AmountModalInput').fill('900');
  await page.getByTestId('AmountModal').getByRole('button', { name: 'Save' }).click();
  await expect(
    plan.getByText('The change could not be made. Your savings plan is as before.'),
  ).toBeVisible();
  // The card must still read 1000, not the 900 typed. The first test sets this same plan to 1200,
  // so this check relies on the sandbox being back at its starting state.
  await expect(plan.getByTestId('SavingsPlanAmountCard')).toContainText(/1[\s,.]?000/);

  // An address with an unknown plan id shows the empty state.
  await open(page, '/savings-plan?planId=999');
  await expect(page.getByText('Savings plan not found')).toBeVisible();
  await expectAccessible(page, { name: 'savings-plan-unknown' });
});

test('the overview widget shows the monthly sum and reads the plans again on a refresh', async ({
  page,
  baseUrl,
}) => {
  await logIn(page, baseUrl);
  const { count } = recordRequests(page, ['/_api/savings_plans']);
  await open(page, '/account');
  await page.getByTestId('EditAccountOverviewButton').getByRole('button').click();
  const edit = page.getByTestId('editAccountOverviewBottomSheet');
  // A click flips the switch instead of setting it, so the widget must be off when the test
  // begins.
  await edit.getByRole('switch', { name: 'Monthly savings' }).click();
  await edit.getByTestId('EditOverviewDone').getByRole('button').click();
  await expect(edit).toHaveCount(0);
  const widget = page.getByTestId('MonthlySavingsWidget');
  await expect(widget.getByTestId('MonthlySavingsSum')).toContainText(/4[\s,.]?050/);
  await expectAccessible(page, { name: 'monthly-savings-widget' });
  // Taken once the sum is visible, so the widget's first read is already counted and only a later
  // one can raise the number.
  const reads = count('GET /_api/savings_plans');
  const tabs = page.getByTestId('AccountOverviewScreen').getByRole('tab');
  // Leaving the first tab and coming back has to cause the new read; the page itself is not
  // reloaded.
  await tabs.nth(1).click();
  await tabs.nth(0).click();
  await expect.poll(() => count('GET /_api/savings_plans')).toBeGreaterThan(reads);

  await widget.getByRole('button', { name: 'Savings calculator' }).click();
  const calculator = page.getByTestId('SavingsCalculatorSheet');
  await calculator.getByTestId('IndicatorPill-OMX Stockholm 30').click();
  await expect(calculator.getByText('At 8.1 % a year')).toBeVisible();
  await expectAccessible(page, { name: 'monthly-savings-calculator' });
});
