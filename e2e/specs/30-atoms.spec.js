/**
 * Opens sheets of the component catalogue in a browser page and checks what the browser draws. The
 * first test goes through the listed sheets for a size and a picture. The others work the controls
 * of single sheets and wait for the text or state that each press leaves behind. A plain read such
 * as a height or an attribute does not retry, so it comes after a wait or on a sheet already
 * opened.
 */
const assert = require('assert');
const { shotPath, test } = require('../helpers/test');
const { catalogueGroups, openCatalogue } = require('../helpers/app');
const { untilStill } = require('../helpers/settle');

const SHEETS = [
  'touchables-catalogue-sheet',
  'spacer-catalogue-sheet',
  'buttons-catalogue-sheet',
  'text-buttons-catalogue-sheet',
  'pill-buttons-catalogue-sheet',
  'card-catalogue-sheet',
  'badges-catalogue-sheet',
  'checkmark-catalogue-sheet',
  'divider-horizontal-catalogue-sheet',
  'divider-vertical-catalogue-sheet',
  'bottom-sheet-catalogue-sheet',
  'option-list-catalogue-sheet',
  'banners-catalogue-sheet',
  'feedback-banners-catalogue-sheet',
  'alert-banners-catalogue-sheet',
];

/**
 * An element that is not visible has a null box, so this throws instead of returning a height.
 */
const heightOf = async (locator) => (await locator.boundingBox()).height;

/**
 * Without exact, a name also matches as a case-insensitive part of a longer label.
 */
const buttonNamed = (scope, name) => scope.getByRole('button', { name, exact: true });

test('every atom section renders', async ({ page, baseUrl }) => {
  // One page load serves a whole group: its names go to openCatalogue together and each sheet is
  // then found on that page.
  for (const group of catalogueGroups(...SHEETS)) {
    await openCatalogue(page, baseUrl, ...group);
    for (const sheet of group) {
      const locator = page.getByTestId(sheet);
      await locator.scrollIntoViewIfNeeded();
      const box = await locator.boundingBox();
      assert.ok(box && box.height > 0, `${sheet} has no size`);
      await locator.screenshot({ path: shotPath(`atoms-${sheet}.png`) });
    }
  }
});

test('buttons keep their heights and a disabled one takes no press', async ({ page, baseUrl }) => {
  const buttons = await openCatalogue(page, baseUrl, 'buttons-catalogue-sheet');
  assert.strictEqual(await heightOf(buttonNamed(buttons, 'Primary')), 48);
  assert.strictEqual(await heightOf(buttonNamed(buttons, 'Tertiary')), 56);
  assert.strictEqual(await heightOf(buttonNamed(buttons, 'Disabled')), 48);
  assert.strictEqual(await buttonNamed(buttons, 'Disabled').isDisabled(), true);

  await buttonNamed(buttons, 'Press to load').click();
  // A locator searches anew at each use, so this finds the button once it bears its new name.
  const saving = buttonNamed(buttons, 'Saving');
  await saving.waitFor();
  assert.strictEqual(await saving.getAttribute('aria-busy'), 'true');

  const pills = await openCatalogue(page, baseUrl, 'pill-buttons-catalogue-sheet');
  await buttonNamed(pills, 'Add').click();
  await pills.getByText('Pressed 1 times').waitFor();
});

test('the bottom sheet opens, asks to close from its backdrop and reports in order', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openCatalogue(page, baseUrl, 'bottom-sheet-catalogue-sheet');
  await buttonNamed(page, 'Open the sheet').click();
  const sheet = page.getByTestId('catalogue-bottom-sheet');
  await sheet.waitFor();
  // Matched as a substring in this order, so the states must have been reported one after the
  // other.
  await page.getByTestId('bottom-sheet-states').getByText('opening, open').waitFor();
  await saveScreenshot('atoms-bottom-sheet-open');

  // A click lands on the centre by default, which the open sheet may cover; this point is 20
  // pixels in from the backdrop's top left corner.
  await page.getByTestId('AnimatedBackdrop').click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });
  await page
    .getByTestId('bottom-sheet-states')
    .getByText('opening, open, closing, closed')
    .waitFor();
});

test('the option list checks the tapped row and reports it after a moment', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openCatalogue(page, baseUrl, 'option-list-catalogue-sheet');
  await buttonNamed(page, 'Choose the order').click();
  const fee = buttonNamed(page, 'Fee');
  await fee.waitFor();
  // The sheet finishes moving in before the picture.
  await untilStill(fee);
  await saveScreenshot('atoms-option-list-open');
  await fee.click();
  await page.getByTestId('option-list-choice').getByText('Sorted by Fee').waitFor();
  // Detached means gone from the document, not merely hidden.
  await fee.waitFor({ state: 'detached' });
});
