// The instrument page's own sections for a logged-in customer, in the demo log-in's English:
// the options sheet, notes from the empty state to a deleted note, the holding's return cards,
// pinned instruments (which a log-out forgets), a fund held in Norway with its yearly fee, the
// fund overviews' fees, and the news chips that open pages.
const { MARKET_OPEN, test, expect } = require('../helpers/test');
const { acceptConsent, openCatalogue, openDiagnostics, openInApp } = require('../helpers/app');
const { freshLogIn, demoLogIn, demoLogInFromCountry } = require('../helpers/login');

// Its prices move and change today as on a trading day, whatever day it runs on.
test.use({ marketMoment: MARKET_OPEN });

const optionsButton = (page) =>
  page.getByTestId('InstrumentViewHeader').getByRole('button', { name: 'More options' });

const openPage = async (page, id) => {
  await openInApp(page, `/instrument-view?instrumentId=${id}`);
  await page.getByTestId('InstrumentViewTab-overview').waitFor();
};

const openOptions = async (page) => {
  await optionsButton(page).click();
  const sheet = page.getByTestId('InstrumentOptionsSheet');
  await sheet.waitFor();
  return sheet;
};

const logOut = async (page) => {
  await openDiagnostics(page, 'logged in');
  await page.getByText('Log out', { exact: true }).click();
  await page.getByTestId('diagnostics-session').getByText('logged out', { exact: true }).waitFor();
};

test('a stock’s options, notes, holding and pins', async ({ page, baseUrl, saveScreenshot }) => {
  // Two demo log-ins, each a ten-second press, on a shared machine.
  test.setTimeout(420_000);
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openPage(page, 5247);

  // The options of a stock, in order, with a line between each group.
  const sheet = await openOptions(page);
  const options = sheet.locator('[data-testid^="InstrumentOption"]');
  await expect(options).toHaveCount(5);
  expect(await options.evaluateAll((rows) => rows.map((row) => row.dataset.testid))).toEqual([
    'InstrumentOptionPriceAlert',
    'InstrumentOptionWatchlist',
    'InstrumentOptionMyNotes',
    'InstrumentOptionShare',
    'InstrumentOptionPin',
  ]);
  await expect(sheet.locator(':scope > *')).toHaveCount(8);
  await saveScreenshot('instrument-options-sheet');

  // Notes: none yet; one added shows on the notes screen and on the page; deleted, it is gone.
  await sheet.getByTestId('InstrumentOptionMyNotes').click();
  const notesScreen = page.getByTestId('InstrumentNotesScreen');
  await notesScreen.getByTestId('InstrumentNotesEmptyState').waitFor();
  await notesScreen.getByTestId('InstrumentNotesEmptyState').getByText('Add note').click();
  await page.getByTestId('note-title-input').fill('Köp vid dipp');
  await page.getByTestId('note-text-input').fill('Under 250 kronor');
  await page.getByTestId('InstrumentNoteEditorScreen').getByText('Save', { exact: true }).click();
  await expect(notesScreen.getByText('Köp vid dipp')).toBeVisible();
  await page.goBack();
  const section = page.getByTestId('InstrumentNotesSection');
  await expect(section.getByText('Köp vid dipp')).toBeVisible();
  await section.getByTestId('NoteOptionsButton').click();
  await page.getByTestId('NoteOptionsBottomSheet').getByText('Delete', { exact: true }).click();
  await expect(section.getByText('Köp vid dipp')).toHaveCount(0);
  await expect(page.getByTestId('NoteOptionsBottomSheet')).toHaveCount(0);

  // The holding of a stock traded in dollars: the amount card alone switches to dollars.
  await openPage(page, 5240);
  const amount = page.getByTestId('MonetaryReturn');
  const percent = page.getByTestId('PercentageReturn');
  await amount.getByRole('button').click();
  await expect(amount.getByText('Return (USD)')).toBeVisible();
  await expect(amount.getByText(/USD$/)).toBeVisible();
  await expect(percent.getByText('Return', { exact: true })).toBeVisible();
  await saveScreenshot('instrument-holding');

  // Pinned: the card shows price and development; unpinned from the sheet, it is gone.
  await (await openOptions(page)).getByTestId('InstrumentOptionPin').click();
  const card = page.getByTestId('PinnedInstrumentCard-5240');
  await expect(card.getByTestId('StockDataRow')).toHaveText(/[+\-−]\d+\.\d{2}\s?%.*\d+\.\d{2} SEK/);
  await page.getByRole('button', { name: 'Edit pinned instruments' }).click();
  await page
    .getByTestId('InstrumentsBottomSheet')
    .getByRole('button', { name: 'Unpin Ericsson B' })
    .click();
  await expect(card).toHaveCount(0);

  // Pinned again, then a log-out and a new log-in: nothing is pinned.
  await (await openOptions(page)).getByTestId('InstrumentOptionPin').click();
  await card.waitFor();
  await logOut(page);
  await openPage(page, 5247);
  await (await openOptions(page)).getByTestId('InstrumentOptionMyNotes').click();
  await page.getByTestId('LoginModalScreen').waitFor();
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await openPage(page, 5240);
  await page.getByTestId('InstrumentHoldings').waitFor();
  await expect(page.getByTestId('MinimizedInstrument')).toHaveCount(0);
});

test('a fund held in Norway shows its yearly fee and explains it in a sheet', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await demoLogInFromCountry(page, baseUrl, {
    countryRow: 'CountryListItem-no',
    customerId: 'c-no-2001',
    then: '/account',
  });
  await openPage(page, 940001);
  const holding = page.getByTestId('etf-overview-tab').getByTestId('InstrumentHoldings');
  await expect(holding.getByTestId('MonetaryReturn')).toContainText('NOK');
  const fee = holding.getByTestId('NorwegianFundFees');
  await expect(fee).toContainText(/1[.,]12%/);
  await fee.getByRole('button').click();
  const sheet = page.getByTestId('holding-fees-sheet');
  await expect(sheet.getByText('Performance fee', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Yearly fee', { exact: true })).toBeVisible();
  await saveScreenshot('norwegian-fund-holding-fees');
});

test('fund overviews show their fees; news chips open fund and stock pages', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  for (const [id, fees] of [
    [26607, 3],
    [940001, 1],
  ]) {
    await openPage(page, id);
    const overview = page.getByTestId('etf-overview-tab');
    await expect(
      overview.getByTestId('ETFFees').locator('[data-testid$="-key-value-row"]'),
    ).toHaveCount(fees);
  }
  await saveScreenshot('investment-fund-overview');

  const chips = await openCatalogue(page, baseUrl, 'news-default-list');
  await chips.getByRole('button', { name: 'Vantrel Global Index' }).click();
  await page.getByTestId('FundViewScreen').waitFor();
  await page.goBack();
  await chips.getByRole('button', { name: 'Volvo B' }).click();
  await page.getByTestId('InstrumentViewScreen').waitFor();
});
