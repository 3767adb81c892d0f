// The Norwegian pension transfer flow for the Norwegian demo customer: from the overview through
// the consent (its button waits for every box), the pensions at other insurers (an EPK
// pension's details), the risk questions, the result (the advice document once it exists), the
// plans (two tabs, the risk banner of a pick that differs, the leave sheet), the summary and the
// terms with the signing, to the completed screen. A failing store of the investment choice ends
// on FAILURE with nothing signed; a signing answered too late shows what the back end holds. A
// failing consent or unreadable pensions keep or take the customer out; addresses of later steps
// never open them.
const { test, expect } = require('../helpers/test');
const { acceptConsent, chooseInLoginSheet, openInApp } = require('../helpers/app');
const { recordRequests, sandboxControl: control } = require('../helpers/requests');
const { demoLogIn } = require('../helpers/login');
const { untilStill } = require('../helpers/settle');
/**
 * Button names are looked up by key in the app's own English dictionary, so rewording a text there
 * does not break these tests, while renaming a key does.
 */
const en = require('../../src/i18n/dictionaries/en.json');

/**
 * Each constant is a method, a space and a path, the form in which recorded calls are counted and
 * compared. The late-signing test also cuts the method off SIGNING_POST, so the format must stay
 * the same.
 */
const PROFILE_PUT = 'PUT /_api/pension_customers/investment_profile';
const SIGNING_POST = 'POST /transfer/v1/no/transfer-cases/signings';
const CONSENT_POST = 'POST /transfer/v1/customers/consents';

/**
 * The country is picked in the log-in sheet before the demo log-in, and the customer is the
 * Norwegian one that the whole flow is written for.
 */
const logIn = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('LoginModalScreen').waitFor();
  await chooseInLoginSheet(page, 'CountryListItem-no');
  await demoLogIn(page, baseUrl, 'c-no-2001');
};

/**
 * Call it after logging in and before startFlow: the consent is posted early in the flow, and a
 * recorder started later would miss it.
 */
const recordFlow = (page) =>
  recordRequests(page, [
    '/transfer/v1/customers/consents',
    '/_api/pension_customers/investment_profile',
    '/transfer/v1/no/transfer-cases/signings',
  ]);

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a short label could
 * also hit a longer one and fail as ambiguous.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/**
 * The route name is the prefix of the header's test id: 'PensionTransferResult' gives
 * 'PensionTransferResultHeader'. The lookup starts from the page, so it does not depend on the
 * header being inside the step's screen element.
 */
const progressOf = (page, route) => page.getByTestId(`${route}Header`).getByTestId('ProgressBar');

const startFlow = async (page) => {
  await openInApp(page, '/account/pension-transfer-overview');
  await button(page, en.PENSION_TRANSFER_NORWAY_START_TRANSFER).click();
  const consent = page.getByTestId('PensionTransferConsentScreen');
  await expect(consent).toBeVisible();
  return consent;
};

// The consent, given once every box is ticked.
const giveConsent = async (page, consent) => {
  // The locator is resolved anew at each check, so one constant can follow the button from
  // disabled, through one box of two ticked, to enabled.
  const give = button(consent, en.PENSION_TRANSFER_CONSENT_BUTTON);
  await expect(give).toBeDisabled();
  await consent.getByTestId('PensionTransferConsentCheckbox-fetch').click();
  await expect(give).toBeDisabled();
  await consent.getByTestId('PensionTransferConsentCheckbox-move').click();
  await expect(give).toBeEnabled();
  await give.click();
};

// Answers that add up to a medium risk.
const answerQuestions = async (page) => {
  const questions = page.getByTestId('PensionTransferRiskProfileScreen');
  await expect(progressOf(page, 'PensionTransferRiskProfile')).toHaveAttribute(
    'aria-valuenow',
    '50',
  );
  // The questions are answered in this order because each one's alternatives are awaited after the
  // previous continue click. A new question has to be added at its place in the list.
  for (const id of ['q-horizon-2', 'q-fall-2', 'q-experience-2', 'q-goal-2']) {
    await questions.getByTestId(`PensionTransferAlternative-${id}`).click();
    const last = id === 'q-goal-2';
    // The last question's button has another label: the first three rounds press continue, and
    // q-goal-2 presses the one that leads to the result. If the last id changes, the comparison
    // above must change with it.
    await button(
      questions.getByTestId('PensionTransferQuestionsContinue'),
      last ? en.PENSION_TRANSFER_QUESTIONS_SEE_RESULT_BUTTON : en.PENSION_TRANSFER_CONTINUE_BUTTON,
    ).click();
  }
};

const accountsStep = (page) => page.getByTestId('PensionTransferAccountsScreen');

// Overview to the plans, quickly: the checks of each step are the first test's.
const walkToPlans = async (page) => {
  const consent = await startFlow(page);
  await giveConsent(page, consent);
  const accounts = accountsStep(page);
  // The cards show that the pensions have been read; only then does the walk continue to the
  // questions.
  await expect(accounts.getByTestId('PensionTransferAccountCards')).toBeVisible();
  await button(accounts, en.PENSION_TRANSFER_CONTINUE_BUTTON).click();
  await answerQuestions(page);
  const result = page.getByTestId('PensionTransferResultScreen');
  // Explores the plans without waiting for the advice document, which the first test covers.
  await button(result, en.PENSION_TRANSFER_RESULT_EXPLORE_BUTTON).click();
  const plans = page.getByTestId('PensionTransferExplorePlansScreen');
  await expect(plans).toBeVisible();
  return plans;
};

/**
 * Leaves the portfolio as the plans step presents it and ticks the terms, but does not sign. Each
 * caller presses the sign button itself, after setting its fault and starting its recorder.
 */
const walkToTerms = async (page) => {
  const plans = await walkToPlans(page);
  await button(plans, en.PENSION_TRANSFER_CONTINUE_BUTTON).click();
  const summary = page.getByTestId('PensionTransferSummaryScreen');
  await button(summary, en.PENSION_TRANSFER_CONTINUE_BUTTON).click();
  const terms = page.getByTestId('PensionTransferTermsAndConditionsScreen');
  await terms.getByTestId('PensionTransferTermsCheckbox').click();
  return terms;
};

/**
 * The status is part of the test id, so a transfer that ends on another status fails here by
 * timing out. The wait may take 40 seconds, which has to fit within the test's own time limit.
 */
const completedWith = async (page, status) => {
  await expect(page.getByTestId(`PensionTransferCompleted-${status}`)).toBeVisible({
    timeout: 40_000,
  });
  await untilStill(page.getByTestId('PensionTransferCompletedScreen'));
};

test('the whole transfer: consent, pensions, questions, result, plans, summary and one signing', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  await logIn(page, baseUrl);
  const calls = recordFlow(page);
  const consent = await startFlow(page);
  // The bar shows the step's share of six, rounded: 1/6 gives 17, then 33, 50, 67, 83, and 100 at
  // the summary. Adding or removing a step shifts these values throughout the test.
  await expect(progressOf(page, 'PensionTransferConsent')).toHaveAttribute('aria-valuenow', '17');
  await giveConsent(page, consent);

  // The pensions: an EPK pension's details with its employer and its two balances added up.
  const accounts = accountsStep(page);
  await expect(accounts.getByTestId('PensionTransferAccountCards')).toBeVisible();
  expect(calls.count(CONSENT_POST)).toBe(1);
  await expect(progressOf(page, 'PensionTransferAccounts')).toHaveAttribute('aria-valuenow', '33');
  await accounts.getByRole('button', { name: /EPK pension at Storebrand/ }).click();
  const sheet = page.getByTestId('PensionTransferAccountDetailsSheet');
  await expect(sheet.getByText('Fjordkraft Bygg AS')).toBeVisible();
  // The amount must be the element's whole text. \D accepts any single non-digit as the thousands
  // separator and \s any white space before the currency, so a non-breaking space matches as well
  // as a plain one.
  await expect(sheet.getByText(/^206\D000\sNOK$/)).toBeVisible();
  await untilStill(sheet);
  await saveScreenshot('pension-transfer-no-epk-details');
  // Takes the first match because a Playwright click throws when its locator finds several
  // elements.
  await sheet.getByLabel('Close').first().click();
  await expect(sheet).toBeHidden();
  await button(accounts, en.PENSION_TRANSFER_CONTINUE_BUTTON).click();

  await answerQuestions(page);

  // The result: a placeholder until the advice document exists, then the button that hands its
  // address to the system.
  const result = page.getByTestId('PensionTransferResultScreen');
  await expect(result).toBeVisible();
  await expect(progressOf(page, 'PensionTransferResult')).toHaveAttribute('aria-valuenow', '67');
  // Must be checked on arrival, since the placeholder goes away once the document exists. The
  // click on the download button further down then waits by itself for the real button to appear.
  await expect(result.getByTestId('download-advice-pdf-button-skeleton')).toBeVisible();
  // Replaces window.open before the click, so the address is recorded and no window opens. The
  // list lives in the page, so a reload between here and the check would lose it.
  await page.evaluate(() => {
    window.openedElsewhere = [];
    window.open = (url) => window.openedElsewhere.push(String(url));
  });
  await button(result, en.PENSION_TRANSFER_RESULT_DOWNLOAD_BUTTON_TEXT).click();
  // The address may be handed over after the click has returned, so the list is polled before it
  // is read.
  await page.waitForFunction(() => window.openedElsewhere.length > 0);
  // Comparing with a one-element list also proves that the document was opened once and not twice.
  expect(await page.evaluate(() => window.openedElsewhere)).toEqual([
    expect.stringMatching(/^https:\/\/documents\.sandbox\.test\/advice\/adv-[\w-]+\.pdf$/),
  ]);
  await button(result, en.PENSION_TRANSFER_RESULT_EXPLORE_BUTTON).click();

  // The plans: two tabs; a model portfolio other than the advised one shows the risk banner.
  const plans = page.getByTestId('PensionTransferExplorePlansScreen');
  await expect(progressOf(page, 'PensionTransferExplorePlans')).toHaveAttribute(
    'aria-valuenow',
    '83',
  );
  const tabs = plans.getByTestId('pension-transfer-explore-tabs').getByRole('tab');
  await expect(tabs).toHaveCount(2);
  await tabs.nth(1).click();
  const yourself = plans.getByTestId('pension-transfer-explore-do-it-yourself-tab');
  await expect(yourself.getByTestId('pension-transfer-portfolio-card')).toBeVisible();
  // The card is awaited first, so the missing banner is a result and not merely a tab that has yet
  // to render.
  await expect(yourself.getByTestId('pension-transfer-explore-risk-banner')).toHaveCount(0);
  await yourself.getByTestId('pension-transfer-portfolio-option-HIGH').click();
  await expect(yourself.getByTestId('pension-transfer-explore-risk-banner')).toBeVisible();
  await saveScreenshot('pension-transfer-no-risk-banner');
  // Going back to the advised MEDIUM clears the banner, and it is also the choice the request body
  // is checked for after signing. Leaving HIGH selected would break both that check and the
  // summary's 60/40 split.
  await yourself.getByTestId('pension-transfer-portfolio-option-MEDIUM').click();
  await expect(yourself.getByTestId('pension-transfer-explore-risk-banner')).toHaveCount(0);
  await button(plans, en.PENSION_TRANSFER_CONTINUE_BUTTON).click();

  // The summary: the advised medium risk, 60 % stocks and 40 % bonds.
  const summary = page.getByTestId('PensionTransferSummaryScreen');
  await expect(progressOf(page, 'PensionTransferSummary')).toHaveAttribute('aria-valuenow', '100');
  // The card is unfolded first; the shares are then read from the labels given to assistive
  // technology.
  await summary.getByTestId('PensionTransferRiskProfileCard-toggle').click();
  await expect(summary.getByTestId('pension-transfer-allocation-stocks')).toHaveAttribute(
    'aria-label',
    `${en.PENSION_TRANSFER_ALLOCATION_STOCKS_LABEL} 60 %`,
  );
  await expect(summary.getByTestId('pension-transfer-allocation-bonds')).toHaveAttribute(
    'aria-label',
    `${en.PENSION_TRANSFER_ALLOCATION_BONDS_LABEL} 40 %`,
  );
  await button(summary, en.PENSION_TRANSFER_CONTINUE_BUTTON).click();

  // The terms: no progress bar; a double click signs once, after the choice is stored once.
  const terms = page.getByTestId('PensionTransferTermsAndConditionsScreen');
  await expect(terms).toBeVisible();
  // The terms come after the summary's 100, so there is no further share to show. The screen is
  // awaited first, as an absent bar would otherwise pass too early.
  await expect(progressOf(page, 'PensionTransferTermsAndConditions')).toHaveCount(0);
  await terms.getByTestId('PensionTransferTermsCheckbox').click();
  await button(terms, en.PENSION_TRANSFER_TERMS_SIGN_BUTTON).dblclick();
  await completedWith(page, 'SUCCESS');
  // Both counts are read after the completed screen shows, when the storing and the signing are
  // over.
  expect(calls.count(PROFILE_PUT)).toBe(1);
  // The body is compared as text, so an extra field or another spacing would fail too. The count
  // of one above ensures that find returns a call, and the only one.
  expect(calls.requests.find(({ call }) => call === PROFILE_PUT).body).toBe(
    JSON.stringify({ investment_profile: 'MEDIUM' }),
  );
  expect(calls.count(SIGNING_POST)).toBe(1);
  await saveScreenshot('pension-transfer-no-completed');

  // The completed screen's only way out closes the flow.
  await expect(page.getByTestId('PensionTransferCompletedHeader').getByLabel('Back')).toHaveCount(
    0,
  );
  await page.getByTestId('PensionTransferCompletedHeader').getByLabel('Close').click();
  await expect(page.getByTestId('PensionTransferOverviewScreen')).toBeVisible();
  // A count of zero means the screen has left the page, where a hidden check would also accept one
  // still mounted underneath.
  await expect(page.getByTestId('PensionTransferCompletedScreen')).toHaveCount(0);
});

test('leaving from the plans closes the whole flow', async ({ page, baseUrl }) => {
  await logIn(page, baseUrl);
  const plans = await walkToPlans(page);
  // The test id belongs to a wrapper, so the button is looked up inside it.
  await plans.getByTestId('pension-transfer-explore-leave-button').getByRole('button').click();
  const sheet = page.getByTestId('pension-transfer-leave-page-sheet');
  await untilStill(sheet);
  await button(sheet, en.PENSION_TRANSFER_LEAVE_PAGE_BOTTOM_SHEET_LEAVE_BUTTON).click();
  await expect(page.getByTestId('PensionTransferOverviewScreen')).toBeVisible();
  await expect(page.getByTestId('PensionTransferExplorePlansScreen')).toHaveCount(0);
  // The consent is the flow's first step. Its absence shows that leaving took away the earlier
  // steps too, not just the plans on top.
  await expect(page.getByTestId('PensionTransferConsentScreen')).toHaveCount(0);
});

test('a failing store of the investment choice ends on FAILURE with nothing signed', async ({
  page,
  baseUrl,
}) => {
  // The fault is switched on before the flow starts, so it is in place when signing first tries to
  // store the choice.
  await control(baseUrl, '/_sandbox/pension/profile-failing', 'PUT', { on: true });
  await logIn(page, baseUrl);
  const calls = recordFlow(page);
  const terms = await walkToTerms(page);
  await button(terms, en.PENSION_TRANSFER_TERMS_SIGN_BUTTON).click();
  await completedWith(page, 'FAILURE');
  expect(calls.count(PROFILE_PUT)).toBe(1);
  // Storing comes before signing, so one PUT and no POST shows that the failed store stopped the
  // sequence without a retry.
  expect(calls.count(SIGNING_POST)).toBe(0);
});

test('a signing answered too late shows the status the back end holds, not FAILURE', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(180_000);
  await control(baseUrl, '/_sandbox/pension/signing-late', 'PUT', { on: true });
  await logIn(page, baseUrl);
  const calls = recordFlow(page);
  const terms = await walkToTerms(page);
  await button(terms, en.PENSION_TRANSFER_TERMS_SIGN_BUTTON).click();
  await completedWith(page, 'SUCCESS');
  expect(calls.count(SIGNING_POST)).toBe(1);
  // slice(5) drops "POST " from the constant, leaving the path, so the filter looks for "GET
  // /transfer/v1/no/transfer-cases/signings/" and whatever follows the slash. Exactly one such
  // read shows that the status was asked for once after the late answer, and the signing itself
  // was not posted again.
  expect(
    calls.requests.filter(({ call }) => call.startsWith(`GET ${SIGNING_POST.slice(5)}/`)),
  ).toHaveLength(1);
});

test('a failing consent keeps the customer on the step with the error sheet', async ({
  page,
  baseUrl,
}) => {
  await control(baseUrl, '/_sandbox/pension/consent-failing', 'PUT', { on: true });
  await logIn(page, baseUrl);
  const consent = await startFlow(page);
  // The helper's own checks still hold here: the button is enabled and pressed as usual, and the
  // failure comes with the answer.
  await giveConsent(page, consent);
  const sheet = page.getByTestId('PensionTransferErrorBottomSheet');
  await expect(sheet.getByText(en.PENSION_TRANSFER_BOTTOM_SHEET_ERROR_TITLE)).toBeVisible();
  await untilStill(sheet);
  await button(sheet, en.PENSION_TRANSFER_BOTTOM_SHEET_ERROR_BUTTON_TEXT).click();
  await expect(sheet).toBeHidden();
  // Closing the sheet must leave the consent step in place, so the customer can try again from
  // there.
  await expect(consent).toBeVisible();
});

test('pensions that cannot be read leave the flow from the error view', async ({
  page,
  baseUrl,
}) => {
  await control(baseUrl, '/_sandbox/pension/engagement-failing', 'PUT', { on: true });
  await logIn(page, baseUrl);
  const consent = await startFlow(page);
  await giveConsent(page, consent);
  // The consent itself succeeds in this test, so the flow reaches the accounts step and fails on
  // reading the pensions.
  const error = page.getByTestId('PensionTransferAccountsError');
  await expect(error).toBeVisible();
  await button(error, en.PENSION_TRANSFER_ACCOUNTS_ERROR_BUTTON).click();
  await expect(page.getByTestId('PensionTransferOverviewScreen')).toBeVisible();
  await expect(page.getByTestId('PensionTransferAccountsScreen')).toHaveCount(0);
});

test('the address of a later step does not open it', async ({ page, baseUrl }) => {
  await logIn(page, baseUrl);
  await openInApp(page, '/pension-transfer-summary?adviceId=adv-1');
  // The customer is logged in, so it is the missing flow and not a missing session that sends the
  // address to the account overview. Waiting for that screen first gives the absence check below
  // its meaning.
  await expect(page.getByTestId('AccountOverviewScreen')).toBeVisible();
  await expect(page.getByTestId('PensionTransferSummaryScreen')).toHaveCount(0);
  // A SUCCESS written in the address must not bring up the completed screen when no signing has
  // taken place.
  await openInApp(page, '/pension-transfer-completed?signStatus=SUCCESS');
  await expect(page.getByTestId('AccountOverviewScreen')).toBeVisible();
  await expect(page.getByTestId('PensionTransferCompletedScreen')).toHaveCount(0);
});
