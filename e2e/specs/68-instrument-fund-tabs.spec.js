// The exposure and details tabs of an exchange-traded fund's instrument page, for a customer
// logged in in Denmark: both load the fund's record and show its sectors, regions, holdings,
// description, information and fund company.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { demoLogInInDenmark } = require('../helpers/login');

test('an ETF page shows the fund record on its exposure and details tabs', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await demoLogInInDenmark(page, baseUrl, 'c-dk-3001');
  await openInApp(page, '/instrument-view?instrumentId=26607');
  const tabs = page.getByTestId('InstrumentViewScreen').getByRole('tab');
  await tabs.first().waitFor();

  await tabs.nth(1).click();
  const exposure = page.getByTestId('InstrumentViewTab-distribution');
  await expect(exposure.getByTestId('FundDistributionsTab')).toBeVisible();
  await expect(exposure.getByTestId('exposure-INDUSTRIALS')).toContainText('Industri');
  await expect(exposure.getByTestId('exposure-SWEDEN')).toContainText('Sweden');
  await expect(exposure.getByTestId('underlying-5247')).toContainText('Volvo B');
  await saveScreenshot('etf-instrument-exposure');

  await tabs.nth(4).click();
  const details = page.getByTestId('InstrumentViewTab-details');
  await expect(details.getByTestId('FundDetailsTab')).toBeVisible();
  await expect(details.getByTestId('fund-description')).toContainText('the Stockholm exchange');
  await expect(details.getByTestId('fund-information-card')).toContainText('SE0009723026');
  await expect(details.getByTestId('fund-admin-card')).toContainText('Vantrel Fonder AB');
  await saveScreenshot('etf-instrument-details');
});
