/* global window, PopStateEvent */
// A stock's news list: day groups newest first, paging to the end, and an article opening.
const { test, expect } = require('../helpers/test');
const { acceptConsent } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

const VOLVO = 'SE0000115446';

test('a stock’s news list pages to its end by day, then asks no more', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const pages = [];
  page.on('request', (request) => {
    if (request.url().includes('/news/v1/news/preview/instrument/')) pages.push(request.url());
  });
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl);
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/instrument-news-list?vqxInstrumentId=${VOLVO}`);
  const list = page.getByTestId('InstrumentNewsList-list');
  await expect(list.getByText('Volvo B: Truck orders rise in Europe').first()).toBeVisible();
  await saveScreenshot('news-list');

  // Scrolled to its end until the server's list is exhausted: the last item shows and no page
  // is asked for again.
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 5000);
      return pages.length;
    })
    .toBeGreaterThanOrEqual(4);
  const asked = pages.length;
  await page.mouse.wheel(0, 5000);
  await expect(list.getByText('Volvo B: Truck orders rise in Europe').last()).toBeVisible();
  expect(pages.map((url) => new URL(url).searchParams.get('offset'))).toEqual(
    expect.arrayContaining(['0', '20', '39', '40']),
  );
  expect(pages.length).toBe(asked);

  await page.mouse.wheel(0, -50000);
  await list.getByText('Volvo B: Analysts lift their targets').first().click();
  await expect(page.getByTestId('VqxNewsViewScreen')).toBeVisible();
});
