/* global window, document, requestAnimationFrame, MutationObserver, PopStateEvent, performance */
// Time in the production web build (dist/) from choosing one of the account overview's tabs to
// the first frame that holds one of its rows, beside the floor of bare rows drawn in the same page.
// The caller seeds the sandbox first.
const path = require('path');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../../sandbox/server');
const { CHROMIUM_ARGS, findChromium } = require('../chromium');
const { acceptConsent } = require('../../e2e/helpers/app');
const { bareRowsFloor } = require('./webBuildBench');
const { demoLogIn } = require('../../e2e/helpers/login');

const root = path.join(__dirname, '..', '..');
const FLOOR_ROWS = 20;

const observeFirstRow = (rowSelector) => {
  const seen = () => {
    if (window.__tabChosenAt === undefined || window.__firstRowAt !== undefined) return;
    if (!document.querySelector(rowSelector)) return;
    window.__firstRowAt = null;
    requestAnimationFrame(() => {
      window.__firstRowAt = performance.now() - window.__tabChosenAt;
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const accountTabToFirstRow = async ({ customer, tabIndex, rowSelector, seed }) => {
  const server = await startSandbox({ port: 0, staticDir: path.join(root, 'dist') });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await seed(baseUrl);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(observeFirstRow, rowSelector);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await acceptConsent(page);
    await demoLogIn(page, baseUrl, customer, { realClock: true });
    await page.evaluate(() => {
      window.history.pushState({}, '', '/account');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const tab = page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(tabIndex);
    await tab.waitFor();
    await page.evaluate(() => {
      window.__tabChosenAt = performance.now();
    });
    await tab.click();
    const tabTime = await (
      await page.waitForFunction(() => window.__firstRowAt, null, { timeout: 60000 })
    ).jsonValue();
    // The floor, in the same page: a screenful of bare rows drawn.
    const floor = await bareRowsFloor(page, FLOOR_ROWS);
    return { tab: tabTime, floor, floorName: `${FLOOR_ROWS} bare rows of four texts drawn` };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
};

module.exports = { accountTabToFirstRow };
