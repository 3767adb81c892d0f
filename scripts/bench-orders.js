/* global window, document, requestAnimationFrame, MutationObserver, PopStateEvent, performance */
// Orders tab costs: in the production web build (dist/, `npm run export:web` first), the time
// from choosing the orders tab to its first row with 500 active orders; then, under the app's
// jest setup, the first render of 500 rows and how many rows one private-feed "order" message
// redraws (its own status only). Prints figures; never fails on time.
const path = require('path');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../sandbox/server');
const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const { acceptConsent } = require('../e2e/helpers/app');
const { demoLogIn } = require('../e2e/helpers/login');
const { runBench } = require('./lib/runBench');

const root = path.join(__dirname, '..');
const CUSTOMER = 'c-se-1001';
const ORDERS = 500;

// The first frame in which an order row is in the page, after the tab was chosen.
const OBSERVE_FIRST_ROW = () => {
  const seen = () => {
    if (window.__ordersChosenAt === undefined || window.__firstRowAt !== undefined) return;
    if (!document.querySelector('[data-testid="OrdersList-active"] [data-testid^="OrderEntry-"]')) {
      return;
    }
    window.__firstRowAt = null;
    requestAnimationFrame(() => {
      window.__firstRowAt = performance.now() - window.__ordersChosenAt;
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const browserFigure = async () => {
  const server = await startSandbox({ port: 0, staticDir: path.join(root, 'dist') });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (let i = 0; i < ORDERS; i += 1) {
      const placed = await fetch(`${baseUrl}/_sandbox/orders/${CUSTOMER}/1001`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          instrument_id: 5240,
          side: 'BUY',
          price: 80 + i / 100,
          volume: 1 + i,
        }),
      });
      if (!placed.ok) throw new Error(`place order: ${placed.status}`);
    }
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
    const tab = page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(3);
    await tab.waitFor();
    await page.evaluate(() => {
      window.__ordersChosenAt = performance.now();
    });
    await tab.click();
    const figure = await (
      await page.waitForFunction(() => window.__firstRowAt, null, { timeout: 60000 })
    ).jsonValue();
    console.log(
      `web build: orders tab to its first row, ${ORDERS}+ orders: ${figure.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
};

browserFigure()
  .catch((error) => console.log(`web build figure not measured: ${error.message}`))
  .then(() => runBench('src/screens/ordersAndTrades/orders.bench.tsx'));
