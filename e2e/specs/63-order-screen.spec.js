// The order screen for a demo customer: the route's account, a quantity typed on the trading
// keyboard, the price stepped along the tick table, the currency toggle with the home-currency
// total, one fee request per distinct input, the remembered account, an instrument without a
// stored rate, and another customer's account in the route. Each time the screen opens anew, its
// header's title lies between the buttons, centred on the row where it fits beside them.
/* global document */
const { test, expect } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { untilQuiet, untilStill } = require('../helpers/settle');

const USD_INSTRUMENT = 6001;
const CHF_INSTRUMENT = 6002;

// The number an amount or input shows, whatever the locale's separators.
const numberOf = async (locator) => {
  const text = (await locator.innerText()).replace(/[^\d.,-]/g, '');
  const decimal = Math.max(text.lastIndexOf('.'), text.lastIndexOf(','));
  if (decimal === -1) return Number(text);
  return Number(`${text.slice(0, decimal).replace(/[.,]/g, '')}.${text.slice(decimal + 1)}`);
};
const shows = (locator, value) => expect.poll(() => numberOf(locator)).toBe(value);

// Where the header's title lies once it has come to rest: the parts of it outside the room
// between the left and the right buttons, and how far the centre of the title (logo to text) is
// off the centre of the header.
const titlePlace = async (page) => {
  const name = page
    .getByTestId('InstrumentTradingScreenHeader')
    .getByTestId('TopSectionTitle-name');
  await name.waitFor();
  await untilQuiet(page);
  await untilStill(name);
  return page.evaluate(() => {
    const header = document.querySelector('[data-testid="InstrumentTradingScreenHeader"]');
    const box = (id) => header.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    const text = box('TopSectionTitle-name');
    const from = box('InstrumentTradingScreenHeader-left').right;
    const to = box('InstrumentTradingScreenHeader-right').left;
    const parts = ['TopSectionTitle-logo', 'TopSectionTitle-name', 'HeaderPriceLine'];
    const end = Math.max(text.right, box('HeaderPriceLine').right);
    const row = header.getBoundingClientRect();
    return {
      outside: parts.filter((id) => box(id).left < from || box(id).right > to),
      offCentre: Math.abs(
        Math.round((box('TopSectionTitle-logo').left + end) / 2 - (row.left + row.right) / 2),
      ),
    };
  });
};
const titleClear = async (page) => expect(await titlePlace(page)).toMatchObject({ outside: [] });

test('order screen: keyboard, tick steps, currency toggle, fees and the chosen account', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const feeRequests = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/fees/commission_approximation')) {
      const { trade_amount: amount } = JSON.parse(request.postData());
      feeRequests.push(`${amount.qty}@${amount.price.value}`);
    }
  });

  await freshLogIn(page, baseUrl, 'c-se-1001');

  await open(page, `/instrument-trading?instrumentId=${USD_INSTRUMENT}&accid=1001`);
  await titleClear(page);
  const form = page.getByTestId('InstrumentTradingView');
  await expect(form.getByTestId('TradingAccount-name')).toHaveText('Investeringssparkonto');
  await shows(form.getByTestId('PriceInput-value'), 25.4);
  // The account holds SEK and USD: the USD ledger shows.
  await shows(form.getByTestId('TradingLedger-amount'), 120.5);

  await form.getByTestId('QuantityInput-value').click();
  const keyboard = form.getByTestId('TradingKeyboard');
  await keyboard.getByRole('button', { name: '1', exact: true }).click();
  await keyboard.getByRole('button', { name: '0', exact: true }).click();
  await shows(form.getByTestId('QuantityInput-value'), 10);
  await shows(form.getByTestId('TradingOrderValue-amount'), 254);
  // 25.40 USD at 0.095 USD per SEK.
  await shows(form.getByTestId('TradingHomeCurrencyTotal-amount'), 2673.68);
  await shows(form.getByTestId('TradingFees-amount'), 1);

  // Plus and minus walk the 0.05 grid of the second band; back at 25.40 the fee is cached.
  const price = form.getByTestId('PriceInput');
  await price.getByRole('button', { name: 'plus' }).click();
  await shows(form.getByTestId('PriceInput-value'), 25.45);
  await shows(form.getByTestId('TradingOrderValue-amount'), 254.5);
  await expect(form.getByTestId('TradingFees')).toBeVisible();
  await price.getByRole('button', { name: 'minus' }).click();
  await shows(form.getByTestId('PriceInput-value'), 25.4);
  await shows(form.getByTestId('TradingOrderValue-amount'), 254);
  await expect(form.getByTestId('TradingFees')).toBeVisible();
  expect(feeRequests).toEqual(['1@25.4', '10@25.4', '10@25.45']);

  // The toggle shows the total in SEK; the instrument total stays.
  await form.getByTestId('CurrencyToggle').click();
  await shows(form.getByTestId('TotalInput-value'), 2673.68);
  await expect(form.getByTestId('TotalInput')).toContainText('SEK');
  await shows(form.getByTestId('TradingOrderValue-amount'), 254);
  await saveScreenshot('order-screen-usd');

  // Without an account in the route the remembered one is chosen.
  await page.getByTestId('InstrumentTradingScreenHeader').getByRole('button').first().click();
  await open(page, `/instrument-trading?instrumentId=${USD_INSTRUMENT}`);
  await titleClear(page);
  await expect(
    page.getByTestId('InstrumentTradingView').getByTestId('TradingAccount-name'),
  ).toHaveText('Investeringssparkonto');

  // No stored SEK rate for CHF: no toggle to use and no home-currency total.
  await page.getByTestId('InstrumentTradingScreenHeader').getByRole('button').first().click();
  await open(page, `/instrument-trading?instrumentId=${CHF_INSTRUMENT}&accid=1001`);
  // One button a side: the title fits between them, centred.
  expect(await titlePlace(page)).toEqual({ outside: [], offCentre: 0 });
  const chf = page.getByTestId('InstrumentTradingView');
  await chf.getByTestId('QuantityInput-value').click();
  await chf.getByTestId('TradingKeyboard').getByRole('button', { name: '5', exact: true }).click();
  await shows(chf.getByTestId('TradingOrderValue-amount'), 206);
  await expect(chf.getByTestId('CurrencyToggle')).toBeDisabled();
  await expect(chf.getByTestId('TradingHomeCurrencyTotal')).toHaveCount(0);

  // Another customer's account preselects nothing.
  await page.getByTestId('InstrumentTradingScreenHeader').getByRole('button').first().click();
  await open(page, `/instrument-trading?instrumentId=${USD_INSTRUMENT}&accid=2001`);
  await titleClear(page);
  await expect(
    page.getByTestId('InstrumentTradingView').getByTestId('TradingAccount-name'),
  ).toHaveText('Choose an account');
});
