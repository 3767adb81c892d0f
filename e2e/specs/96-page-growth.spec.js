// Screens opened and left again leave nothing behind: after the fund page and an instrument page
// were each opened and left 20 times, the page holds as many elements and event listeners as
// before (a hidden sheet or modal once kept a portal with its listeners each).
const { test, expect } = require('../helpers/test');
const { acceptConsent, openInApp } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

const VISITS = 20;
// Less than one element, and a few listeners, per visit: the leak this guards against added
// hundreds of each.
const SLACK = { elements: VISITS, listeners: 3 * VISITS };

const counts = async (page, cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { elements, listeners: jsEventListeners };
};

// Opens the address within the running app, waits for its screen, and goes back.
const visit = async (page, address, screen) => {
  await openInApp(page, address);
  await page.getByTestId(screen).first().waitFor();
  await page.goBack();
  await expect(page.getByTestId(screen)).toHaveCount(0);
};

test('the fund page and an instrument page opened 20 times leave the page as it was', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(300_000);
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl, 'c-se-1001');
  const cdp = await page.context().newCDPSession(page);
  const screens = [
    ['/fund?instrumentId=878733', 'FundViewScreen'],
    ['/instrument-view?instrumentId=5240', 'InstrumentViewButtonSection'],
  ];
  // Counted before the first visit: a screen's first visit once left its hidden sheets' portals.
  const before = await counts(page, cdp);
  for (let i = 0; i < VISITS; i += 1) {
    for (const [address, screen] of screens) await visit(page, address, screen);
  }
  // What the last visit still has under way (a request, an image) lets go of its listeners once
  // done: a leak stays.
  let after;
  await expect
    .poll(async () => {
      after = await counts(page, cdp);
      return after.listeners - before.listeners;
    })
    .toBeLessThan(SLACK.listeners);
  console.log(
    `after ${VISITS} visits each: elements ${before.elements} → ${after.elements}, ` +
      `listeners ${before.listeners} → ${after.listeners}`,
  );
  expect(after.elements - before.elements).toBeLessThan(SLACK.elements);
});
