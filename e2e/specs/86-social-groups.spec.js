// The network on instrument pages and in groups: the discussion tab with its post input and
// join card, the post screen, and a group's hero, membership, members, leaderboard and trades.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { demoLogInInEnglish } = require('../helpers/login');
const { recordRequests } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

/**
 * Needs a logged-in session, since both callers log in first and then open the same instrument.
 * The returned locator is scoped to the tab, so later lookups cannot match the same test ids
 * elsewhere on the page.
 */
const openCommunityTab = async (page) => {
  await openInApp(page, '/instrument-view?instrumentId=5247');
  await page.getByText('Community', { exact: true }).click();
  const tab = page.getByTestId('PeerhollowTab');
  await expect(tab).toBeVisible();
  return tab;
};

test("an instrument's last tab lists its discussions; a member posts through the post screen", async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  const tab = await openCommunityTab(page);
  await expect(tab.getByTestId('PeerhollowTabThread-c-root-2')).toBeVisible();
  // A trade is no discussion.
  await expect(tab.getByTestId('PeerhollowTabThread-c-root-1')).toHaveCount(0);
  await saveScreenshot('instrument-community-tab');

  // Recording starts once the tab has loaded, so the count further down covers what publishing
  // sends and not what opening the tab fetched.
  const sent = recordRequests(page, ['/peerhollow/v1/content']);
  await tab.getByTestId('PeerhollowPostInput').click();
  const post = page.getByTestId('PeerhollowPostScreen');
  await expect(post).toBeVisible();
  await post.getByTestId('PeerhollowPostInputField').fill('  Strong quarter for the bank  ');
  const publish = post.getByRole('button', { name: 'Publish' });
  await publish.click();
  await expect(post).toBeHidden();
  // The count is read once, without retrying, so it has to come after the wait for the post screen
  // to close.
  expect(sent.count('POST /peerhollow/v1/content')).toBe(1);
  await expect(page.getByTestId('PeerhollowTab')).toContainText('Strong quarter for the bank');
});

test('a customer without a network profile gets the join card on the tab', async ({
  page,
  baseUrl,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-no-2001');
  const tab = await openCommunityTab(page);
  await expect(tab.getByTestId('PeerhollowTopCard')).toBeVisible();
  // An absence check passes at once on a tab that has not rendered yet, so the join card is
  // awaited first. The discussions stay readable without a profile; the post input is what gives
  // way to the card.
  await expect(tab.getByTestId('PeerhollowPostInput')).toHaveCount(0);
  await expect(tab.getByTestId('PeerhollowTabThread-c-root-2')).toBeVisible();
});

test('a group: the hero fades, join turns into leave without asking for the group again, and its three tabs', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/feed/peerhollow-group?id=g-index');
  const screen = page.getByTestId('PeerhollowGroupScreen');
  await expect(screen.getByTestId('GroupInfo')).toContainText('3 members');
  const join = screen.getByRole('button', { name: 'Join' });
  await expect(join).toBeVisible();
  await saveScreenshot('group-screen');

  const hero = screen.getByTestId('GroupHero');
  // The computed opacity is a string such as "0.5", hence the conversion. It is the hero's own
  // value, so a fade applied to a parent element would not show here.
  const opacity = () => hero.evaluate((node) => Number(window.getComputedStyle(node).opacity));
  expect(await opacity()).toBe(1);
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the scroll area
  // before the wheel turns.
  await screen.getByTestId('PeerhollowGroupScroll').hover();
  await page.mouse.wheel(0, 150);
  await expect.poll(opacity).toBeLessThan(1);
  // Going up 1000 after 150 down overshoots on purpose: the scroll stops at the top, where the
  // hero must be fully opaque again.
  await page.mouse.wheel(0, -1000);
  await expect.poll(opacity).toBe(1);

  // Started after the group has loaded, so the first fetch is not counted and a GET count of 0
  // means that joining did not fetch the group again.
  const calls = recordRequests(page, ['/peerhollow/v1/groups']);
  await join.click();
  await expect(screen.getByRole('button', { name: 'Leave' })).toBeVisible();
  expect(calls.count('PUT /peerhollow/v1/groups/g-index/members/me')).toBe(1);
  expect(calls.count('GET /peerhollow/v1/groups/g-index')).toBe(0);

  await screen.getByText('Members', { exact: true }).click();
  await expect(screen.getByTestId('GroupMember-p-dag')).toContainText('Joined this month');
  // The members' windowed list is the screen's scroll there, and fades the hero too.
  await screen.getByTestId('PeerhollowGroupScroll').hover();
  await page.mouse.wheel(0, 150);
  await expect.poll(opacity).toBeLessThan(1);
  await page.mouse.wheel(0, -1000);
  await expect.poll(opacity).toBe(1);
  await screen.getByText('Leaderboard', { exact: true }).click();
  const row = screen.getByTestId('LeaderboardRow-p-lena');
  // The name patterns match only the beginning, so the button's accessible name may continue after
  // the verb. Both lookups stay within one row, because other rows can have buttons of the same
  // kind.
  await row.getByRole('button', { name: /^Follow/ }).click();
  await expect(row.getByRole('button', { name: /^View/ })).toBeVisible();

  await screen.getByText('Trades', { exact: true }).click();
  await expect(screen.getByTestId('MemberTradesTab')).toContainText('Nordic Bank');
  await untilStill(screen);
});

test('a group its customer runs offers edit, and a group without trades shows its empty state', async ({
  page,
  baseUrl,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/feed/peerhollow-group?id=g-nordic');
  const screen = page.getByTestId('PeerhollowGroupScreen');
  // The same customer is offered Join in g-index, so the button depends on the customer's relation
  // to the group and not on the account alone.
  await expect(screen.getByRole('button', { name: 'Edit' })).toBeVisible();
  await screen.getByText('Trades', { exact: true }).click();
  await expect(screen.getByTestId('MemberTradesTabEmptyState')).toBeVisible();
});
