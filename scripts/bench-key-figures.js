/* global window, document, requestAnimationFrame, MutationObserver, performance */
// The favourites editor with 300 key-figure types in 12 categories and 20 favourites: the time in
// the production web build (dist/) from opening it to the first frame with its rows, then the
// rows drawn per drag step. Prints figures; never fails on time.
const path = require('path');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../sandbox/server');
const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const { acceptConsent, openInApp } = require('../e2e/helpers/app');
const { demoLogIn } = require('../e2e/helpers/login');
const { sandboxControl } = require('../e2e/helpers/requests');
const { runBench } = require('./lib/runBench');

const root = path.join(__dirname, '..');
const RUNS = 5;

const observeFirstRow = () => {
  const seen = () => {
    if (window.__openedAt === undefined || window.__firstRowAt !== undefined) return;
    if (!document.querySelector('[data-testid="active-list"] [data-testid^="key-data-item-"]'))
      return;
    window.__firstRowAt = null;
    requestAnimationFrame(() => {
      window.__firstRowAt = performance.now() - window.__openedAt;
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const editorToFirstRow = async () => {
  const server = await startSandbox({ port: 0, staticDir: path.join(root, 'dist') });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await sandboxControl(baseUrl, '/_sandbox/key-figures/large-catalogue', 'PUT', { on: true });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await acceptConsent(page);
    await demoLogIn(page, baseUrl, 'c-se-1001');
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      await openInApp(page, '/instrument-key-figures-configuration?orderBookId=5247');
      const edit = page.getByTestId('favorite-key-figures-edit');
      await edit.waitFor();
      await page.evaluate(observeFirstRow);
      await page.evaluate(() => {
        window.__firstRowAt = undefined;
        window.__openedAt = performance.now();
      });
      await edit.click();
      const time = await (
        await page.waitForFunction(() => window.__firstRowAt, null, { timeout: 60000 })
      ).jsonValue();
      times.push(time);
      await page.goBack();
    }
    return times;
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
};

editorToFirstRow()
  .then((times) => {
    const sorted = [...times].sort((a, b) => a - b);
    console.log(
      `key figures editor, 300 types in 12 categories, 20 favourites: first render ` +
        `median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms ` +
        `(runs: ${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
    );
    runBench('src/screens/instrumentView/keyFigures/keyFigures.bench.tsx');
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
