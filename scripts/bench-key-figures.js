/* global window, document, requestAnimationFrame, MutationObserver, performance */
// The favourites editor with 300 key-figure types in 12 categories and 20 favourites: the time in
// the production web build (dist/) from opening it to the first frame with its rows, then the
// rows drawn per drag step. The opening is set against a screenful of bare rows drawn in the same
// page; fails above its limit, or when it did not measure.
const path = require('path');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../sandbox/server');
const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const { acceptConsent, openInApp } = require('../e2e/helpers/app');
const { demoLogIn } = require('../e2e/helpers/login');
const { sandboxControl } = require('../e2e/helpers/requests');
const { notMeasured, reportFigure } = require('./lib/figures');
const { runBench } = require('./lib/runBench');
const { bareRowsFloor, median } = require('./lib/webBuildBench');

const root = path.join(__dirname, '..');
const RUNS = 5;
const FLOOR_ROWS = 20;
const LIMIT = 2.7;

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
    await demoLogIn(page, baseUrl, 'c-se-1001', { realClock: true });
    const times = [];
    const floors = [];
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
      // The floor, in the same page: a screenful of bare rows drawn.
      floors.push(await bareRowsFloor(page, FLOOR_ROWS));
      await page.goBack();
    }
    return { times, floors };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
};

editorToFirstRow()
  .then(({ times, floors }) => {
    reportFigure({
      name: 'key figures editor, 300 types in 12 categories, 20 favourites: opened to its first row',
      figure: median(times),
      floor: median(floors),
      floorName: `${FLOOR_ROWS} bare rows of four texts drawn`,
      limit: LIMIT,
    });
  })
  .catch(notMeasured('web build, key figures editor'))
  .then(() => runBench('src/screens/instrumentView/keyFigures/keyFigures.bench.tsx'));
