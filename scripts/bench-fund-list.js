/* global window, document, requestAnimationFrame, MutationObserver, performance */
// Monthly-savings fund step costs: in the production web build (dist/, `npm run export:web`
// first), the demo customer walks the wizard to the fund step; timed from the press that opens
// it to its first rows, and, scrolled to the end page after page (20 a page), to 500 distinct
// rows of the long fund list. Prints figures; never fails on time.
const { acceptConsent, openInApp } = require('../e2e/helpers/app');
const { demoLogIn } = require('../e2e/helpers/login');
const { median, withWebBuild } = require('./lib/webBuildBench');

const RUNS = 3;
const ROWS = 500;

// Rows are counted as they appear, since the list drops those scrolled far away.
const OBSERVE_ROWS = (rows) => {
  const seenIds = new Set();
  const frameAfter = (key) => {
    window[key] = null;
    requestAnimationFrame(() => {
      window[key] = performance.now() - window.__openedAt;
    });
  };
  new MutationObserver(() => {
    if (window.__openedAt === undefined) return;
    const list = document.querySelector('[data-testid="FundList"]');
    if (!list) return;
    for (const row of list.querySelectorAll('[data-testid^="FundListItem-"]'))
      seenIds.add(row.getAttribute('data-testid'));
    if (window.__firstRowAt === undefined && seenIds.size > 0) frameAfter('__firstRowAt');
    if (window.__lastRowAt === undefined && seenIds.size >= rows) frameAfter('__lastRowAt');
  }).observe(document, { childList: true, subtree: true });
};

const measure = async (browser, baseUrl) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(OBSERVE_ROWS, ROWS);
  const page = await context.newPage();
  try {
    await page.goto(baseUrl);
    await acceptConsent(page);
    await demoLogIn(page, baseUrl, 'c-se-1001');
    await openInApp(page, '/monthly-savings-options');
    await page.getByTestId('MonthlySavingsNewPlan').getByRole('button').click();
    await page.getByTestId('MonthlySavingsAccount-1001').click();
    await page.getByTestId('MonthlySavingsFundAmountScreen').getByRole('button').click();
    const toStep4 = page.getByTestId('MonthlySavingsFundDateScreen').getByRole('button');
    await toStep4.waitFor();
    await page.evaluate(() => {
      window.__openedAt = performance.now();
    });
    await toStep4.click();
    const first = await (
      await page.waitForFunction(() => window.__firstRowAt, null, { timeout: 60000 })
    ).jsonValue();
    // One scroll each 50 ms: every end of the list asks for the next page.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="FundList"]');
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 10,
      );
      const step = () => {
        if (window.__lastRowAt !== undefined) return;
        scroller.scrollTop = scroller.scrollHeight;
        setTimeout(step, 50);
      };
      step();
    });
    const last = await (
      await page.waitForFunction(() => window.__lastRowAt, null, { timeout: 180000 })
    ).jsonValue();
    return { first, last };
  } finally {
    await context.close();
  }
};

withWebBuild(async (browser, baseUrl) => {
  const switched = await fetch(`${baseUrl}/_sandbox/instruments/long-fund-list`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on: true }),
  });
  if (!switched.ok) throw new Error(`long fund list: ${switched.status}`);
  await measure(browser, baseUrl);
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, baseUrl));
  console.log(`web build, monthly-savings fund step (${RUNS} runs, headless Chromium, localhost):`);
  console.log(`  continue to first rows: median ${median(runs.map((r) => r.first)).toFixed(0)} ms`);
  console.log(
    `  continue to ${ROWS} rows (scrolled to the end, pages of 20): median ${median(
      runs.map((r) => r.last),
    ).toFixed(0)} ms`,
  );
}).catch((error) => {
  console.log(`web build figures not measured: ${error.message}`);
});
