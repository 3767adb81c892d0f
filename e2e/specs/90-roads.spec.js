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
