// The own-capital graph on the overview of a Danish demo customer (a Danish session survives a
// reload): it draws, its period sheet lists each period's result and return, a chosen period
// is marked and the sheet closes, the choice survives a reload, and a pointer over the graph
// moves the cursor and the tooltip.
const { test, expect } = require('../helpers/test');
const { demoLogInInDenmark } = require('../helpers/login');

const CUSTOMER = 'c-dk-3001';

const logInInDenmark = (page, baseUrl) => demoLogInInDenmark(page, baseUrl, CUSTOMER);

test('the overview graph: periods, the remembered choice, cursor and tooltip', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logInInDenmark(page, baseUrl);
  const section = page.getByTestId('AccountGraphSection-Overview');
  const graph = section.getByTestId('PriceTimeSeriesAccountGraph');
  await expect(graph.locator('svg path').first()).toBeVisible();
  await saveScreenshot('account-graph');

  const pill = section.getByTestId('PeriodPicker').getByRole('button');
  await expect(pill).toHaveText('This year');
  await pill.click();
  const sheet = page.getByTestId('BottomSheetPeriodPicker');
  const rows = sheet.getByRole('radio');
  await expect(rows.first()).toBeVisible();
  await expect(rows).toHaveCount(9);
  // Each row: the title, the result in kroner and the return in per cent.
  for (const text of await rows.allInnerTexts()) {
    expect(text).toMatch(/kr[\s\S]*%/);
  }
  await expect(sheet.getByTestId('PeriodPickerListItem-YEAR_TODAY')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await saveScreenshot('account-graph-periods');

  const month = sheet.getByTestId('PeriodPickerListItem-ONE_MONTH');
  await month.click();
  await expect(month).toHaveAttribute('aria-checked', 'true');
  await expect(sheet).toHaveCount(0);
  await expect(pill).toHaveText('1 month');

  await page.reload();
  await expect(
    page
      .getByTestId('AccountGraphSection-Overview')
      .getByTestId('PeriodPicker')
      .getByRole('button'),
  ).toHaveText('1 month');

  const area = page.getByTestId('AccountGraphTouchArea');
  await expect(area).toBeVisible();
  const box = await area.boundingBox();
  const tooltip = page.getByTestId('PriceGraphTooltip');
  const cursor = page.getByTestId('PriceGraphCursor');
  await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2);
  await expect(tooltip).toBeVisible();
  const firstText = await tooltip.innerText();
  const firstCursor = await cursor.locator('div').first().boundingBox();
  await saveScreenshot('account-graph-tooltip');

  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect(tooltip).not.toHaveText(firstText);
  await expect
    .poll(async () => (await cursor.locator('div').first().boundingBox()).x)
    .toBeGreaterThan(firstCursor.x + box.width * 0.4);
  await saveScreenshot('account-graph-tooltip-moved');

  await page.mouse.move(box.x + box.width / 2, box.y - 40);
  await expect(tooltip).toHaveCount(0);
});
