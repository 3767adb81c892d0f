// The network's discovery: the Discover screen's community tab with its active groups, the
// leaderboard card and its sort sheet, the most-bought podium and its period sheet and my groups;
// the group list with its join card and its error state; the leaderboard list's filter; and the
// two notification screens with their age sections.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { demoLogInInEnglish } = require('../helpers/login');
const { sandboxControl } = require('../helpers/requests');
const { untilSheetsStill, untilStill } = require('../helpers/settle');

const openCommunityChip = async (page) => {
  await openInApp(page, '/search');
  await page.getByTestId('SearchScreen').waitFor();
  await page.getByTestId('discover-tab-view').getByRole('tab').nth(1).click();
  const tab = page.getByTestId('PeerhollowDiscoverTab');
  await expect(tab).toBeVisible();
  return tab;
};

// The query of the last request to an endpoint, as the page sent it.
const lastQuery = (requests, path) => {
  const urls = requests().filter((url) => new URL(url).pathname === path);
  return urls.length ? new URL(urls[urls.length - 1]).searchParams : undefined;
};
const recordUrls = (page) => {
  const urls = [];
  page.on('request', (request) => urls.push(request.url()));
  return () => urls;
};

test('the community tab: active groups, the leaderboard sorted after its sheet closes, the podium and its period, my groups', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  const urls = recordUrls(page);
  const tab = await openCommunityChip(page);

  await expect(
    tab.getByTestId('ActiveGroupsList').locator('[data-testid^="ActiveGroupCard-"]').first(),
  ).toBeVisible();
  await expect(tab.getByTestId('SkeletonActiveGroupCard')).toHaveCount(0);

  // The leaderboard card ranks the whole network, best first, by return over a month.
  const card = tab.getByTestId('DiscoverLeaderboardCard');
  await expect(card.locator('[data-testid^="LeaderbordItem-"]').first()).toBeVisible();
  const leaderboard = '/peerhollow/v1/leaderboards/profiles';
  expect(lastQuery(urls, leaderboard)?.get('sortKey')).toBe('RETURN_MONTH');

  // The podium puts the second place left, the first in the middle, the third right.
  const podium = tab.getByTestId('MostBoughtPodium');
  const places = podium.locator('[data-testid^="PodiumPlace-"]');
  await expect(places).toHaveCount(3);
  expect(await places.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid))).toEqual([
    'PodiumPlace-2',
    'PodiumPlace-1',
    'PodiumPlace-3',
  ]);
  await expect(podium.getByTestId('PodiumPlace-1')).toHaveAttribute(
    'aria-label',
    'First place Volvo B',
  );
  await expect(podium.getByTestId('PodiumPlace-2')).toHaveAttribute(
    'aria-label',
    'Second place Ericsson B',
  );
  await expect(podium.getByTestId('PodiumPlace-3')).toHaveAttribute(
    'aria-label',
    'Third place Northwind Motors',
  );
  const mostTraded = '/peerhollow/v1/trades/most-traded';
  const first = lastQuery(urls, mostTraded);
  expect(Object.fromEntries(first ?? [])).toMatchObject({
    instrumentType: 'STOCK',
    ratings: '3',
    pageSize: '3',
    pageNumber: '1',
    sortOrder: 'DESC',
    sortKey: 'MONTH',
  });

  await expect(
    tab.getByTestId('MyGroupsSection').locator('[data-testid^="GroupCard-"]').first(),
  ).toBeVisible();
  await saveScreenshot('discover-community-tab');
  await expectAccessible(page, { name: 'discover community tab' });

  // A new sort is asked for once its sheet has closed, and the card's button names it.
  await card.getByRole('button', { name: /^Sorted by Return 1 month/ }).click();
  const sortSheet = page.getByText('Sort the leaderboard', { exact: true });
  await expect(sortSheet).toBeVisible();
  await untilSheetsStill(page);
  await page.getByRole('button', { name: 'Most followers', exact: true }).click();
  await expect(sortSheet).toBeHidden();
  await expect.poll(() => lastQuery(urls, leaderboard)?.get('sortKey')).toBe('FOLLOWERS');
  await expect(card.getByRole('button', { name: /^Sorted by Most followers/ })).toBeVisible();

  // The podium's period sheet asks again for the chosen period.
  await podium.getByRole('button', { name: /^Period: 1 month/ }).click();
  const periodSheet = page.getByText('Choose a period', { exact: true });
  await expect(periodSheet).toBeVisible();
  await untilSheetsStill(page);
  await page.getByRole('button', { name: '1 week', exact: true }).click();
  await expect(periodSheet).toBeHidden();
  await expect.poll(() => lastQuery(urls, mostTraded)?.get('sortKey')).toBe('WEEK');
  await expect(podium.getByRole('button', { name: /^Period: 1 week/ })).toBeVisible();

  // The card leads on to the whole leaderboard.
  await card.getByText('See the whole leaderboard', { exact: true }).click();
  await expect(page.getByTestId('PeerhollowLeaderboardListScreen')).toBeVisible();
});

test('the group list: a customer without a profile gets the join card; a failed load offers a retry', async ({
  page,
  baseUrl,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-no-2001');
  const tab = await openCommunityChip(page);
  // The active groups' header leads to all groups.
  await tab.getByText('Active groups', { exact: true }).click();
  const list = page.getByTestId('PeerhollowGroupListScreen');
  const allGroups = list.getByTestId('AllGroupsTab');
  await expect(allGroups.getByTestId('JoinPeerhollowCard')).toBeVisible();
  await expect(allGroups.locator('[data-testid^="GroupListRow-"]').first()).toBeVisible();
  await expectAccessible(page, { name: 'group list' });

  // With the group endpoints failing, a fresh list shows an error, not an endless spinner.
  await sandboxControl(baseUrl, '/_sandbox/faults/social', 'PUT', { kind: 'error', status: 500 });
  await page.reload();
  const failed = page.getByTestId('PeerhollowGroupListScreen');
  await expect(failed.getByTestId('PageLoadErrorView').first()).toBeVisible();
  await sandboxControl(baseUrl, '/_sandbox/faults/social', 'DELETE');
  await failed.getByRole('button', { name: 'Try again' }).first().click();
  await expect(failed.locator('[data-testid^="GroupListRow-"]').first()).toBeVisible();
});

test("the leaderboard list's filter asks for the chosen countries and ratings and clears them", async ({
  page,
  baseUrl,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  const urls = recordUrls(page);
  await openInApp(page, '/search/peerhollow-leaderboard-list');
  const screen = page.getByTestId('PeerhollowLeaderboardListScreen');
  const board = screen.getByTestId('LeaderboardList-leaderboard');
  await expect(board.getByText('index_ida')).toBeVisible();
  const leaderboard = '/peerhollow/v1/leaderboards/profiles';

  await screen.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByText('Filter the leaderboard', { exact: true });
  await expect(sheet).toBeVisible();
  // The sheet slides in, and moves to its new height as a section opens: pressed at rest.
  await untilSheetsStill(page);
  await page.getByTestId('FilterOption-SE').click();
  await expect.poll(() => lastQuery(urls, leaderboard)?.get('countries')).toBe('SE');
  await page.getByText('Rating', { exact: true }).click();
  await page.getByTestId('FilterOption-3').waitFor();
  await untilSheetsStill(page);
  await page.getByTestId('FilterOption-3').click();
  await expect
    .poll(() => {
      const query = lastQuery(urls, leaderboard);
      return query && `${query.get('countries')} ${query.get('ratings')}`;
    })
    .toBe('SE 3');
  await expectAccessible(page, { name: 'leaderboard filter sheet' });
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // Only the Swedish member with three stars is left; clearing brings the others back.
  await expect(board.getByText('long_term_lena')).toBeVisible();
  await expect(board.getByText('index_ida')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Clear filters', exact: true }).click();
  await expect(board.getByText('index_ida')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Clear filters', exact: true })).toHaveCount(0);
});

test('the notification centre and the network notifications sort their rows by age', async ({
  page,
  baseUrl,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/search');
  await page.getByTestId('SearchScreen').waitFor();
  await page.getByTestId('header-notifications-button').first().click();
  const centre = page.getByTestId('NotificationCenterScreen');
  await expect(centre.getByText('Nordic Bank reached 120 SEK')).toBeVisible();
  await expect(centre.getByRole('heading', { name: 'Today', exact: true })).toBeVisible();
  await expect(centre.getByRole('heading', { name: 'This week', exact: true })).toBeVisible();
  await expectAccessible(page, { name: 'notification centre' });

  // A network row leads to the network's own notifications.
  await centre.getByText('dividend_dag liked your poll').click();
  const network = page.getByTestId('PeerhollowNotificationsScreen');
  await expect(network).toBeVisible();
  for (const title of ['Today', 'This week', 'Last 30 days', 'Older']) {
    await expect(network.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  // One, two and five notifications from a member, and one from nobody in particular.
  await expect(network.getByText('long_term_lena', { exact: true }).first()).toBeVisible();
  await expect(network.getByText('dividend_dag and one other', { exact: true })).toBeVisible();
  await expect(network.getByText('index_ida and 4 others', { exact: true })).toBeVisible();
  await expect(network.getByText('started following you')).toBeVisible();
  await expect(network.getByText('replied to you').first()).toBeVisible();
  await untilStill(network);
});
