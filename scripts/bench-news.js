/* global window, document, requestAnimationFrame, MutationObserver, performance, PopStateEvent */
// News list costs: the first render in the web build (dist/) of a 500-item news list grouped by
// day, then, under jest, merging pages and grouping by day per 1 000 items. Prints figures;
// never fails on time.
const path = require('path');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../sandbox/server');
const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const { acceptConsent } = require('../e2e/helpers/app');
const { runBench } = require('./lib/runBench');

const root = path.join(__dirname, '..');
const RUNS = 5;
const LIST = 'screens-news-components-newsdaylist--fivehundreditems';
// Variants of a small badge: where each run starts, and what opening any variant costs.
const START = 'designsystem-molecules-badges-tooltipbadge--overview';
const BASELINE = 'designsystem-molecules-badges-tooltipbadge--default';

// Time from asking the running app for a variant by its address to the first frame that holds
// the element it draws.
const switchTo = ({ variant, testId }) =>
  new Promise((resolve) => {
    const startedAt = performance.now();
    const seen = () => {
      if (!document.querySelector(`[data-testid="${testId}"]`)) return false;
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

const timeToDrawn = async (page, baseUrl, variant, testId) => {
  await page.goto(`${baseUrl}/catalogue?variant=${encodeURIComponent(START)}`);
  await page.getByTestId(`catalogue-variant-${START}`).waitFor();
  return page.evaluate(switchTo, { variant, testId });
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
      list.push(await timeToDrawn(page, baseUrl, LIST, 'NewsDayList-sample'));
    }
    process.stdout.write(
      `web build, first render of 500 items grouped by day: ${median(list).toFixed(1)} ms from ` +
        `asking for it to its first frame; a one-badge variant ${median(baseline).toFixed(1)} ms ` +
        `(medians of ${RUNS})\n`,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
};

browserFigures()
  .catch((error) => {
    process.stdout.write(`web build figure not taken: ${error.message}\n`);
  })
  .finally(() => runBench('src/screens/news/news.bench.tsx'));
