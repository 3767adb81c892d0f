/* global window, document, performance */
// The feed tab: the preview and log-in banner logged out, the session's chips and paging logged
// in, and the network sign-up a non-member's like opens.
const { test, expect } = require('../helpers/test');
const { openDiagnostics, openInApp } = require('../helpers/app');
const { demoLogIn, demoLogInInEnglish, startInEnglish } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');

const postIds = (page) =>
  page
    .getByTestId('FeedList')
    .locator('[data-testid^="FeedEvent-"]:not([data-testid^="FeedEventLike-"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('logged out: skeleton, preview and the log-in banner; logged in: chips, a switch and page 2 once', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await startInEnglish(page, baseUrl);
  // The first answer is held until the skeleton shows.
  await sandboxControl(baseUrl, '/_sandbox/faults/social', 'PUT', { kind: 'hold', times: 1 });
  await openInApp(page, '/feed');
  const feed = page.getByTestId('FeedScreen');
  await expect(feed.getByLabel('Loading posts')).toBeVisible();
  await sandboxControl(baseUrl, '/_sandbox/faults/social', 'DELETE');
  await expect(feed.getByTestId('FeedEvent-for_you-1')).toBeVisible();
  await expect(feed.getByTestId('FeedLoggedOutBanner')).toBeVisible();
  expect(await postIds(page)).toHaveLength(8);
  await expect(feed.getByRole('tab')).toHaveCount(0);
  await saveScreenshot('feed-logged-out');

  // A like logged out asks for the log-in.
  await feed.getByTestId('FeedEventLike-for_you-1').click();
  await expect(page.getByTestId('LoginModalScreen')).toBeVisible();

  await demoLogIn(page, baseUrl, 'c-se-1001');
  const posts = recordRequests(page, ['/inspiration/v1/feed-posts']);
  await openInApp(page, '/feed');
  await expect(feed.getByRole('tab', { name: 'For you' })).toHaveAttribute('aria-selected', 'true');
  await expect(feed.getByTestId('FeedLoggedOutBanner')).toHaveCount(0);
  await expect(feed.getByTestId('FeedEvent-for_you-1')).toBeVisible();

  await feed.getByRole('tab', { name: 'News' }).click();
  await expect(feed.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
  await expect(feed.getByTestId('FeedEvent-news-1')).toBeVisible();
  await expect(feed.getByTestId('FeedEvent-for_you-1')).toHaveCount(0);

  // Scrolling to the end loads the second page once; no post shows twice. The list is windowed,
  // so the posts are those seen on the way down, half a screen at a time, not those in the page.
  const offsets = () =>
    posts.requests
      .map(({ call }) => call)
      .filter((call) => call === 'GET /inspiration/v1/feed-posts');
  const before = offsets().length;
  const seen = new Set();
  await expect
    .poll(
      async () => {
        await page
          .getByTestId('FeedList')
          .evaluate((list) => list.scrollBy(0, list.clientHeight / 2));
        const ids = await postIds(page);
        expect(new Set(ids).size).toBe(ids.length);
        ids.forEach((id) => seen.add(id));
        return seen.size;
      },
      { intervals: [200] },
    )
    .toBe(30);
  expect(offsets().length - before).toBe(1);
  await saveScreenshot('feed-logged-in-news');
});

test("a non-member's like opens the sign-up; one create makes a member, and the next user is not one", async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-no-2001');
  const calls = recordRequests(page, ['/peerhollow/v1/profiles']);
  await openInApp(page, '/feed');
  const feed = page.getByTestId('FeedScreen');
  await feed.getByTestId('FeedEventLike-for_you-1').click();
  const sheet = page.getByTestId('BottomSheetOnboarding');
  await expect(sheet.getByText('Enter a username')).toBeVisible();

  // Every account starts unshared; the unmatched one is not listed.
  const toggles = sheet.getByRole('switch');
  await expect(toggles).toHaveCount(2);
  for (const toggle of await toggles.all()) await expect(toggle).not.toBeChecked();
  await toggles.first().click();
  await expect(toggles.first()).toBeChecked();
  await expect(toggles.last()).not.toBeChecked();

  // Checking at once, the server's answer a second after the last key. Both times are the page's
  // own, so a busy machine cannot shorten the gap between them.
  await page.evaluate(() => {
    window.lastInputAt = 0;
    window.checkSentAt = null;
    document.addEventListener('input', () => (window.lastInputAt = performance.now()), true);
    const send = window.fetch;
    window.fetch = function (input, ...rest) {
      const url = String(typeof input === 'string' ? input : input.url);
      if (url.includes('/username-check')) window.checkSentAt ??= performance.now();
      return send.call(this, input, ...rest);
    };
  });
  const field = sheet.getByLabel('Username');
  await field.pressSequentially('ola_n', { delay: 80 });
  await expect(sheet.getByText('Checking the username…')).toBeVisible();
  const check = await page.waitForRequest('**/peerhollow/v1/profiles/username-check');
  const gap = await page.evaluate(() => window.checkSentAt - window.lastInputAt);
  expect(gap).toBeGreaterThanOrEqual(900);
  expect(JSON.parse(check.postData() ?? '{}')).toEqual({ username: 'ola_n' });
  await expect(sheet.getByText('The username is available')).toBeVisible();
  expect(calls.count('POST /peerhollow/v1/profiles/username-check')).toBe(1);
  await saveScreenshot('feed-sign-up-sheet');

  await sheet.getByTestId('AgreementRow').click();
  const submit = sheet.getByRole('button', { name: 'Create profile' });
  await submit.dblclick();
  await expect(sheet).toBeHidden();
  expect(calls.count('POST /peerhollow/v1/profiles')).toBe(1);
  await expect(page.getByTestId('FeedTabBarAvatar').first()).toBeVisible();

  // A member's like goes through without the sheet.
  await feed.getByTestId('FeedEventLike-for_you-1').click();
  await expect(page.getByTestId('BottomSheetOnboarding')).toBeHidden();

  await openDiagnostics(page, 'logged in');
  await page.getByText('Log out', { exact: true }).click();
  await page.getByTestId('diagnostics-session').getByText('logged out', { exact: true }).waitFor();
  await demoLogIn(page, baseUrl, 'c-dk-3001');
  await openInApp(page, '/feed');
  await expect(page.getByTestId('FeedTabBarAvatar')).toHaveCount(0);
  await feed.getByTestId('FeedEventLike-for_you-1').click();
  await expect(
    page.getByTestId('BottomSheetOnboarding').getByText('Enter a username'),
  ).toBeVisible();
});
