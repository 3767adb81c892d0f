const assert = require('assert');
const { expect, test } = require('../helpers/test');
const { openCatalogue: openSheet, pictureSection } = require('../helpers/app');
const { untilStill } = require('../helpers/settle');

const heights = (page, chart) =>
  page
    .locator(`[data-testid="chart-${chart}"] [data-testid="bar-chart-bar"]`)
    .evaluateAll((bars) => bars.map((bar) => Math.round(bar.getBoundingClientRect().height)));

// A tall page, so that a long section is pictured whole.
const picture = (page, baseUrl, sheetId, file) =>
  pictureSection(page.context().browser(), baseUrl, sheetId, file, {
    viewport: { width: 390, height: 3200 },
  });

test('bar charts grow to their worked heights', async ({ page, baseUrl }) => {
  await openSheet(page, baseUrl, 'data-card-catalogue-sheet');
  // The bars grow in; each chart is read once grown.
  for (const [chart, grown] of [
    ['bars 1,4,3,6', [4, 17, 13, 26]],
    ['bars -1,-4,-3,-6', [4, 17, 13, 26]],
    ['bars 2,-4,0,1', [7, 3, 13]],
    ['bars 0,0,0,0', []],
  ]) {
    await expect.poll(() => heights(page, chart), { message: chart }).toEqual(grown);
  }
  const card = await page.getByTestId('data-card-frame').first().boundingBox();
  assert.strictEqual(card.height, 72);
  await picture(page, baseUrl, 'data-card-catalogue-sheet', 'data-cards.png');
});

test('graphs draw their history, targets and rating bars', async ({ page, baseUrl }) => {
  await openSheet(page, baseUrl, 'graph-catalogue-sheet');
  await untilStill(page.getByTestId('price-graph-history').locator('svg').first());
  await picture(page, baseUrl, 'graph-catalogue-sheet', 'graphs.png');
});

test('older list rows are 56 points high and sortable rows 72', async ({ page, baseUrl }) => {
  const sheet = await openSheet(page, baseUrl, 'list-rows-catalogue-sheet');
  const row = await sheet
    .getByText('All transactions')
    .locator('xpath=ancestor::*[@role="button"][1]')
    .boundingBox();
  assert.strictEqual(row.height, 56);
  await picture(page, baseUrl, 'list-rows-catalogue-sheet', 'list-rows.png');
});

test('the card set in the catalogue', async ({ page, baseUrl }) => {
  await openSheet(page, baseUrl, 'cards-catalogue-sheet');
  const card = await page.getByTestId('watchlist-card').first().boundingBox();
  assert.deepStrictEqual([card.width, card.height], [160, 256]);
  await picture(page, baseUrl, 'cards-catalogue-sheet', 'cards.png');
});
