/* global window, document, requestAnimationFrame, MutationObserver, performance */
// Indicator list costs: in the production web build (dist/, `npm run export:web` first), the
// time from opening the world's index list to its first row; then, under the app's jest setup,
// how many cells one feed tick of one indicator redraws over a 50-row list. The first row is set
// against a screenful of bare rows drawn in the same page; fails above its limit, or when it did
// not measure.
const { acceptConsent, openInApp } = require('../e2e/helpers/app');
const { demoLogIn } = require('../e2e/helpers/login');
const { notMeasured } = require('./lib/figures');
const { runBench } = require('./lib/runBench');
const { bareRowsFloor, medianFigures, withWebBuild } = require('./lib/webBuildBench');

const RUNS = 3;
const FLOOR_ROWS = 20;

const OBSERVE_FIRST_ROW = () => {
  const seen = () => {
    if (window.__openedAt === undefined || window.__firstRowAt !== undefined) return;
    if (document.querySelector('[data-testid^="indicator-row-"]')) {
      window.__firstRowAt = null;
      requestAnimationFrame(() => {
        window.__firstRowAt = performance.now() - window.__openedAt;
      });
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const measure = async (browser, baseUrl) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(OBSERVE_FIRST_ROW);
  const page = await context.newPage();
  try {
    await page.goto(baseUrl);
    await acceptConsent(page);
    await demoLogIn(page, baseUrl, 'c-se-1001', { realClock: true });
    await openInApp(page, '/market');
    await page.getByTestId('MarketOverviewScreen').waitFor();
    // The market screen whole (its art in), so that its last loads are not timed with the list's.
    await page.waitForFunction(() => !document.documentElement.hasAttribute('data-drawing'));
    await page.evaluate(() => {
      window.__openedAt = performance.now();
    });
    await openInApp(page, '/market/indicators-list?type=INDEX&title=Index');
    const first = await (
      await page.waitForFunction(() => window.__firstRowAt, null, { timeout: 60000 })
    ).jsonValue();
    // The floor, in the same page: a screenful of bare rows drawn.
    return { first, floor: await bareRowsFloor(page, FLOOR_ROWS) };
  } finally {
    await context.close();
  }
};

const browserFigures = () =>
  withWebBuild(async (browser, baseUrl) => {
    // One unmeasured run warms the sandbox and the file cache.
    await measure(browser, baseUrl);
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, baseUrl));
    console.log(`web build, indicator list (${RUNS} runs, headless Chromium, localhost):`);
    medianFigures(runs, `${FLOOR_ROWS} bare rows of four texts drawn`)(
      "opening the world's indices to the first row",
      'first',
      2.4,
    );
  });

browserFigures()
  .catch(notMeasured('web build, indicator list'))
  .then(() => runBench('src/screens/indicators/'));
