// The stocks of the market overview's lists tab for a Swedish customer: most traded on Swedish
// markets first, sorted and switched between per cent and prices, paged by 50, reloaded on a
// re-press of the tab button; the filters screen's choice of all sends no filter. Then the stocks
// screener screen with the most-owned title of a market.
const { MARKET_OPEN, test, expect, expectAccessible } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');

// Its prices move and change today as on a trading day, whatever day it runs on.
test.use({ marketMoment: MARKET_OPEN });

const STOCK_LIST = '/instrument_search/query/stocklist';

test('stocks tab: sorting, display switch, paging, re-press and the filters of all markets', async ({
  page,
  baseUrl,
}) => {
  const lists = [];
  page.on(
    'request',
    (r) => r.url().includes(STOCK_LIST) && lists.push(decodeURIComponent(r.url())),
  );
  // The price subscriptions the app sends on the public feed.
  const feedFrames = [];
  page.on('websocket', (socket) => {
    if (!socket.url().includes('/feed/public')) return;
    socket.on('framesent', ({ payload }) => {
      try {
        const message = JSON.parse(String(payload));
        if (message.channel === 'price') feedFrames.push(`${message.type}:${message.instrumentId}`);
      } catch {
        // not a feed message
      }
    });
  });

  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/market');
  await page.getByTestId('market-overview-tab-view').getByRole('tab').nth(2).click();
  const tab = page.getByTestId('screeners-tab-stocks');
  await expect(tab.getByTestId('stock-screener-row-5247')).toBeVisible();
  expect(lists[0]).toContain('sort_attribute=TURNOVER&sort_order=desc&offset=0&limit=50');
  expect(lists[0]).toContain('apply_filters=exchange_country=SE');
  await expect(tab.getByTestId('stock-screener-market')).toContainText('SE');
  await expectAccessible(page, { name: 'stocks tab' });

  // The rows on screen stream their prices: the visible row subscribes and its price moves.
  await expect.poll(() => feedFrames).toContain('subscribe:5247');
  const row = tab.getByTestId('stock-screener-row-5247');
  const firstPrice = await row.innerText();
  await expect.poll(() => row.innerText()).not.toBe(firstPrice);

  // Winners today.
  await tab.getByTestId('stock-screener-sorting').click();
  await page.getByRole('button', { name: 'Winners today' }).click();
  await expect.poll(() => lists.at(-1)).toContain('sort_attribute=CHANGE_TODAY&sort_order=desc');

  // Per cent, then prices again.
  const toggle = tab.getByTestId('stock-screener-display-type');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.getByTestId('ContentSwitcher').click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.getByTestId('ContentSwitcher').click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  // The end of the list asks for the next page.
  const list = tab.getByTestId('stock-screener-list');
  await expect
    .poll(async () => {
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return lists.some((url) => url.includes('offset=50'));
    })
    .toBe(true);

  // A re-press of the market tab button loads the first page again.
  const before = lists.length;
  await page.getByTestId('TabBar-MarketOverviewTab').click();
  await expect.poll(() => lists.slice(before).some((url) => url.includes('offset=0'))).toBe(true);

  // All markets and all lists: no filter reaches the request.
  await tab.getByTestId('stock-screener-market').click();
  const filters = page.getByTestId('StocksScreenerFiltersScreen');
  await filters.waitFor();
  await expectAccessible(page, { name: 'stocks screener filters' });
  await filters.getByTestId('selectable-row-ALL-LOCAL-ID').click();
  await filters.getByRole('button', { name: 'Show stocks' }).click();
  await expect(tab.getByTestId('stock-screener-market')).toContainText('All');
  await expect.poll(() => lists.at(-1)).toMatch(/apply_filters=$/);
  expect(lists.filter((url) => url.includes('ALL-LOCAL-ID'))).toEqual([]);
  await expect(tab.locator('[data-testid^="stock-screener-row-"]').first()).toBeVisible();

  // With all markets a tag per country narrows the list to one market.
  const tags = tab.getByTestId('stock-screener-market-filter');
  await expect(tags).toBeVisible();
  await expectAccessible(page, { name: 'stocks tab market tags' });
  await tags.getByText('Norway').click();
  await expect.poll(() => lists.at(-1)).toMatch(/apply_filters=exchange_country=NO$/);
  await expect(tab.getByTestId('stock-screener-market')).toContainText('NO');
  await expect(tags).toHaveCount(0);
});

test('stocks screener screen: most owned of a market has its title', async ({ page, baseUrl }) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/market/stocks-screener?type=MOST_OWNED&initialSelectedMarket=SE');
  const screen = page.getByTestId('StocksScreenerScreen');
  await expect(screen.getByText('Most owned Swedish stocks')).toBeVisible();
  // Most owned opens on the day's winners.
  await expect(screen.locator('[data-testid^="stock-screener-row-"]').first()).toBeVisible();
  await expectAccessible(page, { name: 'stocks screener' });
});

// A list short enough not to scroll: the Finnish market's one stock draws its latest price whole,
// with nothing of the row laid over it. The device's Finnish picks the market at the first start.
test.describe('in Finland', () => {
  test.use({ locale: 'fi-FI' });
  test('stocks tab of a Finnish customer: a one-row list draws its row whole', async ({
    page,
    baseUrl,
  }) => {
    await freshLogIn(page, baseUrl, 'c-fi-4001');
    await openInApp(page, '/market');
    await page.getByTestId('market-overview-tab-view').getByRole('tab').nth(2).click();
    const tab = page.getByTestId('screeners-tab-stocks');
    await expect(tab.getByTestId('stock-screener-market')).toContainText('FI');
    await expect(tab.locator('[data-testid^="stock-screener-row-"]')).toHaveCount(1);
    await expect(tab.getByTestId('stock-screener-row-9003')).toContainText('100,00');
  });
});
