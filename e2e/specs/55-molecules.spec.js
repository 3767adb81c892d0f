const assert = require('assert');
const { shotPath, test } = require('../helpers/test');
const { catalogueGroups, openCatalogue: openSection } = require('../helpers/app');
const { untilDrawn, untilStill } = require('../helpers/settle');

const picture = (locator, file) => locator.screenshot({ path: shotPath(file) });

const MOLECULE_SECTIONS = [
  ['catalogue-list-items', 'molecules-list-items.png'],
  ['catalogue-compact-rows', 'molecules-compact-rows.png'],
  ['catalogue-instrument-rows', 'molecules-instrument-rows.png'],
  ['catalogue-compact-account-rows', 'molecules-compact-account-rows.png'],
  ['catalogue-section-headers', 'molecules-section-headers.png'],
  ['catalogue-section-headers-filter-chip', 'molecules-section-headers-filter-chip.png'],
  ['catalogue-list-headers', 'molecules-list-headers.png'],
  ['catalogue-group-headers', 'molecules-group-headers.png'],
  ['catalogue-list-section-headers', 'molecules-list-section-headers.png'],
  ['catalogue-list-section-header-dates', 'molecules-list-section-header-dates.png'],
  ['catalogue-headers', 'molecules-headers.png'],
  ['catalogue-legends', 'molecules-legends.png'],
  ['catalogue-tabs', 'molecules-tabs.png'],
  ['catalogue-segmented-controls', 'molecules-segmented-controls.png'],
  ['catalogue-tooltips', 'molecules-tooltips.png'],
  ['catalogue-sheet-list-title', 'molecules-sheet-list-title.png'],
  ['catalogue-text-with-time', 'molecules-text-with-time.png'],
  ['catalogue-day-row', 'molecules-day-row.png'],
  ['catalogue-sheet-headers', 'molecules-sheet-headers.png'],
  ['catalogue-date-picker-sheet', 'molecules-date-picker-sheet.png'],
  ['catalogue-filter-sheet', 'molecules-filter-sheet.png'],
  ['catalogue-imperative-sheet', 'molecules-imperative-sheet.png'],
  ['catalogue-success-sheet', 'molecules-success-sheet.png'],
  ['catalogue-activity-indicator', 'molecules-activity-indicator.png'],
  ['catalogue-result-status', 'molecules-result-status.png'],
  ['catalogue-delayed-loading', 'molecules-delayed-loading.png'],
  ['catalogue-loading-page', 'molecules-loading-page.png'],
  ['catalogue-page-load-error', 'molecules-page-load-error.png'],
  ['catalogue-empty-state-card-secondary', 'molecules-empty-state-card-secondary.png'],
  ['catalogue-toasts', 'molecules-toasts.png'],
];
const FILE_OF = new Map(MOLECULE_SECTIONS);

test('the keyboards send their keys to the subscribed field', async ({ page, baseUrl }) => {
  const section = await openSection(page, baseUrl, 'catalogue-keyboards');
  const amount = page.getByTestId('catalogue-keyboard-amount');
  const numeric = page.getByTestId('Keyboard');
  const trading = page.getByTestId('TradingKeyboard');
  await numeric.getByLabel('7', { exact: true }).click();
  await numeric.getByLabel('5', { exact: true }).click();
  const separatorKey = trading.getByLabel(/^(Decimal separator|Decimaltecken)$/);
  // The key types the sign it shows.
  const separator = (await separatorKey.innerText()).trim();
  assert.match(separator, /^[.,]$/);
  await separatorKey.click();
  await trading.getByLabel('2', { exact: true }).click();
  assert.strictEqual(await amount.innerText(), `75${separator}2`);
  await trading.getByLabel(/^(Delete|Radera)$/).click();
  assert.strictEqual(await amount.innerText(), `75${separator}`);
  await picture(section, 'molecules-keyboards.png');
});

test('every molecule of the catalogue draws', async ({ page, baseUrl }) => {
  let row;
  for (const group of catalogueGroups(...FILE_OF.keys())) {
    await openSection(page, baseUrl, ...group);
    for (const id of group) {
      const section = page.getByTestId(id);
      await section.scrollIntoViewIfNeeded();
      await untilDrawn(section);
      await picture(section, FILE_OF.get(id));
    }
    if (group.includes('catalogue-instrument-rows')) {
      row = await page
        .getByTestId('catalogue-instrument-rows')
        .getByRole('button', { name: 'Volvo B' })
        .boundingBox();
    }
  }
  assert.strictEqual(row.height, 96);
});

test('a confirm dialog through the slot answers and closes', async ({ page, baseUrl }) => {
  const section = await openSection(page, baseUrl, 'catalogue-dialogs');
  await section.getByText('Confirm', { exact: true }).click();
  const dialog = page.getByTestId('Dialog');
  await untilStill(dialog);
  await page.screenshot({ path: shotPath('molecules-dialog-confirm.png') });
  await dialog.getByText('Delete', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await section.getByText('Through the dialog slot (deleted)').waitFor();

  const prompting = await openSection(page, baseUrl, 'catalogue-prompt-dialog');
  await prompting.getByText('Prompt', { exact: true }).click();
  const prompt = page.getByTestId('LabelledTextInput');
  await prompt.fill('Tech');
  await untilStill(prompt);
  await page.screenshot({ path: shotPath('molecules-dialog-prompt.png') });
  await page.getByText('OK', { exact: true }).click();
  await prompting.getByText('Through the dialog slot (Tech)').waitFor();
  // The dialog fades out after its answer; the page is checked once it has gone.
  await prompt.waitFor({ state: 'detached' });
});

test('a toast shows and goes away by itself', async ({ page, baseUrl }) => {
  const section = await openSection(page, baseUrl, 'catalogue-toasts');
  await section.getByText('Show toast').click();
  const toast = page.getByTestId('ToastMessage');
  await toast.waitFor();
  await picture(section, 'molecules-toast.png');
  // Time is what is tested here: the toast leaves by itself, within its two seconds and a margin.
  await toast.waitFor({ state: 'detached', timeout: 4000 });
});

test('the day-picker sheet reports the confirmed day', async ({ page, baseUrl }) => {
  const section = await openSection(page, baseUrl, 'catalogue-date-picker-sheet');
  await section.getByText('Day: 25').click();
  await page.getByTestId('DayRow-12').click();
  await untilStill(page.getByTestId('DayRow-12'));
  await page.screenshot({ path: shotPath('molecules-day-picker.png') });
  await page.getByText('Choose day').click();
  await section.getByText('Day: 12').waitFor();
});

test('the web view shows a page of the sandbox site with its close control', async ({
  page,
  baseUrl,
}) => {
  const section = await openSection(page, baseUrl, 'catalogue-web-view');
  const frame = section.locator('iframe');
  await frame.waitFor();
  assert.ok((await frame.getAttribute('src')).endsWith('/se/pages/fees'));
  await page.frameLocator('[data-testid="catalogue-web-view"] iframe').locator('#title').waitFor();
  await picture(section, 'molecules-web-view.png');
  await section.getByLabel(/^(Close|Stäng)$/).click();
  await section.getByText('Open again').waitFor();
});
