// A member's profile: opened from a leaderboard row, the member's picture with flag, time in the
// network, bio and rating sheet; the performance graph with its period sheet; the holdings by
// chip and portfolio, the graph and the activity following the portfolio; the activity's pages;
// unmuting a muted member; and the log-in state for a visitor. The recovery of a failed first
// graph by pulling to refresh is the profile screen's unit test (the browser has no pull).
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp, passConsent } = require('../helpers/app');
const { demoLogInInEnglish } = require('../helpers/login');
const { sandboxControl } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

const recordUrls = (page) => {
  const urls = [];
  page.on('request', (request) => urls.push(request.url()));
  return () => urls;
};
// The query of the last request to a path, as the page sent it.
const lastQuery = (urls, pattern) => {
  const matching = urls().filter((url) => pattern.test(new URL(url).pathname));
  return matching.length ? new URL(matching[matching.length - 1]).searchParams : undefined;
};
const GRAPH = /^\/peerhollow\/v1\/profiles\/p-lena\/portfolio-graph$/;
const ACTIVITY = /^\/peerhollow\/v1\/profiles\/p-lena\/activity$/;
const rowIds = (list) =>
  list
    .locator('[data-testid^="PeerhollowHoldingRow-"], [data-testid="PeerhollowCashItem"]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));

test('a member from the leaderboard: who, the graph and its periods, holdings by chip and portfolio, and the activity', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  const urls = recordUrls(page);
  await openInApp(page, '/search');
  await page.getByTestId('discover-tab-view').getByRole('tab').nth(1).click();
  await page.getByTestId('DiscoverLeaderboardCard').getByTestId('LeaderbordItem-p-lena').click();

  const profile = page.getByTestId('PeerhollowProfileScreen');
  await expect(profile.getByTestId('ProfileUsername')).toHaveText('long_term_lena');
  const avatar = profile.getByTestId('ProfileAvatar');
  await expect(avatar.getByRole('img', { name: "The member's profile picture" })).toBeVisible();
  await expect(avatar.getByRole('img', { name: /^Flag/ })).toBeVisible();
  await expect(profile.getByTestId('ProfileMemberFor')).toHaveText(/^Member for \d+ years?$/);
  await expect(profile.getByText('Index funds and patience.').first()).toBeVisible();
  await expect(profile.getByTestId('ProfileRatingLabel')).toHaveText('Role model');

  // The graph for all portfolios asks for no portfolio.
  await expect(profile.getByTestId('PeerhollowReturnsChart')).toBeVisible();
  expect(lastQuery(urls, GRAPH)?.has('portfolioIds')).toBe(false);
  await expect(
    profile.getByTestId('ProfileActivity').locator('[data-testid^="CommentEvent-"]').first(),
  ).toBeVisible();
  await saveScreenshot('member-profile');
  await expectAccessible(page, { name: 'member profile' });

  // The rating sheet names every level, the member's own marked.
  await profile.getByTestId('ProfileRatingPill').click();
  const ratingSheet = page.getByTestId('BottomSheetRating');
  await expect(ratingSheet.getByText("Role model (this member's level)")).toBeVisible();
  await untilStill(ratingSheet);
  await expectAccessible(page, { name: 'member rating sheet' });
  await page.keyboard.press('Escape');
  await expect(ratingSheet).toBeHidden();

  // The period sheet: a choice asks for that period and the sheet closes.
  await profile.getByTestId('PeerhollowPeriodPicker').getByRole('button').click();
  const periodSheet = page.getByTestId('BottomSheetPeerhollowPeriodPicker');
  await expect(periodSheet).toBeVisible();
  await untilStill(periodSheet);
  await expectAccessible(page, { name: 'member graph period sheet' });
  await periodSheet.getByTestId('PeerhollowPeriodPickerListItem-YTD').click();
  await expect(periodSheet).toBeHidden();
  await expect.poll(() => lastQuery(urls, GRAPH)?.get('period')).toBe('YTD');

  // The chips narrow the holdings: funds only, then everything with the cash again.
  const holdings = profile.getByTestId('ProfileHoldingsList');
  await expect
    .poll(() => rowIds(holdings))
    .toEqual([
      'PeerhollowCashItem',
      'PeerhollowHoldingRow-5247',
      'PeerhollowHoldingRow-5240',
      'PeerhollowHoldingRow-1930',
      'PeerhollowHoldingRow-1944',
    ]);
  await profile.getByTestId('ProfileChip-FND').click();
  await expect
    .poll(() => rowIds(holdings))
    .toEqual(['PeerhollowHoldingRow-1930', 'PeerhollowHoldingRow-1944']);
  await profile.getByTestId('ProfileChip-ALL').click();

  // One portfolio: its holdings at once, the graph and the activity asked for it alone.
  await profile.getByTestId('PeerhollowPortfolioPicker').getByRole('button').click();
  const pickerSheet = page.getByTestId('PeerhollowPortfolioPickerSheet');
  await expect(pickerSheet).toBeVisible();
  await untilStill(pickerSheet);
  await expectAccessible(page, { name: 'member portfolio sheet' });
  await pickerSheet.getByTestId('PeerhollowPortfolioPickerListItem-pf-lena-kf').click();
  await expect(pickerSheet).toBeHidden();
  await expect
    .poll(() => rowIds(holdings))
    .toEqual(['PeerhollowHoldingRow-5240', 'PeerhollowHoldingRow-1944']);
  await expect.poll(() => lastQuery(urls, GRAPH)?.get('portfolioIds')).toBe('pf-lena-kf');
  await expect.poll(() => lastQuery(urls, ACTIVITY)?.get('portfolioIds')).toBe('pf-lena-kf');
  expect(lastQuery(urls, ACTIVITY)?.get('offset')).toBe('0');

  // The activity's next page follows the ten already shown.
  const activity = profile.getByTestId('ProfileActivity');
  await expect(activity.getByTestId('ProfileActivityShowMore')).toBeVisible();
  await activity.getByTestId('ProfileActivityShowMore').getByRole('button').click();
  await expect.poll(() => lastQuery(urls, ACTIVITY)?.get('offset')).toBe('10');
});

test('unmuting a muted member takes the notice away', async ({ page, baseUrl }) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  await sandboxControl(baseUrl, '/_sandbox/social/muted-news-author', 'PUT', { on: true });
  await openInApp(page, '/feed/peerhollow-profile?id=p-bo&username=bullish_bo');
  const profile = page.getByTestId('PeerhollowProfileScreen');
  await expect(profile.getByText('You have muted this member.')).toBeVisible();
  await expectAccessible(page, { name: 'muted member profile' });
  await profile.getByRole('button', { name: 'Unmute', exact: true }).click();
  await expect(profile.getByText('You have muted this member.')).toHaveCount(0);
  await expect(profile.getByTestId('ProfileRatingLabel')).toHaveText('New here');
});

test('a visitor sees the member as the link named it and is offered the log-in', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/feed/peerhollow-profile?id=p-lena&username=long_term_lena`);
  await passConsent(page, page.getByTestId('PeerhollowProfileScreen'));
  const profile = page.getByTestId('PeerhollowProfileScreen');
  await expect(profile.getByTestId('ProfileUsername')).toHaveText('long_term_lena');
  const loggedOut = profile.getByTestId('PeerhollowProfileNotLoggedIn');
  await expect(loggedOut).toBeVisible();
  await expectAccessible(page, { name: 'member profile logged out' });
  await loggedOut.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('LoginModalScreen')).toBeVisible();
});
