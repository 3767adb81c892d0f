// Steps of the private-banking browser tests: the feature's flags, a customer's tier and own
// capital in the worker's sandbox, and a demo log-in from the start page.
const { acceptConsent, openInApp } = require('./app');
const { demoLogIn } = require('./login');
const { sandboxControl } = require('./requests');

const switchOn = (baseUrl, flags) =>
  sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'POST', flags);

const setTier = (baseUrl, segment, tier) =>
  sandboxControl(baseUrl, '/_sandbox/private-banking/segment', 'POST', { segment, tier });

const setOwnCapital = (baseUrl, value, currencyCode = 'SEK') =>
  sandboxControl(baseUrl, '/_sandbox/holdings/own-capital', 'PUT', { value, currencyCode });

const logIn = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl);
};

// A prospect with the given own capital, logged in, on the main menu.
const openMenuAsProspect = async (page, baseUrl, ownCapital) => {
  await switchOn(baseUrl, { private_banking_screen: true, private_banking_prospects: true });
  await setOwnCapital(baseUrl, ownCapital);
  await logIn(page, baseUrl);
  await openInApp(page, '/side/main-menu');
};

module.exports = { logIn, openMenuAsProspect, setOwnCapital, setTier, switchOn };
