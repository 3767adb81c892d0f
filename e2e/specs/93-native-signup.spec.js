// The native sign-up from its contact screen to the checkpoints: field errors from the back end,
// the account choice and naming, the questionnaire with its pause, the politically-exposed-person
// certification, the summary with an edit and a back-out, signing on the stand-in page, and the
// checkpoints' final view for each creation outcome.
const assert = require('assert');
const { expect, test } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { startInEnglish } = require('../helpers/login');
const { untilSheetsStill } = require('../helpers/settle');

const setScenario = async (baseUrl, scenario) => {
  const response = await fetch(`${baseUrl}/_sandbox/onboarding/creation`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  assert.ok(response.ok, `scenario ${scenario}: ${response.status}`);
};

// Logged out, in English, on the contact screen of a new sign-up.
const startSignup = async (page, baseUrl) => {
  await startInEnglish(page, baseUrl);
  await openInApp(page, '/signup-contact-information');
  return page.getByTestId('SignupContactInformationScreen');
};

const fillContact = async (contact, email) => {
  await contact.getByTestId('SignupEmailInput').fill(email);
  await contact.getByTestId('SignupPhoneInput').fill('701234567');
  await contact.getByRole('button', { name: 'Continue' }).click();
};

const question = (page, id) => page.getByTestId(`KycQuestion-${id}`);
const answer = (page, id) => page.getByTestId(`KycAnswer-${id}`);

// Picker, naming and every question answered at once, up to the checkpoints' signing prompt.
const toSigning = async (page, contact) => {
  await fillContact(contact, 'nova@example.test');
  await page
    .getByTestId('ProspectAccountPickerScreen')
    .getByRole('button', { name: 'Continue' })
    .click();
  const naming = page.getByTestId('ProspectAccountNamingScreen');
  await naming.getByTestId('AccountNameInput-ISK').fill('Savings');
  await naming.getByTestId('AccountNameInput-DEPOT').fill('Trading');
  await naming.getByRole('button', { name: 'Continue' }).click();
  for (const [questionId, answerId] of [
    [1, 1],
    [2, 4],
    [3, 6],
    [84, 223],
  ]) {
    await question(page, questionId).waitFor();
    await answer(page, answerId).click();
  }
  await question(page, 85).waitFor();
  await answer(page, 230).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await question(page, 87).waitFor();
  await answer(page, 260).click();
  await page.getByTestId('KycFinish').getByRole('button', { name: 'Continue to signing' }).click();
  await page.getByTestId('CheckpointsStatus-sign').waitFor();
};

// Signs on the stand-in page, which hands the app its link; the app asks the back end.
const sign = async (page) => {
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Sign', exact: true }).click();
  const signing = await opened;
  await signing.locator('#signup-signing-approve').click();
  await signing
    .locator('#signup-signing-done')
    .waitFor()
    .catch(() => undefined);
};

test('native sign-up: contact errors, accounts, naming, questionnaire, summary, signing and log-in', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const prospectRequests = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/_api/prospects/v2')) {
      prospectRequests.push(`${request.method()} ${pathname}`);
    }
  });
  await setScenario(baseUrl, 'done');
  const contact = await startSignup(page, baseUrl);

  // A marked e-mail is refused with a field error; a failing one leads to customer service.
  await fillContact(contact, 'anna@rejected.test');
  await expect(contact.getByText('Check the e-mail address')).toBeVisible();
  await fillContact(contact, 'server-error@fail.test');
  await expect(contact.getByTestId('SignupContactSupportError')).toBeVisible();
  assert.ok(!prospectRequests.some((r) => /\/prospects\/v2\/$/.test(r)), prospectRequests);
  await fillContact(contact, 'anna@example.test');

  // Sweden: ISK and DEP chosen, DEP locked; the FAQ sheet.
  const picker = page.getByTestId('ProspectAccountPickerScreen');
  await picker.waitFor();
  await expect(picker.getByTestId('ProspectAccountType-ISK')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const depot = picker.getByTestId('ProspectAccountType-DEPOT');
  await expect(depot).toHaveAttribute('aria-checked', 'true');
  await expect(depot).toHaveAttribute('aria-disabled', 'true');
  await picker.getByText('What is the difference between the accounts?').click();
  await expect(page.getByText('About the accounts')).toBeVisible();
  // The sheet hears Escape from the effect after its first draw: a key pressed as its text shows
  // may come before it, and the open sheet then covers the screen.
  await untilSheetsStill(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('About the accounts')).toBeHidden();
  await picker.getByRole('button', { name: 'Continue' }).click();

  // Naming: the error only after the check, gone at the next keystroke.
  const naming = page.getByTestId('ProspectAccountNamingScreen');
  await naming.getByRole('button', { name: 'Continue' }).click();
  await expect(naming.getByText('The name needs at least 3 characters').first()).toBeVisible();
  await naming.getByTestId('AccountNameInput-ISK').fill('S');
  await expect(naming.getByTestId('AccountNameInput-ISK').locator('..')).not.toContainText(
    'The name needs at least 3 characters',
  );
  await naming.getByTestId('AccountNameInput-ISK').fill('Savings');
  await naming.getByTestId('AccountNameInput-DEPOT').fill('Trading');
  await naming.getByRole('button', { name: 'Continue' }).click();

  // The questionnaire: an answer moves on after its pause.
  await question(page, 1).waitFor();
  await saveScreenshot('native-signup-questionnaire');
  await answer(page, 1).click();
  await expect(answer(page, 1)).toHaveAttribute('aria-checked', 'true');
  await question(page, 2).waitFor();
  await answer(page, 4).click();
  await question(page, 3).waitFor();
  await page.getByText('What does liable to tax mean?').click();
  await expect(page.getByTestId('KycTaxFaqSheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await answer(page, 6).click();

  // A second quick press on the pair changes nothing: "No" stays the answer.
  await question(page, 84).waitFor();
  await answer(page, 223).click();
  await answer(page, 224).click({ force: true });
  await expect(answer(page, 223)).toHaveAttribute('aria-checked', 'true');
  await expect(answer(page, 224)).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('AdditionalInformationScreen')).toHaveCount(0);

  // Multiple choice: toggled options, then continue.
  await question(page, 85).waitFor();
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await answer(page, 230).click();
  await answer(page, 231).click();
  await answer(page, 230).click();
  await expect(answer(page, 230)).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Continue' }).click();

  // Back from a later question opens the summary.
  await question(page, 87).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  const summary = page.getByTestId('EditKnowYourCustomerScreen');
  await summary.waitFor();
  await expect(summary.getByTestId('CustomerAnswerItem-85')).toContainText('My children');

  // Yes to the exposed-person question opens the certification; certifying stores "no".
  await summary.getByTestId('CustomerAnswerItem-84').click();
  await question(page, 84).waitFor();
  await answer(page, 224).click();
  const additional = page.getByTestId('AdditionalInformationScreen');
  await additional.waitFor();
  await saveScreenshot('native-signup-additional-information');
  await additional
    .getByRole('button', { name: 'I certify that I am not a politically exposed person' })
    .click();
  await summary.waitFor();
  await expect(summary.getByTestId('CustomerAnswerItem-84')).toContainText('No');

  // An edit backed out of puts the answers back as they were.
  await summary.getByTestId('CustomerAnswerItem-85').click();
  await question(page, 85).waitFor();
  await answer(page, 232).click();
  await expect(answer(page, 232)).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await summary.waitFor();
  await expect(summary.getByTestId('CustomerAnswerItem-85')).toContainText('My children');
  await summary.getByRole('button', { name: 'Continue' }).click();

  // The last question, then the steps after it, once.
  await question(page, 87).waitFor();
  await answer(page, 260).click();
  const finish = page.getByTestId('KycFinish');
  await finish.getByRole('button', { name: 'Continue to signing' }).dblclick();
  await page.getByTestId('CheckpointsStatus-sign').waitFor();
  expect(prospectRequests.filter((r) => /^POST .*\/signatures$/.test(r))).toHaveLength(1);
  await expect(page.getByTestId('CheckpointRow-2')).toContainText('Done');
  await saveScreenshot('native-signup-checkpoints-sign');

  // Signed on the stand-in page: the loader, then the final view with confetti and the log-in.
  await sign(page);
  await expect(page.getByTestId('CheckpointsStatus-done')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('SignupConfetti')).toHaveCount(1);
  await expect(page.getByTestId('CreationStatusIllustration-success')).toBeVisible();
  await saveScreenshot('native-signup-done');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('CheckpointsScreen')).toHaveCount(0);
});

// Each creation outcome's final view: confetti for the good ones, the error look otherwise.
for (const [scenario, confetti, look] of [
  ['customer_exists', 1, 'success'],
  ['rejected', 0, 'error'],
  ['failed', 0, 'error'],
]) {
  test(`native sign-up checkpoints: ${scenario}`, async ({ page, baseUrl }) => {
    await setScenario(baseUrl, scenario);
    const contact = await startSignup(page, baseUrl);
    await toSigning(page, contact);
    await sign(page);
    await expect(page.getByTestId(`CheckpointsStatus-${scenario}`)).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('SignupConfetti')).toHaveCount(confetti);
    await expect(page.getByTestId(`CreationStatusIllustration-${look}`)).toBeVisible();
    if (look === 'error') {
      await expect(page.getByTestId('CheckpointsHelpCenter')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
    }
  });
}
