// The Norwegian pension transfer flow for the Norwegian demo customer: from the overview into
// the consent (its button waits for every box; a failing consent keeps the customer there), the
// pensions at other insurers with an EPK pension's details, the later steps, and the completed
// screen that closes the flow. Addresses of later steps never open them.
const { test, expect } = require('../helpers/test');
const { acceptConsent, chooseInLoginSheet, openInApp } = require('../helpers/app');
const { recordRequests, sandboxControl: control } = require('../helpers/requests');
const { demoLogIn } = require('../helpers/login');
const { untilStill } = require('../helpers/settle');
const en = require('../../src/i18n/dictionaries/en.json');

const logIn = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('LoginModalScreen').waitFor();
  await chooseInLoginSheet(page, 'CountryListItem-no');
  await demoLogIn(page, baseUrl, 'c-no-2001');
};

const startFlow = async (page) => {
  await openInApp(page, '/account/pension-transfer-overview');
  await page.getByRole('button', { name: en.PENSION_TRANSFER_NORWAY_START_TRANSFER }).click();
  const consent = page.getByTestId('PensionTransferConsentScreen');
  await expect(consent).toBeVisible();
  return consent;
};

const progressOf = (page, route) => page.getByTestId(`${route}Header`).getByTestId('ProgressBar');

const giveConsent = async (page, consent) => {
  const button = consent.getByRole('button', { name: en.PENSION_TRANSFER_CONSENT_BUTTON });
  await expect(button).toBeDisabled();
  await consent.getByTestId('PensionTransferConsentCheckbox-fetch').click();
  await expect(button).toBeDisabled();
  await consent.getByTestId('PensionTransferConsentCheckbox-move').click();
  await expect(button).toBeEnabled();
  await button.click();
};

test.afterEach(async ({ baseUrl }) => {
  await control(baseUrl, '/_sandbox/reset', 'POST');
});

test('consent, the pensions with an EPK pension’s details, and on to the questions', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(120_000);
  await logIn(page, baseUrl);
  const calls = recordRequests(page, ['/transfer/v1/customers/consents']);
  const consent = await startFlow(page);
  await expect(progressOf(page, 'PensionTransferConsent')).toHaveAttribute('aria-valuenow', '17');
  await giveConsent(page, consent);

  const accounts = page.getByTestId('PensionTransferAccountsScreen');
  await expect(accounts.getByTestId('PensionTransferAccountCards')).toBeVisible();
  expect(calls.count('POST /transfer/v1/customers/consents')).toBe(1);
  await expect(progressOf(page, 'PensionTransferAccounts')).toHaveAttribute('aria-valuenow', '33');
  await accounts.getByRole('button', { name: /EPK pension at Storebrand/ }).click();
  const sheet = page.getByTestId('PensionTransferAccountDetailsSheet');
  await expect(sheet.getByText('Fjordkraft Bygg AS')).toBeVisible();
  await expect(sheet.getByText(/^206\D000\sNOK$/)).toBeVisible();
  await untilStill(sheet);
  await saveScreenshot('pension-transfer-no-epk-details');
  await sheet.getByLabel('Close').first().click();
  await expect(sheet).toBeHidden();

  await accounts.getByRole('button', { name: en.PENSION_TRANSFER_CONTINUE_BUTTON }).click();
  await expect(page.getByTestId('PensionTransferRiskProfileScreen')).toBeVisible();
});

test('a failing consent keeps the customer on the step with the error sheet', async ({
  page,
  baseUrl,
}) => {
  await control(baseUrl, '/_sandbox/pension/consent-failing', 'PUT', { on: true });
  await logIn(page, baseUrl);
  const consent = await startFlow(page);
  await giveConsent(page, consent);
  const sheet = page.getByTestId('PensionTransferErrorBottomSheet');
  await expect(sheet.getByText(en.PENSION_TRANSFER_BOTTOM_SHEET_ERROR_TITLE)).toBeVisible();
  await untilStill(sheet);
  await sheet
    .getByRole('button', { name: en.PENSION_TRANSFER_BOTTOM_SHEET_ERROR_BUTTON_TEXT })
    .click();
  await expect(sheet).toBeHidden();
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
  const error = page.getByTestId('PensionTransferAccountsError');
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: en.PENSION_TRANSFER_ACCOUNTS_ERROR_BUTTON }).click();
  await expect(page.getByTestId('PensionTransferOverviewScreen')).toBeVisible();
  await expect(page.getByTestId('PensionTransferAccountsScreen')).toHaveCount(0);
});

test('the address of a later step does not open it', async ({ page, baseUrl }) => {
  await logIn(page, baseUrl);
  await openInApp(page, '/pension-transfer-summary?adviceId=adv-1');
  await expect(page.getByTestId('AccountOverviewScreen')).toBeVisible();
  await expect(page.getByTestId('PensionTransferSummaryScreen')).toHaveCount(0);
  await openInApp(page, '/pension-transfer-completed?signStatus=SUCCESS');
  await expect(page.getByTestId('AccountOverviewScreen')).toBeVisible();
  await expect(page.getByTestId('PensionTransferCompletedScreen')).toHaveCount(0);
});
