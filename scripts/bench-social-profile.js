/* global window, document, requestAnimationFrame, MutationObserver, performance */
// A member's profile and the most-owned list in the web build (dist/, `npm run export:web`):
// the time from opening the profile of a member with 200 holdings and 300 activity items to the
// first frame that shows the holdings and the activity's first page, and from opening the
// most-owned tab of 100 rows to the first frame that shows them all. Figures only; nothing here
// fails on time.
//   npm run bench:social-profile [-- --runs=N]
const { acceptConsent, openInApp } = require('../e2e/helpers/app');
const { demoLogIn } = require('../e2e/helpers/login');
const { median, withWebBuild } = require('./lib/webBuildBench');

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const runs = Math.max(1, Number(arg('runs') ?? 5));

const MEMBER = 'p-many';
const HOLDINGS = 200;
const MOST_OWNED_ROWS = 100;

// Records, relative to the moment the address was opened, the first frame in which every
// selector has at least its count of matches.
const OBSERVE = () => {
  const seen = () => {
    const wanted = window.__benchWanted;
    if (!wanted || window.__benchDrawnAt !== undefined) return;
    const drawn = wanted.every(
      ([selector, count]) => document.querySelectorAll(selector).length >= count,
    );
    if (!drawn) return;
    window.__benchDrawnAt = null;
    requestAnimationFrame(() => {
      window.__benchDrawnAt = performance.now() - window.__benchOpenedAt;
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const timeToDrawn = async (page, address, wanted) => {
  await page.evaluate((list) => {
    window.__benchWanted = list;
    window.__benchDrawnAt = undefined;
    window.__benchOpenedAt = performance.now();
  }, wanted);
  await openInApp(page, address);
  const handle = await page.waitForFunction(() => window.__benchDrawnAt, null, { timeout: 60000 });
  return handle.jsonValue();
};

const sandboxSwitch = (baseUrl, path, on) =>
  fetch(`${baseUrl}/_sandbox/${path}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  });

const measure = async (browser, baseUrl) => {
  await sandboxSwitch(baseUrl, 'peerhollow/most-owned-long', true);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(OBSERVE);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl, 'c-se-1001');
  const profile = await timeToDrawn(page, `/feed/peerhollow-profile?id=${MEMBER}`, [
    ['[data-testid^="PeerhollowHoldingRow-"]', HOLDINGS],
    ['[data-testid="ProfileActivity"]', 1],
  ]);
  const mostOwned = await timeToDrawn(page, '/feed/peerhollow-top-holdings?tab=2', [
    ['[data-testid="MostOwnedListItem"]', MOST_OWNED_ROWS],
  ]);
  const mostOwnedRows = await page.locator('[data-testid="MostOwnedListItem"]').count();
  await context.close();
  return { profile, mostOwned, mostOwnedRows };
};

const main = () =>
  withWebBuild(async (browser, baseUrl) => {
    // One unmeasured round warms the sandbox and the file cache of this machine.
    await measure(browser, baseUrl);
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await measure(browser, baseUrl));
    const line = (label, values) =>
      console.log(
        `  ${label}: median ${median(values).toFixed(0)} ms, best ${Math.min(...values).toFixed(0)} ms`,
      );
    console.log(`Member profile and top holdings (${runs} runs, headless Chromium, dist/)`);
    line(
      `profile of ${HOLDINGS} holdings, 300 activity items`,
      results.map((r) => r.profile),
    );
    line(
      `most-owned tab of ${results[0].mostOwnedRows} rows`,
      results.map((r) => r.mostOwned),
    );
  });

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
