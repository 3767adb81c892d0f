/* global getComputedStyle */
// A stock's dividends and company events from the graph's event badge, its past reports by year
// with the way to their AI summaries, and the key-figures FAQ in the catalogue.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openCatalogue, openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');

const openInstrument = async (page, id) => {
  await openInApp(page, `/instrument-view?instrumentId=${id}`);
  await page.getByTestId('InstrumentViewTab-overview').waitFor();
};

const textColour = (row) =>
  row
    .locator('div[dir="auto"]')
    .first()
    .evaluate((text) => getComputedStyle(text).color);

const yearsShown = (page) =>
  page
    .locator('[data-testid^="historical-events-year-"]')
    .evaluateAll((groups) => groups.map((group) => group.dataset.testid.split('-').pop()));

test('the event badge opens the dividends and the company events; past reports open their summaries', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  // A demo log-in is a ten-second press, on a shared machine.
  test.setTimeout(240_000);
  await freshLogIn(page, baseUrl, 'c-se-1001');

  // Volvo B goes ex-dividend in three days: the coming row stands out, the paid ones are weak.
  await openInstrument(page, 5247);
  await page.getByTestId('UpcomingEventBadge-xday').click();
  const dividends = page.getByTestId('dividend-sheet');
  const rows = dividends.locator('[data-testid^="dividend-row-"]');
  await expect(rows).toHaveCount(4);
  const colours = await Promise.all([0, 1, 2, 3].map((index) => textColour(rows.nth(index))));
  expect(new Set(colours.slice(1)).size).toBe(1);
  expect(colours[0]).not.toBe(colours[1]);
  await saveScreenshot('instrument-dividend-sheet');

  // Ericsson B reports in three days: its badge opens the company events.
  await openInstrument(page, 5240);
  await page.getByTestId('UpcomingEventBadge-earnings').click();
  const events = page.getByTestId('company-events-sheet');
  await expect(events.locator('[data-testid^="company-event-row-"]').first()).toBeVisible();
  await expectAccessible(page, { name: 'instrument company-events sheet' });

  // Past reports, newest year first, none of today's later one; a summary opens for a customer.
  await openInApp(page, '/instrument-historical-events?orderBookId=5247');
  const screen = page.getByTestId('InstrumentHistoricalEventsScreen');
  await screen.getByTestId('ReportMediaListItem-volvo-b-2024-q3').waitFor();
  const years = await yearsShown(page);
  expect(years.length).toBeGreaterThanOrEqual(2);
  expect([...years].sort().reverse()).toEqual(years);
  await expect(screen.getByTestId('ReportMediaListItem-volvo-b-later-today')).toHaveCount(0);
  await saveScreenshot('instrument-historical-events');
  await screen.getByText('Read the AI summary').first().click();
  await page.getByTestId('AiQuarterReportScreen').waitFor();
});

test('a visitor’s report summary asks for the log-in; the FAQ answers with its text and quote', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await openInApp(page, '/instrument-historical-events?orderBookId=5247');
  const screen = page.getByTestId('InstrumentHistoricalEventsScreen');
  await screen.getByTestId('ReportMediaListItem-volvo-b-2024-q3').waitFor();
  await screen.getByText('Read the AI summary').first().click();
  await page.getByTestId('LoginModalScreen').waitFor();
  await expect(page.getByTestId('AiQuarterReportScreen')).toHaveCount(0);

  const section = await openCatalogue(page, baseUrl, 'key-figures-catalogue');
  await section.getByText('What are key figures?').click();
  const sheet = page.getByTestId('FAQBottomSheet');
  await expect(sheet.getByText(/Key figures sum up how a company is doing/)).toBeVisible();
  await expect(sheet.getByText("are analysts' forecasts")).toBeVisible();
  await expect(sheet.getByText('Key figures in short')).toHaveCount(0);
  await expectAccessible(page, { name: 'key-figures FAQ answer' });
});
