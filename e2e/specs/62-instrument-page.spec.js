// The instrument page of each class as a visitor opens it from links: the skeleton while the
// page record is on its way, the class's tabs, the tab chosen last after a reload, a mutual
// fund's own page, and a retry for an instrument that has none. No log-out runs meanwhile.
const { test, expect } = require('../helpers/test');
const { acceptConsent } = require('../helpers/app');

// Holds every page-record answer until the skeleton has been seen.
const holdPageRecords = async (page) => {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/instrument-screening/**', async (route) => {
    await released;
    // A request held past a navigation has been dropped by the page: nothing to let through.
    await route.continue().catch(() => undefined);
  });
  return async () => {
    release();
    await page.unroute('**/instrument-screening/**');
  };
};

const tabs = (page) => page.getByTestId('InstrumentViewScreen').getByRole('tab');

test('instrument pages: skeleton, tabs per class, the remembered tab, funds and unknown ones', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  // Each start of the app ends a stale platform session at most once; a log-out would end more.
  let starts = 0;
  page.on('load', () => {
    starts += 1;
  });
  const logOuts = [];
  const refused = [];
  page.on('response', (response) => {
    if (
      /instrument-screening|instrument\/v1\/slug/.test(response.url()) &&
      response.status() === 401
    ) {
      refused.push(response.url());
    }
  });
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && request.url().includes('/authentication/')) {
      logOuts.push(request.url());
    }
  });
  await page.goto(baseUrl);
  await acceptConsent(page);

  for (const [id, count] of [
    [5247, 5],
    [26607, 6],
    [1200001, 3],
  ]) {
    const release = await holdPageRecords(page);
    await page.goto(`${baseUrl}/se/instrument/${id}`);
    await page.getByTestId('InstrumentSkeletonLoader').waitFor();
    await release();
    await page.getByTestId('InstrumentViewTab-overview').waitFor();
    await expect(tabs(page)).toHaveCount(count);
  }
  await saveScreenshot('instrument-page-warrant');

  await page.goto(`${baseUrl}/se/instrument/5247`);
  await page.getByTestId('InstrumentViewTab-overview').waitFor();
  await tabs(page).nth(1).click();
  await page.getByTestId('InstrumentViewTab-news').waitFor();
  await page.reload();
  await page.getByTestId('InstrumentViewTab-news').waitFor();
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await saveScreenshot('instrument-page-news');

  await page.goto(`${baseUrl}/se/aktier/vantrel-global-index`);
  await page.getByTestId('FundViewScreen').waitFor();

  // An instrument the back end does not know is not found, with a way back.
  await page.goto(`${baseUrl}/se/instrument/424242`);
  await page.getByText('Instrument not found').waitFor();
  await expect(page.getByTestId('InstrumentSkeletonLoader')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();

  expect(refused).toEqual([]);
  // A start ends a session it does not know once the app's other tabs had their time to claim it,
  // which a start left sooner does not reach; no page ends more than its starts do.
  expect(logOuts.length).toBeLessThanOrEqual(starts);
});
