/* global window, document, requestAnimationFrame, MutationObserver, performance */
// Market overview costs: in the production web build (dist/, `npm run export:web` first), the
// stocks tab's time from opening the lists tab to its first rows, and from choosing all markets
// to the list's last row, scrolled to the end in pages of 50; then, under the app's jest setup, how
// many rows one streamed price message redraws on the market tab and on the 500-row stock list.
// The browser's times are set against a page of bare rows drawn in the same page, the unit the
// list grows by: the time to the last row is every page of the list over all markets, each asked
// for when a scroll step (every 50 ms) reaches the end, so its ratio (about 23x) is large by the
// count of pages and round trips, and a slower page moves it in proportion. Fails above their
// limits, or when it did not measure.
const { acceptConsent, openInApp } = require('../e2e/helpers/app');
const { demoLogIn } = require('../e2e/helpers/login');
const { sandboxControl } = require('../e2e/helpers/requests');
const { notMeasured } = require('./lib/figures');
const { runBench } = require('./lib/runBench');
const { bareRowsFloor, medianFigures, withWebBuild } = require('./lib/webBuildBench');

const RUNS = 3;
// A page of the list's answer.
const PAGE = 50;
const ALL_MARKETS =
  '/_api/instrument_search/query/stocklist?sort_attribute=TURNOVER&sort_order=desc';

// The last stock of the list over all markets, as the sandbox sorts it: a row in the middle of
// the list is drawn only if a scroll happens to pass over it.
const lastStock = async (baseUrl) => {
  const { total_hits: total } = await sandboxControl(
    baseUrl,
    `${ALL_MARKETS}&offset=0&limit=1&apply_filters=`,
  );
  const { results } = await sandboxControl(
    baseUrl,
    `${ALL_MARKETS}&offset=${total - 1}&limit=1&apply_filters=`,
  );
  return { total, row: `stock-screener-row-${results[0].instrument_info.instrument_id}` };
};

const OBSERVE_ROWS = (lastRow) => {
  const frameAfter = (key, from) => {
    window[key] = null;
    requestAnimationFrame(() => {
      window[key] = performance.now() - window[from];
    });
  };
  const seen = () => {
    const list = document.querySelector('[data-testid="stock-screener-list"]');
    if (!list) return;
    if (
      window.__openedAt !== undefined &&
      window.__firstRowAt === undefined &&
      list.querySelector('[data-testid^="stock-screener-row-"]')
    ) {
      frameAfter('__firstRowAt', '__openedAt');
    }
    if (
      window.__allAt !== undefined &&
      window.__lastRowAt === undefined &&
      list.querySelector(`[data-testid="${lastRow}"]`)
    ) {
      frameAfter('__lastRowAt', '__allAt');
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const measure = async (browser, baseUrl, lastRow) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(OBSERVE_ROWS, lastRow);
  const page = await context.newPage();
  try {
    await page.goto(baseUrl);
    await acceptConsent(page);
    await demoLogIn(page, baseUrl, 'c-se-1001', { realClock: true });
    await openInApp(page, '/market');
    await page.getByTestId('market-overview-tab-view').waitFor();
    await page.evaluate(() => {
      window.__openedAt = performance.now();
    });
    await page.getByTestId('market-overview-tab-view').getByRole('tab').nth(2).click();
    const first = await (
      await page.waitForFunction(() => window.__firstRowAt, null, { timeout: 60000 })
    ).jsonValue();
    // All markets: the filters screen's choice of all, handed back to the tab.
    await page.getByTestId('stock-screener-market').click();
    await page.getByTestId('StocksScreenerFiltersScreen').waitFor();
    await page.getByTestId('selectable-row-ALL-LOCAL-ID').first().click();
    await page.evaluate(() => {
      window.__allAt = performance.now();
    });
    await page.getByTestId('StocksScreenerFiltersScreen').getByRole('button').last().click();
    // A scroll every frame keeps the list measuring and starves its end-of-list check, so one
    // each 50 ms.
    await page.evaluate(() => {
      const step = () => {
        if (window.__lastRowAt !== undefined) return;
        const scroller = document.querySelector('[data-testid="stock-screener-list"]');
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        setTimeout(step, 50);
      };
      step();
    });
    const last = await (
      await page.waitForFunction(() => window.__lastRowAt, null, { timeout: 120000 })
    ).jsonValue();
    // The floor, in the same page: a page of bare rows drawn.
    return { first, last, floor: await bareRowsFloor(page, PAGE) };
  } finally {
    await context.close();
  }
};

const browserFigures = () =>
  withWebBuild(async (browser, baseUrl) => {
    const last = await lastStock(baseUrl);
    // One unmeasured run warms the sandbox and the file cache.
    await measure(browser, baseUrl, last.row);
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, baseUrl, last.row));
    console.log(`web build, stocks tab (${RUNS} runs, headless Chromium, localhost):`);
    const figure = medianFigures(runs, `${PAGE} bare rows of four texts drawn`);
    figure('opening the lists tab to first rows', 'first', 5.2);
    figure(
      `all markets chosen to the last of ${last.total} rows (scrolled to the end, pages of ${PAGE})`,
      'last',
      35,
    );
  });

browserFigures()
  .catch(notMeasured('web build, stocks tab'))
  .then(() => runBench('src/screens/marketOverview/'));
