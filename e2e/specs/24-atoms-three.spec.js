/* global getComputedStyle */
const assert = require('assert');
const { expect, shotPath, test } = require('../helpers/test');
const { openCatalogue } = require('../helpers/app');

const sheetShot = async (page, sheet, file) => {
  const target = page.getByTestId(sheet);
  await target.scrollIntoViewIfNeeded();
  await target.screenshot({ path: shotPath(file) });
};

// Drags from the centre of a box by dx points.
const drag = async (page, box, fromX, dx) => {
  const y = box.y + box.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(fromX + (dx * step) / 10, y);
  await page.mouse.up();
};

test('chips toggle and draw their looks', async ({ page, baseUrl }) => {
  const sheet = await openCatalogue(
    page,
    baseUrl,
    'chips-catalogue-sheet',
    'flag-chips-catalogue-sheet',
    'dropdowns-catalogue-sheet',
  );
  const filter = sheet.getByRole('button', { name: 'Large cap' });
  const background = () => filter.evaluate((node) => getComputedStyle(node).backgroundColor);
  const inactive = await background();
  await filter.click();
  assert.notStrictEqual(await background(), inactive);
  await sheetShot(page, 'chips-catalogue-sheet', 'atoms-three-chips.png');
  await sheetShot(page, 'flag-chips-catalogue-sheet', 'atoms-three-flag-chips.png');
  await sheetShot(page, 'dropdowns-catalogue-sheet', 'atoms-three-dropdowns.png');
});

test('an amount is typed key by key with its typed decimals', async ({ page, baseUrl }) => {
  const sheet = await openCatalogue(page, baseUrl, 'incremental-input-catalogue-sheet');
  const field = sheet.getByTestId('incremental-input');
  const initial = await field.inputValue();
  // The decimal sign of whatever locale the browser gave the app.
  const decimal = initial.includes(',') && !initial.endsWith(',5') ? '.' : ',';
  assert.match(initial, /^1.250[.,]5$/u);
  await field.fill('');
  await field.pressSequentially(`1234${decimal}05`);
  assert.match(await field.inputValue(), new RegExp(`^1.234\\${decimal}05$`, 'u'));
  assert.strictEqual(
    await sheet.getByTestId('incremental-input-value').innerText(),
    'Kept value: 1234.05',
  );
  await field.pressSequentially('9');
  assert.match(await field.inputValue(), new RegExp(`^1.234\\${decimal}05$`, 'u'));
  await sheetShot(page, 'incremental-input-catalogue-sheet', 'atoms-three-number-input.png');
});

test('the label of a text field rises on focus and the hint stays below', async ({
  page,
  baseUrl,
}) => {
  const sheet = await openCatalogue(
    page,
    baseUrl,
    'text-inputs-catalogue-sheet',
    'badge-inputs-catalogue-sheet',
  );
  const field = sheet.getByTestId('text-input-alias');
  const label = sheet.getByText('Account name', { exact: true });
  const resting = await label.boundingBox();
  await field.click();
  await expect
    .poll(async () => (await label.boundingBox()).y, { message: `label was at ${resting.y}` })
    .toBeLessThan(resting.y - 4);
  await field.fill('Savings');
  await field.blur();
  assert.ok((await label.boundingBox()).y < resting.y - 4);
  await sheetShot(page, 'text-inputs-catalogue-sheet', 'atoms-three-text-inputs.png');
  await sheetShot(page, 'badge-inputs-catalogue-sheet', 'atoms-three-badge-inputs.png');
});

test('sliders report dragged steps; the range keeps low before high', async ({ page, baseUrl }) => {
  const sheet = await openCatalogue(
    page,
    baseUrl,
    'toggles-catalogue-sheet',
    'checkbox-v2-catalogue-sheet',
  );
  const range = sheet.getByTestId('slider-range');
  const box = await range.boundingBox();
  // Drag the high thumb (at the right end of 2010..2025 for 2024) far left, past the low one.
  await drag(page, box, box.x + box.width - 8 - (box.width - 16) / 15, -box.width);
  const text = await sheet.getByTestId('slider-range-value').innerText();
  const [, low, high] = /Period: (\d+) – (\d+)/.exec(text);
  assert.strictEqual(Number(low), 2018);
  assert.strictEqual(Number(high), 2018);

  const simple = sheet.getByTestId('slider-simple');
  const simpleBox = await simple.boundingBox();
  await drag(page, simpleBox, simpleBox.x + simpleBox.width * 0.1, simpleBox.width * 0.3);
  const amount = Number(
    /Monthly amount: (\d+)/.exec(await sheet.getByTestId('slider-simple-value').innerText())[1],
  );
  assert.ok(amount > 500 && amount % 100 === 0, `amount ${amount}`);
  await sheetShot(page, 'toggles-catalogue-sheet', 'atoms-three-toggles.png');
  await sheetShot(page, 'checkbox-v2-catalogue-sheet', 'atoms-three-checkboxes.png');
});

test('a long text opens and closes; a short one has no control', async ({ page, baseUrl }) => {
  const sheet = await openCatalogue(page, baseUrl, 'collapsible-text-catalogue-sheet');
  const more = sheet.getByText(/^(Show more|Visa mer)$/);
  assert.strictEqual(await more.count(), 2);
  const before = (await sheet.boundingBox()).height;
  await more.first().click();
  assert.ok((await sheet.boundingBox()).height > before);
  assert.ok(await sheet.getByText('Past returns are no guarantee of future returns.').isVisible());
  assert.strictEqual(await sheet.getByText(/^(Show less|Visa mindre)$/).count(), 1);
  await sheetShot(page, 'collapsible-text-catalogue-sheet', 'atoms-three-collapsible.png');
});
