// The pension transfer overview of each country (Sweden newest first with insurer logos, Denmark
// with its EE cards before the EDI cards, Norway with and without the transfer-card variation),
// its placeholders and error view, the Norwegian link into it (logged out: the log-in first; a
// look-alike address does nothing), the older Norwegian overview's log-in in its own page when the
// session ends there, and a pension account's prognosis tab.
const { test, expect } = require('../helpers/test');
const { acceptConsent, chooseInLoginSheet, openInApp } = require('../helpers/app');
const { sandboxControl: control } = require('../helpers/requests');
const { demoLogIn } = require('../helpers/login');
const { backHomeAfterDemoLogIn, openMainMenu, sayer } = require('../helpers/roads');
const { untilStill } = require('../helpers/settle');

const FLAG = 'new_transfer_cards_endpoint_norway';

// A first start in the country, the demo log-in as its customer, then the overview within the
// running app.
const logIn = async (page, baseUrl, country, customerId) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('LoginModalScreen').waitFor();
  // Sweden is the first start's own country.
  if (country !== 'se') await chooseInLoginSheet(page, `CountryListItem-${country}`);
  await demoLogIn(page, baseUrl, customerId);
};

const openOverview = async (page) => {
  await openInApp(page, '/account/pension-transfer-overview');
  await expect(page.getByTestId('PensionTransferOverviewScreen')).toBeVisible();
};

const cardIds = (page, prefix) =>
  page
    .locator(`[data-testid^="${prefix}-"]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

test('Sweden: the transfer cards newest first, undated last, with the insurers’ logos', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl, 'se', 'c-se-1001');
  await openOverview(page);
  await expect(page.getByTestId('SwedishTransferOverview')).toBeVisible();
  await expect
    .poll(() => cardIds(page, 'SwedishTransferCard'))
    .toEqual([
      'SwedishTransferCard-se-3',
      'SwedishTransferCard-se-1',
      'SwedishTransferCard-se-4',
      'SwedishTransferCard-se-2',
    ]);
  // Both of SEB's cards have its logo, an unknown insurer its letter.
  await expect(page.getByTestId('SwedishTransferCard-se-1').locator('img')).toHaveCount(1);
  await expect(page.getByTestId('SwedishTransferCard-se-3').locator('img')).toHaveCount(1);
  await expect(page.getByTestId('SwedishTransferCard-se-4').locator('img')).toHaveCount(0);
  await saveScreenshot('pension-overview-sweden');
});

test('Denmark: the EE cards, then the EDI cards with their pension types', async ({
  page,
  baseUrl,
}) => {
  await logIn(page, baseUrl, 'dk', 'c-dk-3001');
  await openOverview(page);
  await expect(page.getByTestId('DanishTransferOverview')).toBeVisible();
  await expect
    .poll(() => cardIds(page, 'DanishTransferCard'))
    .toEqual([
      'DanishTransferCard-dk-ee-1',
      'DanishTransferCard-dk-edi-1',
      'DanishTransferCard-dk-edi-2',
    ]);
  const edi = page.getByTestId('DanishTransferCard-dk-edi-1');
  await expect(edi.getByText('Ratepension', { exact: true })).toBeVisible();
  await expect(edi.getByText('Aldersopsparing', { exact: true })).toBeVisible();
});

test('Norway with the variation on: the transfer cards and their aggregated status', async ({
  page,
  baseUrl,
}) => {
  await control(baseUrl, '/_sandbox/experiments/flags', 'POST', { [FLAG]: true });
  await logIn(page, baseUrl, 'no', 'c-no-2001');
  await openOverview(page);
  await expect(page.getByTestId('NorwegianTransferOverview')).toBeVisible();
  await expect
    .poll(() => cardIds(page, 'NorwegianTransferCard'))
    .toEqual(['NorwegianTransferCard-no-1', 'NorwegianTransferCard-no-2']);
  await expect(page.getByTestId('PensionTransferStatusBlock')).toBeVisible();
});

test('Norway with the variation off: the powers of attorney', async ({ page, baseUrl }) => {
  await control(baseUrl, '/_sandbox/experiments/flags', 'POST', { [FLAG]: false });
  await logIn(page, baseUrl, 'no', 'c-no-2001');
  await openOverview(page);
  await expect(page.getByTestId('OldPensionTransferOverviewNorway')).toBeVisible();
  await expect
    .poll(() => cardIds(page, 'OldNorwegianTransferCard'))
    .toEqual(['OldNorwegianTransferCard-poa-1', 'OldNorwegianTransferCard-poa-2']);
});

test('Norway, older overview: a session that ends there gives way to the log-in in its page, and the next log-in brings it back', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await control(baseUrl, '/_sandbox/experiments/flags', 'POST', { [FLAG]: false });
  await logIn(page, baseUrl, 'no', 'c-no-2001');
  // From the home tab by taps: the menu, then moving a pension.
  const say = sayer('en');
  await backHomeAfterDemoLogIn(page, say);
  await openMainMenu(page, say);
  await page.getByTestId('MainMenuScreen').getByText('Move your pension to us').click();
  const overview = page.getByTestId('PensionTransferOverviewScreen');
  await expect(overview.getByTestId('OldPensionTransferOverviewNorway')).toBeVisible();

  // The session ends; the next request the overview sends finds it gone.
  await control(baseUrl, '/_sandbox/scenario/expired-session', 'PUT');
  await overview.getByRole('button', { name: 'Choose us as provider', exact: true }).click();
  const login = overview.getByTestId('LoginModalScreen');
  await expect(login).toBeVisible();
  await expect(overview.getByTestId('OldPensionTransferOverviewNorway')).toHaveCount(0);
  // The embedded header: the menu, the country and language, becoming a customer; no cancel.
  await expect(login.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await expect(login.getByRole('button', { name: 'Become a customer', exact: true })).toBeVisible();
  await expect(login.getByText('Cancel', { exact: true })).toHaveCount(0);
  await untilStill(login);
  await saveScreenshot('pension-overview-embedded-login');

  await login.getByTestId('EIDLoginNorwayWebView').getByText('Log in with BankID').click();
  // The provider's page slides in over the log-in: a press on it waits until it has come to rest
  // within the window, which Playwright cannot see from inside the frame.
  const provider = page.frameLocator('[data-testid="ProviderWebView"]');
  await provider.locator('#provider-approve').waitFor();
  await untilStill(page.getByTestId('ProviderWebView'), { inView: true });
  await provider.locator('#provider-approve').click();
  // A finished e-ID log-in may first offer the authenticator: it is declined.
  const offer = page.getByTestId('BottomSheetEnrollToKivo');
  const back = overview.getByTestId('OldPensionTransferOverviewNorway');
  await expect(offer.or(back).first()).toBeVisible();
  if (await offer.isVisible()) await offer.getByRole('button').last().click();
  await expect(back).toBeVisible();
  await expect(overview.getByTestId('LoginModalScreen')).toHaveCount(0);
  await expect
    .poll(() => cardIds(page, 'OldNorwegianTransferCard'))
    .toEqual(['OldNorwegianTransferCard-poa-1', 'OldNorwegianTransferCard-poa-2']);
});

test('the overview shows five placeholders while it loads', async ({ page, baseUrl }) => {
  await logIn(page, baseUrl, 'dk', 'c-dk-3001');
  await control(baseUrl, '/_sandbox/faults/pension', 'PUT', { kind: 'hang', times: 1 });
  await openOverview(page);
  await expect(page.getByTestId('PensionTransferOverviewSkeleton')).toHaveCount(5);
});

test('the overview shows its error view when the transfers cannot be read', async ({
  page,
  baseUrl,
}) => {
  await control(baseUrl, '/_sandbox/pension/transfers-failing', 'PUT', { on: true });
  await logIn(page, baseUrl, 'dk', 'c-dk-3001');
  await openOverview(page);
  await expect(page.getByTestId('PensionTransferErrorView')).toBeVisible();
  await untilStill(page.getByTestId('PensionTransferErrorView'));
});

test('the Norwegian link opens the overview, a look-alike does nothing, and logged out the log-in comes first', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('LoginModalScreen').waitFor();
  await chooseInLoginSheet(page, 'CountryListItem-no');
  const pensionCalls = [];
  page.on('request', (request) => {
    if (/pension_customers|powersOfAttorney|\/transfer\/v1\/|\/insurance\/v1\//.test(request.url()))
      pensionCalls.push(request.url());
  });
  // In the browser the address that starts the app is the link.
  await page.goto(`${baseUrl}/no/pension-transfer/create`);
  await expect(page.getByTestId('LoginModalScreen')).toBeVisible();
  await expect(page.getByTestId('PensionTransferOverviewScreen')).toHaveCount(0);
  expect(pensionCalls).toEqual([]);

  await demoLogIn(page, baseUrl, 'c-no-2001');
  await page.goto(`${baseUrl}/no/x/pension-transfer/created`);
  await expect(
    page.getByTestId('BottomTabNavigator').or(page.getByTestId('AccountOverviewScreen')).first(),
  ).toBeVisible();
  await expect(page.getByTestId('PensionTransferOverviewScreen')).toHaveCount(0);
  await page.goto(`${baseUrl}/no/pension-transfer/create`);
  await expect(page.getByTestId('PensionTransferOverviewScreen')).toBeVisible();
});

test('a pension account shows its prognosis with three bars and the assumptions page', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl, 'se', 'c-se-1001');
  await openInApp(page, '/account');
  await page
    .getByTestId('AccountsGroup-pension')
    .getByRole('button', { name: /Pension/ })
    .first()
    .click();
  const details = page.getByTestId('AccountDetailsScreen');
  await expect(details).toBeVisible();
  await details.getByRole('tab').nth(3).click();
  await expect(page.getByTestId('ExpectedBenefitsGraphCard')).toBeVisible();
  await expect(page.getByTestId('BenefitsGraphBar')).toHaveCount(3);
  await saveScreenshot('pension-prognosis');
  await page
    .getByTestId('PensionPrognosisTab')
    .getByRole('button', { name: /assumptions|antaganden/i })
    .click();
  await expect(page.getByTestId('prognosis-assumptions-cms-webview')).toBeVisible();
});
