/* global window, document, requestAnimationFrame, MutationObserver, performance */
// A member's profile and the network's most-owned list in the production web build (dist/,
// `npm run export:web` first): the time from opening the profile of a member with 200 holdings
// and 300 activity items to the first frame that holds a holding row and an activity row, and to
// the one that holds all 200 holding rows; and from opening the top-holdings screen on its
// most-owned tab, served 100 rows long, to the first frame that holds all 100. Each is opened
// from its tab's root, as the app's lists push it. Each is set against 100 bare rows drawn in the
// same page; fails above its limit, or when it did not measure.
const { openInApp } = require('../e2e/helpers/app');
const { freshLogIn } = require('../e2e/helpers/login');
const { sandboxControl } = require('../e2e/helpers/requests');
const { notMeasured } = require('./lib/figures');
const { bareRowsFloor, medianFigures, withWebBuild } = require('./lib/webBuildBench');

const RUNS = 5;
const HOLDINGS = 200;
const ACTIVITY_ITEMS = 300;
const MOST_OWNED_ROWS = 100;
const HOLDING_ROW = '[data-testid="ProfileHoldingsList"] [data-testid^="PeerhollowHoldingRow-"]';
const ACTIVITY_ROW = ['FeedEvent-', 'CommentEvent-']
  .map((prefix) => `[data-testid="ProfileActivity"] [data-testid^="${prefix}"]`)
  .join(', ');
const MOST_OWNED_ROW =
  '[data-testid="PeerhollowTopHoldingsScreen"] [data-testid="MostOwnedListItem"]';

// Each mark is reached in the first frame after its selectors all match at least their counts;
// its time runs from the moment the address was opened.
const OBSERVE = () => {
  const seen = () => {
    const marks = window.__marks;
    if (!marks) return;
    for (const [name, wanted] of Object.entries(marks)) {
      if (window.__marked[name] !== undefined) continue;
      if (
        wanted.every(([selector, count]) => document.querySelectorAll(selector).length >= count)
      ) {
        window.__marked[name] = null;
        requestAnimationFrame(() => {
          window.__marked[name] = performance.now() - window.__openedAt;
        });
      }
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

// Opens the address in the running app and resolves with the time of each mark.
const timeMarks = async (page, address, marks) => {
  await page.evaluate((wanted) => {
    window.__marked = {};
    window.__marks = wanted;
    window.__openedAt = performance.now();
  }, marks);
  await openInApp(page, address);
  const handle = await page.waitForFunction(
    (names) => names.every((name) => typeof window.__marked[name] === 'number') && window.__marked,
    Object.keys(marks),
    { timeout: 60000 },
  );
  return handle.jsonValue();
};

const measure = async (browser, baseUrl) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(OBSERVE);
  const page = await context.newPage();
  try {
    await freshLogIn(page, baseUrl, 'c-se-1001', { realClock: true });
    await openInApp(page, '/feed');
    await page.getByTestId('FeedScreen').waitFor();
    const profile = await timeMarks(page, '/feed/peerhollow-profile?id=p-many', {
      firstRows: [
        [HOLDING_ROW, 1],
        [ACTIVITY_ROW, 1],
      ],
      allHoldings: [[HOLDING_ROW, HOLDINGS]],
    });
    await openInApp(page, '/search');
    await page.getByTestId('SearchScreen').waitFor();
    const mostOwned = await timeMarks(page, '/search/peerhollow-top-holdings?tab=2', {
      rows: [[MOST_OWNED_ROW, MOST_OWNED_ROWS]],
    });
    // The floor, in the same page: as many bare rows as the most-owned list holds, drawn.
    const floor = await bareRowsFloor(page, MOST_OWNED_ROWS);
    return { ...profile, mostOwned: mostOwned.rows, floor };
  } finally {
    await context.close();
  }
};

withWebBuild(async (browser, baseUrl) => {
  await sandboxControl(baseUrl, '/_sandbox/peerhollow/most-owned-long', 'PUT', { on: true });
  // One unmeasured run warms the sandbox and the file cache.
  await measure(browser, baseUrl);
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, baseUrl));
  const figure = medianFigures(runs, `${MOST_OWNED_ROWS} bare rows of four texts drawn`);
  console.log(
    `web build, member profile and top holdings (${RUNS} runs, headless Chromium, localhost):`,
  );
  const profile = `profile of a member with ${HOLDINGS} holdings and ${ACTIVITY_ITEMS} activity items, opened from the feed`;
  figure(`${profile}, to its first holding row and first activity row`, 'firstRows', 11);
  figure(`${profile}, to all ${HOLDINGS} holding rows`, 'allHoldings', 8.5);
  figure(
    `most-owned tab of ${MOST_OWNED_ROWS} rows, opened from search, to all its rows`,
    'mostOwned',
    4.9,
  );
}).catch(notMeasured('web build, member profile'));
