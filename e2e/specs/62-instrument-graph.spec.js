// The instrument graph of a sandbox stock for a logged-in Danish customer: the price, the phase badge,
// the market-hours sheet with its timeline (the marker while today's sessions run) and, for
// delayed prices, the banner; the graph draws and its period survives a reload.
const { MARKET_OPEN, test, expect } = require('../helpers/test');
const { acceptConsent, openInApp } = require('../helpers/app');
const { demoLogIn, demoLogInFromCountry } = require('../helpers/login');

// The page and the sandbox start at a moment the market trades, so today's sessions run.
test.describe('while the market trades', () => {
  test.use({ marketMoment: MARKET_OPEN });

  test('instrument graph: phase, market hours, delayed prices and the remembered period', async ({
    page,
    baseUrl,
    saveScreenshot,
  }) => {
    // The trading phase and prices come from the older api, which answers a session only; a
    // Danish session survives a reload.
    await demoLogInFromCountry(page, baseUrl, {
      countryRow: 'CountryListItem-dk',
      customerId: 'c-dk-3001',
      then: '/se/instrument/5240',
    });
    const graph = page.getByTestId('InstrumentGraph');
    await expect(
      graph.getByTestId('PriceTimeSeriesInstrumentGraph').locator('svg path').first(),
    ).toBeVisible();
    await expect(graph.getByTestId('GraphPointDetailsPrice')).toContainText('143');
    await expect(graph.getByTestId('MarketHoursStatusBadge-CONTINUOUS_TRADING')).toBeVisible();
    await saveScreenshot('instrument-graph');

    await graph.getByTestId('MarketHoursBadgeButton').click();
    const sheet = page.getByTestId('BottomSheetMarketHours');
    await expect(sheet.getByTestId('MarketHoursTimeline')).toBeVisible();
    await expect(sheet.getByTestId('MarketHoursTimelineMarker')).toHaveCount(1);
    await expect(sheet.getByTestId('MarketHoursDelayedPricesBanner')).toBeVisible();
    await saveScreenshot('instrument-graph-market-hours');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await graph.getByTestId('GraphPeriodSelector-ONE_WEEK').click();
    await expect(graph.getByTestId('GraphPeriodSelector-ONE_WEEK')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.reload();
    await expect(
      page.getByTestId('InstrumentGraph').getByTestId('GraphPeriodSelector-ONE_WEEK'),
    ).toHaveAttribute('aria-checked', 'true');

    // Grid lines and volume bars, switched on, stay on after a reload.
    const switchIn = (within, name) => within.getByRole('switch', { name });
    await page.getByRole('button', { name: 'Graph settings' }).click();
    const settings = page.getByTestId('InstrumentGraphSettingsSheet');
    await switchIn(settings, 'Grid lines').click();
    await switchIn(settings, 'Volume').click();
    await expect(switchIn(settings, 'Grid lines')).toBeChecked();
    await expect(switchIn(settings, 'Volume')).toBeChecked();
    await saveScreenshot('instrument-graph-settings');
    await page.reload();
    await page.getByRole('button', { name: 'Graph settings' }).click();
    await expect(switchIn(settings, 'Grid lines')).toBeChecked();
    await expect(switchIn(settings, 'Volume')).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(settings).toHaveCount(0);

    // Real-time prices: the sheet offers nothing.
    await page.goto(`${baseUrl}/se/instrument/5247`);
    await page.getByTestId('MarketHoursBadgeButton').click();
    await expect(page.getByTestId('MarketHoursTimeline')).toBeVisible();
    await expect(page.getByTestId('MarketHoursDelayedPricesBanner')).toHaveCount(0);
    // The page is checked where it is left: with the sheet closed and its backdrop gone.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('MarketHoursTimeline')).toHaveCount(0);
    await expect(page.getByTestId('AnimatedBackdrop')).toHaveCount(0);
  });

  test('logged out, the transactions switch closes the settings and opens the log-in', async ({
    page,
    baseUrl,
  }) => {
    await page.goto(baseUrl);
    await acceptConsent(page);
    await page.goto(`${baseUrl}/se/instrument/5247`);
    await page.getByRole('button', { name: 'Graph settings' }).click();
    const settings = page.getByTestId('InstrumentGraphSettingsSheet');
    const transactions = settings.getByRole('switch', { name: 'My buys and sells' });
    await expect(transactions).not.toBeChecked();
    await transactions.click();
    await expect(settings).toHaveCount(0);
    await expect(page.getByTestId('LoginModalScreen')).toBeVisible();
  });
});

test('instrument graph: the coming-event badge, the resolution picker and the comparison sheet', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  // The comparison search answers logged-in customers only; a page load would end the log-in, so
  // the instruments open within the running app.
  await demoLogIn(page, baseUrl, 'c-se-1001');
  // The sandbox's Volvo B goes ex-dividend in 3 days and reports in 9; Ericsson B reports in 3.
  await openInApp(page, '/instrument-view?instrumentId=5240');
  await expect(page.getByTestId('UpcomingEventBadge-earnings')).toContainText('3');
  await openInApp(page, '/instrument-view?instrumentId=5247');
  const graph = page.getByTestId('InstrumentGraph');
  await expect(graph.getByTestId('UpcomingEventBadge-xday')).toContainText('3');
  await expect(
    graph.getByTestId('PriceTimeSeriesInstrumentGraph').locator('svg path').first(),
  ).toBeVisible();

  // Today is drawn in 5 minutes; the picker offers only what today allows and marks the shown one.
  await page.getByRole('button', { name: 'Graph settings' }).click();
  const settings = page.getByTestId('InstrumentGraphSettingsSheet');
  await settings.getByRole('button', { name: '5 minutes' }).click();
  const picker = page.getByTestId('BottomSheetGraphResolution');
  // The shown one carries the check mark; the others an empty circle.
  await expect(picker.getByTestId(/^picker-item-/)).toHaveCount(5);
  await expect(
    picker.getByTestId('picker-item-FIVE_MINUTES').getByTestId('empty-circle'),
  ).toHaveCount(0);
  await expect(picker.getByTestId('empty-circle')).toHaveCount(4);
  await expect(picker.getByTestId('picker-item-DAY')).toHaveCount(0);
  await saveScreenshot('instrument-graph-resolution');
  const asked = page.waitForRequest((request) => request.url().includes('resolution=HOUR'));
  await picker.getByTestId('picker-item-HOUR').click();
  await asked;
  await expect(picker).toHaveCount(0);
  await page.getByRole('button', { name: 'Graph settings' }).click();
  await expect(settings.getByRole('button', { name: '1 hour' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(settings).toHaveCount(0);

  // Up to eight comparables: a ninth changes nothing, a second tap removes one.
  await page.getByRole('button', { name: 'Compare' }).click();
  const sheet = page.getByTestId('MultiCompareSheet');
  const popular = sheet.getByTestId('MultiComparePopular').getByTestId(/^IndexItem-/);
  const chosen = sheet.getByTestId(/^SelectedComparableItem-/);
  await expect(popular).not.toHaveCount(0);
  const offered = await popular.count();
  expect(offered).toBeGreaterThan(8);
  for (let n = 1; n <= 8; n += 1) {
    await popular.first().click();
    await expect(chosen).toHaveCount(n);
  }
  await popular.first().click();
  await expect(chosen).toHaveCount(8);
  await expect(popular).toHaveCount(offered - 8);
  await saveScreenshot('instrument-graph-compare');
  await chosen.first().click();
  await expect(chosen).toHaveCount(7);
  await sheet.getByTestId('MultiCompareSearch').fill('ericsson');
  const compared = page.waitForRequest((request) => {
    const ids = new URL(request.url()).searchParams.get('compareIdentifiers');
    return ids?.split(',').length === 8 && ids.includes('5240');
  });
  await sheet.getByTestId('InstrumentResponseRowItem-5240').click();
  await expect(sheet.getByTestId('SelectedComparableItem-5240')).toBeVisible();
  await expect(chosen).toHaveCount(8);
  await compared;
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});
