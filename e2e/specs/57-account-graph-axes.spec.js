// The graph axes switch of the account screens' settings sheets, for a Danish demo customer (a
// Danish session survives a reload): switched on in the overview's sheet, the overview's graph
// draws its axes; the account's own graph keeps its own choice until its sheet switches it.
const { test, expect } = require('../helpers/test');
const { demoLogInInDenmark } = require('../helpers/login');

// The graph's area gives up room under it to the time axis once the axes are drawn, so its
// height, negated, grows.
const roomGivenToAxes = async (graph) =>
  -(await graph.locator('svg path').first().boundingBox()).height;

const switchAxes = async (page, sheetId) => {
  const sheet = page.getByTestId(sheetId);
  const toggle = sheet.getByRole('switch', { name: 'Graph axes' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
};

test('the XY switch draws the axes of its own screen’s account graph', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await demoLogInInDenmark(page, baseUrl, 'c-dk-3001');
  const overview = page.getByTestId('AccountGraphSection-Overview');
  const overviewGraph = overview.getByTestId('PriceTimeSeriesAccountGraph');
  await expect(overviewGraph.locator('svg path').first()).toBeVisible();
  const overviewBefore = await roomGivenToAxes(overviewGraph);

  await page.getByRole('button', { name: 'Graph settings' }).click();
  await switchAxes(page, 'BottomSheetOverviewSettings');
  await expect.poll(() => roomGivenToAxes(overviewGraph)).toBeGreaterThan(overviewBefore);
  await saveScreenshot('account-graph-axes-overview');

  await page.getByTestId('AccountsGroup-standard').getByRole('button').first().click();
  const details = page.getByTestId('AccountGraphSection-Details');
  const detailsGraph = details.getByTestId('PriceTimeSeriesAccountGraph');
  await expect(detailsGraph.locator('svg path').first()).toBeVisible();
  // The overview's choice is not the account's: its sheet's switch is still off.
  const detailsBefore = await roomGivenToAxes(detailsGraph);
  await details.getByTestId('AccountDetailsGraphHeader').getByRole('button').click();
  await switchAxes(page, 'BottomSheetAccountDetailsSettings');
  await expect.poll(() => roomGivenToAxes(detailsGraph)).toBeGreaterThan(detailsBefore);
  await saveScreenshot('account-graph-axes-details');
});
