// The demo log-in as a chosen demo customer: the sandbox is told who the next demo log-in is,
// then the open-source view's title is held for its ten seconds on the page's clock (the log-in
// test holds it for real). A benchmark holds it for real too (`realClock`): the page's clock
// stays the page's for good once taken, and a screen timed on it runs on fake timers and frames.
const assert = require('assert');
const {
  acceptConsent,
  chooseInLoginSheet,
  holdDemoTitle,
  pressDemoTitle,
  takePageClock,
} = require('./app');
const { checkArrival } = require('./layout');

const chooseDemoCustomer = async (baseUrl, customerId) => {
  const response = await fetch(`${baseUrl}/_sandbox/demo-customer`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId }),
  });
  assert.ok(response.ok, `demo customer ${customerId}: ${response.status}`);
};

const demoLogIn = async (page, baseUrl, customerId, { realClock = false } = {}) => {
  if (customerId) await chooseDemoCustomer(baseUrl, customerId);
  if (!realClock) await takePageClock(page);
  await page.goto(`${baseUrl}/open-source-view`);
  await (realClock ? holdDemoTitle : pressDemoTitle)(page);
  await page.getByText('Demo user logged in').waitFor();
  await checkArrival(page);
};

// A first start (the consent answered), then the demo log-in as the customer.
const freshLogIn = async (page, baseUrl, customerId, options) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl, customerId, options);
};

// A first start in the given country (its row in the log-in page's sheet, such as
// "CountryListItem-dk"), the demo log-in as the customer, then the given address.
const demoLogInFromCountry = async (page, baseUrl, { countryRow, customerId, then }) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('LoginModalScreen').waitFor();
  await chooseInLoginSheet(page, countryRow);
  await demoLogIn(page, baseUrl, customerId);
  await page.goto(`${baseUrl}${then}`);
  await checkArrival(page);
};

// A first start in English: the log-in page, in English through the language row of its sheet
// unless it already is.
const startInEnglish = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('LoginModalScreen').waitFor();
  if (!(await page.getByText('Choose log-in method').isVisible())) {
    await chooseInLoginSheet(page, 'LanguageListItem-en');
  }
};

// A first start in English, then the demo log-in as the customer.
const demoLogInInEnglish = async (page, baseUrl, customerId) => {
  await startInEnglish(page, baseUrl);
  await demoLogIn(page, baseUrl, customerId);
};

// Denmark on the log-in page, then the demo log-in as the given Danish customer, on the account tab.
const demoLogInInDenmark = (page, baseUrl, customerId) =>
  demoLogInFromCountry(page, baseUrl, {
    countryRow: 'CountryListItem-dk',
    customerId,
    then: '/account',
  });

module.exports = {
  freshLogIn,
  chooseDemoCustomer,
  demoLogIn,
  demoLogInFromCountry,
  demoLogInInDenmark,
  demoLogInInEnglish,
  startInEnglish,
};
