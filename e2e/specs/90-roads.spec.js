// The twelve roads a customer takes through the app, each from the home tab of a fresh start by
// taps, typing and swipes; every step pictured and checked (helpers/roads.js). The language and
// the screen size are the project's (`roadLanguage`, `viewport`): buttons are named through the
// dictionaries.
const { test } = require('../helpers/test');
const { acceptConsent, pressDemoTitle } = require('../helpers/app');
const {
  backHome,
  backHomeAfterDemoLogIn,
  firstStart,
  freshStart,
  freshStartLoggedIn,
  openLogInFromHome,
  openMainMenu,
  sayer,
  shown,
  startRoad,
} = require('../helpers/roads');

const { chooseDemoCustomer } = require('../helpers/login');

// A customer's way is walked with the motion a phone shows by default.
test.use({ reducedMotion: 'no-preference' });

/**
 * Stands in for the market's own customer in the Swedish menu road, whose private-banking steps
 * need a customer who is welcomed to it.
 */
const GOLD_CUSTOMER = 'c-se-1101';
// Midday of today in Stockholm, for the services that keep office hours.
const MIDDAY = new Date(`${new Date().toISOString().slice(0, 10)}T11:00:00Z`);

// Each market's demo customer and the account its roads open: `account` as the account list
// names it, `to` the account a transfer goes to, `withdrawTo` the registered bank account a
// withdrawal goes to, `trustly` whether the market takes Trustly deposits, `member` whether the
// customer belongs to the social network (the guidelines are asked of members only).
const MARKETS = {
  se: {
    customer: 'c-se-1001',
    account: 'Investeringssparkonto',
    accid: 1001,
    to: 1002,
    withdrawTo: 'ext-active',
    trustly: true,
    member: true,
  },
  fi: {
    customer: 'c-fi-4001',
    account: 'Arvo-osuustili',
    accid: 4001,
    withdrawTo: 'ext-fi-nordea',
    trustly: true,
  },
  no: {
    customer: 'c-no-2001',
    account: 'Aksjesparekonto',
    accid: 2001,
    to: 2002,
    withdrawTo: 'ext-no-dnb',
    trustly: true,
  },
  dk: {
    customer: 'c-dk-3001',
    account: 'Depot',
    accid: 3001,
    to: 3002,
    withdrawTo: 'ext-dk-danske',
  },
};
// The roads every market has: the log-in, an account, an order, money in and out, the feed and
// the menu with its settings. The funds, savings, pension and lists, sign-up, messages and
// BankID roads are Sweden's.
const MARKET_ROADS = [
  'a-login-demo',
  'b-account',
  'd-order',
  'f-money',
  'i-social',
  'l-menu-settings',
];
/**
 * Shared by the five runs that are told apart by language or market; the other two runs differ
 * from the English one in size alone.
 */
const PHONE = { width: 390, height: 844 };
// Where the roads run: every road on an English phone, on the first start of a Swedish phone,
// on the smallest phone and on a tablet; a market's roads in its own language. `browserLocale` is
// the device's language and region, which pick the app's market and language at the first start.
const RUNS = [
  { run: 'en', language: 'en', browserLocale: 'en-US', market: 'se', viewport: PHONE },
  { run: 'sv', language: 'sv', browserLocale: 'sv-SE', market: 'se', viewport: PHONE },
  {
    run: '320',
    language: 'en',
    browserLocale: 'en-US',
    market: 'se',
    viewport: { width: 320, height: 568 },
  },
  {
    run: '768',
    language: 'en',
    browserLocale: 'en-US',
    market: 'se',
    viewport: { width: 768, height: 1024 },
  },
  {
    run: 'fi',
    language: 'fi',
    browserLocale: 'fi-FI',
    market: 'fi',
    viewport: PHONE,
    roads: MARKET_ROADS,
  },
  {
    run: 'no',
    language: 'no',
    browserLocale: 'nb-NO',
    market: 'no',
    viewport: PHONE,
    roads: MARKET_ROADS,
  },
  {
    run: 'da',
    language: 'da',
    browserLocale: 'da-DK',
    market: 'dk',
    viewport: PHONE,
    roads: MARKET_ROADS,
  },
];

/**
 * Filled by the `road` calls as the file loads and read by the loop at the very end, so a road
 * declared below that loop would never become a test. Tests are registered in the order of the
 * calls, not by the letter in the name.
 */
const ROADS = [];
// One road: a test that starts where the customer does, with its steps and its contact sheet.
// `at` fixes the page's clock where the road needs an open service (Swish closes at night).
// `customer` is the market's own (true) or, by market, another demo customer.
// `exceptions` are the road's deliberate exceptions to the layout check, each with its reason.
const road = (name, title, customer, walk, { at, exceptions } = {}) =>
  ROADS.push({ name, title, customer, walk, at, exceptions });

/**
 * Turns one entry into one test for one run. The same entry is registered again for each run that
 * takes it, so a walk must not keep state between calls: what differs reaches it through `say` and
 * `market`.
 */
const registerRoad = ({ name, title, customer, walk, at, exceptions }, run) =>
  test(`road ${name}: ${title}`, async ({ page, baseUrl, browser, roadLanguage }) => {
    // A road holds many steps, each checked in two themes: longer than one screen's test.
    test.setTimeout(360_000);
    // The language comes from the fixture, which the run's describe block sets. The same walk thus
    // finds its buttons by their Finnish names in the `fi` run and by their English ones in `en`.
    const say = sayer(roadLanguage);
    // The walks get this very object and compare it with `MARKETS.se` by identity. Handing them a
    // copy would make Sweden look like another market and skip its Swish, guideline or
    // private-banking steps.
    const market = MARKETS[run.market];
    // The English phone's pictures stay where they always were; the other runs' go beside them.
    const { step, contactSheet, expectNoConsoleErrors } = startRoad(
      page,
      run.run === 'en' ? name : `${run.run}/${name}`,
      { exceptions },
    );
    // The contact sheet is made in the finally, so a road that breaks halfway still leaves the
    // pictures taken up to there. The console check belongs inside the try for the same reason:
    // its failure must not cost the sheet.
    try {
      // Fixed before the app is first loaded, so it never sees the real hour. With setFixedTime
      // the date stands still while timers keep running, so waiting and polling in the page go on
      // as usual.
      if (at) await page.clock.setFixedTime(at);
      if (customer) {
        // `true` means the market's own customer; an object is looked up by market and falls back
        // to that same customer. For f-money, `no` gives c-no-2101, while `se` has no entry and
        // gives c-se-1001.
        const who = customer === true ? market.customer : (customer[run.market] ?? market.customer);
        await freshStartLoggedIn(page, baseUrl, who, say);
      }
      // With no customer given, nothing has been opened yet at this point: such a walk has to
      // begin with a start of its own, as the two log-in roads and the sign-up do.
      await walk({ page, step, say, baseUrl, market });
      expectNoConsoleErrors();
    } finally {
      await contactSheet(browser);
    }
  });

// No customer is given, because logging in is itself the road. The walk passes the log-in page
// once as a visitor, cancels it, and then logs in by the demo way through the menu.
road(
  'a-login-demo',
  'a first start, the consent, the visitor home tab and the demo log-in',
  null,
  async ({ page, step, say, baseUrl, market }) => {
    await firstStart(page);
    await step('consent');
    await acceptConsent(page);
    await page.getByTestId('AccountOverviewVisitor').waitFor();
    await step('home-visitor');
    await openLogInFromHome(page, say);
    await step('login-page');
    await page.getByRole('button', { name: say('CANCEL'), exact: true }).click();
    // The log-in page has to be gone before the road goes on, since the menu is opened from the
    // home tab that lies behind it.
    await page.getByTestId('LoginModalScreen').waitFor({ state: 'detached' });

    // The demo log-in: the menu, About the app, Open source, whose title is held.
    await chooseDemoCustomer(baseUrl, market.customer);
    await openMainMenu(page, say);
    await step('main-menu-visitor');
    await page.getByTestId('MainMenuScreen').getByText(say('MENU_ABOUT'), { exact: true }).click();
    await page.getByTestId('AboutScreen').waitFor();
    await step('about');
    await page
      .getByTestId('AboutScreen')
      .getByRole('button', { name: say('ABOUT_OPEN_SOURCE'), exact: true })
      .click();
    await page.getByTestId('OpenSourceViewScreen').waitFor();
    await step('open-source');
    // Holding the title is what logs in, so the customer must have been chosen before this. The
    // sheet waited for next is the sign that the log-in went through.
    await pressDemoTitle(page);
    await page.getByTestId('DemoUserLoggedInSheet').waitFor();
    await step('demo-logged-in');
    await backHomeAfterDemoLogIn(page, say);
    // The visitor's home tab has no such group in this road, so waiting for it keeps the last
    // picture from being taken before the customer's accounts have arrived.
    await page.getByTestId('AccountsGroup-standard').waitFor();
    await step('home');
  },
);

// The sandbox's BankID is moved by hand from stage to stage: waiting for the scan, waiting for the
// signature, done. Each stage is held still while it is pictured, so the pictures do not depend on
// how fast the page polls.
road(
  'a-login-bankid',
  'the log-in from the visitor home tab by BankID on another device',
  null,
  async ({ page, step, say, baseUrl }) => {
    // The customer's phone is the sandbox's: it holds the code until scanned, then the signing.
    const bankId = (steps) => page.request.put(`${baseUrl}/_sandbox/eid/bankid`, { data: steps });
    try {
      // A million polls is more than the test's six minutes can use up, so the QR code stays until
      // the road releases it. It is set before the log-in begins, so that the first poll already
      // meets it.
      await bankId({ pendingPolls: 1_000_000 });
      await freshStart(page);
      await openLogInFromHome(page, say);
      await page.getByText(say('LOGIN_VIEW_CHOOSE_METHOD'), { exact: true }).click();
      const methods = page.getByTestId('BottomSheetLoginMethod');
      await methods.getByTestId('LoginMethodListItem-sbid').waitFor();
      await step('login-methods');
      await methods.getByTestId('LoginMethodListItem-sbid').click();
      // The sheet must have left before the next tap, or it could still lie over the log-in page's
      // button.
      await methods.waitFor({ state: 'detached' });
      await page
        .getByTestId('EIDLoginSwedenQRCode')
        .getByText(say('EID_LOGIN_SWEDEN_QR_BUTTON'))
        .click();
      await page.getByTestId('qr-code').waitFor();
      await step('bankid-qr');
      // Ends the wait for the scan and holds the signing instead, which makes the page change from
      // the QR code to the signing text and stay there.
      await bankId({ pendingPolls: 0, signPolls: 1_000_000 });
      await page.getByText(say('EID_LOGIN_SWEDEN_BANKID_SIGN_IN_APP')).waitFor();
      await step('bankid-signing');
      // With nothing left to wait for, the next poll completes the log-in and the page closes by
      // itself; the road taps nothing here.
      await bankId({ pendingPolls: 0, signPolls: 0 });
      await page.getByTestId('LoginModalScreen').waitFor({ state: 'detached' });
      await page.getByTestId('AccountsGroup-standard').waitFor();
      await step('home');
    } finally {
      // The setting lives in the sandbox, not in the page, so it would outlast this test. It is
      // put back even when the road fails, or a later BankID log-in would hang on a million polls.
      await bankId({});
    }
  },
);

road(
  'b-account',
  'an account, its graph, holdings and transactions',
  true,
  async ({ page, step, say, market }) => {
    // The walk begins on the home tab, already logged in: registerRoad has seen to that because
    // the road names a customer.
    await step('home');
    const accounts = page.getByTestId('AccountsGroup-standard');
    await accounts.scrollIntoViewIfNeeded();
    await step('account-list');
    await accounts.getByText(market.account).click();
    const details = page.getByTestId('AccountDetailsScreen');
    await details.waitFor();
    await step('account-overview');
    await details.getByRole('tab', { name: say('ACCOUNT_DETAILS_TAB_HOLDINGS') }).click();
    await step('account-holdings');
    // Tabs are counted from 0, so this is the third one, the account's details. It is picked by
    // place, so a tab added in front of it would send the road to another screen without an error
    // here.
    await details.getByRole('tab').nth(2).click();
    await step('account-details');
    await page
      .getByRole('button', { name: say('SCREEN_ACCESSIBILITY_LABEL_BACK') })
      .first()
      .click();
    const overview = page.getByTestId('AccountOverviewScreen');
    // The fifth tab of the home screen, again picked by its place and counted from 0. The wait
    // below for a transaction row is what would catch a wrong tab.
    await overview.getByRole('tab').nth(4).click();
    // The tab's screen loads as it is first opened; every market's customer has transactions.
    await overview
      .getByTestId('TransactionsTab')
      .locator('[data-testid^="TransactionListItem-"]')
      .first()
      .waitFor();
    await step('transactions');
  },
);

// The search field of a tab's first screen (each has its own), and the results under it.
const searchField = (page, screen) => page.getByTestId(screen).getByTestId('main-search-input');
/**
 * The results lie in an overlay inside the same screen as the field, so both are looked up under
 * the screen's test id; without it, another tab's search could match as well.
 */
const searchResults = (page, screen) => page.getByTestId(screen).getByTestId('main-search-overlay');

road(
  'c-instrument',
  'search, an instrument, its graph periods, key figures, news and an article',
  true,
  async ({ page, step, say, market }) => {
    await page.getByTestId('TabBar-SearchViewTab').click();
    await page.getByTestId('SearchScreen').waitFor();
    await step('search-tab');
    await searchField(page, 'SearchScreen').click();
    // Opening the field shows suggestions before anything is typed. They are waited for so that
    // the picture holds them and not an empty overlay.
    await page.getByTestId('SearchScreen').getByTestId('most-bought').waitFor();
    await step('search-latest');
    // keyboard.type sends its keys to whatever has the focus, so the field must have been tapped
    // first.
    await page.keyboard.type('Volvo');
    const results = searchResults(page, 'SearchScreen');
    // The name may stand in more than one result, and Playwright refuses to act on a locator with
    // several matches, hence the first.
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
    // The heading is looked up inside the overview tab, and scrolling to it brings the key figures
    // into the picture.
    await page
      .getByTestId('stock-overview-tab')
      .getByText(say('INSTRUMENT_VIEW_KEY_FIGURES_SECTION_TITLE'))
      .first()
      .scrollIntoViewIfNeeded();
    await step('key-figures');
    await instrument.getByRole('tab', { name: say('INSTRUMENT_VIEW_TAB_NEWS') }).click();
    const news = page.getByTestId('InstrumentViewTab-news').getByTestId('NewsTab');
    // The first article is waited for before the picture, and the same locator is then tapped to
    // open it.
    await news.getByRole('button').first().waitFor();
    await step('news');
    await news.getByRole('button').first().click();
    await page.getByTestId('NewsArticleContent').waitFor();
    await step('article');
  },
);

// From the home tab to the market's account (the Swedish customer's ISK).
const openIsk = async (page, market) => {
  // Expects the home tab to be in front, since it starts from the account list there. The road has
  // to go back to that tab before calling it a second time.
  const accounts = page.getByTestId('AccountsGroup-standard');
  await accounts.getByText(market.account).click();
  const details = page.getByTestId('AccountDetailsScreen');
  await details.waitFor();
  // A locator, not a found element: it is looked up afresh at each use. A road that leaves the
  // account and opens it again can go on using the one it already has.
  return details;
};

// Left out of MARKET_ROADS, so it runs for the Swedish customer alone, which is why the account
// can be written out by name here.
road(
  'e-funds',
  'a fund page and its order, the fund screener, a fund swap',
  true,
  async ({ page, step, say, market }) => {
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
    await form.getByTestId('trading-account-selector').click();
    const accounts = page.getByTestId('trading-account-sheet');
    await accounts.getByText('Investeringssparkonto', { exact: true }).waitFor();
    await step('fund-order-account');
    await accounts.getByText('Investeringssparkonto', { exact: true }).click();
    await accounts.waitFor({ state: 'detached' });
    // The form has to show the chosen account before the amount is filled in, so that the amount
    // is entered for that account and not while the choice is still being taken over.
    await form.getByTestId('trading-account-selector').getByText('Investeringssparkonto').waitFor();
    await form.getByTestId('fund-trading-amount-input').fill('500');
    await step('fund-order-amount');
    await form.getByRole('button', { name: say('FUND_TRADING_BUY'), exact: true }).click();
    const confirmation = page.getByTestId('FundOrderConfirmation');
    await confirmation.waitFor();
    await step('fund-order-confirmation');
    // The form's button and the confirmation's carry the same name. Looking under the
    // confirmation's own test id presses the one that places the order, not the one that led here.
    await confirmation.getByRole('button', { name: say('FUND_TRADING_BUY'), exact: true }).click();
    const placed = page.getByTestId('FundTradingSuccessView');
    await placed.getByText(say('FUND_TRADING_PLACED_MESSAGE')).waitFor();
    await step('fund-order-placed');
    await placed.getByRole('button', { name: say('FUND_TRADING_PLACED_CLOSE_DIALOG') }).click();
    await placed.waitFor({ state: 'detached' });
    // Several screens can have a close button in the page at once. Of those visible the last is
    // taken, the one that comes latest in the document.
    await page
      .getByRole('button', { name: say('NAVBAR_CLOSE') })
      .filter({ visible: true })
      .last()
      .click();
    await page.getByTestId('FundViewScreen').waitFor();

    await page.getByTestId('TabBar-MarketOverviewTab').click();
    await page.getByTestId('MarketOverviewScreen').waitFor();
    await step('market-tab');
    await page
      .getByTestId('MarketOverviewScreen')
      .getByRole('tab', { name: say('MARKET_OVERVIEW_TAB_LISTS') })
      .click();
    await step('market-lists');

    // The road has been on the search and market tabs since its start, and openIsk needs the
    // account list of the home tab.
    await page.getByTestId('TabBar-AccountTab').click();
    const details = await openIsk(page, market);
    await details.getByRole('tab', { name: say('ACCOUNT_DETAILS_TAB_HOLDINGS') }).click();
    await details.getByRole('button', { name: say('ACCOUNT_DETAILS_SWAP_FUNDS_BUTTON') }).click();
    await page.getByTestId('FundSwapFromScreen').waitFor();
    // The road ends where a swap would begin; no fund is chosen and nothing is swapped.
    await step('fund-swap-from');
  },
);

// A transfer of 100 between two of the customer's own accounts, from the account's actions.
const transferToOwnAccount = async (page, step, say, market) => {
  // Needs the account's action row in view and a market with a second account, `to`. It walks
  // source, target, amount and confirmation, and returns with the confirmation gone, so the caller
  // can go on from the same action row.
  const actions = page.getByTestId('AccountActionsRow');
  await actions.getByRole('button', { name: say('ACCOUNT_DETAILS_TAB_ACTION_TRANSFERS') }).click();
  const source = page.getByTestId('SourceAccountPickerScreen');
  await source.getByTestId(`AccountRow_${market.accid}`).click();
  await page
    .getByTestId('InternalTransferTargetPickerScreen')
    .getByTestId(`AccountRow_${market.to}`)
    .click();
  const transfer = page.getByTestId('InternalTransferAmountScreen');
  await transfer.getByTestId('MoneyTransferAmountInput').fill('100');
  await step('transfer-amount');
  // The receiving account's room is written as the language writes amounts, in groups of three.
  const room = transfer.getByTestId('InternalTransferDepositLimit');
  // isVisible answers at once without waiting, so a transfer that shows no room is simply not
  // checked. Four digits in a row mean a missing group separator: `12 500` passes, `12500` fails.
  if (await room.isVisible()) await test.expect(room).not.toHaveText(/\d{4}/);
  await transfer.getByRole('button', { name: say('MONEY_TRANSFER_AMOUNT_CONTINUE') }).click();
  const confirmation = page.getByTestId('InternalTransferConfirmationScreen');
  await confirmation.waitFor();
  await step('transfer-confirmation');
  // The confirmation may ask for several consents or for none, in which case the loop does
  // nothing. `all` does not wait for elements to appear, so the screen has to be there first, as
  // the wait above sees to.
  for (const box of await confirmation.getByRole('checkbox').all()) await box.click();
  await confirmation
    .getByRole('button', { name: say('INTERNAL_TRANSFERS_CONFIRMATION_CONFIRM') })
    .click();
  await confirmation.getByTestId('InternalTransferSuccessView').waitFor();
  await step('transfer-done');
  await confirmation
    .getByRole('button', { name: say('INTERNAL_TRANSFERS_CONFIRMATION_DONE'), exact: true })
    .click();
  await confirmation.waitFor({ state: 'detached' });
};

road(
  'f-money',
  'Swish and Trustly deposits, a transfer, a withdrawal and transfer tracking',
  // Outside Sweden, each market's customer with a registered bank account to withdraw to.
  { no: 'c-no-2101', dk: 'c-dk-3101', fi: 'c-fi-4101' },
  async ({ page, step, say, market }) => {
    // Kept for the whole road. After a way back home the same locator finds the newly opened
    // account screen.
    const details = await openIsk(page, market);
    await details.getByRole('tab').nth(2).click();
    const actions = page.getByTestId('AccountActionsRow');
    await actions.getByRole('button', { name: say('ACCOUNT_DETAILS_TAB_ACTION_DEPOSIT') }).click();
    // The methods, or the bank transfer where a market has that one method only (Denmark), with
    // its instructions in front.
    await page
      .locator('[data-testid^="DepositMethod_"], [data-testid="DepositBankScreen"]')
      .first()
      .waitFor();
    await step('deposit-methods');
    // Asked without waiting, which is sound because the wait above has already seen either a
    // method or the bank screen. Asked earlier, it could answer no merely because the page was
    // still loading.
    if (await page.getByTestId('DepositBankScreen').isVisible()) {
      const instructions = page.getByTestId('DepositInstructionsBottomSheet');
      await instructions
        .getByRole('button', { name: say('DEPOSIT_INFO_BOTTOM_SHEET_BUTTON'), exact: true })
        .click();
      // The wait is for hidden and not detached, so it also ends when the sheet stays in the page
      // but is no longer shown.
      await instructions.waitFor({ state: 'hidden' });
      await page.getByTestId(`DepositBankAccountRow_${market.accid}`).waitFor();
      await step('bank-deposit');
    }
    // Swish is Sweden's; elsewhere the road goes on from the account.
    if (market !== MARKETS.se) {
      // The deposit screens are left without a deposit. Going home and opening the account again
      // brings back the action row that the withdrawal below starts from.
      await backHome(page, say);
      await openIsk(page, market);
      await details.getByRole('tab').nth(2).click();
    } else {
      // This branch is Sweden's alone, so the account row can carry the Swedish account's number,
      // 1001. The sandbox needs no Swish app: the success view comes without a tap on a phone.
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
      await page.getByTestId('SwishSuccess').waitFor();
      await step('swish-payment');
      await page.getByRole('button', { name: say('DEPOSIT_OPEN_SWISH_OK') }).click();
    }

    // A transfer between the customer's own accounts, from the same account's actions, where
    // the customer has another account to transfer to.
    await page.getByTestId('AccountActionsRow').waitFor();
    // Finland's entry has no `to`, so its road goes straight to the withdrawal. Sweden, Norway and
    // Denmark transfer to 1002, 2002 and 3002.
    if (market.to) await transferToOwnAccount(page, step, say, market);
    // A withdrawal to the customer's registered bank account.
    await actions
      .getByRole('button', { name: say('ACCOUNT_DETAILS_TAB_ACTION_WITHDRAWAL') })
      .click();
    const targets = page.getByTestId('WithdrawalsExternalAccountPickerVQXScreen');
    // The row is found by the market's registered account, such as
    // `WithdrawalExternalAccount_ext-no-dnb` in Norway. A customer without that account registered
    // would leave the road waiting here.
    const target = targets.getByTestId(`WithdrawalExternalAccount_${market.withdrawTo}`);
    await target.waitFor();
    await step('withdrawal-accounts');
    await target.click();
    const withdrawal = page.getByTestId('WithdrawalsAmountVQXScreen');
    await withdrawal.getByTestId('MoneyTransferAmountInput').fill('200');
    await step('withdrawal-amount');
    await withdrawal.getByRole('button', { name: say('MONEY_TRANSFER_AMOUNT_CONTINUE') }).click();
    const sheet = page.getByTestId('WithdrawalConfirmSheet');
    await sheet.waitFor();
    await step('withdrawal-confirmation');
    await sheet.getByRole('button', { name: say('WITHDRAWALS_CONFIRM_SHEET_CONFIRM') }).click();
    const created = page.getByTestId('WithdrawalsCreationStatusVQXScreen');
    await created.getByTestId('WithdrawalCreatedView').waitFor();
    await step('withdrawal-done');
    await created.getByRole('button', { name: say('WITHDRAWAL_REQUEST_DONE_BUTTON') }).click();
    // Once the status screen has left the page the account is in front again, and its action row
    // can be used for the next deposit.
    await created.waitFor({ state: 'detached' });

    // A Trustly deposit, where the market takes them: the provider's payment page (the sandbox's
    // stand-in) paid by a tap; its result leads to the transfers on their way.
    if (!market.trustly) return;
    // Sweden, Finland and Norway come this far. Denmark has no `trustly` and has returned just
    // above; its road still gets the console check and the contact sheet, since registerRoad does
    // both after the walk.
    await actions.getByRole('button', { name: say('ACCOUNT_DETAILS_TAB_ACTION_DEPOSIT') }).click();
    await page.getByTestId('DepositMethod_TRUSTLY').click();
    await page
      .getByTestId('DepositTrustlyTargetAccountPickerScreen')
      .getByTestId(`AccountRow_${market.accid}`)
      .click();
    const trustly = page.getByTestId('TrustlyDepositAmountScreen');
    await trustly.getByTestId('MoneyTransferAmountInput').fill('1000');
    await step('trustly-amount');
    await trustly.getByRole('button', { name: say('MONEY_TRANSFER_AMOUNT_CONTINUE') }).click();
    // The payment page is a document of its own inside an iframe. Locators of the page do not look
    // into it, so its button is reached through a frame locator.
    const provider = page.frameLocator('[data-testid="TrustlyWebViewHost"]');
    await provider.locator('#trustly-pay').waitFor();
    await step('trustly-payment');
    await provider.locator('#trustly-pay').click();
    const trustlyDone = page.getByTestId('TrustlySuccess');
    await trustlyDone.waitFor();
    await step('trustly-done');
    await trustlyDone
      .getByRole('button', { name: say('DEPOSIT_TRUSTLY_SUCCESS_VIEW_TRANSACTION') })
      .click();
    const ongoing = page.getByTestId('MoneyTransfersTransferTransactionsScreen');
    // The list is known by the withdrawal made earlier in this road, which must still be on its
    // way. Moving the withdrawal after this step would leave no such row to rely on.
    await ongoing.locator('[data-testid^="OngoingTransferRow_withdrawal_"]').first().waitFor();
    await step('transfers-ongoing');
  },
  {
    at: MIDDAY,
    exceptions: [
      {
        rule: 'backControl',
        testId: 'DepositTrustlyWebViewScreen',
        reason: "the provider's page leaves by its own cancel and back to the app; no app header",
      },
    ],
  },
);

// Sweden's alone, like the other roads missing from MARKET_ROADS. It starts in the account's
// holdings, where the shortcut to the pension transfer stands.
road(
  'h-pension-lists-market',
  'the pension overview, watchlists, curated lists and the market overview',
  true,
  async ({ page, step, say, market }) => {
    const details = await openIsk(page, market);
    await details.getByRole('tab', { name: say('ACCOUNT_DETAILS_TAB_HOLDINGS') }).click();
    await details.getByText(say('SHORTCUTS_WIDGET_PENSION_TRANSFER_TITLE')).click();
    await page.getByTestId('PensionTransferOverviewScreen').waitFor();
    await step('pension-overview');
    // The account screen below may keep its own back button in the page, so the last visible one
    // is pressed; the wait for the account then shows that the right screen was left.
    await page
      .getByRole('button', { name: say('SCREEN_ACCESSIBILITY_LABEL_BACK') })
      .filter({ visible: true })
      .last()
      .click();
    await details.waitFor();

    // The first visit of the watchlists tab asks for the customer's interests over the list.
    await page.getByTestId('TabBar-WatchlistsTab').click();
    // Asks only that the list is in the page, because the question about interests stands over it
    // at this point. That the list can be seen is waited for after the interests are saved.
    await page.getByTestId('WatchlistOverviewScreen').waitFor({ state: 'attached' });
    await page.getByTestId('topic-energy').waitFor();
    await step('watchlists-interests');
    // The topics are tapped one after the other and saved together. Saving is what takes the
    // question away and lets the list come forward.
    for (const id of ['energy', 'health', 'banking']) await page.getByTestId(`topic-${id}`).click();
    await page.getByTestId('topic-choice-save').getByRole('button').click();
    await page.getByTestId('WatchlistOverviewScreen').waitFor();
    await step('watchlists');
    await page
      .getByTestId('curated-list-preview-section')
      .first()
      .getByTestId('watchlist-card')
      .first()
      .click();
    const curated = page.getByTestId('CuratedListScreen');
    await curated.getByTestId('curated-list-instruments').waitFor();
    await step('curated-list');
    // The curated list has a back button of its own, found by test id, unlike the screens whose
    // button is named through the dictionary.
    await curated.getByTestId('curated-watch-list-back-button').click();
    await page.getByTestId('curated-lists-tab').waitFor();

    await page.getByTestId('TabBar-MarketOverviewTab').click();
    await page.getByTestId('MarketOverviewScreen').waitFor();
    await step('market-overview');
  },
);

road(
  'i-social',
  'the feed, a thread, a member and a group',
  true,
  async ({ page, step, say, market }) => {
    await page.getByTestId('TabBar-FeedTab').click();
    await page.getByTestId('FeedScreen').waitFor();
    await page.getByTestId('FeedPostMessage-for_you-1').waitFor();
    await step('feed');
    // The comment button is looked up inside the first post, as each post has one of the same
    // name. Tapping it opens the post's thread.
    await page
      .getByTestId('FeedEvent-for_you-1')
      .getByRole('button', { name: say('PEERHOLLOW_COMMENT_BUTTON_ACCESSIBILITY'), exact: true })
      .click();
    const thread = page.getByTestId('FeedThreadScreen');
    await thread.waitFor();
    await step('thread');
    // The first thread a member opens asks for the community's guidelines to be accepted.
    if (market.member) {
      // Waited for in Sweden alone, whose customer is marked as a member. In another market the
      // question does not come, and the click would wait in vain until the test ran out of time.
      await page
        .getByRole('button', { name: say('PEERHOLLOW_COMMUNITY_GUIDELINES_ACCEPT'), exact: true })
        .click();
      await page
        .getByText(say('PEERHOLLOW_COMMUNITY_GUIDELINES_TITLE'))
        .waitFor({ state: 'detached' });
    }
    await thread.getByText('dividend_dag', { exact: true }).first().click();
    const member = shown(page, 'PeerhollowProfileScreen');
    await member.getByTestId('ProfileUsername').waitFor();
    await step('member');
    // The member was opened from a thread inside the feed; the road goes all the way home before
    // it changes to the search tab.
    await backHome(page, say);

    // A group, from the community chip of the search tab.
    await page.getByTestId('TabBar-SearchViewTab').click();
    await page.getByTestId('SearchScreen').waitFor();
    // The second chip, counted from 0, opens the community part. It is picked by place, and the
    // group list waited for below shows whether it was the right one.
    await page.getByTestId('discover-tab-view').getByRole('tab').nth(1).click();
    const community = page.getByTestId('PeerhollowDiscoverTab');
    const group = community
      .getByTestId('ActiveGroupsList')
      .locator('[data-testid^="ActiveGroupCard-"]')
      .first();
    await group.waitFor();
    await step('community');
    await group.click();
    await shown(page, 'PeerhollowGroupScreen').getByTestId('GroupInfo').waitFor();
    await step('group');
  },
);

road(
  'k-messages-alerts',
  'notifications and a price alert',
  true,
  async ({ page, step, say, market }) => {
    await page
      .getByTestId('AccountOverviewScreen')
      .getByRole('button', { name: say('MAIN_NAVIGATION_HEADER_NOTIFICATIONS') })
      .click();
    await page.getByTestId('NotificationCenterScreen').waitFor();
    // The list says what it is in its header.
    await test
      .expect(
        page.getByRole('heading', {
          name: say('PEERHOLLOW_NOTIFICATION_SCREEN_HEADER_TITLE'),
          exact: true,
        }),
      )
      .toBeVisible();
    await step('notifications');
    await page
      .getByRole('button', { name: say('SCREEN_ACCESSIBILITY_LABEL_BACK') })
      .last()
      .click();

    await page.getByTestId('TabBar-SearchViewTab').click();
    // A string name matches part of a button's accessible name, so a card that reads out its price
    // after `Volvo B` is found as well. Nothing is typed here: the card is already on the search
    // tab.
    await page.getByTestId('SearchScreen').getByRole('button', { name: 'Volvo B' }).first().click();
    await page.getByTestId('InstrumentViewScreen').waitFor();
    await page
      .getByTestId('InstrumentViewHeader')
      .getByRole('button', { name: say('INSTRUMENT_SCREEN_OPTIONS') })
      .click();
    const options = page.getByTestId('InstrumentOptionsSheet');
    await options.waitFor();
    await step('instrument-options');
    await options.getByRole('button', { name: say('INSTRUMENT_SCREEN_PRICE_ALERT') }).click();
    await page.getByTestId('InstrumentPriceAlertsScreen').waitFor();
    // The road stops at the alerts screen; it sets no alert, so nothing is left behind in the
    // sandbox by it.
    await step('price-alerts');
  },
);

// The plan is carried through to the end and then opened from the list, so the road shows both the
// wizard and what it leaves behind. The goal after it is a second, separate flow from the home
// tab.
road(
  'g-savings',
  'a savings plan made in the wizard, and its detail; a savings goal from the home tab',
  true,
  async ({ page, step, say, market }) => {
    const details = await openIsk(page, market);
    await details.getByRole('tab').nth(2).click();
    await page
      .getByTestId('AccountActionsRow')
      .getByRole('button', { name: say('ACCOUNT_DETAILS_TAB_ACTION_SAVINGS') })
      .click();
    await page.getByTestId('MonthlySavingsNewPlan').waitFor();
    await step('savings-options');
    await page.getByTestId('MonthlySavingsNewPlan').getByRole('button').click();
    // The account is Sweden's 1001 by number; the road does not run in another market.
    await page.getByTestId('MonthlySavingsAccount-1001').click();
    await page.getByTestId('MonthlySavingsAmountInput').fill('1000');
    await step('savings-amount');
    // The wizard's screens share one name for their continue button, so the screen's test id tells
    // which one is meant. It also waits for that screen, so a step skipped by the app stops the
    // road there.
    const next = (screen) =>
      page
        .getByTestId(screen)
        .getByRole('button', { name: say('MONTHLY_SAVINGS_CONTINUE') })
        .click();
    await next('MonthlySavingsFundAmountScreen');
    await page.getByTestId('MonthlySavingsFundDateScreen').waitFor();
    await step('savings-day');
    await next('MonthlySavingsFundDateScreen');
    const discover = page.getByTestId('MonthlySavingsDiscoverFundsScreen');
    await discover.getByTestId('MonthlySavingsFundSearch').fill('Vantrel Global');
    await discover.getByTestId('FundListItem-878733').getByRole('button').click();
    await step('savings-funds');
    await discover.getByRole('button', { name: say('MONTHLY_SAVINGS_CONTINUE') }).click();
    await page.getByTestId('MonthlySavingsFundDistributionScreen').waitFor();
    await step('savings-distribution');
    await next('MonthlySavingsFundDistributionScreen');
    await page.getByTestId('MonthlySavingsFundConnectAccountScreen').waitFor();
    await step('savings-bank-account');
    // The bank account is an optional step: the road skips it, and the summary must still show the
    // chosen fund.
    await page.getByTestId('SkipContinueButtonsSkip').click();
    const summary = page.getByTestId('MonthlySavingsFundSummaryScreen');
    await summary.getByTestId('SummaryFundRow-878733').waitFor();
    await step('savings-summary');
    await summary.getByRole('button', { name: say('MONTHLY_SAVINGS_SUMMARY_CONFIRM') }).click();
    await summary.getByTestId('MonthlySavingsSuccess').waitFor();
    await step('savings-created');
    await summary.getByRole('button', { name: say('MONTHLY_SAVINGS_CONFIRM_TO_PLANS') }).click();
    const options = page.getByTestId('MonthlySavingsOptionsScreen');
    const plans = options.locator('[data-testid^="SavingsPlanRow-"]');
    await plans.first().waitFor();
    await step('savings-plans');
    // The first row is waited for so that the list is there, and then the last one is opened. With
    // a single plan both are the same row.
    await plans.last().click();
    await page.getByTestId('SavingsPlanScreen').getByTestId('SavingsPlanDetail').waitFor();
    await step('savings-plan-detail');

    // The savings goals: the home tab's widget, switched on in its edit sheet.
    await backHome(page, say);
    await page.getByTestId('AccountOverviewScreen').waitFor();
    await page
      .getByTestId('EditAccountOverviewButton')
      .getByRole('button', { name: say('ACCOUNT_OVERVIEW_EDIT_WIDGETS_BUTTON') })
      .click();
    const edit = page.getByTestId('editAccountOverviewBottomSheet');
    // A tap turns the switch over, whatever it shows. The road counts on the widget being off
    // after a fresh start; were it on, the tap would remove it and the wait for the widget below
    // would fail.
    const goalsSwitch = edit.getByRole('switch', {
      name: say('ACCOUNT_OVERVIEW_WIDGET_SAVINGS_GOALS'),
    });
    // Not pictured yet: on the web build this full-screen sheet lays out 916 px high in an 844 px
    // screen, so its Done button runs off the bottom (the layout check's sheetFits finding).
    await goalsSwitch.click();
    await edit
      .getByTestId('EditOverviewDone')
      .getByRole('button', { name: say('ACCOUNT_OVERVIEW_EDIT_WIDGETS_BOTTOM_SHEET_DONE') })
      .click();
    await edit.waitFor({ state: 'hidden' });
    const widget = page.getByTestId('SavingsGoalsWidget');
    await widget.scrollIntoViewIfNeeded();
    await step('goals-widget');
    await widget.getByRole('button', { name: say('SAVINGS_GOALS_WIDGET_SHOW_ALL') }).click();
    const goals = page.getByTestId('SavingsGoalsOverviewScreen');
    await goals.waitFor();
    await step('goals');
    await goals.getByRole('button', { name: say('SAVINGS_GOALS_OVERVIEW_NEW_GOAL') }).click();
    const types = page.getByTestId('SavingsGoalsTypePickerScreen');
    await types.waitFor();
    await step('goal-types');
    // As a pattern, the word is found anywhere in the button's name, in the same upper and lower
    // case. The text is used unescaped, so a bracket or a question mark in a translation would be
    // read as part of the pattern.
    await types.getByRole('button', { name: new RegExp(say('SAVINGS_GOAL_TYPE_TRAVEL')) }).click();
    const form = page.getByTestId('SavingsGoalsCreateScreen');
    await form.getByTestId('SavingsGoalNameInput').fill('Lisbon');
    await form.getByTestId('GoalAccountPicker').click();
    const accounts = page.getByTestId('GoalAccountSheet');
    await accounts.getByTestId('selectable-row-1001').click();
    await accounts.getByRole('button', { name: say('MANAGE_SAVINGS_GOAL_ACCOUNTS_DONE') }).click();
    // Until the account sheet is out of sight it stands over the form, and the amount field behind
    // it is not ready to be used.
    await accounts.waitFor({ state: 'hidden' });
    await form.getByTestId('GoalAmountInput').fill('30000');
    await form.getByTestId('SavingsGoalDateInput').click();
    // The goal's day is counted from today, so it stays in the future whenever the road runs. 10
    // March 2031 gives `2032-03-10`; from 29 February, setFullYear rolls over to 1 March. The date
    // is cut from the UTC time and can differ from the local day around midnight.
    const inAYear = new Date();
    inAYear.setFullYear(inAYear.getFullYear() + 1);
    await form.getByTestId('SavingsGoalDatePicker').fill(inAYear.toISOString().slice(0, 10));
    // Filling in a full date closes the picker by itself. The road waits for that, so the form is
    // pictured without it.
    await form.getByTestId('SavingsGoalDatePicker').waitFor({ state: 'detached' });
    await step('goal-form');
    await form.getByRole('button', { name: say('MANAGE_SAVINGS_GOAL_SAVE') }).click();
    const saved = page.getByTestId('SavingsGoalSuccessSheet');
    await saved.getByText(say('SAVINGS_GOAL_SUCCESS_BOTTOM_SHEET_TITLE')).waitFor();
    await step('goal-saved');
    await saved
      .getByRole('button', { name: say('SAVINGS_GOAL_SUCCESS_BOTTOM_SHEET_PRIMARY_BUTTON') })
      .click();
    // The goal is found again by the name typed in the form, which shows that it was saved and
    // reached the overview.
    await goals.getByText('Lisbon', { exact: true }).click();
    const goal = page.getByTestId('SavingsGoalsDetailsScreen');
    await goal.getByTestId('SavingsGoalAccounts').waitFor();
    await step('goal-detail');
  },
);

// The order form's quantity, typed on its own keyboard.
const typeQuantity = async (form, digits) => {
  // Tapping the value brings up the form's own keyboard, so it has to come first. The digits are
  // tapped in order, each awaited before the next: `['5']` enters 5, and `['1', '0']` would enter
  // 10.
  await form.getByTestId('QuantityInput-value').click();
  const keyboard = form.getByTestId('TradingKeyboard');
  for (const digit of digits) {
    // The exact name keeps a digit from matching a key whose name merely contains it.
    await keyboard.getByRole('button', { name: digit, exact: true }).click();
  }
};

// Buys five shares, follows them into the list of filled orders, and then sells five from the
// holdings. The buy uses the search tab and the sell the home tab, so both ways to the stock page
// are walked.
road(
  'd-order',
  'a buy order from the stock page, its costs, confirmation, result and details',
  true,
  async ({ page, step, say, market }) => {
    await page.getByTestId('TabBar-SearchViewTab').click();
    await searchField(page, 'SearchScreen').click();
    await page.keyboard.type('Volvo');
    await searchResults(page, 'SearchScreen').getByText('Volvo B').first().click();
    await page.getByTestId('InstrumentViewButtonSection').waitFor();
    await step('stock-page');
    await page.getByTestId('InstrumentViewBuyButton').getByRole('button').click();
    const form = page.getByTestId('InstrumentTradingView');
    await form.waitFor();
    await step('buy-form');
    // A first order has no account chosen yet: the customer picks one in the account sheet.
    await form.getByTestId('trading-account-selector').click();
    const accounts = page.getByTestId('trading-account-sheet');
    await accounts.getByText(market.account, { exact: true }).waitFor();
    await step('buy-account');
    await accounts.getByText(market.account, { exact: true }).click();
    // The account sheet must be gone before the quantity is typed, since the keyboard belongs to
    // the form behind it.
    await accounts.waitFor({ state: 'detached' });
    await typeQuantity(form, ['5']);
    await step('buy-quantity');
    await form.getByTestId('TotalCostInformation').click();
    await page.getByTestId('AnimatedBackdrop').last().waitFor();
    await step('costs');
    // A click lands in the middle of an element unless told otherwise, and there the cost sheet
    // lies over the backdrop. A point 20 px in from the top left corner hits the backdrop itself
    // and closes the sheet.
    await page
      .getByTestId('AnimatedBackdrop')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await form.getByTestId('SubmitButton').getByRole('button').click();
    const confirmation = page.getByTestId('OrderConfirmation');
    await confirmation.waitFor();
    await step('buy-confirmation');
    await confirmation
      .getByRole('button', { name: say('INSTRUMENT_TRADING_ORDER_CONFIRMATION_CONFIRM') })
      .click();
    const result = page.getByTestId('OrderPlacementResultModal');
    await result.getByTestId('AcceptedOrder').waitFor();
    // The result follows the order until it is traded in full, and only then is the list opened:
    // leaving earlier ends the following, and the order stays open.
    await result
      .getByTestId('ResultTitle')
      .getByText(say('INSTRUMENT_TRADING_ORDER_ACTION_STATE_DEL_PUSH'), { exact: true })
      .waitFor();
    await step('buy-result');
    await result
      .getByRole('button', { name: say('INSTRUMENT_TRADING_ORDER_PLACED_SEE_ORDER_LIST') })
      .click();
    const orders = page.getByTestId('AccountOrdersTab');
    await orders.waitFor();
    await step('orders-tab');
    // Traded in full while the result waited: the order is among the filled ones, newest first.
    await orders
      .getByRole('tab', { name: say('ORDER_TRANSACTIONS_TAB_SECTION_FILLED'), exact: true })
      .click();
    const filled = page.getByTestId('OrdersList-filled');
    // The new order is the one on top, so the first Volvo B row is the one opened for the details
    // below.
    await filled.getByText('Volvo B').first().waitFor();
    await step('orders-filled');
    await filled.getByText('Volvo B').first().click();
    const details = page.getByTestId('OrderTradeDetailsScreen');
    await details.waitFor();
    // The account's name comes with the order's data, not with the empty screen, so waiting for it
    // keeps the picture from being taken while the details load.
    await details.getByText(market.account).waitFor();
    await shown(page, 'OrderTradeDetailsHeader')
      .getByText(say('ORDER_TRADE_DETAILS_TITLE'), { exact: true })
      .waitFor();
    await step('order-details');

    // The sell: from the home tab's holdings to the stock page, whose Sell opens the form.
    await backHome(page, say);
    // The buy began on the search tab, so the home tab is chosen outright before its holdings are
    // opened.
    await page.getByTestId('TabBar-AccountTab').click();
    const home = page.getByTestId('AccountOverviewScreen');
    await home.getByRole('tab', { name: say('ACCOUNT_OVERVIEW_TAB_HOLDINGS') }).click();
    await home.getByText('Volvo B').first().waitFor();
    await step('holdings');
    await home.getByText('Volvo B').first().click();
    // The stock page was already opened once for the buy, and that copy may still be in the page.
    // A bare test id could then match two screens, so the sell's screens are looked up through
    // `shown`.
    const stock = shown(page, 'InstrumentViewScreen');
    await stock.getByTestId('InstrumentViewButtonSection').waitFor();
    await step('sell-stock-page');
    await stock.getByTestId('InstrumentViewSellButton').getByRole('button').click();
    const sellForm = shown(page, 'InstrumentTradingView');
    await sellForm.waitFor();
    // Unlike in the buy, no account is picked: the form has to arrive with the market's account
    // already chosen. The quantity is typed only after that has been seen.
    await sellForm.getByTestId('trading-account-selector').getByText(market.account).waitFor();
    await step('sell-form');
    await typeQuantity(sellForm, ['5']);
    await step('sell-quantity');
    await sellForm.getByTestId('SubmitButton').getByRole('button').click();
    const sellConfirmation = shown(page, 'OrderConfirmation');
    await sellConfirmation.waitFor();
    await step('sell-confirmation');
    await sellConfirmation
      .getByRole('button', { name: say('INSTRUMENT_TRADING_ORDER_CONFIRMATION_CONFIRM') })
      .click();
    const sold = shown(page, 'OrderPlacementResultModal');
    await sold.getByTestId('AcceptedOrder').waitFor();
    // Ends at the accepted order. The buy had to wait for the trade because it went on to the
    // filled list; nothing follows here.
    await step('sell-result');
  },
);

// Walks the sign-up up to the first question and stops there, so no customer comes out of it. The
// home tab it starts from is the visitor's, hence no customer.
road(
  'j-signup',
  'the sign-up from the visitor home tab and the first onboarding steps',
  null,
  async ({ page, step, say, market }) => {
    await freshStart(page);
    await page
      .getByTestId('AccountOverviewVisitorSignup')
      .getByRole('button', { name: say('LOGIN_VIEW_JOIN_VANTREL') })
      .click();
    const native = page.getByTestId('OnboardingNativeSignup');
    await native.waitFor();
    await step('signup-web');
    await native.getByRole('button', { name: say('ONBOARDING_NATIVE_SIGNUP_ENTRY') }).click();
    await page.getByTestId('CheckpointsScreen').waitFor();
    await step('checkpoints');
    await page
      .getByTestId('CheckpointsScreen')
      .getByRole('button', { name: say('SIGN_UP_CHECKPOINTS_BUTTON_CONTINUE'), exact: true })
      .click();
    const contact = page.getByTestId('SignupContactInformationScreen');
    await contact.waitFor();
    await step('contact');
    // An address under `.test`, a name set aside for testing, so no mail can reach a real person
    // through it.
    await contact.getByTestId('SignupEmailInput').fill('nova@example.test');
    await contact.getByTestId('SignupPhoneInput').fill('701234567');
    await contact
      .getByRole('button', { name: say('SIGN_UP_CONTACT_INFORMATION_CTA'), exact: true })
      .click();
    const picker = page.getByTestId('ProspectAccountPickerScreen');
    await picker.waitFor();
    await step('account-picker');
    // The road goes on with the accounts the picker already has chosen. The naming screen must
    // then offer a field for both ISK and DEPOT; with either left out, the fill below would wait
    // for it in vain.
    await picker
      .getByRole('button', { name: say('SIGN_UP_ACCOUNT_PICKER_CTA'), exact: true })
      .click();
    const naming = page.getByTestId('ProspectAccountNamingScreen');
    await naming.waitFor();
    await step('naming');
    await naming.getByTestId('AccountNameInput-ISK').fill('Savings');
    await naming.getByTestId('AccountNameInput-DEPOT').fill('Trading');
    await naming
      .getByRole('button', { name: say('SIGN_UP_ACCOUNT_NAMING_CTA'), exact: true })
      .click();
    await page.getByTestId('KycQuestion-1').waitFor();
    await step('questionnaire');
  },
);

// Sweden walks it as the private-banking customer; the other markets have no entry here and fall
// back to their own customer. They stop at the dark theme, while Sweden goes on to gold, private
// banking and help.
road(
  'l-menu-settings',
  'the private-banking welcome, the main menu, settings, the theme to dark and to gold, private banking and help',
  { se: GOLD_CUSTOMER },
  async ({ page, step, say, market }) => {
    // Both this and `picker` below are made before their screens exist. That is fine for locators,
    // which are looked up when they are used.
    const menu = page.getByTestId('MainMenuScreen');
    // Opens the menu and taps the entry with the given dictionary key. The screen that follows is
    // waited for by the caller, since each entry leads to another one.
    const fromMenu = async (key) => {
      await openMainMenu(page, say);
      await menu.getByText(say(key), { exact: true }).click();
    };
    const picker = page.getByTestId('ThemePickerScreen');
    // Sweden's private-banking customer is welcomed once, as soon as the home tab has been in
    // view for a moment after the log-in; until it is answered it stands in front of the home tab.
    if (market === MARKETS.se) {
      const welcome = page.getByTestId('PrivateBankingWelcomeModal');
      await welcome.waitFor();
      await step('private-banking-welcome');
      // More than one button may carry this text, so hidden ones are filtered out and the last of
      // the rest is tapped.
      await page
        .getByRole('button', { name: say('PRIVATE_BANKING_WELCOME_CONTINUE'), exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await welcome.waitFor({ state: 'detached' });
      // Then, with no premium theme in use, the premium themes are offered, once.
      const offer = page.getByTestId('PrivateBankingThemingPromotion');
      await offer.getByText(say('PRIVATE_BANKING_THEMING_TITLE'), { exact: true }).waitFor();
      await step('theming-offer');
      // Accepting the offer leads to the theme picker, where the road chooses nothing yet: the
      // menu and settings below are still to be pictured in the device's own theme.
      await offer
        .getByRole('button', { name: say('PRIVATE_BANKING_THEMING_BUTTON'), exact: true })
        .click();
      await picker.waitFor();
      await step('theme-picker');
      await backHome(page, say);
      // The offer must be out of sight before the menu is opened from the home tab it lay over.
      await offer.waitFor({ state: 'hidden' });
    }
    // The menu and settings in the device's light and dark, before a theme is chosen.
    await openMainMenu(page, say);
    await step('main-menu');
    await menu.getByText(say('MENU_SETTINGS'), { exact: true }).click();
    await page.getByTestId('SettingsScreen').waitFor();
    await step('settings');
    await backHome(page, say);

    await fromMenu('MENU_THEME');
    await picker.waitFor();
    // Sweden has already pictured the picker under this name on its way from the offer; the other
    // markets see it here for the first time.
    if (market !== MARKETS.se) await step('theme-picker');
    await picker.getByRole('radio', { name: say('THEME_PICKER_DARK'), exact: true }).click();
    // From here the app keeps the chosen theme and no longer follows the device, so a picture for
    // the light theme would show the dark one again. The later steps ask for dark alone for the
    // same reason.
    await step('theme-dark', { themes: ['dark'] });
    // The gold theme and private banking are Sweden's.
    if (market !== MARKETS.se) return;
    await picker
      .getByRole('radio', { name: say('APPEARANCE_THEME_NAME_DARKPREMIUMGOLD'), exact: true })
      .click();
    await step('theme-gold', { themes: ['dark'] });
    await backHome(page, say);
    await page.getByTestId('AccountOverviewScreen').waitFor();
    // Back on the home tab, the picture shows that the gold theme reaches the rest of the app and
    // not just the picker.
    await step('home-gold', { themes: ['dark'] });

    await openMainMenu(page, say);
    await menu.getByTestId('PrivateBankingCard').click();
    await page.getByTestId('PrivateBankingScreen').waitFor();
    await step('private-banking', { themes: ['dark'] });
    await backHome(page, say);

    await fromMenu('MENU_HELP');
    await page.getByTestId('HelpCenterScreen').waitFor();
    // The help centre is still pictured in the gold theme chosen above, as nothing in the road
    // changes it back.
    await step('help', { themes: ['dark'] });
  },
);

// Comes after the last `road` call, since it registers what the list holds at this moment. A run
// without `roads` takes them all; the Finnish, Norwegian and Danish runs take the six in
// MARKET_ROADS.
for (const run of RUNS) {
  // The run's name and size go into the title, for example `fi 390×844`, so the same road can be
  // registered once per run without two tests sharing one full title.
  test.describe(`${run.run} ${run.viewport.width}×${run.viewport.height}`, () => {
    // Holds for this describe block alone, so the runs do not disturb each other. `roadLanguage`
    // names the buttons the test looks for and `locale` decides what the app starts in: the two
    // must agree, or the walk would look for Finnish names in an English app.
    test.use({ roadLanguage: run.language, locale: run.browserLocale, viewport: run.viewport });
    ROADS.filter(({ name }) => !run.roads || run.roads.includes(name)).forEach((entry) =>
      registerRoad(entry, run),
    );
  });
}
