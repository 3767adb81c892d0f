/* global window, document, requestAnimationFrame, MutationObserver, performance, URLSearchParams */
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
// A variant of one small badge: what opening any catalogue variant costs.
const BASELINE = 'designsystem-molecules-badges-tooltipbadge--default';

// The first frame, counted from the start of the page's loading, that holds the element the
// opened variant draws.
const observeFirst = (list, listTestId) => {
  const variant = new URLSearchParams(window.location.search).get('variant');
  if (!variant) return;
  const testId = variant === list ? listTestId : `catalogue-variant-${variant}`;
  const seen = () => {
    if (window.__drawnAt !== undefined) return;
    if (!document.querySelector(`[data-testid="${testId}"]`)) return;
    window.__drawnAt = null;
    requestAnimationFrame(() => {
      window.__drawnAt = performance.now();
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const timeToDrawn = async (page, baseUrl, variant) => {
  await page.goto(`${baseUrl}/catalogue?variant=${encodeURIComponent(variant)}`);
  return (await page.waitForFunction(() => window.__drawnAt, null, { timeout: 60000 })).jsonValue();
};

const median = (runs) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];

const browserFigures = async () => {
  const server = await startSandbox({ port: 0, staticDir: path.join(root, 'dist') });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(observeFirst, LIST, 'NewsDayList-sample');
    const page = await context.newPage();
    await page.goto(baseUrl);
    await acceptConsent(page);
    const list = [];
    const baseline = [];
    // The first opening fills the browser's cache; it is not counted.
    await timeToDrawn(page, baseUrl, BASELINE);
    for (let run = 0; run < RUNS; run += 1) {
      baseline.push(await timeToDrawn(page, baseUrl, BASELINE));
      list.push(await timeToDrawn(page, baseUrl, LIST));
    }
    process.stdout.write(
      `web build, 500 items grouped by day drawn ${median(list).toFixed(0)} ms after the page ` +
        `began to load, a one-badge variant ${median(baseline).toFixed(0)} ms: the list's first ` +
        `render ${(median(list) - median(baseline)).toFixed(0)} ms (medians of ${RUNS})\n`,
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
