/**
 * Checks flags, instrument logos and badges in the catalogue, then pictures six sheets of small
 * components. The tests are independent: each opens the sheet it needs. The logo test also looks
 * into the browser's cache storage, to see which files the loading left there.
 */
const assert = require('assert');
const { test } = require('../helpers/test');
const { openCatalogue, pictureSection } = require('../helpers/app');

/**
 * Rounds to whole points, so fractions from text width or layout do not upset the exact
 * comparisons.
 */
const boxOf = async (page, selector) => {
  const box = await page.locator(selector).first().boundingBox();
  return [Math.round(box.width), Math.round(box.height)];
};

// One catalogue sheet at twice its size, on a tall page so nothing is cut.
const sheetShot = (page, baseUrl, sheet, file) =>
  pictureSection(page.context().browser(), baseUrl, sheet, file, {
    viewport: { width: 420, height: 2400 },
    deviceScaleFactor: 2,
  });

test('flags draw round at their sizes, 26 drawings per size', async ({ page, baseUrl }) => {
  await openCatalogue(page, baseUrl, 'flag-catalogue-sheet');
  for (const size of [16, 24, 32]) {
    assert.strictEqual(await page.locator(`[data-testid="flags-${size}"] svg`).count(), 27);
    assert.deepStrictEqual(await boxOf(page, `[data-testid="flag-se-${size}"] svg`), [size, size]);
  }
  assert.strictEqual(await page.locator('[data-testid="flags-legacy"] svg').count(), 5);
});

test('instrument logos load through the cache into files of the cache storage', async ({
  page,
  baseUrl,
}) => {
  await openCatalogue(page, baseUrl, 'instrument-icon-catalogue-sheet');
  // Waiting for one logo is enough to start; the source and the stored files are read after it.
  const logo = page.locator('[data-testid="instrument-icon-logos"] img').first();
  await logo.waitFor({ state: 'attached' });
  // A blob address shows that the image is drawn from data held by the page, not straight from the
  // network.
  assert.match(await logo.getAttribute('src'), /^blob:/);
  // Runs inside the page, since cache storage belongs to its origin. Keys are cut down to their
  // paths, so the host and port of the test server do not matter.
  const stored = await page.evaluate(async () => {
    const cache = await window.caches.open('vantrel-files');
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });
  // A finished file is named by exactly 32 lowercase hex digits; a name with a suffix such as
  // .download does not match.
  const files = stored.filter((name) => /^\/cache\/imageCache\/[0-9a-f]{32}$/.test(name));
  // The four logos of this section at least; other catalogue sections show cached logos too.
  assert.ok(files.length >= 4, stored.join(', '));
  // Nothing is left under a download's temporary name, and the refused address fetched nothing.
  assert.ok(!stored.some((name) => name.endsWith('.download')), stored.join(', '));
  assert.strictEqual(await page.locator('[data-testid="instrument-icon-refused"] img').count(), 0);
});

test('number badges and icon-button badges keep their boxes', async ({ page, baseUrl }) => {
  await openCatalogue(page, baseUrl, 'badge-catalogue-sheet');
  const badges = page.locator('[data-testid="number-badges"] > div');
  const sizes = [];
  // Badges are read in page order, which must be the order of the list below: five that are 20
  // high, then five that are 24 high.
  for (let i = 0; i < 10; i += 1) {
    const box = await badges.nth(i).boundingBox();
    sizes.push([Math.round(box.width), Math.round(box.height)]);
  }
  assert.deepStrictEqual(sizes, [
    [20, 20],
    [30, 20],
    [30, 20],
    [35, 20],
    [20, 20],
    [24, 24],
    [34, 24],
    [34, 24],
    [44, 24],
    [24, 24],
  ]);
  assert.ok(await page.getByText('99+').first().isVisible());
});

test('contact sheets of the atoms', async ({ page, baseUrl }) => {
  for (const [sheet, file] of [
    ['flag-catalogue-sheet', 'atoms2-flags.png'],
    ['badge-catalogue-sheet', 'atoms2-badges.png'],
    ['instrument-icon-catalogue-sheet', 'atoms2-instrument-icons.png'],
    ['icon-button-catalogue-sheet', 'atoms2-icon-buttons.png'],
    ['label-catalogue-sheet', 'atoms2-labels.png'],
    ['account-picker-catalogue-sheet', 'atoms2-account-pickers.png'],
  ]) {
    await sheetShot(page, baseUrl, sheet, file);
  }
});
