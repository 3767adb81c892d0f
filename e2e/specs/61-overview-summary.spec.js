// The head of the overview's accounts card for a Danish demo customer (a Danish session survives a
// reload): the own capital following the touched graph point, masked amounts while balances are
// hidden, the settings sheet collapsing the overview's graph only and switching to the favourite
// accounts; and, for the Swedish customer, one comparison on the account graph.
const assert = require('assert');
const { test, expect } = require('../helpers/test');
const { openInApp, storePreference } = require('../helpers/app');
const { sandboxControl: control } = require('../helpers/requests');
const { freshLogIn, demoLogInInDenmark } = require('../helpers/login');
const { untilSheetsStill } = require('../helpers/settle');

const openSettings = async (page) => {
  await page
    .getByTestId('AccountValuesSummary')
    .getByRole('button', { name: 'Graph settings' })
    .click();
  const sheet = page.getByTestId('BottomSheetOverviewSettings');
  await expect(sheet).toBeVisible();
  // At rest where it slides in, so that its picture shows it.
  await untilSheetsStill(page);
  return sheet;
};

const closeSheet = async (page, sheet) => {
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
};

test('the summary follows the graph, masks amounts, and its settings shape the card', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await demoLogInInDenmark(page, baseUrl, 'c-dk-3001');
  const summary = page.getByTestId('AccountValuesSummary');
  const own = summary.getByTestId('OwnCapital');
  await expect(own).toHaveText(/\d/);
  await expect(summary.getByTestId('DevelopmentStatic')).toHaveText(/%/);
  const current = await own.innerText();

  const area = page.getByTestId('AccountGraphTouchArea');
  const box = await area.boundingBox();
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2);
  await expect(summary.getByTestId('DevelopmentDynamic')).toBeVisible();
  await expect(own).not.toHaveText(current);
  await saveScreenshot('overview-summary-touched');
  await page.mouse.move(box.x + box.width / 2, box.y - 60);
  await expect(own).toHaveText(current);
  await expect(summary.getByTestId('DevelopmentStatic')).toBeVisible();

  // Balances hidden: no amount, but the per cent and the period still show.
  await storePreference(page, 'hideBalance', 'true');
  await page.reload();
  await expect(own).toBeVisible();
  await expect(own).not.toHaveText(/\d/);
  await expect(summary.getByTestId('DevelopmentResultHidden')).not.toHaveText(/\d/);
  await expect(summary.getByTestId('DevelopmentStatic')).toHaveText(/\d.*%/);
  await saveScreenshot('overview-summary-hidden');
  await storePreference(page, 'hideBalance', 'false');
  await page.reload();
  await expect(own).toHaveText(/\d/);

  // Collapsing the overview's graph leaves the details screen's as it was.
  let sheet = await openSettings(page);
  await saveScreenshot('overview-settings');
  await sheet.getByRole('switch', { name: 'Collapse the graph' }).click();
  const overviewGraph = page
    .getByTestId('AccountGraphSection-Overview')
    .getByTestId('PriceTimeSeriesAccountGraph');
  await expect(overviewGraph).toHaveCount(0);
  await closeSheet(page, sheet);
  await page.getByTestId('AccountsGroup-standard').getByText('Depot').click();
  await expect(
    page.getByTestId('AccountGraphSection-Details').getByTestId('PriceTimeSeriesAccountGraph'),
  ).toBeVisible();
  await page.goBack();
  await expect(overviewGraph).toHaveCount(0);

  // Only the favourites: the mortgage section goes too.
  const standard = page.getByTestId('AccountsGroup-standard');
  await expect(standard).toContainText('Aktiesparekonto');
  await expect(page.getByTestId('MortgageAccounts')).toContainText('Boliglån');
  sheet = await openSettings(page);
  await sheet.getByRole('switch', { name: 'Favourite accounts' }).click();
  await closeSheet(page, sheet);
  await expect(standard).toContainText('Depot');
  await expect(standard).not.toContainText('Aktiesparekonto');
  await expect(page.getByTestId('MortgageAccounts')).toHaveCount(0);
  sheet = await openSettings(page);
  await sheet.getByRole('switch', { name: 'Favourite accounts' }).click();
  await closeSheet(page, sheet);
  await expect(standard).toContainText('Aktiesparekonto');

  // No favourites left: the row leads to the choice, and the saved choice is listed.
  await standard.getByText('Depot').click();
  await page.getByRole('button', { name: 'Favourite account, remove from favourites' }).click();
  await expect(page.getByRole('button', { name: 'Add to favourites' })).toBeEnabled();
  await page.goBack();
  sheet = await openSettings(page);
  await sheet.getByRole('button', { name: 'Choose' }).click();
  const choice = page.getByTestId('SelectFavouriteAccountsModal');
  await expect(choice).toBeVisible();
  await choice.getByRole('checkbox', { name: 'Aktiesparekonto' }).click();
  await saveScreenshot('overview-favourites-choice');
  await choice.getByRole('button', { name: 'Save' }).click();
  await expect(choice).toHaveCount(0);
  sheet = await openSettings(page);
  await sheet.getByRole('switch', { name: 'Favourite accounts' }).click();
  await closeSheet(page, sheet);
  await expect(standard).toContainText('Aktiesparekonto');
  await expect(standard).not.toContainText('Depot');
});

test('the account graph compared with one index at a time, and one search per pause', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  // Within the running app: a Swedish demo session is not kept over a reload.
  await openInApp(page, '/account');
  const section = page.getByTestId('AccountGraphSection-Overview');
  const lines = section.getByTestId('PriceTimeSeriesAccountGraph').locator('svg path');
  await expect(lines.first()).toBeVisible();
  const drawn = await lines.count();
  const button = section.getByTestId('MarketIndicatorButton');
  await expect(button).toHaveText('Compare');

  await button.click();
  const sheet = page.getByTestId('BottomSheetComparableInstrument');
  const index = sheet.getByTestId('IndexItem-201:170.10.OMXS30');
  await expect(index).toBeVisible();
  await expect(sheet.getByTestId('IndexFlag-globe')).toBeVisible();
  await saveScreenshot('comparison-sheet');
  await index.click();
  await expect(sheet).toHaveCount(0);
  await expect(button).toHaveText('OMX Stockholm 30');
  await expect.poll(() => lines.count()).toBeGreaterThan(drawn);

  await button.click();
  await expect(sheet.getByTestId('SelectedComparisonInstrument')).toContainText('OMX Stockholm 30');
  await expect(sheet.getByTestId('IndexItem-201:170.10.OMXS30')).toHaveCount(0);
  const before = (await control(baseUrl, '/_sandbox/search/queries')).queries.length;
  await sheet.getByTestId('ComparableSearchInput').pressSequentially(' volvo', { delay: 40 });
  await expect(sheet.getByTestId('ComparableInstrumentItemList')).toContainText('Volvo B');
  const { queries } = await control(baseUrl, '/_sandbox/search/queries');
  assert.deepStrictEqual(queries.slice(before), ['volvo']);
  await saveScreenshot('comparison-search');

  // Choosing the compared index again clears the comparison and closes the sheet.
  await sheet.getByTestId('ComparableInstrumentItem-201:170.10.OMXS30').click();
  await expect(sheet).toHaveCount(0);
  await expect(button).toHaveText('Compare');
  await expect.poll(() => lines.count()).toBe(drawn);
});
