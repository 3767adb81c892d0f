/* global MutationObserver, performance, requestAnimationFrame */
// The component catalogue in the web build (dist/, `npm run export:web`): the time from opening
// "/catalogue" to the reopened variant drawn, every entry loaded by then, and the time to open
// one variant by its address, each against a screenful of bare rows drawn in the same page. Fails
// above their limits, or when it did not measure.
//   npm run bench:catalogue [-- --runs=N]
const { notMeasured } = require('./lib/figures');
const { bareRowsFloor, medianFigures, withWebBuild } = require('./lib/webBuildBench');

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const runs = Math.max(1, Number(arg('runs') ?? 7));
const REOPENED = 'components-bottomsheetoptionlist--default';
const BY_ADDRESS = 'designsystem-molecules-cards-datacardcurrency--overview';
const FLOOR_ROWS = 20;

// Records, relative to navigation start, the first frame that shows a drawn variant.
const OBSERVE_VARIANT = () => {
  const seen = () => {
    if (window.__variantAt !== undefined) return;
    const drawn = document.querySelector('[data-testid^="catalogue-variant-"]');
    if (!drawn) return;
    window.__variantAt = null;
    window.__variantShown = drawn.getAttribute('data-testid');
    requestAnimationFrame(() => {
      window.__variantAt = performance.now();
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const measure = async (browser, baseUrl) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(OBSERVE_VARIANT);
  const page = await context.newPage();
  // The last variant stored, as a developer's second visit finds it (the catalogue asks for no
  // consent first).
  await page.goto(`${baseUrl}/catalogue`);
  await page.getByTestId('catalogue-tree').waitFor({ timeout: 60000 });
  await page.evaluate((id) => window.localStorage.setItem('catalogue.lastVariant', id), REOPENED);
  const open = async (address, id) => {
    await page.goto(`${baseUrl}${address}`);
    const handle = await page.waitForFunction(() => window.__variantAt, null, { timeout: 60000 });
    const shown = await page.evaluate(() => window.__variantShown);
    if (shown !== `catalogue-variant-${id}`) throw new Error(`Opened ${shown}, not ${id}`);
    return handle.jsonValue();
  };
  const reopened = await open('/catalogue', REOPENED);
  const byAddress = await open(`/catalogue?variant=${BY_ADDRESS}`, BY_ADDRESS);
  const floor = await bareRowsFloor(page, FLOOR_ROWS);
  await context.close();
  return { reopened, byAddress, floor };
};

const main = () =>
  withWebBuild(async (browser, baseUrl) => {
    // One unmeasured round warms the sandbox and the file cache of this machine.
    await measure(browser, baseUrl);
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await measure(browser, baseUrl));
    console.log(`Component catalogue (${runs} runs, headless Chromium, localhost, dist/)`);
    const figure = medianFigures(results, `${FLOOR_ROWS} bare rows of four texts drawn`);
    figure('"/catalogue" to the reopened variant drawn', 'reopened', 12.7);
    figure('a variant opened by address', 'byAddress', 7);
  });

main().catch(notMeasured('bench:catalogue'));
