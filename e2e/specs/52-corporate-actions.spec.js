// Corporate actions from the overview: an event's native details with the answer form while the
// flag is on, the maker's page in a sheet while it is off.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');
const texts = {
  sv: require('../../src/i18n/dictionaries/sv.json'),
  en: require('../../src/i18n/dictionaries/en.json'),
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const say = (key) => new RegExp(`^(${escape(texts.sv[key])}|${escape(texts.en[key])})$`);
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

const openOverview = async (page, baseUrl, nativeDetails) => {
  await sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'POST', {
    'md-14889_corporate_actions_native_event_details_view': nativeDetails,
  });
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/account/corporate-actions-overview');
  await shown(page, 'CorporateActionsOverviewScreen').waitFor();
};

// The rights issue on the given account, opened from the customer's events.
const openRightsIssue = async (page, baseUrl, accid) => {
  await openOverview(page, baseUrl, true);
  await shown(page, 'CorporateActionsMyEvents')
    .getByRole('button', { name: 'Nordkap Energi' })
    .click();
  await shown(page, `SelectAccountRow-${accid}`).click();
  await shown(page, 'CorporateActionsResponseForm').waitFor();
};

const keyboard = (page) => shown(page, 'CorporateActionsKeyboard');
const typeKeys = async (page, keys) => {
  for (const key of keys) {
    if (key === '.') {
      await keyboard(page)
        .getByLabel(say('KEYBOARD_INPUT_KEY_ACCESSIBILITY_LABEL_DECIMAL_SEPARATOR'))
        .click();
    } else await keyboard(page).getByLabel(key, { exact: true }).click();
  }
};

test('a rights issue answered on the number keyboard, sent once, confirmed by the back end', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openRightsIssue(page, baseUrl, 1001);
  const field = shown(page, 'CorporateActionsInput-usedRightsInput');
  await field.click();
  await typeKeys(page, ['0', '.', '3', '5']);
  await expect(field).toHaveText('0.35');
  await expect(shown(page, 'form-error-message')).toContainText('0.1');
  await expect(page.getByRole('button', { name: /0\.3/ }).first()).toBeVisible();
  await page.getByRole('button', { name: /0\.4/ }).first().click();
  await expect(field).toHaveText('0.4');
  await expect(shown(page, 'form-error-message')).toHaveCount(0);
  await expect(shown(page, 'CorporateActionsResponseTotal')).toContainText('SEK');
  await expect(shown(page, 'CorporateActionsTradingPower')).toContainText('SEK');

  const send = page.getByRole('button', { name: say('CORPORATE_ACTIONS_RESPONSE_SEND_BUTTON') });
  await expect(send).toBeDisabled();
  await page.getByTestId('CorporateActionsTermsCheckbox').click();
  await expect(send).toBeEnabled();
  await saveScreenshot('corporate-actions-answer-form');
  const calls = recordRequests(page, ['/corporate-actions/v1/responses']);
  await send.dblclick();
  await shown(page, 'CorporateActionsResponseSuccess').waitFor();
  expect(calls.count('POST /corporate-actions/v1/responses')).toBe(1);
});

test('a refused answer shows its rule’s message and button', async ({ page, baseUrl }) => {
  await openRightsIssue(page, baseUrl, 1002);
  await shown(page, 'CorporateActionsInput-usedRightsInput').click();
  await typeKeys(page, ['3']);
  await page.getByTestId('CorporateActionsTermsCheckbox').click();
  await page.getByRole('button', { name: say('CORPORATE_ACTIONS_RESPONSE_SEND_BUTTON') }).click();
  const error = shown(page, 'CorporateActionsResponseError');
  await expect(
    error.getByText(say('CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_OK_ROLE')),
  ).toBeVisible();
  await expect(
    error.getByRole('button', {
      name: say('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_ERROR_MODAL_CLOSE_BUTTON_TEXT'),
    }),
  ).toBeVisible();
});

test('with the flag off an offer opens as the maker’s page in a sheet', async ({
  page,
  baseUrl,
}) => {
  await openOverview(page, baseUrl, false);
  await shown(page, 'CorporateActionsOffers')
    .getByRole('button', { name: 'Vantrel Fastigheter' })
    .click();
  await shown(page, 'CorporateActionsWebSheet').waitFor();
  await expect(page.locator('[data-testid="WebPageView-page"]')).toHaveAttribute(
    'src',
    /\/se\/bolagshandelser\/grupp\/7101/,
  );
  await expect(shown(page, 'CorporateActionsDetailsScreen')).toHaveCount(0);
});

// One test: both steps work on the same answer of the demo customer.
test('a given answer is changed and then deleted through its sheet', async ({ page, baseUrl }) => {
  const calls = recordRequests(page, ['/corporate-actions/v1/responses/']);
  const openAnswer = async (buttonKey) => {
    await openInApp(page, '/account/corporate-actions-overview');
    await shown(page, 'CorporateActionsOverviewScreen').waitFor();
    await shown(page, 'CorporateActionsMyAnswers')
      .getByRole('button', { name: 'Alpenwerk' })
      .click();
    await shown(page, 'MyAnswerBottomSheet')
      .getByRole('button', { name: say(buttonKey) })
      .click();
    await shown(page, 'CorporateActionsResponseForm').waitFor();
  };

  await openOverview(page, baseUrl, true);
  await openAnswer('CORPORATE_ACTIONS_EDIT_EVENT_ANSWER_BUTTON');
  // The answer's account stays fixed while changing it.
  await expect(
    page.getByRole('button', { name: say('CORPORATE_ACTIONS_RESPONSE_CHANGE_ACCOUNT') }),
  ).toHaveCount(0);
  await shown(page, 'CorporateActionsInput-sharesInput').click();
  await typeKeys(page, ['5', '0']);
  await page.getByTestId('CorporateActionsTermsCheckbox').click();
  const change = page.getByRole('button', {
    name: say('CORPORATE_ACTIONS_RESPONSE_CHANGE_BUTTON'),
  });
  await change.dblclick();
  await shown(page, 'CorporateActionsResponseSuccess').waitFor();
  expect(calls.count('PUT /corporate-actions/v1/responses/5001')).toBe(1);

  await openAnswer('CORPORATE_ACTIONS_DELETE_EVENT_ANSWER_BUTTON');
  await expect(shown(page, 'CorporateActionsInput-sharesInput')).toHaveCount(0);
  const remove = page.getByRole('button', {
    name: say('CORPORATE_ACTIONS_RESPONSE_DELETE_BUTTON'),
  });
  await expect(remove).toBeEnabled();
  await remove.dblclick();
  await shown(page, 'CorporateActionsResponseSuccess').waitFor();
  expect(calls.count('DELETE /corporate-actions/v1/responses/5001')).toBe(1);
});
