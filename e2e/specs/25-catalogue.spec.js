/**
 * Checks the catalogue itself: its tree of entries, the controls and actions panels, the
 * remembered variant, and a few entries in use. A variant is reached either by its address,
 * through the helper below, or by a click in the tree. Both ways must first get past the consent
 * step, since each test may begin on a page where it is still open. The theme is set in storage
 * before the app's scripts run.
 */
const { test, expect } = require('../helpers/test');
const { passConsent } = require('../helpers/app');

// Several entries draw fixed black samples ("#000") as their defaults, made for the light canvas:
// the catalogue is checked in the light theme, chosen before the app starts.
test.beforeEach(async ({ page }) => {
  // The script runs at every page load, reloads included, and before the page's own scripts.
  await page.addInitScript(() => {
    // A theme already stored is left alone, so a reload within a test keeps what the app has
    // saved.
    if (window.localStorage.getItem('persist:theming') !== null) return;
    window.localStorage.setItem(
      'persist:theming',
      JSON.stringify({ mode: JSON.stringify('LIGHT') }),
    );
  });
});

const variantAddress = (baseUrl, id) => `${baseUrl}/catalogue?variant=${encodeURIComponent(id)}`;

// Opens the catalogue at one variant and waits for it to be drawn.
const openVariant = async (page, baseUrl, id) => {
  await page.goto(variantAddress(baseUrl, id));
  const shown = page.getByTestId(`catalogue-variant-${id}`);
  // Consent is dealt with before the visibility check, and is given the element that the test is
  // waiting for.
  await passConsent(page, shown);
  await expect(shown).toBeVisible();
  return shown;
};

test('the catalogue opens at its tree of entries by title path', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(`${baseUrl}/catalogue`);
  const tree = page.getByTestId('catalogue-tree');
  await passConsent(page, tree);
  for (const path of [
    'designSystem',
    'designSystem/atoms',
    'designSystem/atoms/typography',
    'designSystem/atoms/typography/Date',
    'designSystem/molecules/cards/DataCardCurrency',
    'components/Flag',
  ]) {
    // Groups and entries alike carry their full title path in the test id, so Date is found under
    // its parents' names.
    await expect(page.getByTestId(`catalogue-tree-${path}`)).toHaveCount(1);
  }
  await expect(page.getByTestId('catalogue-tree-toggle-components/Flag')).toContainText(
    'deprecated',
  );
  // A group folds away its entries.
  const dateOverview = page.getByTestId(
    'catalogue-tree-variant-designsystem-atoms-typography-date--overview',
  );
  // Seen first, so that its absence below can be put down to the folding.
  await expect(dateOverview).toBeVisible();
  await page.getByTestId('catalogue-tree-toggle-designSystem/atoms/typography').click();
  // A folded entry is gone from the page, not merely hidden.
  await expect(dateOverview).toHaveCount(0);
  await saveScreenshot('catalogue-tree');
});

test('the Date overview shows five blocks and redraws when its format changes', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const shown = await openVariant(page, baseUrl, 'designsystem-atoms-typography-date--overview');
  const blocks = shown.locator('[data-testid^="typography-block-"]');
  await expect(blocks).toHaveCount(5);
  for (const label of ['Caption:', 'CaptionUpperCase:', 'Primary:', 'Secondary:', 'Tertiary:']) {
    await expect(shown.getByText(label, { exact: true })).toBeVisible();
  }
  const caption = page.getByTestId('typography-block-Caption');
  // Kept to tell the redrawn text from the one drawn with the default format.
  const before = await caption.innerText();
  await page.getByTestId('catalogue-control-format-open').click();
  await page.getByTestId('catalogue-control-format-hm').click();
  // Waits for the redraw, so that the next check does not read the old text.
  await expect(caption).not.toHaveText(before);
  // The block must end in hours and minutes, such as 9:05 or 14.30; with a date after the time it
  // would fail.
  await expect(caption).toHaveText(/Caption:\s*\d{1,2}[:.]\d{2}$/);
  await saveScreenshot('catalogue-date-overview');
});

test('a text button press is logged in the actions panel', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const shown = await openVariant(
    page,
    baseUrl,
    'designsystem-molecules-buttons-textbutton--primary',
  );
  await shown.getByText('Some default text').click();
  await page.getByTestId('catalogue-tab-Actions').click();
  const logged = page.getByTestId('catalogue-actions').getByTestId('catalogue-action');
  // One press gives exactly one entry.
  await expect(logged).toHaveCount(1);
  await expect(logged.first()).toContainText('Button pressed');
  await saveScreenshot('catalogue-actions');
});

test('the last opened variant reopens after a reload, and the first opens for one that is gone', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/catalogue`);
  const tree = page.getByTestId('catalogue-tree');
  await passConsent(page, tree);
  await page
    .getByTestId('catalogue-tree-variant-designsystem-molecules-badges-textbadge--overview')
    .click();
  const textBadge = page.getByTestId(
    'catalogue-variant-designsystem-molecules-badges-textbadge--overview',
  );
  await expect(textBadge).toBeVisible();
  // Polled, as the id may be stored a little after the variant is drawn. Reloading before that
  // would leave nothing to reopen.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('catalogue.lastVariant')))
    .toBe('designsystem-molecules-badges-textbadge--overview');
  await page.reload();
  await expect(textBadge).toBeVisible();

  // An id that no entry has. The catalogue must then fall back on its first entry, the bottom
  // sheet option list.
  await page.evaluate(() => window.localStorage.setItem('catalogue.lastVariant', 'gone--default'));
  await page.reload();
  await expect(
    page.getByTestId('catalogue-variant-components-bottomsheetoptionlist--default'),
  ).toBeVisible();
});

test('the icon badge browser keeps ArrowRight16 for a search in capitals', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const shown = await openVariant(page, baseUrl, 'designsystem-molecules-badges-iconbadge--icons');
  // Typed in capitals while the icon's name is in mixed case, so the match has to ignore case.
  await shown.getByTestId('icon-badge-search').fill('ARROW');
  await expect(shown.getByTestId('icon-badge-row-ArrowRight16')).toBeVisible();
  // The row above would also show in an unfiltered list; the absence of Add16 proves that the
  // search took effect.
  await expect(shown.getByTestId('icon-badge-row-Add16')).toHaveCount(0);
  await saveScreenshot('catalogue-icon-badges');
});

test('the DataCardCurrency overview and the deprecated flag entry open', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const cards = await openVariant(
    page,
    baseUrl,
    'designsystem-molecules-cards-datacardcurrency--overview',
  );
  await expect(cards.getByText('Pressable with value', { exact: true })).toBeVisible();
  await expect(cards.getByText('Disabled without value', { exact: true })).toBeVisible();
  await saveScreenshot('catalogue-data-card-currency');

  const flag = await openVariant(page, baseUrl, 'components-flag--default');
  // The marks are looked up on the page, not inside the drawn variant.
  await expect(page.getByTestId('catalogue-variant-marks')).toContainText('Deprecated');
  await expect(flag.locator('svg')).toHaveCount(1);
  await saveScreenshot('catalogue-flag');
});
