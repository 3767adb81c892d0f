/* global getComputedStyle */
const assert = require('assert');
const { expect, shotPath, test } = require('../helpers/test');
const { openCatalogue, openVariant, showActions } = require('../helpers/app');

/**
 * Pictures a sheet that is already open; the caller must have opened it first.
 */
const sheetShot = async (page, sheet, file) => {
  const target = page.getByTestId(sheet);
  await target.scrollIntoViewIfNeeded();
  await target.screenshot({ path: shotPath(file) });
};

// Drags from the centre of a box by dx points.
const drag = async (page, box, fromX, dx) => {
  // The height is the middle of the box, while the horizontal start is the caller's choice.
  const y = box.y + box.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Ten small moves instead of one jump, so the page sees a drag under way. With dx at -200 the
  // third move is 60 left of the start.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(fromX + (dx * step) / 10, y);
  await page.mouse.up();
};

test('chips toggle and draw their looks', async ({ page, baseUrl }) => {
  const sheet = await openCatalogue(page, baseUrl, 'chips-catalogue-sheet');
  const filter = sheet.getByRole('button', { name: 'Large cap' });
  // A function, because the colour has to be read afresh before and after the click.
  const background = () => filter.evaluate((node) => getComputedStyle(node).backgroundColor);
  const inactive = await background();
  await filter.click();
  assert.notStrictEqual(await background(), inactive);
  await sheetShot(page, 'chips-catalogue-sheet', 'atoms-three-chips.png');
  for (const [sheetId, file] of [
    ['flag-chips-catalogue-sheet', 'atoms-three-flag-chips.png'],
    ['dropdowns-catalogue-sheet', 'atoms-three-dropdowns.png'],
    ['icon-dropdowns-catalogue-sheet', 'atoms-three-icon-dropdowns.png'],
  ]) {
    // Each of these sheets has to be opened before it can be pictured, as the page so far shows
    // the chips.
    await openCatalogue(page, baseUrl, sheetId);
    await sheetShot(page, sheetId, file);
  }
});

test('an amount is typed key by key with its typed decimals', async ({ page, baseUrl }) => {
  const shown = await openVariant(
    page,
    baseUrl,
    'designsystem-molecules-inputs-incrementalinput-v1--default',
  );
  const field = shown.locator('input');
  const initial = await field.inputValue();
  // The decimal sign of whatever locale the browser gave the app.
  const decimal = initial.endsWith(',56') ? ',' : '.';
  // The first dot in the pattern stands for any one grouping character, so both 1,234.56 and 1
  // 234,56 pass.
  assert.match(initial, /^1.234[.,]56$/u);
  // Emptied first, so that the typed keys alone make up the amount.
  await field.fill('');
  await field.pressSequentially(`1234${decimal}05`);
  // The zero in 05 must survive while the amount is still being typed. The backslash makes a
  // decimal point match literally and does no harm to a comma.
  assert.match(await field.inputValue(), new RegExp(`^1.234\\${decimal}05$`, 'u'));
  await field.pressSequentially('9');
  // A third decimal is refused: typing 9 after 1234.05 leaves the field as it was.
  assert.match(await field.inputValue(), new RegExp(`^1.234\\${decimal}05$`, 'u'));
  // The field reports each number it shows, the one with the typed decimals last.
  const logged = await showActions(page);
  // The logged number has a decimal point whatever sign the field shows, and no grouping
  // character.
  await expect(logged.first()).toHaveText(/^onChangeValue\s*1234\.05$/);
  await shown.screenshot({ path: shotPath('atoms-three-number-input.png') });
});

test('the label of a text field rises on focus and stays up over a typed text', async ({
  page,
  baseUrl,
}) => {
  const shown = await openVariant(
    page,
    baseUrl,
    'designsystem-molecules-inputs-textinput--default',
  );
  const field = shown.locator('input');
  const label = shown.getByText('Email address', { exact: true });
  // Measured before the field has focus; both later positions are compared with this one.
  const resting = await label.boundingBox();
  await field.click();
  // Polled, since the label may take some time to rise. It has to end more than 4 points above its
  // resting place.
  await expect
    .poll(async () => (await label.boundingBox()).y, { message: `label was at ${resting.y}` })
    .toBeLessThan(resting.y - 4);
  await field.fill('saver@example.se');
  await field.blur();
  // With the focus gone, the typed text alone has to keep the label up.
  assert.ok((await label.boundingBox()).y < resting.y - 4);
  await shown.screenshot({ path: shotPath('atoms-three-text-inputs.png') });
  await openCatalogue(page, baseUrl, 'badge-inputs-catalogue-sheet');
  await sheetShot(page, 'badge-inputs-catalogue-sheet', 'atoms-three-badge-inputs.png');
});

// The values logged under "onChange", newest first.
const sliderValues = async (logged) =>
  (await logged.allTextContents()).flatMap((text) => {
    // Turns "onChange [25, 40]" into [25, 40] and "onChange 65" into 65: the rest of the entry is
    // wrapped in brackets, parsed as a list, and its first item taken. Entries of other actions,
    // even ones whose names begin with onChange, do not match and are dropped.
    const found = /^onChange\s*([[\d].*)$/s.exec(text);
    return found ? [JSON.parse(`[${found[1]}]`)[0]] : [];
  });

test('sliders report dragged steps; the range keeps low before high', async ({ page, baseUrl }) => {
  const range = await openVariant(
    page,
    baseUrl,
    'designsystem-molecules-toggles-slider-sliderrange-v1--default',
  );
  const box = await range.getByRole('slider').first().boundingBox();
  // Drag the high thumb (at 75 of 0..100) far left, past the low one at 25.
  await drag(page, box, box.x + 8 + ((box.width - 16) * 75) / 100, -box.width);
  const logged = await showActions(page);
  // Waits for the first entry, because reading the values afterwards does not wait. The \W keeps
  // out longer action names.
  await expect(logged.filter({ hasText: /^onChange\W/ }).first()).toBeVisible();
  const ranges = await sliderValues(logged);
  assert.ok(ranges.length > 0);
  for (const [low, high] of ranges) assert.ok(low <= high && low === 25, `${low} – ${high}`);
  // The newest report comes first: the high thumb has stopped on the low one instead of passing it
  // or pushing it along.
  assert.deepStrictEqual(ranges[0], [25, 25]);

  const simple = await openVariant(
    page,
    baseUrl,
    'designsystem-molecules-toggles-slider-slidersimple-v1--overview',
  );
  const simpleBox = await simple.getByRole('slider').first().boundingBox();
  // Starts in the middle and moves right by 30 percent of the width, so the reported values must
  // lie above 50, in steps of 5.
  await drag(page, simpleBox, simpleBox.x + simpleBox.width * 0.5, simpleBox.width * 0.3);
  const steps = await sliderValues(await showActions(page));
  assert.ok(steps.length > 0);
  for (const value of steps) assert.ok(value > 50 && value % 5 === 0, `value ${value}`);
  await simple.screenshot({ path: shotPath('atoms-three-sliders.png') });
  await openCatalogue(page, baseUrl, 'checkbox-v2-catalogue-sheet');
  await sheetShot(page, 'checkbox-v2-catalogue-sheet', 'atoms-three-checkboxes.png');
});

test('a long text opens and closes; a short one has no control', async ({ page, baseUrl }) => {
  const sheet = await openCatalogue(page, baseUrl, 'collapsible-text-catalogue-sheet');
  const more = sheet.getByText(/^(Show more|Visa mer)$/);
  // Two samples are long enough to get a control, in whichever of the two languages the app shows.
  assert.strictEqual(await more.count(), 2);
  const before = (await sheet.boundingBox()).height;
  await more.first().click();
  assert.ok((await sheet.boundingBox()).height > before);
  assert.ok(await sheet.getByText('Past returns are no guarantee of future returns.').isVisible());
  // Opening the first text must leave the second closed, so a single "less" control appears.
  assert.strictEqual(await sheet.getByText(/^(Show less|Visa mindre)$/).count(), 1);
  await sheetShot(page, 'collapsible-text-catalogue-sheet', 'atoms-three-collapsible.png');
});
