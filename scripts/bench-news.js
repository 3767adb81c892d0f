/* global window, document, requestAnimationFrame, MutationObserver, performance, PopStateEvent */
// News list costs: the first render in the web build (dist/) of a 500-item news list grouped by
// day, to its first screenful of rows, against the floor of one badge opened the same way in the
// same run; then, under jest, merging pages and grouping by day per 1 000 items. Prints figures;
// fails above the limit, or when it did not measure.
const path = require('path');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../sandbox/server');
const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const { acceptConsent } = require('../e2e/helpers/app');
const { notMeasured, reportFigure } = require('./lib/figures');
const { runBench } = require('./lib/runBench');

const root = path.join(__dirname, '..');
const RUNS = 5;
const LIST = 'screens-news-components-newsdaylist--fivehundreditems';
// Variants of a small badge: where each run starts, and what opening any variant costs.
const START = 'designsystem-molecules-badges-tooltipbadge--overview';
const BASELINE = 'designsystem-molecules-badges-tooltipbadge--default';
// The list counts as drawn once it holds a screenful of its rows (pressable), not merely its
// scroll view, so that 500 items cannot pass for one badge.
const SCREENFUL = 10;

// Time from asking the running app for a variant by its address to the first frame that holds
// the element it draws.
const switchTo = ({ variant, testId, rows }) =>
  new Promise((resolve) => {
    const startedAt = performance.now();
    const seen = () => {
      const drawn = document.querySelector(`[data-testid="${testId}"]`);
      if (!drawn) return false;
      if (rows && drawn.querySelectorAll('[role="button"]').length < rows) return false;
      requestAnimationFrame(() => resolve(performance.now() - startedAt));
      return true;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
    window.history.pushState({}, '', `/catalogue?variant=${encodeURIComponent(variant)}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  });

const timeToDrawn = async (page, baseUrl, variant, testId, rows = 0) => {
  await page.goto(`${baseUrl}/catalogue?variant=${encodeURIComponent(START)}`);
  await page.getByTestId(`catalogue-variant-${START}`).waitFor();
  return Promise.race([
    page.evaluate(switchTo, { variant, testId, rows }),
    new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error(`${variant} never drew ${testId}`)), 60000).unref();
    }),
  ]);
};

const median = (runs) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];

const browserFigures = async () => {
  const server = await startSandbox({ port: 0, staticDir: path.join(root, 'dist') });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await acceptConsent(page);
    const list = [];
    const baseline = [];
    // The first opening fills the browser's cache; it is not counted.
    const baselineId = `catalogue-variant-${BASELINE}`;
    await timeToDrawn(page, baseUrl, BASELINE, baselineId);
    for (let run = 0; run < RUNS; run += 1) {
      baseline.push(await timeToDrawn(page, baseUrl, BASELINE, baselineId));
      list.push(await timeToDrawn(page, baseUrl, LIST, 'NewsDayList-sample', SCREENFUL));
    }
    console.log(`web build, news list (medians of ${RUNS}, headless Chromium, localhost):`);
    reportFigure({
      name: `500 items grouped by day, asked for to its first ${SCREENFUL} rows drawn`,
      figure: median(list),
      floor: median(baseline),
      floorName: 'one badge asked for the same way to drawn',
      limit: 3.2,
    });
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
};

browserFigures()
  .catch(notMeasured('web build, news list'))
  .finally(() => runBench('src/screens/news/news.bench.tsx'));
