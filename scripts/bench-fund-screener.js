/* global window, document, requestAnimationFrame, MutationObserver, performance, PopStateEvent */
// Fund screener costs: in the production web build (dist/, `npm run export:web` first), the time
// from opening the screener to its first rows and, scrolled to the end, to the 500th row of the
// long list; then, under the app's jest setup, the rows drawn again per appended page and per
// display switch (React's Profiler). Prints figures; never fails on time.
const { acceptConsent } = require('../e2e/helpers/app');
const { runBench } = require('./lib/runBench');
const { median, withWebBuild } = require('./lib/webBuildBench');

const RUNS = 3;
// Sorted by name, the long list ends with its 500th fund.
const LAST_ROW = 'fund-screener-row-900499';

// The first frame in which a row, and later the last row, is in the page after opening.
const OBSERVE_ROWS = (lastRow) => {
  const frameAfter = (key) => {
    window[key] = null;
    requestAnimationFrame(() => {
      window[key] = performance.now() - window.__openedAt;
    });
  };
  const seen = () => {
    if (window.__openedAt === undefined) return;
    const list = document.querySelector('[data-testid="fund-screener-list"]');
    if (!list) return;
    if (
      window.__firstRowAt === undefined &&
      list.querySelector('[data-testid^="fund-screener-row-"]')
    ) {
      frameAfter('__firstRowAt');
    }
    if (window.__lastRowAt === undefined && list.querySelector(`[data-testid="${lastRow}"]`)) {
      frameAfter('__lastRowAt');
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const measure = async (browser, baseUrl) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(OBSERVE_ROWS, LAST_ROW);
  const page = await context.newPage();
  try {
    await page.goto(baseUrl);
    await acceptConsent(page);
    await page.evaluate(() => {
      window.__openedAt = performance.now();
      window.history.pushState({}, '', '/funds-screener');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const first = await (
      await page.waitForFunction(() => window.__firstRowAt, null, { timeout: 60000 })
    ).jsonValue();
    // Scroll to the end until the last row shows: each end asks for the next page. A scroll every
    // frame keeps the list measuring and starves its end-of-list check, so one each 50 ms.
    await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="fund-screener-list"]');
      const step = () => {
        if (window.__lastRowAt !== undefined) return;
        scroller.scrollTop = scroller.scrollHeight;
        setTimeout(step, 50);
      };
      step();
    });
    const last = await (
      await page.waitForFunction(() => window.__lastRowAt, null, { timeout: 120000 })
    ).jsonValue();
    return { first, last };
  } finally {
    await context.close();
  }
};

const browserFigures = () =>
  withWebBuild(async (browser, baseUrl) => {
    const switched = await fetch(`${baseUrl}/_sandbox/instruments/long-fund-list`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ on: true }),
    });
    if (!switched.ok) throw new Error(`long fund list: ${switched.status}`);
    // One unmeasured run warms the sandbox and the file cache.
    await measure(browser, baseUrl);
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, baseUrl));
    console.log(`web build, fund screener (${RUNS} runs, headless Chromium, localhost):`);
    console.log(
      `  opening to first rows: median ${median(runs.map((r) => r.first)).toFixed(0)} ms`,
    );
    console.log(
      `  opening to the 500th row (scrolled to the end, pages of 50): median ${median(
        runs.map((r) => r.last),
      ).toFixed(0)} ms`,
    );
  });

browserFigures()
  .catch((error) => console.log(`web build figures not measured: ${error.message}`))
  .then(() => runBench('src/screens/funds/screener/fundScreener.bench.tsx'));
