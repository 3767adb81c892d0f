// Market indicators: the world's indices in a Nordic and a global group with live rows, a
// currency list to four decimals; one indicator's page following both of its streams, keeping
// its period over a reload and closing both streams when hidden or left; and the fund page's
// graph header with the fee waived for a Swedish customer on the get-started model.
const { MARKET_OPEN, test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp, setPageHidden } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { sandboxControl } = require('../helpers/requests');

/**
 * Reads the sandbox's own list of open streams, so a stream counts as closed once the sandbox has
 * let it go, whatever the page shows. Entries are written as `price:19002` or `returns:19002`. The
 * tests compare the whole array, so a left-over stream of another indicator fails them, and so
 * does a different order.
 */
const openStreams = async (baseUrl) =>
  (await sandboxControl(baseUrl, '/_sandbox/streams/open')).open;

test('indicator lists: Nordic first, then global, with live rows; currencies to four decimals', async ({
  page,
  baseUrl,
}) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/market/indicators-list?type=INDEX&title=Index');
  const list = page.getByTestId('IndicatorsList');
  await list.waitFor();
  const groups = list.locator('[data-testid^="indicator-group-"]');
  // Polled because evaluateAll reads the nodes there at that moment without waiting for them.
  // Comparing the whole array checks the order and that no third group has slipped in.
  await expect
    .poll(() => groups.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid)))
    .toEqual(['indicator-group-nordic', 'indicator-group-global']);
  const nordic = page.getByTestId('indicator-group-nordic');
  await expect(nordic.getByTestId('indicator-row-201:170.20.OMXS30')).toBeVisible();
  await expect(nordic.getByTestId('indicator-row-201:174.20.OBX')).toBeVisible();
  const global = page.getByTestId('indicator-group-global');
  await expect(global.getByTestId('indicator-row-201:29.20.SPX')).toBeVisible();
  await expect(global.getByTestId('indicator-row-201:213.20.DAX')).toBeVisible();
  // The rows the feed prices show the bolt.
  await expect(
    nordic.getByTestId('indicator-row-201:170.20.OMXS30').getByTestId('StreamingIndicator-bolt'),
  ).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, { name: 'indicator list' });

  await openInApp(page, '/market/indicators-list?type=CURRENCY&title=Currencies');
  // Either decimal sign passes, but the pattern is anchored at both ends: `10,5000` and `10.5000`
  // match, `10,50` and `110,5000` do not.
  await expect(
    page.getByTestId('indicator-row-201:1.10.USDSEK').getByTestId('LastValue'),
  ).toHaveText(/^10[.,]5000$/);
  await expectAccessible(page, { name: 'currency list' });
});

// Prices move while the market trades: the page is walked at a moment it does.
test.describe('while the market trades', () => {
  test.use({ marketMoment: MARKET_OPEN });

  test('indicator view: live value and change, the period kept over a reload, streams closed when hidden or left', async ({
    page,
    baseUrl,
  }) => {
    await page.goto(baseUrl);
    await acceptConsent(page);
    await openInApp(page, '/market/indicator-view?identifier=19002');
    const view = page.getByTestId('IndicatorViewScreen');
    await expect(view.getByTestId('IndicatorName')).toHaveText('OMX Stockholm 30');
    await expect.poll(() => openStreams(baseUrl)).toEqual(['price:19002', 'returns:19002']);

    // Both streams move what they override.
    const last = view.getByTestId('IndicatorLastPrice');
    const change = view.getByTestId('IndicatorChange-percent');
    await expect(last).toHaveText(/\d[.,]\d{2}$/);
    // Read once the text ends like a price, such as `530,12`. If an empty placeholder were kept as
    // the first value, the price's mere arrival would pass for a move below.
    const firstLast = await last.innerText();
    const firstChange = await change.innerText();
    await expect.poll(() => last.innerText(), { timeout: 15_000 }).not.toBe(firstLast);
    await expect.poll(() => change.innerText(), { timeout: 15_000 }).not.toBe(firstChange);
    // The pattern allows a space, comma, point or nothing between the thousands: `2 530,12`,
    // `2,530.12` and `2530.12` all match.
    await expect(view.getByTestId('close-card')).toContainText(/2[\s,.]?530[.,]12/);
    await expectAccessible(page, { name: 'indicator view' });

    // One year stays chosen after a reload.
    const oneYear = view.getByTestId('GraphPeriodSelector-ONE_YEAR');
    await oneYear.click();
    await expect(oneYear).toHaveAttribute('aria-checked', 'true');
    await page.reload();
    await expect(page.getByTestId('GraphPeriodSelector-ONE_YEAR')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Checking a second period shows that the choice excludes the others, not merely that the
    // chosen one is marked.
    await expect(page.getByTestId('GraphPeriodSelector-THREE_MONTHS')).toHaveAttribute(
      'aria-checked',
      'false',
    );

    // Hidden, both streams close; shown, they open again; left, they close for good.
    await expect.poll(() => openStreams(baseUrl)).toEqual(['price:19002', 'returns:19002']);
    // The reload started the page anew, so both streams had to be seen open just above. Hidden too
    // early, the page could show an empty list simply because nothing had been opened yet.
    await setPageHidden(page, true);
    await expect.poll(() => openStreams(baseUrl)).toEqual([]);
    await setPageHidden(page, false);
    await expect.poll(() => openStreams(baseUrl)).toEqual(['price:19002', 'returns:19002']);
    await openInApp(page, '/market');
    await page.getByTestId('MarketOverviewScreen').waitFor();
    await expect.poll(() => openStreams(baseUrl)).toEqual([]);
  });
});

test('fund graph: the fee waived on the get-started model, the touched point followed', async ({
  page,
  baseUrl,
}) => {
  // Switched on before the log-in, so the customer's account details are already on this model
  // when the fund page is first opened.
  await sandboxControl(baseUrl, '/_sandbox/account-details/get-started-model', 'PUT', {
    on: true,
  });
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/fund?instrumentId=878733');
  const graph = page.getByTestId('FundGraph');
  await expect(graph.getByTestId('FundDevelopmentStatic')).toBeVisible();
  // Counts the elements inside the fee block that are drawn struck through. It asks the computed
  // style, so it holds however the style is applied. The count is read at once without waiting,
  // hence the poll around it.
  const struck = () =>
    graph
      .locator('[data-testid="FundGraphFee"] *')
      .evaluateAll(
        (nodes) =>
          nodes.filter(
            (node) => window.getComputedStyle(node).textDecorationLine === 'line-through',
          ).length,
      );
  await expect.poll(struck).toBeGreaterThan(0);
  await expectAccessible(page, { name: 'fund graph' });

  const body = graph.getByTestId('PriceTimeSeriesInstrumentGraph');
  await expect(body).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the graph is waited for first.
  // The mouse takes page coordinates: with x 20 and width 300, the two touches land at 80 and 290.
  const box = await body.boundingBox();
  const value = graph.getByTestId('FundDevelopment-value');
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
  // The static block gives way while the graph is touched. Its absence shows that the value read
  // next belongs to the touched point.
  await expect(graph.getByTestId('FundDevelopmentStatic')).toHaveCount(0);
  const early = await value.innerText();
  await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2);
  await expect(value).not.toHaveText(early);
  // A point 120 px above the graph's top edge is outside it, which ends the touch and brings the
  // static block back.
  await page.mouse.move(box.x + box.width / 2, box.y - 120);
  await expect(graph.getByTestId('FundDevelopmentStatic')).toBeVisible();
});
