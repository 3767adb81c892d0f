/* global window, document, requestAnimationFrame, MutationObserver, performance */
// Dividends screen costs: in the production web build (dist/, `npm run export:web` first), with
// the sandbox's long history (500 paying instruments over 20 years), the time from pressing the
// analytics tab's dividends card to the first frame that holds all 20 year bars and the first
// row, and from there to the 500th row, scrolled to the end in pages. Prints figures against a
// floor; fails above their limits, or when it did not measure.
const { acceptConsent, openInApp } = require('../e2e/helpers/app');
const { demoLogIn } = require('../e2e/helpers/login');
const { sandboxControl } = require('../e2e/helpers/requests');
const { notMeasured, reportFigure } = require('./lib/figures');
const { bareRowsFloor, median, withWebBuild } = require('./lib/webBuildBench');

const RUNS = 3;
const FLOOR_ROWS = 20;
const YEARS = 20;
// The smallest amount of the long history, so the list's last row.
const LAST_ROW = 'dividend-row-800000';

const OBSERVE = ({ years, lastRow }) => {
  const frameAfter = (key, from) => {
    window[key] = null;
    requestAnimationFrame(() => {
      window[key] = performance.now() - window[from];
    });
  };
  const seen = () => {
    if (window.__pressedAt === undefined) return;
    const graph = document.querySelector('[data-testid="dividend-year-graph"]');
    const bars = graph ? graph.querySelectorAll('[role="button"]').length : 0;
    if (
      window.__firstAt === undefined &&
      bars >= years &&
      document.querySelector('[data-testid^="dividend-row-"]')
    ) {
      frameAfter('__firstAt', '__pressedAt');
    }
    if (
      window.__scrollFrom !== undefined &&
      window.__lastAt === undefined &&
      document.querySelector(`[data-testid="${lastRow}"]`)
    ) {
      frameAfter('__lastAt', '__scrollFrom');
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  // From the press itself: the driver's checks before it presses are not the app's time.
  window.addEventListener(
    'pointerdown',
    () => {
      if (window.__armed && window.__pressedAt === undefined)
        window.__pressedAt = performance.now();
    },
    true,
  );
};

const measure = async (browser, baseUrl) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(OBSERVE, { years: YEARS, lastRow: LAST_ROW });
  const page = await context.newPage();
  try {
    await page.goto(baseUrl);
    await acceptConsent(page);
    await demoLogIn(page, baseUrl, 'c-se-1001', { realClock: true });
    await openInApp(page, '/account');
    await page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(2).click();
    const card = page.getByTestId('AnalyticsTab').getByTestId('DividendsCard');
    await card.waitFor();
    await page.evaluate(() => {
      window.__armed = true;
    });
    await card.click();
    const first = await (
      await page.waitForFunction(() => window.__firstAt, null, { timeout: 60000 })
    ).jsonValue();
    await page.evaluate(() => {
      window.__scrollFrom = performance.now();
      const step = () => {
        if (window.__lastAt !== undefined) return;
        const list = document.querySelector('[data-testid="DividendsScreen"]');
        if (list) list.scrollTop = list.scrollHeight;
        setTimeout(step, 50);
      };
      step();
    });
    const last = await (
      await page.waitForFunction(() => window.__lastAt, null, { timeout: 120000 })
    ).jsonValue();
    const floor = await bareRowsFloor(page, FLOOR_ROWS);
    return { first, last, floor };
  } finally {
    await context.close();
  }
};

withWebBuild(async (browser, baseUrl) => {
  await sandboxControl(baseUrl, '/_sandbox/accounts/many-dividends', 'PUT', { on: true });
  // One unmeasured run warms the sandbox and the file cache.
  await measure(browser, baseUrl);
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, baseUrl));
  const floor = median(runs.map((r) => r.floor));
  const floorName = `${FLOOR_ROWS} bare rows of four texts drawn`;
  console.log(
    `web build, dividends screen with 500 instruments over ${YEARS} years (${RUNS} runs, headless Chromium, localhost):`,
  );
  reportFigure({
    name: `dividends: card pressed to ${YEARS} year bars and the first row`,
    figure: median(runs.map((r) => r.first)),
    floor,
    floorName,
    limit: 5,
  });
  reportFigure({
    name: 'dividends: first rows to the 500th row (scrolled to the end, every 50 ms)',
    figure: median(runs.map((r) => r.last)),
    floor,
    floorName,
    limit: 2.2,
  });
}).catch(notMeasured('web build, dividends screen'));
