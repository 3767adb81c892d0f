// Watchlists of two demo customers: the picker adds an instrument to one list and takes it out
// of another, a list is created from it; the watchlist screen's prices tick from the stream only
// while it is in front, edit mode removes an instrument after asking, the last removal shows the
// empty state, the sorting survives a reload, and the next customer sees none of it.
const assert = require('assert');
const { MARKET_OPEN, test, expect } = require('../helpers/test');
const { openInApp, setPageHidden } = require('../helpers/app');
const { freshLogIn, demoLogIn } = require('../helpers/login');
const { recordRequests } = require('../helpers/requests');

// Its prices move and change today as on a trading day, whatever day it runs on.
test.use({ marketMoment: MARKET_OPEN });

const STREAM = /\/personalization\/v1\/stream\/watchlist\//;

const myLists = async (page, orderBookId) => {
  const answer = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/personalization/v1/watchlists' &&
      response.request().method() === 'GET',
  );
  await openInApp(page, `/watchlist-vqx-picker?orderBookId=${orderBookId}`);
  await page.getByTestId('WatchlistVqxPickerScreen').waitFor();
  return (await (await answer).json()).watchlists;
};

const pickerRow = (page, name) =>
  page.getByTestId('WatchlistVqxPickerScreen').getByRole('checkbox', { name });

test('watchlists: picker, live prices in front only, removal, sorting, and another customer', async ({
  page,
  baseUrl,
}) => {
  const { count } = recordRequests(page, ['/personalization/v1/watchlists']);
  const streams = { opened: 0, ended: 0 };
  page.on('request', (r) => STREAM.test(r.url()) && (streams.opened += 1));
  page.on('requestfailed', (r) => STREAM.test(r.url()) && (streams.ended += 1));

  await freshLogIn(page, baseUrl, 'c-se-1001');

  // Volvo stands in "Favourites" only: add it to "Funds", take it out of "Favourites".
  const lists = await myLists(page, '5247');
  const favourites = lists.find((list) => list.name === 'Favourites');
  await expect(pickerRow(page, 'Favourites')).toBeChecked();
  await expect(pickerRow(page, 'Funds')).not.toBeChecked();
  await pickerRow(page, 'Funds').click();
  await expect(pickerRow(page, 'Funds')).toBeChecked();
  await pickerRow(page, 'Favourites').click();
  await expect(pickerRow(page, 'Favourites')).not.toBeChecked();
  assert.strictEqual(count(`PUT /personalization/v1/watchlists/${lists[1].id}/orderbooks/5247`), 1);
  assert.strictEqual(
    count(`DELETE /personalization/v1/watchlists/${favourites.id}/orderbooks/5247`),
    1,
  );

  // A new list from the picker shows there at once.
  await page.getByRole('button', { name: /add/i }).first().click();
  await page.getByTestId('create-watchlist-name').fill('  Nordic picks ');
  await page.getByTestId('create-watchlist-sheet').getByText('Create', { exact: true }).click();
  await expect(pickerRow(page, 'Nordic picks')).toBeVisible();
  assert.strictEqual(count('POST /personalization/v1/watchlists'), 1);

  // The list in front: prices tick; in the background the stream ends; back in front it reopens.
  await openInApp(page, `/watchlist-vqx?watchlistId=${favourites.id}`);
  await page.getByTestId('WatchlistVqxScreen').waitFor();
  await expect(page.getByTestId('watchlist-name')).toHaveText('Favourites');
  const ericsson = page.getByTestId('watchlist-price-5240');
  await expect(ericsson).not.toHaveText(/143[.,]05/);
  // The row without a page is shown but takes no press.
  await expect(page.getByTestId('watchlist-row-770001')).toBeDisabled();
  const openedBefore = streams.opened;
  await setPageHidden(page, true);
  await expect.poll(() => streams.ended).toBeGreaterThan(0);
  await setPageHidden(page, false);
  await expect.poll(() => streams.opened).toBeGreaterThan(openedBefore);

  // Sorting by today's development, kept across a reload.
  await page.getByRole('button', { name: /^Sorted by/ }).click();
  await page.getByTestId('watchlist-sort-sheet').getByRole('radio', { name: 'Today ↓' }).click();
  await expect(page.getByRole('button', { name: 'Sorted by Today ↓' })).toBeVisible();

  // Edit mode: rows are disabled; a removal asks first and sends one request.
  await page.getByRole('button', { name: 'Edit watchlist' }).click();
  await expect(page.getByTestId('watchlist-row-5240')).toBeDisabled();
  for (const name of ['Delisted Holding AB', 'Ericsson B', 'Vantrel Global Index']) {
    await page.getByRole('button', { name: `Remove ${name}` }).click();
    const sheet = page.getByTestId('watchlist-confirmation');
    await sheet.getByText('Remove', { exact: true }).click();
    await expect(page.getByRole('button', { name: `Remove ${name}` })).toHaveCount(0);
  }
  assert.strictEqual(
    count(`DELETE /personalization/v1/watchlists/${favourites.id}/orderbooks/5240`),
    1,
  );
  await page.getByTestId('watchlist-empty-state').waitFor();

  await page.reload();
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, `/watchlist-vqx?watchlistId=${lists[1].id}`);
  await expect(page.getByRole('button', { name: 'Sorted by Today ↓' })).toBeVisible();

  // Another customer: none of the first one's lists.
  await demoLogIn(page, baseUrl, 'c-no-2001');
  const others = await myLists(page, '5247');
  assert.ok(others.every((list) => !lists.some((mine) => mine.id === list.id)));
  await expect(pickerRow(page, 'Nordic picks')).toHaveCount(0);
});
