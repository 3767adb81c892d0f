// The onboarding guidance of a new Swedish demo customer: the checklist widget on the account
// overview, the checklist screen with its donut, points and encouragement, the find-investments
// steps completing their task (its points counted on the return), the questions sheet sending its answers, and the way into
// account opening.
const { expect, test, expectAccessible } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { demoLogInInEnglish } = require('../helpers/login');
const { recordRequests } = require('../helpers/requests');

const CUSTOMER = 'c-se-1001';

const logInInEnglish = async (page, baseUrl) => {
  await demoLogInInEnglish(page, baseUrl, CUSTOMER);
  await openInApp(page, '/account');
};

test('the checklist: overview widget, screen, finding investments and the questions', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const calls = recordRequests(page, ['/personalization/']);
  await logInInEnglish(page, baseUrl);

  // The widget: points so far, the next tasks, and the questions on offer.
  const widget = page.getByTestId('OnboardingChecklistWidget');
  await expect(widget.getByTestId('ChecklistPoints')).toHaveText('20 points');
  await expect(widget.getByTestId('ChecklistTaskRow-DEPOSIT')).toContainText('On its way');
  await expect(widget.getByTestId('ChecklistTaskRow-SIGNUP')).toHaveCount(0);
  await expect(widget.getByTestId('ChecklistDonut')).toBeVisible();
  await saveScreenshot('onboarding-checklist-widget');

  // The questions: one answer each, then sent; the offer goes away with them.
  await widget.getByRole('button', { name: 'Tell us about your saving' }).click();
  const sheet = page.getByTestId('OnboardingQuestionsSheet');
  await expect(sheet.getByRole('button', { name: 'Next' })).toBeDisabled();
  await sheet.getByTestId('OnboardingAlternative-a-pension').click();
  await sheet.getByRole('button', { name: 'Next' }).click();
  await expect(sheet.getByRole('progressbar', { name: 'Step 2 of 2' })).toBeVisible();
  await sheet.getByTestId('OnboardingAlternative-a-lots').click();
  await expectAccessible(page, { name: 'onboarding questions' });
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(widget.getByRole('button', { name: 'Tell us about your saving' })).toHaveCount(0);
  expect(
    calls.requests
      .filter(({ call }) => call.startsWith('POST') && call.includes('onboarding-questions'))
      .map(({ body }) => JSON.parse(body)),
  ).toEqual([
    {
      answers: [
        { questionId: 'q-goal', alternativeId: 'a-pension' },
        { questionId: 'q-experience', alternativeId: 'a-lots' },
      ],
    },
  ]);
  expect(calls.count('PUT /personalization/v1/onboarding-questions/customers/status')).toBe(1);

  // The screen: the large donut, the points and the line for below half, and every task.
  await widget.getByRole('button', { name: 'See all steps' }).click();
  const checklist = page.getByTestId('OnboardingChecklistScreen');
  await expect(checklist.getByTestId('ChecklistPoints')).toHaveText('20 points');
  await expect(checklist.getByText('A good start, keep going')).toBeVisible();
  await expect(checklist.getByTestId('ChecklistTaskRow-SIGNUP')).toContainText('Done');
  await page.getByTestId('OnboardingChecklistFAQButton').click();
  await expect(page.getByTestId('OnboardingChecklistFAQSheet')).toContainText(
    'What do the points mean?',
  );
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('OnboardingChecklistFAQSheet')).toHaveCount(0);
  await saveScreenshot('onboarding-checklist-screen');

  // Finding investments: two steps, then the search; back on the checklist the task is done.
  await checklist.getByTestId('ChecklistTaskRow-SEARCH').click();
  const task = page.getByTestId('TaskItemBottomSheet');
  await task.getByRole('button', { name: 'Get started' }).click();
  await task.getByRole('button', { name: /^Stocks/ }).click();
  await expect(task.getByText('How would you like to find stocks?')).toBeVisible();
  await task.getByRole('button', { name: /^Search by name/ }).click();
  await expect(task).toHaveCount(0);
  await expect(page.getByTestId('SearchScreen')).toBeVisible();
  expect(
    calls.requests
      .filter(({ call }) => call === 'POST /personalization/v1/tasks')
      .map(({ body }) => JSON.parse(body)),
  ).toEqual([{ taskId: 'SEARCH', state: 'COMPLETED' }]);

  await page.getByTestId('TabBar-AccountTab').click();
  await expect(checklist.getByTestId('ChecklistPoints')).toHaveText('30 points');
  await expect(checklist.getByTestId('ChecklistTaskRow-SEARCH')).toContainText('Done');
});

test('the overview opens account opening', async ({ page, baseUrl }) => {
  await logInInEnglish(page, baseUrl);
  await page.getByRole('button', { name: 'Open a new account' }).click();
  await expect(
    page.getByTestId('OpenAccountChoiceScreen').getByText('Choose an account'),
  ).toBeVisible();
});
