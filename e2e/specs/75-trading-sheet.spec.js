// The trading sheet and header against the sandbox: the closed-period banner on our own share,
// the field sets of LIMIT, STOP_LIMIT and FOK, a sell the order book refuses for one account and
// allows for another, the valid-until picker's bounds, and the header's refresh of a depth that
// does not stream.
const { test, expect } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');
const { untilQuiet } = require('../helpers/settle');

const OWN_SHARE = 17385289;
const UNSTREAMED = 6001;

test.describe.configure({ timeout: 180_000 });

test('banners, field sets, the refused account and the refresh', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'POST', {
    'md-13423_employee_banner_for_vantrel_closed_period': true,
  });
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await open(page, `/instrument-trading?instrumentId=${OWN_SHARE}&accid=1001`);

  const sheet = page.getByTestId('Trading form');
  await expect(sheet.getByTestId('VantrelEmployeeBanner')).toBeVisible();
  await expect(sheet.getByTestId('trading-account-selector')).toContainText(
    'Investeringssparkonto',
  );
  await expect(sheet.getByTestId('LimitOrderFields')).toBeVisible();
  await expect(sheet.getByTestId('ValidUntilRow')).toBeVisible();
  await saveScreenshot('trading-sheet-closed-period');

  // The banner explains itself in a sheet.
  await sheet.getByTestId('VantrelEmployeeBanner').getByRole('button').click();
  await expect(page.getByTestId('VantrelEmployeeBanner-sheet')).toContainText('Closed period');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('VantrelEmployeeBanner-sheet')).toHaveCount(0);

  // The valid-until picker offers only the tradable's days: from today to its last one.
  await sheet.getByTestId('TradingCalendar').click();
  const picker = page.getByTestId('TradingDatePicker');
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  await expect(picker).toHaveAttribute('min', today);
  await expect(picker).toHaveAttribute('max', '2099-06-30');
  // A Saturday within the bounds is stored as the Monday after.
  await picker.fill('2099-06-27');
  await expect(sheet.getByTestId('TradingCalendar-date')).toContainText('29');
  await expect(picker).toHaveCount(0);

  // The field sets follow the order type.
  const chooseType = async (type) => {
    await sheet.getByTestId('OrderTypeButton').getByRole('button').click();
    await page.getByTestId('OrderTypeBottomSheet').getByTestId(`OrderTypeListItem-${type}`).click();
  };
  await chooseType('STOP_LIMIT');
  await expect(sheet.getByTestId('StopLimitOrderFields')).toBeVisible();
  await expect(sheet.getByTestId('TriggerConditionSelector')).toBeVisible();
  await chooseType('FOK');
  await expect(sheet.getByTestId('FokFakOrderFields')).toBeVisible();
  await expect(sheet.getByTestId('ValidUntilRow')).toHaveCount(0);

  // The header refreshes a book the feed does not carry: its depth and trades in one batch.
  // (Our own share streams its one level through the price feed the market panel holds.)
  await open(page, `/instrument-trading?instrumentId=${UNSTREAMED}&accid=1001`);
  await expect(
    page.getByTestId('SegmentedInfo').locator('[data-testid^="OrderDepthRow-"]'),
  ).toHaveCount(5);
  const header = page.getByTestId('InstrumentTradingScreenHeader');
  // The screen's own loads ask for the depth too (the panel and the header's check): the rows show
  // with the first answer, so the count starts once every load has been answered.
  await untilQuiet(page);
  const log = recordRequests(page, ['/_api/instruments/']);
  await header.getByTestId('HeaderRefreshButton').getByRole('button').click();
  await expect.poll(() => log.count(`GET /_api/instruments/${UNSTREAMED}/trades`)).toBe(1);
  expect(log.count(`GET /_api/instruments/depth/${UNSTREAMED}`)).toBe(1);
  expect(log.count(`GET /_api/instruments/price/${UNSTREAMED}`)).toBe(0);
  await saveScreenshot('trading-header');

  // Selling: refused from the endowment insurance, allowed again from the savings account.
  await open(page, `/instrument-trading?instrumentId=${OWN_SHARE}&accid=1001&orderSide=SELL`);
  const submit = sheet.getByTestId('SubmitButton').getByRole('button');
  const typeButton = sheet.getByTestId('OrderTypeButton').getByRole('button');
  await expect(submit).toBeEnabled();
  const chooseAccount = async (name) => {
    await sheet.getByTestId('trading-account-selector').click();
    await page.getByTestId('trading-account-sheet').getByText(name, { exact: true }).click();
    await expect(sheet.getByTestId('trading-account-selector')).toContainText(name);
  };
  await chooseAccount('Kapitalförsäkring');
  await expect(sheet.getByTestId('OrderBookOperationBanner')).toHaveText(
    'Selling this instrument is not possible from this account.',
  );
  await expect(submit).toBeDisabled();
  await expect(typeButton).toBeDisabled();
  await saveScreenshot('trading-sell-refused');
  await chooseAccount('Investeringssparkonto');
  await expect(sheet.getByTestId('OrderBookOperationBanner')).toHaveCount(0);
  await expect(submit).toBeEnabled();
  await expect(typeButton).toBeEnabled();
});

// With the older sheet the form rests on the bottom-sheet control at its collapsed height and
// grows to its expanded one when an input takes focus; the header shows the instrument's logo.
test('the older trading sheet and its two heights', async ({ page, baseUrl, saveScreenshot }) => {
  await sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'POST', {
    migrate_trading_bottom_sheet: false,
  });
  try {
    await freshLogIn(page, baseUrl, 'c-se-1001');
    await open(page, `/instrument-trading?instrumentId=${UNSTREAMED}&accid=1001`);
    const sheet = page.getByTestId('Trading form');
    await expect(sheet.getByTestId('trading-account-selector')).toBeVisible();
    await expect(page.getByTestId('TradingSheetHandle')).toBeVisible();
    await expect(page.getByTestId('TopSectionTitle-logo')).toBeVisible();
    const handleTop = async () => (await page.getByTestId('TradingSheetHandle').boundingBox()).y;
    const collapsed = await handleTop();
    await saveScreenshot('trading-sheet-older-collapsed');
    // Dragged up by its handle, it rests at its expanded height.
    const handle = await page.getByTestId('TradingSheetHandle').boundingBox();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y - 300, { steps: 12 });
    await page.mouse.up();
    await expect.poll(handleTop).toBeLessThan(collapsed);
    await saveScreenshot('trading-sheet-older-expanded');
  } finally {
    await sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'POST', {
      migrate_trading_bottom_sheet: true,
    });
  }
});
