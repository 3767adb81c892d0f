// The market beside the order form and on the instrument page: price summary, order depth and
// latest trades on the order screen (a tapped bid fills the price), the stock page's orders
// and analysis tabs, logged out and in, and a note that shows at once among the notes by month.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp: open } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

// The number an amount or input shows, whatever the locale's separators.
const numberOf = async (locator) => {
  const text = (await locator.innerText()).replace(/[^\d.,-]/g, '');
  const decimal = Math.max(text.lastIndexOf('.'), text.lastIndexOf(','));
  if (decimal === -1) return Number(text);
  return Number(`${text.slice(0, decimal).replace(/[.,]/g, '')}.${text.slice(decimal + 1)}`);
};

// STOCK tabs: overview, news, orders, analysis, forum.
const ORDERS_TAB = 2;
const ANALYSIS_TAB = 3;

const openTab = async (page, instrumentId, position, id) => {
  await open(page, `/instrument-view?instrumentId=${instrumentId}`);
  const tabs = page.getByTestId('InstrumentViewScreen').getByRole('tab');
  await tabs.first().waitFor();
  await tabs.nth(position).click();
  await page.getByTestId(`InstrumentViewTab-${id}`).waitFor();
};

test('market panel, orders and analysis tabs, and notes by month', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(240_000);
  await page.goto(baseUrl);
  await acceptConsent(page);

  // A visitor's analysis tab asks them to log in.
  await openTab(page, 5247, ANALYSIS_TAB, 'analysis');
  await page.getByTestId('AnalysisLoggedOutState').waitFor();
  await expectAccessible(page, { name: 'analysis-logged-out' });

  await demoLogIn(page, baseUrl, 'c-se-1001');

  // One level on the feed: the flat panel, the price summary and five trades.
  await open(page, '/instrument-trading?instrumentId=26607&accid=1001');
  const form = page.getByTestId('InstrumentTradingView');
  await form.getByTestId('PriceInfo').getByTestId('LatestPrice').waitFor();
  const flat = form.getByTestId('FlatInfo');
  await expect(flat.getByTestId('InstrumentTradeRow')).toHaveCount(5);
  await expect(flat.locator('[data-testid^="OrderDepthRow-"]')).toHaveCount(1);
  await expect(flat.getByTestId('RefreshRow')).toHaveCount(0);
  await saveScreenshot('flat-market-panel');
  await expectAccessible(page, { name: 'flat-market-panel' });

  // A book the feed does not carry: five levels with refresh controls; a tapped bid is the price.
  await page.getByRole('button', { name: 'go back' }).first().click();
  await open(page, '/instrument-trading?instrumentId=6001&accid=1001');
  const segmented = page.getByTestId('InstrumentTradingView').getByTestId('SegmentedInfo');
  await expect(segmented.locator('[data-testid^="OrderDepthRow-"]')).toHaveCount(5);
  await segmented.getByTestId('RefreshRow').getByRole('button').waitFor();
  await segmented.getByTestId('OrderDepthRow-0').getByTestId('OrderDepthItem-BUY').click();
  await expect
    .poll(() => numberOf(page.getByTestId('InstrumentTradingView').getByTestId('PriceInput-value')))
    .toBe(25.35);
  await expectAccessible(page, { name: 'segmented-market-panel' });

  // The stock page's orders tab: the book and ten trades.
  await page.getByRole('button', { name: 'go back' }).first().click();
  await openTab(page, 5247, ORDERS_TAB, 'orders');
  const orders = page.getByTestId('InstrumentOrdersTab');
  await expect(orders.locator('[data-testid^="OrderDepthRow-"]')).toHaveCount(5);
  await expect(orders.getByTestId('InstrumentTradeRow')).toHaveCount(10);
  await saveScreenshot('orders-tab');
  await expectAccessible(page, { name: 'orders-tab' });

  // After log-in the analysis tab shows its cards; a stock without data says so.
  await openTab(page, 5247, ANALYSIS_TAB, 'analysis');
  await page.getByTestId('Ratings').waitFor();
  await page.getByTestId('PriceTargets').waitFor();
  await page.getByTestId('RatingsOverTime').waitFor();
  await expect(page.getByTestId('RatingsAlerts')).toHaveCount(0);
  await saveScreenshot('analysis-tab');
  await expectAccessible(page, { name: 'analysis-tab' });
  await openTab(page, 5240, ANALYSIS_TAB, 'analysis');
  await expect(page.getByTestId('RatingsAlerts')).toHaveText(
    'There is no analysis data for this stock.',
  );

  // A note written in the editor shows at once among the notes by month.
  // The list is asked for first, so the new note has to replace a held answer.
  await open(page, '/my-notes-by-month');
  await page
    .locator('[data-testid="MyNotesEmptyState"], [data-testid="MyNotesByMonthScreen"]')
    .first()
    .waitFor();
  await open(page, '/instrument-note-editor?instrumentId=5247');
  await page.getByTestId('note-title-input').fill('Sälj vid 320');
  await page.getByTestId('note-text-input').fill('Riktkursen är 305');
  await page.getByTestId('manage-note-header').getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('InstrumentNoteEditorScreen')).toHaveCount(0);
  await open(page, '/my-notes-by-month');
  const list = page.getByTestId('MyNotesByMonthScreen');
  await expect(list.getByText('Riktkursen är 305')).toBeVisible();
  await expectAccessible(page, { name: 'notes-by-month' });
});
