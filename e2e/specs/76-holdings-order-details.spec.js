// The holdings tab of the account overview for the Swedish demo customer (pence and unlisted
// rows, hidden balances, a sort order kept over a reload) and the order and trade details:
// opened from the orders tab and by address, the traded-price accordion shared by all orders,
// and the edit button per kind of item.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp: open, storePreference } = require('../helpers/app');
const { freshLogIn, demoLogIn } = require('../helpers/login');

const CUSTOMER = 'c-se-1001';
const HIDDEN = '••••';

const overviewTab = (page, index) =>
  page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(index);
const card = (page, instrumentId) => page.getByTestId(`HoldingPositionCard-${instrumentId}`);
const cardOrder = (page) =>
  page
    .locator('[data-testid^="HoldingPositionCard-"]')
    .evaluateAll((cards) => cards.map((node) => node.getAttribute('data-testid')));

const showHoldings = async (page, baseUrl) => {
  await demoLogIn(page, baseUrl, CUSTOMER);
  await open(page, '/account');
  await overviewTab(page, 1).click();
  // Volvo B on the ISK and on the savings plan account, a card each.
  await expect(card(page, 5247)).toHaveCount(2);
};

const details = async (page, query) => {
  await open(page, `/account/order-trade-details?${query}`);
  await expect(page.getByTestId('OrderTradeDetailsScreen')).toBeVisible();
};
const edit = (page) =>
  page.getByTestId('OrderTradeDetailsHeader').getByText('Edit', { exact: true });

test('holdings: rows, hidden balances and a sort order kept over a reload', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await showHoldings(page, baseUrl);

  // The pence row prices in GBX; the unlisted one is listed all the same.
  await expect(card(page, 9001)).toContainText('GBX');
  await expect(card(page, 9002)).toContainText('Nordlys Fastigheter');
  await expect(card(page, 9003)).toContainText('EUR');
  await expect(card(page, 878733).first()).toContainText('Vantrel Global Index');
  await expectAccessible(page, { name: 'holdings tab', include: '[data-testid="HoldingsTab"]' });

  // By name, ascending: the stocks, then the funds.
  await page.getByTestId('HoldingsSort-NAME').click();
  await expect
    .poll(() => cardOrder(page))
    .toEqual([
      'HoldingPositionCard-880101',
      'HoldingPositionCard-9003',
      'HoldingPositionCard-9002',
      'HoldingPositionCard-9001',
      'HoldingPositionCard-5247',
      'HoldingPositionCard-5247',
      'HoldingPositionCard-880202',
      'HoldingPositionCard-880010',
      'HoldingPositionCard-878733',
      'HoldingPositionCard-878733',
    ]);

  // Balances hidden (as the customer's saved choice), after a reload.
  await storePreference(page, 'hideBalance', 'true');
  await page.reload();
  await showHoldings(page, baseUrl);
  await expect.poll(() => cardOrder(page)).toContain('HoldingPositionCard-880101');
  expect((await cardOrder(page))[0]).toBe('HoldingPositionCard-880101');
  await page.getByTestId('HoldingsShowDetails').click();

  const tesco = card(page, 9001);
  await expect(tesco.getByTestId('HoldingMarketValue')).toContainText(HIDDEN);
  await expect(tesco.getByTestId('HoldingQuantity')).toContainText(HIDDEN);
  await expect(tesco.getByTestId('HoldingReturnAbs')).toContainText(HIDDEN);
  await expect(tesco.getByTestId('HoldingTodayDevelopmentAbs')).toContainText(HIDDEN);
  // Percentages, the last price and the average cost stay.
  await expect(tesco.getByTestId('HoldingReturn')).toContainText(/4[.,]87/);
  await expect(tesco.getByTestId('HoldingLastPrice')).toContainText(/312[.,]50/);
  await expect(tesco.getByTestId('HoldingGAV')).toContainText('298');
  await saveScreenshot('holdings-hidden');
});

test('order details: from the orders tab, the shared accordion and the edit button per kind', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await freshLogIn(page, baseUrl, CUSTOMER);
  await open(page, '/account');
  await overviewTab(page, 3).click();

  await page.getByTestId('OrderEntry-90012').getByText('Ericsson B').click();
  await expect(page.getByTestId('OrderTradeDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('AccountDetails')).toContainText('91001');
  await expect(page.getByTestId('AveragePriceTraded')).toBeVisible();
  await expect(edit(page)).toBeEnabled();
  await expect(edit(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, {
    name: 'order details',
    include: '[data-testid="OrderTradeDetailsScreen"]',
  });

  // Opened on one order, the accordion is open on the next.
  await details(page, 'orderId=90020');
  await page.getByTestId('AveragePriceTraded-header-0').click();
  await expect(page.getByTestId('AveragePriceTradedRow')).toHaveCount(2);
  await details(page, 'orderId=90021');
  await expect(page.getByTestId('AveragePriceTradedRow')).toHaveCount(1);
  await saveScreenshot('order-details-trailing');

  for (const query of [
    'orderId=96001&isExchangeOrder=true',
    'orderId=90011&tradeId=70011',
    'orderId=90019',
  ]) {
    await details(page, query);
    await expect(edit(page)).toHaveAttribute('aria-disabled', 'true');
  }
  await details(page, 'orderId=95001&isFund=true');
  await expect(page.getByTestId('EditOrderButtonPlaceholder')).toBeAttached();
  await expect(edit(page)).toHaveCount(0);
});
