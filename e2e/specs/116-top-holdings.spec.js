// The network's top holdings: reached from the Discover community tab, three tabs whose lists
// load behind skeletons, and the member filter whose star rating changes what is asked for.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { demoLogInInEnglish } = require('../helpers/login');
const { sandboxControl } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

const MOST_OWNED = '/peerhollow/v1/holdings/most-owned';
const MOST_TRADED = '/peerhollow/v1/trades/most-traded';

/**
 * Listening starts when this is called, so it has to come before the navigation or tap whose
 * requests a test reads. The returned function filters the growing list afresh on each call,
 * matching the exact path without its query, and keeps request order, so at(-1) is the latest.
 * With no match the list is empty and at(-1) gives undefined.
 */
const recordUrls = (page) => {
  const urls = [];
  page.on('request', (request) => urls.push(request.url()));
  return (path) =>
    urls.filter((url) => new URL(url).pathname === path).map((url) => new URL(url).searchParams);
};
const hold = (baseUrl, on) =>
  sandboxControl(baseUrl, '/_sandbox/peerhollow/top-holdings-held', 'PUT', { on });

test('from the community tab: three tabs, skeletons while the lists load, then their rows', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  const asked = recordUrls(page);
  await openInApp(page, '/search');
  await page.getByTestId('SearchScreen').waitFor();
  await page.getByTestId('discover-tab-view').getByRole('tab').nth(1).click();
  const podium = page.getByTestId('MostBoughtPodium');
  await expect(podium.getByTestId('PodiumPlace-1')).toHaveAttribute('aria-label', /Volvo B/);

  // The hold goes on before the tap that opens the screen. Set afterwards, the lists could be
  // answered before the skeletons are counted.
  await hold(baseUrl, true);
  await podium.getByTestId('TopHoldingsLink').getByRole('button').click();
  const screen = page.getByTestId('PeerhollowTopHoldingsScreen');
  await expect(screen).toBeVisible();
  for (const name of ['Most bought', 'Most sold', 'Most owned']) {
    await expect(screen.getByRole('tab', { name })).toBeVisible();
  }
  await expect(screen.getByTestId('MostTradedRowSkeleton')).toHaveCount(10);
  await hold(baseUrl, false);
  // A locator is looked up again at each use, so this one also serves the "Most sold" rows after
  // the tab changes.
  const traded = screen.getByTestId('MostTradedListRow');
  await expect(traded.first()).toHaveAttribute('aria-label', 'Open Volvo B');
  await expect(screen.getByTestId('MostTradedRowSkeleton')).toHaveCount(0);
  await expect(traded.first()).toContainText('268.40');
  // This reads the recorded requests once, without retrying. The row assertions above have already
  // waited for the list, so its request is in the record by now.
  expect(asked(MOST_TRADED).at(-1).get('sortOrder')).toBe('DESC');

  await screen.getByRole('tab', { name: 'Most sold' }).click();
  // The first row changes from Volvo B to Alpenwerk, so waiting for the new label keeps the next
  // line from reading the previous tab's request.
  await expect(traded.first()).toHaveAttribute('aria-label', 'Open Alpenwerk');
  expect(asked(MOST_TRADED).at(-1).get('sortOrder')).toBe('ASC');

  await hold(baseUrl, true);
  await screen.getByRole('tab', { name: 'Most owned' }).click();
  await expect(screen.getByTestId('MostOwnedRowSkeleton')).toHaveCount(10);
  await hold(baseUrl, false);
  const owned = screen.getByTestId('MostOwnedListItem');
  await expect(owned).toHaveCount(5);
  await expect(owned.first()).toHaveAttribute('aria-label', 'Volvo B');
  await expect(screen.getByTestId('MostOwnedRowSkeleton')).toHaveCount(0);
  await expectAccessible(page, { name: 'top holdings most owned' });
  await saveScreenshot('top-holdings-most-owned');
});

test('the rating filter: "All" asks for every member, three stars asks for those only', async ({
  page,
  baseUrl,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  const asked = recordUrls(page);
  await openInApp(page, '/search/peerhollow-top-holdings?tab=2');
  const screen = page.getByTestId('PeerhollowTopHoldingsScreen');
  const owned = screen.getByTestId('MostOwnedListItem');
  await expect(owned).toHaveCount(5);
  // No rating is expressed by leaving the parameter out, so this tests for its presence and not
  // for an empty value.
  expect(asked(MOST_OWNED).at(-1).has('ratings')).toBe(false);

  await screen.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByText('Filter members', { exact: true });
  await expect(sheet).toBeVisible();
  const all = page.getByTestId('TopHoldingsFilterOption-RATINGS-ALL');
  const three = page.getByTestId('TopHoldingsFilterOption-RATINGS-3');
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await three.click();
  // The request follows the click at some later moment, so this is polled. Until then the latest
  // request is the unfiltered one, whose missing parameter reads as null.
  await expect.poll(() => asked(MOST_OWNED).at(-1)?.get('ratings')).toBe('3');
  await expect(three).toHaveAttribute('aria-checked', 'true');
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await untilStill(sheet);
  await expectAccessible(page, { name: 'top holdings filter sheet' });

  await expect(owned).toHaveCount(3);

  // Back to "All": every member's holdings again, from the list already asked for.
  await all.click();
  await expect(owned).toHaveCount(5);
  // Three stars is chosen again so that the filter is in force when the sheet closes. The three
  // rows below and the rating sent by "Most bought" depend on it.
  await three.click();
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(owned).toHaveCount(3);
  // A count of zero would also pass on a list not yet drawn, so the three rows are awaited first.
  await expect(screen.getByText('Northwind Motors')).toHaveCount(0);

  // The most-traded tabs ask with the same choice.
  await screen.getByRole('tab', { name: 'Most bought' }).click();
  await expect(screen.getByTestId('MostTradedListRow').first()).toBeVisible();
  expect(asked(MOST_TRADED).at(-1).get('ratings')).toBe('3');
  await untilStill(screen.getByTestId('FloatingToolbar'));
});
