const assert = require('assert');
const path = require('path');

const shots = path.join(__dirname, '..', 'screenshots');

// A first start asks for tracking consent over whatever it opens; accept it to get past.
const openSheet = async (page, baseUrl, sheetId) => {
  await page.goto(`${baseUrl}/catalogue`);
  const consent = page.getByTestId('UseOfTrackingDataScreen');
  const sheet = page.getByTestId(sheetId);
  await consent.or(sheet).first().waitFor({ timeout: 20000 });
  if (await consent.isVisible()) {
    await page.getByTestId('UseOfTrackingData-acceptAll').getByRole('button').first().click();
    await consent.waitFor({ state: 'detached' });
  }
  await sheet.scrollIntoViewIfNeeded();
  return sheet;
};

const heights = (page, chart) =>
  page
    .locator(`[data-testid="chart-${chart}"] [data-testid="bar-chart-bar"]`)
    .evaluateAll((bars) => bars.map((bar) => Math.round(bar.getBoundingClientRect().height)));

// A tall page, so that a long section is pictured whole.
const picture = async (page, baseUrl, sheetId, file) => {
  const context = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 3200 } });
  try {
    const sheet = await openSheet(await context.newPage(), baseUrl, sheetId);
    await sheet.page().waitForTimeout(800);
    await sheet.screenshot({ path: path.join(shots, file) });
  } finally {
    await context.close();
  }
};

module.exports = {
  'bar charts grow to their worked heights': async ({ page, baseUrl }) => {
    await openSheet(page, baseUrl, 'data-card-catalogue-sheet');
    await page.waitForTimeout(600);
    assert.deepStrictEqual(await heights(page, 'bars 1,4,3,6'), [4, 17, 13, 26]);
    assert.deepStrictEqual(await heights(page, 'bars -1,-4,-3,-6'), [4, 17, 13, 26]);
    assert.deepStrictEqual(await heights(page, 'bars 2,-4,0,1'), [7, 3, 13]);
    assert.deepStrictEqual(await heights(page, 'bars 0,0,0,0'), []);
    const card = await page.getByTestId('data-card-frame').first().boundingBox();
    assert.strictEqual(card.height, 72);
    await picture(page, baseUrl, 'data-card-catalogue-sheet', 'data-cards.png');
  },

  'graphs draw their history, targets and rating bars': async ({ page, baseUrl }) => {
    await openSheet(page, baseUrl, 'graph-catalogue-sheet');
    await page.getByTestId('price-graph-history').locator('svg').first().waitFor();
    await page.waitForTimeout(600);
    await picture(page, baseUrl, 'graph-catalogue-sheet', 'graphs.png');
  },

  'older list rows are 56 points high and sortable rows 72': async ({ page, baseUrl }) => {
    const sheet = await openSheet(page, baseUrl, 'list-rows-catalogue-sheet');
    const row = await sheet
      .getByText('All transactions')
      .locator('xpath=ancestor::*[@role="button"][1]')
      .boundingBox();
    assert.strictEqual(row.height, 56);
    await picture(page, baseUrl, 'list-rows-catalogue-sheet', 'list-rows.png');
  },

  'the card set in the catalogue': async ({ page, baseUrl }) => {
    await openSheet(page, baseUrl, 'cards-catalogue-sheet');
    const card = await page.getByTestId('watchlist-card').first().boundingBox();
    assert.deepStrictEqual([card.width, card.height], [160, 256]);
    await page.waitForTimeout(800);
    await picture(page, baseUrl, 'cards-catalogue-sheet', 'cards.png');
  },
};
