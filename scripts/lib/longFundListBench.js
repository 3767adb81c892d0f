/* global window, document, requestAnimationFrame, MutationObserver, performance */
// The long fund list timed in the web build: from the step that opens a list to its first row
// and, scrolled to the end page after page, to its 500th distinct row. Prints figures against a
// page of bare rows drawn in the same page; fails above their limits (`limits.first`,
// `limits.last`), or when it could not measure. The floor is one page drawn, the unit the list
// grows by: the time to the 500th row is many of them (25 pages of 20 for the savings fund
// step, 10 of 50 for the screener), each asked for from the sandbox when a scroll step (every
// 50 ms) reaches the end, so its ratio is large by the count of pages and round trips (about 90x
// and 25x), and a slower page or a round trip more per page moves it in proportion.
const { acceptConsent } = require('../../e2e/helpers/app');
const { notMeasured, reportFigure } = require('./figures');
const { bareRowsFloor, median, withWebBuild } = require('./webBuildBench');

const RUNS = 3;
const ROWS = 500;

// Rows are counted as they appear, since a list drops those scrolled far away. A list that skips
// the rows it scrolls past quickly names its last row instead (`lastRow`).
const OBSERVE_ROWS = ({ list: listId, row: rowPrefix, rows, lastRow }) => {
  const seenIds = new Set();
  const frameAfter = (key) => {
    window[key] = null;
    requestAnimationFrame(() => {
      window[key] = performance.now() - window.__openedAt;
    });
  };
  new MutationObserver(() => {
    if (window.__openedAt === undefined) return;
    const list = document.querySelector(`[data-testid="${listId}"]`);
    if (!list) return;
    for (const row of list.querySelectorAll(`[data-testid^="${rowPrefix}"]`))
      seenIds.add(row.getAttribute('data-testid'));
    if (window.__firstRowAt === undefined && seenIds.size > 0) frameAfter('__firstRowAt');
    const atEnd = lastRow ? seenIds.has(lastRow) : seenIds.size >= rows;
    if (window.__lastRowAt === undefined && atEnd) frameAfter('__lastRowAt');
  }).observe(document, { childList: true, subtree: true });
};

// `prepare(page)` walks to where the list opens; `open(page)` opens it, its time starting there.
const measure = async (browser, baseUrl, { list, row, lastRow, pageSize, prepare, open }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(OBSERVE_ROWS, { list, row, rows: ROWS, lastRow });
  const page = await context.newPage();
  try {
    await page.goto(baseUrl);
    await acceptConsent(page);
    await prepare?.(page, baseUrl);
    await page.evaluate(() => {
      window.__openedAt = performance.now();
    });
    await open(page);
    const first = await (
      await page.waitForFunction(() => window.__firstRowAt, null, { timeout: 60000 })
    ).jsonValue();
    // Scroll to the end until enough rows showed: each end asks for the next page. A scroll every
    // frame keeps the list measuring and starves its end-of-list check, so one each 50 ms.
    await page.evaluate((listId) => {
      const element = document.querySelector(`[data-testid="${listId}"]`);
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 10,
      );
      const step = () => {
        if (window.__lastRowAt !== undefined) return;
        scroller.scrollTop = scroller.scrollHeight;
        setTimeout(step, 50);
      };
      step();
    }, list);
    const last = await (
      await page.waitForFunction(() => window.__lastRowAt, null, { timeout: 180000 })
    ).jsonValue();
    // The floor, in the same page: as many bare rows as one page of the list, drawn.
    const floor = await bareRowsFloor(page, pageSize);
    return { first, last, floor };
  } finally {
    await context.close();
  }
};

// `name` titles the figures; `opening` names the step the times start from; `pageSize` the rows a
// page of the list's answer holds.
const longFundListFigures = ({ name, opening, pageSize, limits, ...steps }) =>
  withWebBuild(async (browser, baseUrl) => {
    const switched = await fetch(`${baseUrl}/_sandbox/instruments/long-fund-list`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ on: true }),
    });
    if (!switched.ok) throw new Error(`long fund list: ${switched.status}`);
    const options = { ...steps, pageSize };
    // One unmeasured run warms the sandbox and the file cache.
    await measure(browser, baseUrl, options);
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, baseUrl, options));
    const floor = median(runs.map((r) => r.floor));
    const floorName = `${pageSize} bare rows of four texts drawn`;
    console.log(`web build, ${name} (${RUNS} runs, headless Chromium, localhost):`);
    reportFigure({
      name: `${name}: ${opening} to first rows`,
      figure: median(runs.map((r) => r.first)),
      floor,
      floorName,
      limit: limits.first,
    });
    reportFigure({
      name: `${name}: ${opening} to ${steps.lastRow ? `the ${ROWS}th row` : `${ROWS} rows`} (pages of ${pageSize})`,
      figure: median(runs.map((r) => r.last)),
      floor,
      floorName,
      limit: limits.last,
    });
  }).catch(notMeasured(`web build, ${name}`));

module.exports = { longFundListFigures };
