/* global getComputedStyle */
// The fund page as a visitor opens it: the skeleton, then the page; the tab chosen last after a
// reload; the exposure bars; a fund link opening the page as a modal that back closes; the order
// and watchlist buttons sending a visitor to the log-in; without consent to keep preferences the
// tabs still switch; the title fading in as the page scrolls; a related fund for the same account.
const { test, expect } = require('../helpers/test');
const { acceptConsent, openInApp } = require('../helpers/app');

const tabs = (page) => page.getByTestId('FundViewScreen').getByRole('tab');

test('the fund page: skeleton, tabs, the remembered tab, its modal link and the log-in', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/mutual-funds/**', async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });

  await openInApp(page, '/fund?instrumentId=878733');
  await page.getByTestId('FundViewScreenSkeleton').waitFor();
  release();
  await page.unroute('**/mutual-funds/**');
  const screen = page.getByTestId('FundViewScreen');
  await expect(screen.getByTestId('FundViewTab-overview')).toBeVisible();
  await expect(screen.getByTestId('Yearly fee-fund-fee-row')).toContainText('0.25%');
  await saveScreenshot('fund-page-overview');

  // The fees link opens the country's cost information of the fund, and closes again.
  await screen.getByRole('button', { name: 'Learn more about costs' }).click();
  const sheet = page.getByTestId('fees-link-sheet');
  const frame = sheet.locator('iframe');
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toMatch(/\/se\/cost-info\/878733(\?|$)/);
  await sheet.getByLabel('Close').first().click();
  await expect(page.getByTestId('fees-link-webview')).toHaveCount(0);

  // The details tab stays chosen after a reload.
  await tabs(page).nth(2).click();
  await expect(screen.getByTestId('FundViewTab-details')).toBeVisible();
  await expect(screen.getByText('Vantrel Fonder AB')).toBeVisible();
  await expect(screen.getByTestId('synthetic-replication-disclaimer')).toBeVisible();
  await saveScreenshot('fund-page-details');
  await page.reload();
  await expect(page.getByTestId('FundViewScreen').getByTestId('FundViewTab-details')).toBeVisible();
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');

  // Exposure: the largest weight fills its bar.
  await tabs(page).nth(1).click();
  await expect(page.getByTestId('exposure-TECHNOLOGY')).toContainText('40.0%');
  await expect(page.getByTestId('fund-regions')).toContainText('Rest of Europe');
  await saveScreenshot('fund-page-exposure');

  // A visitor's buy goes to the log-in.
  await page.getByTestId('FundOrderButtons').getByRole('button', { name: 'Buy' }).click();
  await page.getByTestId('LoginModalScreen').waitFor();
  await page.goBack();
  await page.getByTestId('LoginModalScreen').waitFor({ state: 'detached' });

  // So does a sale from the more-options sheet.
  await page.getByTestId('FundOrderButtons').getByRole('button', { name: 'More' }).click();
  const more = page.getByTestId('fund-more-options-sheet');
  await expect(more.getByText('Save monthly', { exact: true })).toBeVisible();
  await more.getByRole('button', { name: 'Sell' }).click();
  await page.getByTestId('LoginModalScreen').waitFor();
  await page.goBack();
  await page.getByTestId('LoginModalScreen').waitFor({ state: 'detached' });

  // The fund's web link opens the page as a modal; back closes it.
  await page.goto(`${baseUrl}/se/fonder/878733`);
  await expect(
    page.getByTestId('FundViewScreen').getByTestId('FundViewTab-exposure'),
  ).toBeVisible();
  await page.getByTestId('FundHeader').getByRole('button', { name: 'More options' }).click();
  await page.getByTestId('fund-header-options').getByText('Add to watchlist').click();
  await page.getByTestId('LoginModalScreen').waitFor();
  await saveScreenshot('fund-page-login');
});

const visibleFund = (page) => page.getByTestId('FundViewScreen').filter({ visible: true });
const titleOpacity = (page) =>
  page
    .getByTestId('FundHeaderTitle')
    .filter({ visible: true })
    .locator(':scope > div')
    .first()
    .evaluate((element) => Number(getComputedStyle(element).opacity));

test('without preference consent: tabs switch, the title fades in, a related fund opens for the same account', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('UseOfTrackingDataScreen').waitFor();
  await page.getByTestId('UseOfTrackingData-saveChoices').getByRole('button').first().click();
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });

  await openInApp(page, '/fund?instrumentId=878733&accid=1001');
  const fund = visibleFund(page);
  await expect(fund.getByTestId('FundViewTab-overview')).toBeVisible();
  await fund.getByRole('tab').nth(2).click();
  await expect(fund.getByTestId('FundViewTab-details')).toBeVisible();
  await fund.getByRole('tab').nth(0).click();
  await expect(fund.getByTestId('FundViewTab-overview')).toBeVisible();

  // The header's name shows only once the page's own name has scrolled away.
  await expect.poll(() => titleOpacity(page)).toBe(0);
  await fund.getByTestId('FundViewScroll').hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => titleOpacity(page)).toBe(1);

  // A related fund opens on top, seen from the same account; back returns to the first fund.
  await fund.getByTestId('related-funds-container').getByText('Vantrel Räntefond').click();
  await expect.poll(() => page.url()).toMatch(/instrumentId=878750/);
  expect(new URL(page.url()).searchParams.get('accid')).toBe('1001');
  await expect(visibleFund(page).getByRole('heading', { name: 'Vantrel Räntefond' })).toBeVisible();
  await page.goBack();
  await expect(
    visibleFund(page).getByRole('heading', { name: 'Vantrel Global Index' }),
  ).toBeVisible();
});
