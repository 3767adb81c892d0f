const assert = require('assert');
const { test, expect } = require('../helpers/test');
const { acceptConsent, openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { hostileStarts, SECRET_MARKS } = require('../helpers/hostileAddresses');
const { untilQuiet } = require('../helpers/settle');
const { CHROMIUM_ARGS, findChromium } = require('../../scripts/chromium');

// Each address starts the app afresh and its page lives about a second, most of the browser's
// work being V8's: the optimising compilers' work on code that runs once and the collections of a
// heap still growing to its size. Without them a load takes a fifth less processor time; the
// app's own code runs as it does.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--js-flags=--no-maglev --no-turbofan --min-semi-space-size=16 --initial-old-space-size=256',
    ],
  },
});

// The addresses of the shared table that need no enrolled device, typed into the address bar of
// a started app: each route with each value in all its params at once (the unit tests over the
// navigation tree try each param alone, and the enrolled device). A page error fails the test by
// itself.
const casesFor = (site) => hostileStarts(site).filter(({ given }) => given === 'loggedOut');
const COUNT = casesFor('').length;
// Addresses per test: each test pays for a first start, its consent and the accessibility check
// where it ends, so fewer, longer tests (a minute or so each under load) take less in all.
const CHUNK = 50;
// The tab screens' own addresses, for the addresses that end on a tab.
const TAB_PATHS = { AccountOverview: '/account', MarketOverview: '/market', Feed: '/feed' };

const decoded = (text) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// The screens whose test id is not their route's name with "Screen".
const TEST_IDS = { VantrelWebPage: 'WebPageView', DevDiagnostics: 'DevDiagnostics' };
const testIdOf = (screen) => TEST_IDS[screen] ?? `${screen}Screen`;

for (let start = 0; start < COUNT; start += CHUNK) {
  const end = Math.min(start + CHUNK, COUNT);
  test(`hostile addresses ${start + 1}–${end} of ${COUNT}`, async ({ page, baseUrl }) => {
    test.setTimeout(360_000);
    const chunk = casesFor(baseUrl).slice(start, end);
    const foreign = [];
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(baseUrl) && !/^(data|blob):/.test(url)) foreign.push(url);
    });
    await page.goto(baseUrl);
    await acceptConsent(page);
    await page.addInitScript(() => {
      window.openedElsewhere = [];
      window.open = (url) => window.openedElsewhere.push(String(url));
    });
    const wrong = [];
    for (const { address, shows } of chunk) {
      // The server answers every address with the app, one it cannot decode too.
      const response = await page.goto(`${baseUrl}${address}`);
      assert.strictEqual(response.status(), 200, address);
      const expected = page.getByTestId(testIdOf(shows)).first();
      // A bound for a wrong screen, which is then reported with the others.
      await expected.waitFor({ timeout: 20_000 }).catch(() => wrong.push([address, shows]));
      await untilQuiet(page);
      const path = new URL(page.url()).pathname;
      if (TAB_PATHS[shows] && path !== TAB_PATHS[shows]) wrong.push([address, path]);
      assert.deepStrictEqual(await page.evaluate(() => window.openedElsewhere), [], address);
      const shown = decoded(page.url());
      for (const mark of SECRET_MARKS) assert.ok(!shown.includes(mark), `${address} → ${shown}`);
    }
    assert.deepStrictEqual(foreign, []);
    assert.deepStrictEqual(wrong, []);
  });
}

// Addresses that name another customer's account or order, or no instrument at all: each shows
// its not-found view once the back end has answered, with a way back, in light and in dark.
test('another customer’s account and order, and an unknown instrument, are not found', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/account');
  await page.getByTestId('AccountOverviewScreen').waitFor();
  // Opened by address, the screen has nothing beneath it: the way back leads to its tab.
  const cases = [
    ['account', '/account/account-details?accid=2001', 'AccountDetailsScreen', 'Account not found'],
    [
      'order',
      '/account/order-trade-details?orderId=93011',
      'OrderTradeDetailsScreen',
      'Order not found',
    ],
    [
      'instrument',
      '/account/instrument-view?instrumentId=424242',
      'InstrumentViewScreen',
      'Instrument not found',
    ],
  ];
  const tabOf = { account: 'AccountOverviewScreen', order: 'AccountOverviewScreen' };
  for (const [name, address, screen, title] of cases) {
    for (const colorScheme of ['light', 'dark']) {
      await page.emulateMedia({ colorScheme });
      await openInApp(page, address);
      const shown = page.getByTestId(screen);
      await expect(shown.getByText(title)).toBeVisible();
      await saveScreenshot(`not-found-${name}-${colorScheme}`);
      await shown.getByRole('button', { name: 'Back', exact: true }).last().click();
      await expect(page.getByTestId(tabOf[name] ?? 'MarketOverviewScreen')).toBeVisible();
    }
  }
  await page.emulateMedia({ colorScheme: 'light' });
});
