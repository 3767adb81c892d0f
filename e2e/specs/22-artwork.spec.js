/**
 * Checks that logos, country infographics and pictograms in the catalogue are drawn at fixed
 * sizes, then pictures their three sheets. Each measuring test opens its own sheet and reads boxes
 * by test id. The last test makes no size checks and leaves image files to look at.
 */
const assert = require('assert');
const { test } = require('../helpers/test');
const { openCatalogue, pictureSection } = require('../helpers/app');

/**
 * Takes the first drawing under the test id, since a sample may hold several. The size is
 * unrounded, width first.
 */
const sizeOf = async (page, testId) => {
  const box = await page.locator(`[data-testid="${testId}"] svg`).first().boundingBox();
  return [box.width, box.height];
};

// The contact sheet of one catalogue section, at twice its size.
const contactSheet = (page, baseUrl, sheet, file) =>
  pictureSection(page.context().browser(), baseUrl, sheet, file, {
    viewport: { width: 760, height: 2400 },
    deviceScaleFactor: 2,
  });

test('logos draw at their sizes', async ({ page, baseUrl }) => {
  await openCatalogue(page, baseUrl, 'logo-catalogue-sheet');
  assert.deepStrictEqual(await sizeOf(page, 'logo-VantrelLogo'), [157, 41]);
  assert.deepStrictEqual(await sizeOf(page, 'logo-MobileBankId'), [48, 48]);
  const [width, height] = await sizeOf(page, 'logo-VantrelLogoWithName');
  assert.strictEqual(width, 220);
  // The height follows the drawing's 445 to 168 shape: 220 * 168 / 445 is about 83.06, so half a
  // point of leeway is needed.
  assert.ok(Math.abs(height - 220 * (168 / 445)) < 0.5);
  for (const [key, size] of [
    ['Swish32', 32],
    ['Swish24', 24],
    ['Alecta20', 20],
  ]) {
    // These logos are images, not inline drawings. Being attached is enough here, because the box
    // measured is that of the div around the image.
    const logo = page.locator(`[data-testid="logo-${key}"] img`).first();
    await logo.waitFor({ state: 'attached' });
    const box = await page.locator(`[data-testid="logo-${key}"] > div`).first().boundingBox();
    assert.deepStrictEqual([box.width, box.height], [size, size], key);
  }
});

test('country infographics draw at 168 x 96 and follow a given width', async ({
  page,
  baseUrl,
}) => {
  await openCatalogue(page, baseUrl, 'infographic-catalogue-sheet');
  // The prefix also matches the sheet's own test id, so this counts the drawings of the whole
  // sheet, each one once.
  assert.strictEqual(await page.locator('[data-testid^="infographic-"] svg').count(), 18);
  assert.deepStrictEqual(await sizeOf(page, 'infographic-gb'), [168, 96]);
  // 96 * 100 / 168 is about 57.14, and the drawn height must be the whole number 57.
  assert.deepStrictEqual(await sizeOf(page, 'infographic-se-width-100'), [100, 57]);
});

test('pictograms keep their own sizes', async ({ page, baseUrl }) => {
  await openCatalogue(page, baseUrl, 'pictogram-catalogue-sheet');
  assert.deepStrictEqual(await sizeOf(page, 'pictogram-Stock64'), [64, 64]);
  assert.deepStrictEqual(await sizeOf(page, 'pictogram-Orders48'), [48, 48]);
  assert.deepStrictEqual(await sizeOf(page, 'pictogram-Error240'), [240, 160]);
  assert.deepStrictEqual(await sizeOf(page, 'pictogram-Calendar64-badge'), [64, 64]);
  // The card itself is measured, through its direct child div, not the drawing inside it.
  const card = await page.getByTestId('pictogram-CreateWatchlist196').locator('> div').first();
  const box = await card.boundingBox();
  assert.deepStrictEqual([box.width, box.height], [196, 172]);
});

test('contact sheets', async ({ page, baseUrl }) => {
  await contactSheet(page, baseUrl, 'pictogram-catalogue-sheet', 'pictogram-sheet.png');
  await contactSheet(page, baseUrl, 'logo-catalogue-sheet', 'logo-sheet.png');
  await contactSheet(page, baseUrl, 'infographic-catalogue-sheet', 'infographic-sheet.png');
});
