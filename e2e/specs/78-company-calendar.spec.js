// The account overview's calendar for the Swedish demo customer: days with their cards and
// today's, the filter, the payout paid yesterday, the general meeting's contact rows, and the
// view-stock button that opens the instrument; the report with its presentation card.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');

test('company calendar: days, filter, payout, meeting and the instrument', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/account');
  await page.getByTestId('AccountOverviewScreen').getByRole('tab', { name: 'Calendar' }).click();

  const calendar = page.getByTestId('CalendarTab');
  await expect(calendar.getByText('No events today')).toBeVisible();
  await expect(calendar.getByTestId('CalendarEvent-ev-div-tomorrow')).toBeVisible();
  await saveScreenshot('company-calendar');

  // Away from today, the button brings it back.
  await calendar.getByTestId('CalendarList').hover();
  await page.mouse.wheel(0, 3000);
  await calendar.getByTestId('CalendarScrollButton').getByRole('button').click();
  await expect(calendar.getByText('No events today')).toBeInViewport();

  await calendar.getByTestId('CalendarFilterButton').getByRole('button').click();
  const filter = page.getByTestId('CalendarFilterSheet');
  await filter.getByRole('checkbox', { name: 'Interim reports' }).click();
  await filter.getByRole('button', { name: 'Done' }).click();
  await expect(filter).toHaveCount(0);
  await expect(calendar.getByTestId('CalendarEvent-ev-report')).toBeVisible();
  await expect(calendar.getByTestId('CalendarEvent-ev-div-tomorrow')).toHaveCount(0);
  await calendar.getByTestId('CalendarFilterButton').getByRole('button').click();
  await filter.getByRole('checkbox', { name: 'Interim reports' }).click();
  await filter.getByRole('button', { name: 'Done' }).click();
  await expect(filter).toHaveCount(0);

  await calendar.getByTestId('CalendarEvent-ev-div-paid').click();
  const sheet = page.getByTestId('CalendarEventDetailsBottomSheet');
  await expect(sheet).toContainText('Dividend received');
  await expect(sheet).toContainText('Source: Nasdaq');
  await page.getByTestId('AnimatedBackdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);

  await calendar.getByTestId('CalendarEvent-ev-report').click();
  await expect(sheet.getByTestId('QuarterReportPresentation')).toBeVisible();
  await expect(sheet.getByTestId('ReportStatusBadge')).toContainText('NEW');
  // The profile's e-mail and web address are not safe to open, so neither row is shown.
  await expect(sheet.getByText('Date', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('CalendarEventLink')).toHaveCount(0);
  await expect(sheet.getByTestId('CalendarEventEmail')).toHaveCount(0);
  await saveScreenshot('company-calendar-report');
  await page.getByTestId('AnimatedBackdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);

  // The list draws the days near the screen only: scroll until the meeting's day is drawn.
  await calendar.getByTestId('CalendarList').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(calendar.getByTestId('CalendarEvent-ev-meeting')).toBeInViewport({
      timeout: 1000,
    });
  }).toPass();
  await calendar.getByTestId('CalendarEvent-ev-meeting').click();
  await expect(sheet.getByTestId('CalendarEventLink')).toBeVisible();
  await expect(sheet.getByTestId('CalendarEventEmail')).toContainText('ir@novo.example');
  await saveScreenshot('company-calendar-meeting');
  await sheet.getByRole('button', { name: 'View the stock' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('InstrumentViewScreen')).toBeVisible();
});
