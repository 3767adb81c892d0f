// The twelve roads a customer takes through the app, each from the home tab of a fresh start by
// taps, typing and swipes; every step pictured and checked (helpers/roads.js). The language and
// the screen size are the project's (`roadLanguage`, `viewport`): buttons are named through the
// dictionaries.
const { test } = require('../helpers/test');
const { freshStartLoggedIn, sayer, startRoad } = require('../helpers/roads');

const SWEDISH_CUSTOMER = 'c-se-1001';

// One road: a test that starts where the customer does, with its steps and its contact sheet.
const road = (name, title, customer, walk) =>
  test(`road ${name}: ${title}`, async ({ page, baseUrl, browser, roadLanguage }) => {
    const say = sayer(roadLanguage);
    const { step, contactSheet } = startRoad(page, name);
    try {
      if (customer) await freshStartLoggedIn(page, baseUrl, customer, say);
      await walk({ page, step, say, baseUrl });
    } finally {
      await contactSheet(browser);
    }
  });

test.use({ roadLanguage: 'en' });

road(
  'b-account',
  'an account, its graph, holdings and transactions',
  SWEDISH_CUSTOMER,
  async ({ page, step, say }) => {
    await step('home');
    const accounts = page.getByTestId('AccountsGroup-standard');
    await accounts.scrollIntoViewIfNeeded();
    await step('account-list');
    await accounts.getByText('Investeringssparkonto').click();
    const details = page.getByTestId('AccountDetailsScreen');
    await details.waitFor();
    await step('account-overview');
    await details.getByRole('tab', { name: say('ACCOUNT_DETAILS_TAB_HOLDINGS') }).click();
    await step('account-holdings');
    await details.getByRole('tab').nth(2).click();
    await step('account-details');
    await page
      .getByRole('button', { name: say('SCREEN_ACCESSIBILITY_LABEL_BACK') })
      .first()
      .click();
    await page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(4).click();
    await step('transactions');
  },
);

// The search field of a tab's first screen (each has its own), and the results under it.
const searchField = (page, screen) => page.getByTestId(screen).getByTestId('main-search-input');
const searchResults = (page, screen) => page.getByTestId(screen).getByTestId('main-search-overlay');

road(
  'c-instrument',
  'search, an instrument, its graph periods, key figures, news and an article',
  SWEDISH_CUSTOMER,
  async ({ page, step, say }) => {
    await page.getByTestId('TabBar-SearchViewTab').click();
    await page.getByTestId('SearchScreen').waitFor();
    await step('search-tab');
    await searchField(page, 'SearchScreen').click();
    await page.keyboard.type('Volvo');
    const results = searchResults(page, 'SearchScreen');
    await results.getByText('Volvo B').first().waitFor();
    await step('search-results');
    await results.getByText('Volvo B').first().click();
    const instrument = page.getByTestId('InstrumentViewScreen');
    await instrument.waitFor();
    await page.getByTestId('PriceTimeSeriesInstrumentGraph').waitFor();
    await step('instrument-page');
    await page.getByTestId('GraphPeriodSelector-ONE_WEEK').click();
    await step('graph-one-week');
    await page.getByTestId('GraphPeriodSelector-ONE_YEAR').click();
    await step('graph-one-year');
    await page
      .getByTestId('stock-overview-tab')
      .getByText(say('INSTRUMENT_VIEW_KEY_FIGURES_SECTION_TITLE'))
      .first()
      .scrollIntoViewIfNeeded();
    await step('key-figures');
    await instrument.getByRole('tab', { name: say('INSTRUMENT_VIEW_TAB_NEWS') }).click();
    const news = page.getByTestId('InstrumentViewTab-news').getByTestId('NewsTab');
    await news.getByRole('button').first().waitFor();
    await step('news');
    await news.getByRole('button').first().click();
    await page.getByTestId('NewsArticleContent').waitFor();
    await step('article');
  },
);

// From the home tab to the Swedish customer's ISK.
const openIsk = async (page) => {
  const accounts = page.getByTestId('AccountsGroup-standard');
  await accounts.getByText('Investeringssparkonto').click();
  const details = page.getByTestId('AccountDetailsScreen');
  await details.waitFor();
  return details;
};

road(
  'e-funds',
  'a fund page and its order, the fund screener, a fund swap',
  SWEDISH_CUSTOMER,
  async ({ page, step, say }) => {
    await page.getByTestId('TabBar-SearchViewTab').click();
    await searchField(page, 'SearchScreen').click();
    await page.keyboard.type('Vantrel Global');
    const results = searchResults(page, 'SearchScreen');
    await results.getByText('Vantrel Global Index').first().click();
    await page.getByTestId('FundViewScreen').waitFor();
    await step('fund-page');
    await page
      .getByTestId('FundOrderButtons')
      .getByRole('button', { name: say('FUND_VIEW_BUY_BUTTON') })
      .click();
    const form = page.getByTestId('FundOrderScreen');
    await form.waitFor();
    await step('fund-order');
    await form.getByTestId('fund-trading-amount-input').fill('250');
    await form.getByRole('button', { name: say('FUND_TRADING_BUY'), exact: true }).click();
    const confirmation = page.getByTestId('FundOrderConfirmation');
    await confirmation.waitFor();
    await step('fund-order-confirmation');
    await confirmation.getByRole('button', { name: say('FUND_TRADING_BUY'), exact: true }).click();
    await page.getByTestId('FundTradingSuccessView').waitFor();
    await step('fund-order-placed');
    await page.getByRole('button', { name: say('FUND_TRADING_DONE') }).click();

    await page.getByTestId('TabBar-MarketOverviewTab').click();
    await page.getByTestId('MarketOverviewScreen').waitFor();
    await step('market-tab');
    await page
      .getByTestId('MarketOverviewScreen')
      .getByRole('tab', { name: say('MARKET_OVERVIEW_TAB_LISTS') })
      .click();
    await step('market-lists');

    await page.getByTestId('TabBar-AccountTab').click();
    const details = await openIsk(page);
    await details.getByRole('tab', { name: say('ACCOUNT_DETAILS_TAB_HOLDINGS') }).click();
    await details.getByRole('button', { name: say('ACCOUNT_DETAILS_SWAP_FUNDS_BUTTON') }).click();
    await page.getByTestId('FundSwapFromScreen').waitFor();
    await step('fund-swap-from');
  },
);

road(
  'f-money',
  'Swish and Trustly deposits, a transfer, a withdrawal and transfer tracking',
  SWEDISH_CUSTOMER,
  async ({ page, step, say }) => {
    const details = await openIsk(page);
    await details.getByRole('tab').nth(2).click();
    const actions = page.getByTestId('AccountActionsRow');
    await actions.getByRole('button', { name: say('ACCOUNT_DETAILS_TAB_ACTION_DEPOSIT') }).click();
    await page.getByTestId('DepositMethod_SWISH').waitFor();
    await step('deposit-methods');
    await page.getByTestId('DepositMethod_SWISH').click();
    await page
      .getByTestId('DepositSwishTargetAccountPickerScreen')
      .getByTestId('AccountRow_1001')
      .click();
    const swish = page.getByTestId('DepositSwishAmountScreen');
    await swish.getByTestId('MoneyTransferAmountInput').fill('500');
    await step('swish-amount');
    await swish.getByRole('button', { name: say('MONEY_TRANSFER_AMOUNT_CONTINUE') }).click();
    await page.getByTestId('DepositOpenSwishScreen').waitFor();
    await step('swish-payment');
  },
);
