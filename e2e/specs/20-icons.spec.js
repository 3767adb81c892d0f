/* global document */
const assert = require('assert');
const { shotPath, test } = require('../helpers/test');
const { catalogueAddress } = require('../helpers/app');

const openIcons = async (page, baseUrl) => {
  await page.goto(catalogueAddress(baseUrl, 'icon-catalogue-sheet'));
  await page.getByTestId('icon-catalogue-sheet').waitFor();
};

// Waits until every member on the sheet draws a shape.
const untilShapesIn = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="icon-"] svg')].every((svg) =>
      svg.querySelector('path, circle'),
    ),
  );

const countOf = async (page) =>
  Number((await page.getByTestId('icon-catalogue-count').innerText()).split(' ')[0]);

test('the icon catalogue draws every member and filters by name', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openIcons(page, baseUrl);
  const all = await countOf(page);
  assert.ok(all > 150, `only ${all} icons listed`);
  assert.strictEqual((await page.locator('[data-testid^="icon-"] svg').count()) >= all, true);
  // Every member's shapes arrive, each with its piece of the artwork.
  await untilShapesIn(page);
  await saveScreenshot('icons-catalogue');

  await page.getByTestId('icon-catalogue-filter').fill('chevronr');
  await page.getByTestId('icon-ChevronRight12').waitFor();
  assert.strictEqual(await countOf(page), 5);
  const box = await page.locator('[data-testid="icon-ChevronRight12"] svg').boundingBox();
  assert.deepStrictEqual([box.width, box.height], [12, 12]);
});

// The contact sheet: the whole family at three times its size in one picture.
test('contact sheet', async ({ page, baseUrl }) => {
  const context = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 760, height: 900 }, deviceScaleFactor: 3 });
  const sheetPage = await context.newPage();
  try {
    await openIcons(sheetPage, baseUrl);
    await untilShapesIn(sheetPage);
    // The catalogue scrolls inside the page, so the window is made as tall as the sheet.
    const sheet = sheetPage.getByTestId('icon-catalogue-sheet');
    const box = await sheet.boundingBox();
    await sheetPage.setViewportSize({ width: 760, height: Math.ceil(box.y + box.height + 16) });
    await sheet.screenshot({ path: shotPath('icon-sheet.png') });
  } finally {
    await context.close();
  }
});
