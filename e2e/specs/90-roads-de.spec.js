// The roads of a customer in Germany. A German phone starts the app in the Swedish market, in
// English (German is read as English outside developer mode), and Germany is a market only in
// developer mode, which lives until the app restarts: each road turns it on by
// taps (the version on the about page, held), chooses Germany on the log-in page, and walks on in
// German without reloading. Every step is pictured into roads/de/<road>/ and checked
// (helpers/roads.js); buttons are named through the dictionaries, English until German is chosen.
const { test } = require('../helpers/test');
const { acceptConsent, pressDemoTitle } = require('../helpers/app');
const { chooseDemoCustomer } = require('../helpers/login');
const {
  backHome,
  backHomeAfterDemoLogIn,
  firstStart,
  openLogInFromHome,
  openMainMenu,
  sayer,
  startRoad,
} = require('../helpers/roads');

// A customer's way is walked with the motion a phone shows by default.
test.use({ reducedMotion: 'no-preference' });

// The sandbox holds no German customer: the Swedish one's accounts stand in.
const CUSTOMER = 'c-se-1001';
const GOLD_CUSTOMER = 'c-se-1101';
const ACCOUNT = 'Investeringssparkonto';
const english = sayer('en');
const german = sayer('de');

test.use({ locale: 'de-DE', roadLanguage: 'de', viewport: { width: 390, height: 844 } });

// The about page's version, held as a finger holds it, opens the build's facts, where developer
// mode is switched on; the dialog is closed by its OK.
const turnOnDeveloperMode = async (page, say, step) => {
  await openMainMenu(page, say);
  await page.getByTestId('MainMenuScreen').getByText(say('MENU_ABOUT'), { exact: true }).click();
  const about = page.getByTestId('AboutScreen');
  const version = about.getByText(say('ABOUT_VERSION', { version: '' }).trim());
  await version.scrollIntoViewIfNeeded();
  const box = await version.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.fastForward(1_000);
  await page.mouse.up();
  const dialog = page.getByTestId('VersionDialog');
  const developerMode = dialog.getByRole('switch', { name: 'Developer mode' });
  await developerMode.click();
  await test.expect(developerMode).toBeChecked();
  if (step) await step('developer-mode');
  await dialog.getByRole('button', { name: say('OK'), exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await backHome(page, say);
};

// The log-in page's country and language sheet: Germany, whose language is German.
const chooseGermany = async (page, say, step) => {
  await openLogInFromHome(page, say);
  await page.getByTestId('CountryLanguageButton').click();
  const sheet = page.getByTestId('BottomSheetCountryLanguage');
  await sheet.getByTestId('CountryListItem-de').waitFor();
  if (step) await step('country-sheet');
  await sheet.getByRole('button', { name: say('COUNTRY_DE'), exact: true }).click();
  // A new country rebuilds the navigation; the log-in page comes back, in German.
  await sheet.waitFor({ state: 'detached' });
  const login = page.getByTestId('LoginModalScreen');
  await login.getByText(german('LOGIN_VIEW_CHOOSE_METHOD')).or(login).first().waitFor();
  if (step) await step('login-page');
  await page.getByRole('button', { name: german('CANCEL'), exact: true }).click();
  await login.waitFor({ state: 'detached' });
};

// The demo log-in as the given customer: the menu, about the app, open source, its title held.
const demoLogIn = async (page, baseUrl, customer, say, step) => {
  await chooseDemoCustomer(baseUrl, customer);
  await openMainMenu(page, say);
  await page.getByTestId('MainMenuScreen').getByText(say('MENU_ABOUT'), { exact: true }).click();
  await page
    .getByTestId('AboutScreen')
    .getByRole('button', { name: say('ABOUT_OPEN_SOURCE'), exact: true })
    .click();
  await page.getByTestId('OpenSourceViewScreen').waitFor();
  await pressDemoTitle(page);
  await page.getByTestId('DemoUserLoggedInSheet').waitFor();
  if (step) await step('demo-logged-in');
  await backHomeAfterDemoLogIn(page, say);
};

// A German phone's first start, in English, to Germany in German and logged in on the home tab.
const germanStart = async (page, baseUrl, customer) => {
  await firstStart(page);
  await acceptConsent(page);
  await page.getByTestId('AccountOverviewVisitor').waitFor();
  await turnOnDeveloperMode(page, english);
  await chooseGermany(page, english);
  await demoLogIn(page, baseUrl, customer, german);
};

// Each of the texts is shown whole: no ellipsis, nothing cut by its own box. The layout check
// measures an ellipsised text by its box, so a label cut short on purpose passes it.
const expectWhole = async (texts) => {
  const cut = await texts.evaluateAll((elements) =>
    elements
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent),
  );
  test.expect(cut).toEqual([]);
};

const ROADS = [];
// One road: `customer` logs in before the walk (none: the walk starts at the first start itself).
const road = (name, title, customer, walk, { exceptions } = {}) =>
  ROADS.push({ name, title, customer, walk, exceptions });

road(
  'a-login-demo',
  'a German phone starts in English; developer mode, Germany on the log-in page, the demo log-in',
  null,
  async ({ page, step, baseUrl }) => {
    await firstStart(page);
    await step('consent');
    await acceptConsent(page);
    await page.getByTestId('AccountOverviewVisitor').waitFor();
    await step('home-visitor');
    await turnOnDeveloperMode(page, english, step);
    await chooseGermany(page, english, step);
    await page.getByTestId('AccountOverviewVisitor').waitFor();
    await step('home-visitor-german');
    await demoLogIn(page, baseUrl, CUSTOMER, german, step);
    await page.getByTestId('AccountsGroup-standard').waitFor();
    await step('home');
  },
);

// From the home tab to the customer's account.
const openAccount = async (page) => {
  await page.getByTestId('AccountsGroup-standard').getByText(ACCOUNT).click();
  const details = page.getByTestId('AccountDetailsScreen');
  await details.waitFor();
  return details;
};

road(
  'b-account',
  'an account, its holdings and details, the transactions',
  CUSTOMER,
  async ({ page, step, say }) => {
    await step('home');
    const accounts = page.getByTestId('AccountsGroup-standard');
    await accounts.scrollIntoViewIfNeeded();
    await step('account-list');
    const details = await openAccount(page);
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

// The order form's quantity, typed on its own keyboard.
const typeQuantity = async (form, digits) => {
  await form.getByTestId('QuantityInput-value').click();
  const keyboard = form.getByTestId('TradingKeyboard');
  for (const digit of digits) {
    await keyboard.getByRole('button', { name: digit, exact: true }).click();
  }
};

road(
  'd-order',
  'a stock, its graph, a buy order, the filled orders and their details',
  CUSTOMER,
  async ({ page, step, say }) => {
    await page.getByTestId('TabBar-SearchViewTab').click();
    await page.getByTestId('SearchScreen').getByTestId('main-search-input').click();
    await page.keyboard.type('Volvo');
    const results = page.getByTestId('SearchScreen').getByTestId('main-search-overlay');
    await results.getByText('Volvo B').first().click();
    await page.getByTestId('PriceTimeSeriesInstrumentGraph').waitFor();
    await page.getByTestId('InstrumentViewButtonSection').waitFor();
    await step('stock-page');
    // The graph touched: the cursor's day in the tooltip, the value axis in German.
    const graph = page.getByTestId('PriceTimeSeriesInstrumentGraph');
    const box = await graph.boundingBox();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
    await page.getByTestId('PriceGraphTooltip').waitFor();
    await step('stock-graph-touched');
    // The value axis writes its numbers as German does: a comma, never a point.
    const axis = await graph.locator('svg text').allTextContents();
    test.expect(axis.filter((label) => /^\d+\.\d+$/.test(label))).toEqual([]);
    await page.mouse.move(box.x + box.width / 2, box.y - 40);
    await page.getByTestId('PriceGraphTooltip').waitFor({ state: 'detached' });
    await page.getByTestId('InstrumentViewBuyButton').getByRole('button').click();
    const form = page.getByTestId('InstrumentTradingView');
    await form.waitFor();
    await form.getByTestId('trading-account-selector').click();
    const accounts = page.getByTestId('trading-account-sheet');
    await accounts.getByText(ACCOUNT, { exact: true }).click();
    await accounts.waitFor({ state: 'detached' });
    await typeQuantity(form, ['5']);
    await step('buy-form');
    // The header's change as every other change of the page: two decimals.
    await test
      .expect(page.getByTestId('HeaderPriceLine-development'))
      .toHaveText(/^[+-]?\d+,\d{2}%$/);
    await form.getByTestId('SubmitButton').getByRole('button').click();
    const confirmation = page.getByTestId('OrderConfirmation');
    await confirmation.waitFor();
    await step('buy-confirmation');
    await confirmation
      .getByRole('button', { name: say('INSTRUMENT_TRADING_ORDER_CONFIRMATION_CONFIRM') })
      .click();
    const result = page.getByTestId('OrderPlacementResultModal');
    await result.getByTestId('AcceptedOrder').waitFor();
    await step('buy-result');
    await result
      .getByRole('button', { name: say('INSTRUMENT_TRADING_ORDER_PLACED_SEE_ORDER_LIST') })
      .click();
    const orders = page.getByTestId('AccountOrdersTab');
    await orders.waitFor();
    await orders
      .getByRole('tab', { name: say('ORDER_TRANSACTIONS_TAB_SECTION_FILLED'), exact: true })
      .click();
    const filled = page.getByTestId('OrdersList-filled');
    await filled.getByText('Volvo B').first().waitFor();
    await step('orders-filled');
    await expectWhole(
      filled.getByText(say('ORDERS_TRANSACTIONS_VIEW_TRADE_AVG_FILL_PRICE', { currency: 'SEK' })),
    );
    await filled.getByText('Volvo B').first().click();
    const details = page.getByTestId('OrderTradeDetailsScreen');
    await details.getByText(ACCOUNT).waitFor();
    await step('order-details');
  },
);

road(
  'f-money',
  'a deposit by bank transfer, a withdrawal, the transfers on their way and moving savings to us',
  CUSTOMER,
  async ({ page, step, say }) => {
    const details = await openAccount(page);
    await details.getByRole('tab').nth(2).click();
    const actions = page.getByTestId('AccountActionsRow');
    await actions.getByRole('button', { name: say('ACCOUNT_DETAILS_TAB_ACTION_DEPOSIT') }).click();
    // Germany's one method is the bank transfer.
    await page
      .locator('[data-testid^="DepositMethod_"], [data-testid="DepositBankScreen"]')
      .first()
      .waitFor();
    await step('deposit');
    await backHome(page, say);
    await openAccount(page);
    await details.getByRole('tab').nth(2).click();

    await actions
      .getByRole('button', { name: say('ACCOUNT_DETAILS_TAB_ACTION_WITHDRAWAL') })
      .click();
    const targets = page.getByTestId('WithdrawalsExternalAccountPickerVQXScreen');
    await targets.getByTestId('WithdrawalExternalAccount_ext-active').waitFor();
    await step('withdrawal-accounts');
    await targets.getByTestId('WithdrawalExternalAccount_ext-active').click();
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
    await created.waitFor({ state: 'detached' });
    await backHome(page, say);

    // The transfers on their way, from the home tab's transfer shortcuts, switched on in the
    // overview's edit sheet (not pictured: see the known fault of that sheet).
    await page.getByTestId('TabBar-AccountTab').click();
    await page
      .getByTestId('EditAccountOverviewButton')
      .getByRole('button', { name: say('ACCOUNT_OVERVIEW_EDIT_WIDGETS_BUTTON') })
      .click();
    const edit = page.getByTestId('editAccountOverviewBottomSheet');
    await edit
      .getByRole('switch', { name: say('ACCOUNT_OVERVIEW_WIDGET_TRANSFER_SHORTCUTS') })
      .click();
    await edit
      .getByTestId('EditOverviewDone')
      .getByRole('button', { name: say('ACCOUNT_OVERVIEW_EDIT_WIDGETS_BOTTOM_SHEET_DONE') })
      .click();
    await edit.waitFor({ state: 'hidden' });
    const shortcuts = page.getByTestId('TransferShortcutsWidget');
    await shortcuts.scrollIntoViewIfNeeded();
    await shortcuts.getByText(say('TRANSFER_SHORTCUTS_ONGOING_TITLE'), { exact: true }).click();
    const ongoing = page.getByTestId('MoneyTransfersTransferTransactionsScreen');
    await ongoing.locator('[data-testid^="OngoingTransferRow_withdrawal_"]').first().waitFor();
    await step('transfers-ongoing');
    await expectWhole(
      page
        .getByTestId('MoneyTransfersTransferTransactionsHeader')
        .getByRole('heading', { name: say('MONEY_TRANSFERS_ONGOING_TRANSFERS_SCREEN_HEADER') }),
    );
    await backHome(page, say);

    // Moving savings from another bank: Germany's own flow, from the menu.
    await openMainMenu(page, say);
    await page
      .getByTestId('MainMenuScreen')
      .getByText(say('MENU_MOVE_MY_SAVINGS'), { exact: true })
      .click();
    await page.getByTestId('GermanMmsIntroductionScreen').waitFor();
    await step('move-savings-introduction');
  },
);

road('i-social', 'the feed and a thread', CUSTOMER, async ({ page, step, say }) => {
  await page.getByTestId('TabBar-FeedTab').click();
  await page.getByTestId('FeedScreen').waitFor();
  await page.getByTestId('FeedPostMessage-for_you-1').waitFor();
  await step('feed');
  await page
    .getByTestId('FeedEvent-for_you-1')
    .getByRole('button', { name: say('PEERHOLLOW_COMMENT_BUTTON_ACCESSIBILITY'), exact: true })
    .click();
  await page.getByTestId('FeedThreadScreen').waitFor();
  await step('thread');
});

road(
  'h-market',
  'the market overview by region, its news and lists',
  CUSTOMER,
  async ({ page, step, say }) => {
    await page.getByTestId('TabBar-MarketOverviewTab').click();
    const market = page.getByTestId('MarketOverviewScreen');
    await market.waitFor();
    await page.getByTestId('market-region-picker').waitFor();
    // Pictured in dark: the chosen region's chip ("Welt" in Germany) keeps its contrast there.
    await step('market', { themes: ['dark', 'light'] });
    await market.getByRole('tab', { name: say('MARKET_OVERVIEW_TAB_NEWS') }).click();
    await step('market-news');
    await market.getByRole('tab', { name: say('MARKET_OVERVIEW_TAB_LISTS') }).click();
    await step('market-lists');
  },
);

road(
  'l-menu-settings',
  'the private-banking welcome, the main menu, settings, the dark theme and private banking',
  GOLD_CUSTOMER,
  async ({ page, step, say }) => {
    const menu = page.getByTestId('MainMenuScreen');
    // The private-banking customer is welcomed once, as soon as the home tab has been in view
    // for a moment after the log-in; then, with no premium theme in use, the themes are offered.
    const welcome = page.getByTestId('PrivateBankingWelcomeModal');
    await welcome.waitFor();
    await step('private-banking-welcome');
    await page
      .getByRole('button', { name: say('PRIVATE_BANKING_WELCOME_CONTINUE'), exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await welcome.waitFor({ state: 'detached' });
    const offer = page.getByTestId('PrivateBankingThemingPromotion');
    await offer.getByText(say('PRIVATE_BANKING_THEMING_TITLE'), { exact: true }).waitFor();
    await step('theming-offer');
    await offer
      .getByRole('button', { name: say('PRIVATE_BANKING_THEMING_BUTTON'), exact: true })
      .click();
    await page.getByTestId('ThemePickerScreen').waitFor();
    await backHome(page, say);
    await offer.waitFor({ state: 'hidden' });

    await openMainMenu(page, say);
    await step('main-menu');
    await menu.getByText(say('MENU_SETTINGS'), { exact: true }).click();
    await page.getByTestId('SettingsScreen').waitFor();
    await step('settings');
    await backHome(page, say);

    await openMainMenu(page, say);
    await menu.getByText(say('MENU_THEME'), { exact: true }).click();
    const picker = page.getByTestId('ThemePickerScreen');
    await picker.waitFor();
    await picker.getByRole('radio', { name: say('THEME_PICKER_DARK'), exact: true }).click();
    await step('theme-dark', { themes: ['dark'] });
    await backHome(page, say);

    await openMainMenu(page, say);
    await menu.getByTestId('PrivateBankingCard').click();
    // Germany describes no tier: the screen says so.
    await page
      .getByTestId('TierContentMissingCard')
      .getByText(say('PRIVATE_BANKING_CONTENT_MISSING_TITLE'))
      .waitFor();
    await step('private-banking', { themes: ['dark'] });
  },
);

for (const { name, title, customer, walk, exceptions } of ROADS) {
  test(`road ${name}: ${title}`, async ({ page, baseUrl, browser }) => {
    // A road holds many steps, each checked in two themes: longer than one screen's test.
    test.setTimeout(360_000);
    const { step, contactSheet, expectNoConsoleErrors } = startRoad(page, `de/${name}`, {
      exceptions,
    });
    try {
      if (customer) await germanStart(page, baseUrl, customer);
      await walk({ page, step, say: german, baseUrl });
      expectNoConsoleErrors();
    } finally {
      await contactSheet(browser);
    }
  });
}
