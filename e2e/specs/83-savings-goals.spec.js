// Savings goals of the Swedish demo customer: a new goal with two accounts, an amount, a day (no
// past day offered) and an emoji, shown on the goals list and the overview widget; the goal
// edited in a modal and deleted after its confirmation; a refused save that leaves the form as
// it was; the empty state's way to the goal types; and the widget's amounts masked while
// balances are hidden. The world is reset after each test.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp: open, storePreference } = require('../helpers/app');
const { freshLogIn, demoLogIn } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

/**
 * The Swedish customer is the default; the empty-state test passes another id. The hidden-balances
 * test does not come through here, because it has to store a preference before it logs in.
 */
const logIn = async (page, baseUrl, customerId = 'c-se-1001') => {
  await freshLogIn(page, baseUrl, customerId);
};

// The header of a goal screen, drawn beside the screen itself.
const header = (page, screen) => page.getByTestId(`${screen}Header`).filter({ visible: true });

/**
 * Two digits keep the day in the YYYY-MM-DD form of a date input: 3 becomes "03", 12 stays "12".
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from the local year, month and day, as toISOString would give the UTC day, which near
 * midnight can differ from the local one. getMonth counts from 0, so March is 2 and becomes "03".
 */
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const today = () => dayText(new Date());
/**
 * A day that stays ahead of the picker's minimum whenever the test runs. On 29 February
 * setFullYear rolls over to 1 March, as the next year has no such day.
 */
const nextYear = () => {
  const date = new Date();
  date.setFullYear(date.getFullYear() + 1);
  return dayText(date);
};

// From the goals list through the goal types to the filled-in form.
const startTravelGoal = async (page) => {
  await open(page, '/savings-goals-overview');
  const overview = page.getByTestId('SavingsGoalsOverviewScreen');
  await overview.getByRole('button', { name: 'New goal' }).click();
  const types = page.getByTestId('SavingsGoalsTypePickerScreen');
  await types.getByRole('button', { name: /Travel/ }).click();
  return page.getByTestId('SavingsGoalsCreateScreen');
};

/**
 * Fills everything but the emoji and leaves the form unsaved, so that each caller decides how Save
 * is pressed. The refused-save test checks the same name, amount and two badges afterwards, so a
 * change here has to be made there too.
 */
const fillIn = async (page, form) => {
  await form.getByTestId('SavingsGoalNameInput').fill('Thailand');
  await form.getByTestId('GoalAccountPicker').click();
  const accounts = page.getByTestId('GoalAccountSheet');
  await accounts.getByTestId('selectable-row-1001').click();
  await accounts.getByTestId('selectable-row-1002').click();
  await accounts.getByRole('button', { name: 'Done' }).click();
  // The chosen accounts become badges on the form behind the sheet, so the sheet has to be gone
  // before the form is used again.
  await expect(accounts).toHaveCount(0);
  await expect(form.getByTestId('AccountBadge')).toHaveCount(2);
  await form.getByTestId('GoalAmountInput').fill('25000');
  await form.getByTestId('SavingsGoalDateInput').click();
  const picker = form.getByTestId('SavingsGoalDatePicker');
  // The expected day comes from the test process and the attribute from the page, so both have to
  // agree on the local date.
  await expect(picker).toHaveAttribute('min', today());
  await picker.fill(nextYear());
  // Filling in a day is enough to remove the picker; unlike the account sheet it has no Done to
  // press.
  await expect(picker).toHaveCount(0);
};

/**
 * The switch is clicked without reading its state, so this relies on the widget being off at the
 * start: a second call in the same test would turn it off again. The returned locator is looked up
 * only when a caller checks it.
 */
const turnOnWidget = async (page) => {
  await open(page, '/account');
  await page.getByTestId('EditAccountOverviewButton').getByRole('button').click();
  const edit = page.getByTestId('editAccountOverviewBottomSheet');
  await edit.getByRole('switch', { name: 'Savings goals' }).click();
  await edit.getByTestId('EditOverviewDone').getByRole('button').click();
  await expect(edit).toHaveCount(0);
  return page.getByTestId('SavingsGoalsWidget');
};

test('a new goal with two accounts, a day and an emoji shows on the list and the widget', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  await logIn(page, baseUrl);
  // Recording has to start before the goal is saved, or the count further down would miss the
  // create.
  const { count } = recordRequests(page, ['/inspiration/v1/savings-goals']);
  const form = await startTravelGoal(page);
  // Reached through the goal types, the form offers Back; opened from a goal's details, the same
  // screen offers Close. The assertion accepts only one match, so it also fails if the header
  // holds a second button.
  await expect(header(page, 'SavingsGoalsCreateScreen').getByRole('button')).toHaveAccessibleName(
    'Back',
  );
  await fillIn(page, form);

  await form.getByTestId('SavingsGoalEmojiButton').click();
  const emojis = page.getByTestId('EmojiBottomSheet');
  await emojis.getByRole('radio', { name: '\u{26F5}' }).click();
  // Picking an emoji only marks it and keeps the sheet open; Save is what closes it.
  await expect(emojis.getByRole('radio', { name: '\u{26F5}' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await untilStill(emojis);
  await expectAccessible(page, { name: 'savings-goal-emojis' });
  await emojis.getByRole('button', { name: 'Save' }).click();
  await expect(emojis).toHaveCount(0);
  await expectAccessible(page, { name: 'savings-goal-form' });
  await saveScreenshot('savings-goal-form');

  // Two quick presses, to show that the second one sends nothing.
  await form.getByRole('button', { name: 'Save goal' }).dblclick();
  const success = page.getByTestId('SavingsGoalSuccessSheet');
  await expect(success.getByText('Your savings goal is saved')).toBeVisible();
  await untilStill(success);
  await expectAccessible(page, { name: 'savings-goal-saved' });
  // This check does not retry, so it comes after the success sheet, when the create has been
  // answered. A 2 here would mean that both presses saved.
  expect(count('POST /inspiration/v1/savings-goals')).toBe(1);
  await success.getByRole('button', { name: 'Done' }).click();

  const overview = page.getByTestId('SavingsGoalsOverviewScreen');
  // The new goal has to stand beside the one the customer already had, not replace it.
  await expect(overview.getByText('Thailand')).toBeVisible();
  await expect(overview.getByText('Sommarstuga')).toBeVisible();
  await expectAccessible(page, { name: 'savings-goals-overview' });

  const widget = await turnOnWidget(page);
  await expect(widget.getByText('Thailand')).toBeVisible();
  await expect(widget.getByText('Sommarstuga')).toBeVisible();
  await expectAccessible(page, { name: 'savings-goals-widget' });
});

test('a goal is edited in a modal and deleted after its confirmation', async ({
  page,
  baseUrl,
}) => {
  await logIn(page, baseUrl);
  const { count } = recordRequests(page, ['/inspiration/v1/savings-goals']);
  await open(page, '/savings-goals-overview');
  // This goal has id 1, which the PUT and DELETE paths below depend on.
  await page.getByTestId('SavingsGoalsOverviewScreen').getByText('Sommarstuga').click();
  const details = page.getByTestId('SavingsGoalsDetailsScreen');
  await expect(details.getByTestId('SavingsGoalAccounts')).toContainText('Investeringssparkonto');
  await expectAccessible(page, { name: 'savings-goal-details' });

  await details.getByRole('button', { name: 'Edit goal' }).click();
  const form = page.getByTestId('SavingsGoalsCreateScreen');
  await expect(header(page, 'SavingsGoalsCreateScreen').getByRole('button')).toHaveAccessibleName(
    'Close',
  );
  // The form opens filled from the goal, which has one account. Waiting for its badge means the
  // amount is changed only once the goal's own values have begun to show.
  await expect(form.getByTestId('AccountBadge')).toHaveCount(1);
  await form.getByTestId('GoalAmountInput').fill('600000');
  await form.getByRole('button', { name: 'Save goal' }).click();
  const success = page.getByTestId('SavingsGoalSuccessSheet');
  await success.getByRole('button', { name: 'Done' }).click();
  // Matching only 600 leaves the thousands separator open, so both "600000" and "600 000" pass.
  await expect(details.getByTestId('SavingsGoalTarget')).toContainText(/600/);
  expect(count('PUT /inspiration/v1/savings-goals/1')).toBe(1);

  await details.getByRole('button', { name: 'Delete goal' }).click();
  const confirm = page.getByTestId('DeleteGoalBottomSheet');
  await untilStill(confirm);
  await expectAccessible(page, { name: 'savings-goal-delete' });
  // The details screen and the sheet each have a button with this name, so the search is kept
  // within the sheet; the first press only asks.
  await confirm.getByRole('button', { name: 'Delete goal' }).click();
  const overview = page.getByTestId('SavingsGoalsOverviewScreen');
  // It was the customer's only goal, so deleting it leads to the empty state. Waiting for that
  // also lets the DELETE go out before it is counted.
  await expect(overview.getByTestId('GoalsEmptyState')).toBeVisible();
  expect(count('DELETE /inspiration/v1/savings-goals/1')).toBe(1);
});

test('a refused save shows why and leaves the form as it was', async ({ page, baseUrl }) => {
  await logIn(page, baseUrl);
  // Set before the form is filled in, so that the first press of Save already meets the refusal.
  await sandboxControl(baseUrl, '/_sandbox/savings-goals/save-failure', 'PUT', { failing: true });
  const form = await startTravelGoal(page);
  await fillIn(page, form);
  await form.getByRole('button', { name: 'Save goal' }).click();
  // The message has to come first: the absence of the success sheet would pass at once while the
  // save was still under way.
  await expect(form.getByText('The goal could not be saved. It is as before.')).toBeVisible();
  await expect(page.getByTestId('SavingsGoalSuccessSheet')).toHaveCount(0);
  await expect(form.getByTestId('SavingsGoalNameInput')).toHaveValue('Thailand');
  // One non-digit may separate the thousands, so "25000", "25 000" and "25,000" pass while
  // "250000" fails.
  await expect(form.getByTestId('GoalAmountInput')).toHaveValue(/^25\D?000$/);
  await expect(form.getByTestId('AccountBadge')).toHaveCount(2);
  await expectAccessible(page, { name: 'savings-goal-refused' });
});

test('without goals the empty state opens the goal types with a back button', async ({
  page,
  baseUrl,
}) => {
  // This customer starts with no goals, so nothing has to be deleted to reach the empty state.
  await logIn(page, baseUrl, 'c-no-2001');
  await open(page, '/savings-goals-overview');
  const empty = page.getByTestId('GoalsEmptyState');
  await expect(empty.getByText('No savings goals yet')).toBeVisible();
  await expectAccessible(page, { name: 'savings-goals-empty' });
  await empty.getByRole('button', { name: 'Set a goal' }).click();
  const types = page.getByTestId('SavingsGoalsTypePickerScreen');
  await expect(types).toBeVisible();
  await expect(
    header(page, 'SavingsGoalsTypePickerScreen').getByRole('button'),
  ).toHaveAccessibleName('Back');
  await expectAccessible(page, { name: 'savings-goal-types' });
});

test('with balances hidden the widget masks its amounts', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  // Stored once the app's own page is open, then followed by a reload and only then the log-in, so
  // that the app starts with balances already hidden.
  await storePreference(page, 'hideBalance', 'true');
  await page.reload();
  await demoLogIn(page, baseUrl, 'c-se-1001');
  const widget = await turnOnWidget(page);
  await expect(widget.getByText('Sommarstuga')).toBeVisible();
  await expect(widget.getByTestId('SavingsGoalTarget')).toBeVisible();
  // A single digit anywhere in the text fails this, so a partly masked amount does not pass. The
  // goal's name above stays readable, as only amounts are masked.
  await expect(widget.getByTestId('SavingsGoalTarget')).not.toHaveText(/\d/);
  await expect(widget.getByTestId('SavingsGoalSaved')).not.toHaveText(/\d/);
});
