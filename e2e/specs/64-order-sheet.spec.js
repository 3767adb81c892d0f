/* global window */
// The order sheet against the sandbox: dragged open and closed, opened by an input's focus, the
// order-type picker choosing stop loss, the cost line's explanation, the cost-and-charges page
// whose foreign link opens outside while the sheet keeps its page, and a savings-plan account's
// closed request.
const { test, expect } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { untilStill } = require('../helpers/settle');

const drag = async (page, handle, dy) => {
  // Taken hold of where it rests, not where it is on its way to.
  await untilStill(handle);
  const box = await handle.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy / 2, { steps: 5 });
  await page.mouse.move(x, y + dy, { steps: 5 });
  await page.mouse.up();
};

test('order sheet: drag, focus, order type and the cost-and-charges page', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await open(page, '/instrument-trading?instrumentId=6001&accid=1001');

  const sheet = page.getByTestId('Trading form');
  const keyboard = sheet.getByTestId('TradingKeyboard');
  const handle = sheet.getByTestId('TradingSheetHandle');
  // Closed at first: the keyboard lies below the screen.
  await expect(keyboard).not.toBeInViewport();
  await drag(page, handle, -120);
  await expect(keyboard).toBeInViewport({ ratio: 1 });
  await drag(page, handle, 120);
  await expect(keyboard).not.toBeInViewport();
  // A short drag snaps back.
  await drag(page, handle, -20);
  await expect(keyboard).not.toBeInViewport();
  await sheet.getByTestId('QuantityInput-value').click();
  await expect(keyboard).toBeInViewport({ ratio: 1 });

  // The customer may trade stop loss (category 501): the type button follows the choice.
  const typeButton = sheet.getByTestId('OrderTypeButton');
  await expect(typeButton).toHaveText(/Limit/);
  await typeButton.getByRole('button').click();
  const picker = page.getByTestId('OrderTypeBottomSheet');
  await expect(picker.getByTestId('OrderTypeListItem-ICEBERG')).toBeVisible();
  await picker.getByTestId('OrderTypeListItem-STOP_LIMIT').click();
  await expect(picker).toBeHidden();
  await expect(typeButton).toHaveText(/Stop loss/);
  await saveScreenshot('order-sheet-stop-loss');

  // The cost line explains itself in a sheet.
  await sheet.getByTestId('TotalCostInformation').click();
  const explanation = page.getByText(
    'The amount is the order value with the estimated brokerage and currency exchange.',
  );
  await expect(explanation).toBeVisible();
  await page
    .getByTestId('AnimatedBackdrop')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(explanation).toBeHidden();

  // The cost-and-charges page: another site opens outside and the sheet keeps its page.
  await sheet.getByTestId('TradingCostAndCharges').getByRole('button').click();
  const frame = page.frameLocator('[data-testid="bottomSheetCostAndCharges-page"]');
  await expect(frame.locator('#title')).toHaveText('Costs and charges');
  await page.evaluate(() => {
    window.openedElsewhere = [];
    window.open = (url) => window.openedElsewhere.push(String(url));
  });
  await frame.locator('#other-site').click();
  await expect
    .poll(() => page.evaluate(() => window.openedElsewhere))
    .toEqual(['https://example.org/elsewhere']);
  await expect(frame.locator('#title')).toHaveText('Costs and charges');
  await page.getByTestId('bottomSheetCostAndCharges-close').click();
  await expect(page.getByTestId('bottomSheetCostAndCharges-page')).toHaveCount(0);

  // The savings-plan account sends requests; buying is closed there now.
  await page.getByTestId('InstrumentTradingScreenHeader').getByRole('button').first().click();
  await open(page, '/instrument-trading?instrumentId=5247&accid=1006');
  const request = page.getByTestId('AllocationRequestBottomSheet');
  await expect(request.getByTestId('information-banner')).toContainText(
    'Requests are closed for this account right now.',
  );
  await expect(request.getByRole('button', { name: 'Review' })).toBeDisabled();
  await saveScreenshot('allocation-request-closed');
});

test.describe('on the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // The sheet is taller than the room below the header there: its fields scroll between the
  // handle and the keys, so its top (where the banners show) never slides under the header.
  test('the order sheet keeps below the header, closed and open', async ({ page, baseUrl }) => {
    await freshLogIn(page, baseUrl, 'c-se-1001');
    await open(page, '/instrument-trading?instrumentId=6001&accid=1001');
    const sheet = page.getByTestId('Trading form');
    const handle = sheet.getByTestId('TradingSheetHandle');
    const keyboard = sheet.getByTestId('TradingKeyboard');
    const headerBottom = async () => {
      const box = await page.getByTestId('InstrumentTradingScreenHeader').boundingBox();
      return box.y + box.height;
    };
    const handleTop = async () => {
      await untilStill(handle);
      return (await handle.boundingBox()).y;
    };
    expect(await handleTop()).toBeGreaterThanOrEqual(await headerBottom());
    await sheet.getByTestId('QuantityInput-value').click();
    await expect(keyboard).toBeInViewport({ ratio: 1 });
    expect(await handleTop()).toBeGreaterThanOrEqual(await headerBottom());
    // What the keys leave no room for is scrolled to.
    await sheet.getByTestId('trading-account-selector').scrollIntoViewIfNeeded();
    await expect(sheet.getByTestId('trading-account-selector')).toBeInViewport({ ratio: 1 });
  });
});
