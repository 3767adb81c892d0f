/* global window, document, requestAnimationFrame, MutationObserver, PopStateEvent, performance */
// Transactions tab costs: in the production web build (dist/, `npm run export:web` first), the
// time from choosing the transactions tab to its first row with 500 more transactions on the
// account; then, under the app's jest setup, the first render of a 500-row list (date headers and
// cards). Prints figures; never fails on time.
const path = require('path');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../sandbox/server');
const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const { acceptConsent } = require('../e2e/helpers/app');
const { demoLogIn } = require('../e2e/helpers/login');
const { runBench } = require('./lib/runBench');

const root = path.join(__dirname, '..');
const CUSTOMER = 'c-se-1001';
const ACCOUNT = 1001;
const ROWS = 500;
const TRANSACTIONS_TAB = 4;

// The first frame in which a transaction row is in the page, after the tab was chosen.
const OBSERVE_FIRST_ROW = () => {
  const seen = () => {
    if (window.__tabChosenAt === undefined || window.__firstRowAt !== undefined) return;
    if (
      !document.querySelector(
        '[data-testid="TransactionsList"] [data-testid^="TransactionListItem-"]',
      )
    ) {
      return;
    }
    window.__firstRowAt = null;
    requestAnimationFrame(() => {
      window.__firstRowAt = performance.now() - window.__tabChosenAt;
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const browserFigure = async () => {
  const server = await startSandbox({ port: 0, staticDir: path.join(root, 'dist') });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const added = await fetch(`${baseUrl}/_sandbox/transactions/${CUSTOMER}/${ACCOUNT}/generated`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: ROWS }),
    });
    if (!added.ok) throw new Error(`generate transactions: ${added.status}`);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(OBSERVE_FIRST_ROW);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await acceptConsent(page);
    await demoLogIn(page, baseUrl, CUSTOMER);
    await page.evaluate(() => {
      window.history.pushState({}, '', '/account');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const tab = page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(TRANSACTIONS_TAB);
    await tab.waitFor();
    await page.evaluate(() => {
      window.__tabChosenAt = performance.now();
    });
    await tab.click();
    const figure = await (
      await page.waitForFunction(() => window.__firstRowAt, null, { timeout: 60000 })
    ).jsonValue();
    console.log(
      `web build: transactions tab to its first row, ${ROWS}+ transactions: ${figure.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
};

browserFigure()
  .catch((error) => console.log(`web build figure not measured: ${error.message}`))
  .then(() => runBench('src/screens/transactions/transactions.bench.tsx'));
