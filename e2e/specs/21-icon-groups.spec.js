/**
 * Measures the icons of the catalogue's icon groups in a browser, checks two of them for a label,
 * and pictures the groups one by one. Both tests open the same catalogue address and walk one
 * shared list of group names, from which they build the test ids. The first test asserts on sizes
 * and labels; the second writes image files from a browser context of its own.
 */
const assert = require('assert');
const { shotPath, test } = require('../helpers/test');
const { catalogueAddress } = require('../helpers/app');
const { untilChunksIn } = require('../helpers/settle');

/**
 * Each name is the tail of a test id on the page, so a name without a group there fails the first
 * test with a count of 0.
 */
const GROUPS = [
  'Communication',
  'Device',
  'Document',
  'Finance',
  'Account',
  'Graph',
  'Sector',
  'Transaction',
];

/**
 * Width comes first. The numbers are not rounded, so the comparisons below hold for whole sizes
 * alone.
 */
const boxOf = async (page, group, key) => {
  const box = await page.locator(`[data-testid="icon-group-${group}-${key}"] svg`).boundingBox();
  return [box.width, box.height];
};

test('the icon groups draw on their own canvases, the odd ones at their odd sizes', async ({
  page,
  baseUrl,
}) => {
  await page.goto(catalogueAddress(baseUrl, 'icon-group-Transaction'));
  await page.getByTestId('icon-group-Transaction').waitFor();
  // Counting does not wait: the other groups must be drawn by the time the Transaction group has
  // appeared.
  for (const group of GROUPS) {
    const drawn = await page.locator(`[data-testid="icon-group-${group}"] svg`).count();
    assert.ok(drawn > 0, `${group} draws nothing`);
  }
  // Gold32 is 33 wide and 32 high.
  assert.deepStrictEqual(await boxOf(page, 'Finance', 'Gold32'), [33, 32]);
  assert.deepStrictEqual(await boxOf(page, 'Finance', 'Office24'), [22, 23]);
  assert.deepStrictEqual(await boxOf(page, 'Account', 'HideProfile24'), [24, 25]);
  assert.deepStrictEqual(await boxOf(page, 'Sector', 'RealEstate16'), [16, 17]);
  assert.deepStrictEqual(await boxOf(page, 'Communication', 'Clock32'), [32, 32]);
  // The information sign and the check mark are images with a label of their own.
  for (const [group, key] of [
    ['Communication', 'Information16'],
    ['Account', 'Check12'],
  ]) {
    const image = page.locator(`[data-testid="icon-group-${group}-${key}"] [role="img"]`);
    assert.strictEqual(await image.count(), 1, `${key} is no image`);
    assert.ok(await image.getAttribute('aria-label'), `${key} has no label`);
  }
});

// A contact sheet per group at three times the size, to look at.
test('icon group contact sheets', async ({ page, baseUrl }) => {
  // The scale factor is fixed when a context is made, so the test's own page cannot serve.
  const context = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 760, height: 900 }, deviceScaleFactor: 3 });
  const sheetPage = await context.newPage();
  try {
    await sheetPage.goto(catalogueAddress(baseUrl, 'icon-group-Transaction'));
    await sheetPage.getByTestId('icon-group-Transaction').waitFor();
    await untilChunksIn(sheetPage);
    for (const group of GROUPS) {
      await sheetPage.getByTestId(`icon-group-${group}`).screenshot({
        path: shotPath(`icon-group-${group}.png`),
      });
    }
  } finally {
    // Runs after a failed screenshot too, so the extra context never outlives the test.
    await context.close();
  }
});
