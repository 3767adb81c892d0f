/**
 * Tries out single catalogue entries the way a visitor would: it opens a variant by its id, acts
 * on it, then reads the drawing or the log of actions. Changes of an entry's settings go through
 * the controls panel and results through the actions panel, so a test switches tabs between the
 * two. The log is read newest first. The last tests open many entries mainly to see that they load
 * and to picture them.
 */
const { test, expect } = require('../helpers/test');
const { openVariant, showActions } = require('../helpers/app');

// The entries draw the light canvas's samples: the catalogue is checked in the light theme,
// chosen before the app starts.
test.beforeEach(async ({ page }) => {
  // Registered before any test navigates, so it takes effect from the first load on, and again at
  // each later one.
  await page.addInitScript(() => {
    // Writes the theme only where none is stored, and so never overrides a choice the app has
    // saved.
    if (window.localStorage.getItem('persist:theming') !== null) return;
    window.localStorage.setItem(
      'persist:theming',
      JSON.stringify({ mode: JSON.stringify('LIGHT') }),
    );
  });
});

// The sheet's own close button, by its text (the handle and the backdrop are named so too).
const closeButton = (page) => page.locator('button').filter({ hasText: /^(Close|Stäng)$/ });

/**
 * The fields of the controls panel are reached through this tab, so call this before filling one.
 */
const showControls = async (page) => {
  await page.getByTestId('catalogue-tab-Controls').click();
};

// The sample price series ends at 250.
const LAST_SAMPLE_PRICE = 250;

test('the flag dropdown overview counts the flags beyond two', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const shown = await openVariant(
    page,
    baseUrl,
    'designsystem-molecules-dropdowns-flagdropdown-v1--overview',
  );
  const sample = (caption) => shown.getByTestId(`flag-dropdown-${caption}`);
  // Each flag is one drawing; the chevron is the last.
  const flags = async (caption) => (await sample(caption).locator('svg').count()) - 1;
  // Each row holds the caption, the flags expected to be drawn, and the text beside them. Four
  // flags draw two and "+2", so the sample has three drawings with the chevron, and 3 - 1 = 2.
  // Three flags are all drawn, and undefined there means that no "+" count may show.
  for (const [caption, count, text] of [
    ['Single flag', 1, 'US'],
    ['Three flags', 3, undefined],
    ['Four flags (shows +2)', 2, '+2'],
    ['Many flags (shows +8)', 2, '+8'],
  ]) {
    await expect(shown.getByText(caption, { exact: true })).toBeVisible();
    // The caption is compared along with the count so that a failure names its sample.
    expect([caption, await flags(caption)]).toEqual([caption, count]);
    if (text) await expect(sample(caption)).toContainText(text);
    else await expect(sample(caption)).not.toContainText(/\+\d/);
  }
  await saveScreenshot('catalogue-entries-flag-dropdown');
});

test('the text field keeps what is typed and logs each change', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const shown = await openVariant(
    page,
    baseUrl,
    'designsystem-molecules-inputs-textinput--default',
  );
  const field = shown.locator('input');
  // Typed key by key, because filling the field at once would not give one change per letter.
  await field.pressSequentially('abc');
  await expect(field).toHaveValue('abc');
  const logged = await showActions(page);
  const changes = logged.filter({ hasText: 'onChangeText' });
  // Three keys, three changes: a, ab and abc, the newest on top.
  await expect(changes).toHaveCount(3);
  await expect(changes.first()).toContainText('abc');
  await expect(changes.last()).toContainText('a');
  await saveScreenshot('catalogue-entries-text-input');
});

test('the tab bar logs a pressed tab and keeps its selection', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const shown = await openVariant(
    page,
    baseUrl,
    'designsystem-molecules-navigation-tabbar--default',
  );
  const tab = (name) => shown.getByRole('tab', { name });
  // Establishes the starting selection, which the press below must not alter.
  await expect(tab('Tab Two')).toHaveAttribute('aria-selected', 'true');
  await tab('Tab Three').click();
  const logged = await showActions(page);
  // Tabs are reported by position counted from 0, so the third one logs 2.
  await expect(logged.first()).toHaveText(/onTabPress\s*2$/);
  // The entry's selection is fixed from outside: a press is reported, but the tab bar does not
  // move the selection by itself.
  await expect(tab('Tab Two')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Tab Three')).toHaveAttribute('aria-selected', 'false');
  await saveScreenshot('catalogue-entries-tab-bar');
});

test('the success sheet entry opens the one success sheet, also with a changed title', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const shown = await openVariant(
    page,
    baseUrl,
    'navigator-components-bottomsheetsuccess--default',
  );
  await shown.getByText('Show Success Message', { exact: true }).click();
  // Matched as a heading and in full, so the button texts that mention success are not taken for
  // the title.
  const sheetTitle = (text) => page.getByRole('heading', { name: text, exact: true });
  await expect(sheetTitle('Success!')).toBeVisible();
  await expect(page.getByText('Your action was completed successfully.')).toBeVisible();
  await saveScreenshot('catalogue-entries-success-sheet');
  await closeButton(page).click();
  // Waits until the first sheet is gone, so that it cannot cover the controls or be mistaken for
  // the second.
  await expect(sheetTitle('Success!')).toHaveCount(0);

  await showControls(page);
  // The changed title must reach the entry without a reload, as the button is pressed right after.
  await page.getByTestId('catalogue-control-customTitle-field').fill('Transfer sent!');
  await shown.getByText('Show Custom Success', { exact: true }).click();
  await expect(sheetTitle('Transfer sent!')).toBeVisible();
  await expect(page.getByText('Your order has been placed and is being processed.')).toBeVisible();
  await closeButton(page).click();
  const logged = await showActions(page);
  // The custom sheet was opened last and so stands first; the plain one follows it.
  await expect(logged.first()).toContainText('BottomSheetSuccess with custom message triggered');
  await expect(logged.nth(1)).toContainText('BottomSheetSuccess triggered');
});

test('the tooltip overview draws each arrow on its named side', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const shown = await openVariant(page, baseUrl, 'designsystem-molecules-tooltip--overview');
  // Takes direct children only, one per tooltip, leaving out the divs nested inside them.
  const tooltips = shown.getByTestId('catalogue-tooltips').locator(':scope > div');
  await expect(tooltips).toHaveCount(4);
  const sides = [];
  for (let index = 0; index < 4; index += 1) {
    const tooltip = tooltips.nth(index);
    const text = await tooltip.innerText();
    // The box of the text itself is measured, not that of the whole tooltip, which would take in
    // the arrow as well.
    const box = await tooltip.getByText(text, { exact: true }).boundingBox();
    const arrow = await tooltip.locator('svg').boundingBox();
    // The arrow has to lie fully beyond one edge of the text. With the text starting at y 20, an
    // arrow at y 10 that is 6 high ends at 16 and counts as top. Above and below are tried before
    // left and right, so an arrow off a corner counts as top or bottom. One that overlaps the text
    // fails the comparison under a name of its own.
    const side =
      arrow.y + arrow.height <= box.y
        ? 'top'
        : arrow.y >= box.y + box.height
          ? 'bottom'
          : arrow.x + arrow.width <= box.x
            ? 'left'
            : arrow.x >= box.x + box.width
              ? 'right'
              : 'over the text';
    sides.push([text, side]);
  }
  // Compared as an ordered list, so the tooltips must also stand in this order, right before left.
  expect(sides).toEqual([
    ['Top arrow', 'top'],
    ['Bottom arrow', 'bottom'],
    ['Right arrow', 'right'],
    ['Left arrow', 'left'],
  ]);
  await saveScreenshot('catalogue-entries-tooltip');
});

test('the price graph falls back on the sample target for a cleared value and keeps 0', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const shown = await openVariant(
    page,
    baseUrl,
    'designsystem-molecules-infographics-pricegraph--default',
  );
  const graph = shown.getByTestId('price-graph').locator('svg').first();
  // Accepts either decimal sign and any spacing after the word: for 300 both "High 300.00" and
  // "High300,00" match.
  const highLabel = (value) => new RegExp(`High\\s*${value}[.,]00`);
  // The entry's own default, checked first so that the later labels are known to come from the
  // changed field.
  await expect(graph).toContainText(highLabel(300));
  await showControls(page);
  const high = page.getByTestId('catalogue-control-high-field');
  await high.fill('');
  // An empty field counts as no target, and the sample one takes over: 1.5 * 250 = 375.
  await expect(graph).toContainText(highLabel(1.5 * LAST_SAMPLE_PRICE));
  await saveScreenshot('catalogue-entries-price-graph');
  await high.fill('0');
  // Zero is a real target. Were it treated like the empty field, the label would go back to 375.
  await expect(graph).toContainText(highLabel(0));
});

test('the image and shortcut cards load the sample picture', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  for (const [id, shot] of [
    ['designsystem-molecules-cards-imagecard--overview', 'catalogue-entries-image-card'],
    ['designsystem-molecules-cards-shortcutcard--overview', 'catalogue-entries-shortcut-card'],
  ]) {
    // Listening starts before the page is opened and is awaited afterwards; begun later, it could
    // miss a picture that had already arrived.
    const picture = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/cms-proxy/synsam.png',
    );
    const shown = await openVariant(page, baseUrl, id);
    const answer = await picture;
    // The id goes into both lists so that a failure tells which of the two cards it was.
    expect([id, answer.status(), answer.headers()['content-type']]).toEqual([id, 200, 'image/png']);
    // This property tells that loading has ended, not that it went well, which is why the status
    // and type are checked separately.
    await expect(shown.locator('img').first()).toHaveJSProperty('complete', true);
    await saveScreenshot(shot);
  }
});

test('the overviews of the entries open by address', async ({ page, baseUrl, saveScreenshot }) => {
  for (const id of [
    'designsystem-molecules-cards-descriptioncard--overview',
    'designsystem-molecules-cards-fundcard--overview',
    'designsystem-molecules-cards-iconcard--overview',
    'designsystem-molecules-cards-illustrationcardsmall--overview',
    'designsystem-molecules-cards-ratingscard--overview',
    'designsystem-molecules-chips-flagchip-v1--overview',
    'designsystem-molecules-chips-iconchip-v1--overview',
    'designsystem-molecules-chips-filterchipskeleton--overview',
    'designsystem-molecules-inputs-incrementalinput-v1--overview',
    'designsystem-molecules-labels-comparelabel-index--overview',
    'designsystem-molecules-labels-comparelabel-instrument--overview',
    'designsystem-molecules-legends-legend-v1--overview',
    'designsystem-molecules-lists-instrument-instrument-detailedexchangetradedskeleton--overview',
    'designsystem-molecules-lists-listheader-listheader-one--overview',
    'designsystem-molecules-lists-listheader-listheader-two--overview',
    'designsystem-molecules-lists-listitemcompact-listitemcompact-default--overview',
    'designsystem-molecules-lists-sectionheader-sectionheader-large--overview',
    'designsystem-molecules-lists-sectionheader-sectionheader-small--overview',
    'designsystem-molecules-lists-sheetlist-sheetlist-checkmark--overview',
    'designsystem-molecules-states-emptystate--overview',
    'designsystem-molecules-toggles-radiobutton-v1--overview',
    'designsystem-molecules-toggles-slider-sliderrange-v1--overview',
    'designsystem-molecules-toggles-slider-slidersimple-v1--overview',
  ]) {
    await openVariant(page, baseUrl, id);
    // The picture is named after the id without its ending:
    // designsystem-molecules-cards-fundcard--overview is saved as
    // catalogue-entries-designsystem-molecules-cards-fundcard.
    await saveScreenshot(`catalogue-entries-${id.replace(/--overview$/, '')}`);
  }
});
