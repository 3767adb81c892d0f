/* global window */
// A stock's news list: day groups newest first, paging to the end, and an article opening; an
// article's links, its sharing, its comment thread and an article that cannot be shown.
const { test, expect } = require('../helpers/test');
const { acceptConsent, openInApp, setPageHidden } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');

const VOLVO = 'SE0000115446';

const openArticle = async (page, baseUrl, vqxNewsId = `${VOLVO}-news-2`) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl);
  await openInApp(page, `/vqx-news-view?vqxNewsId=${vqxNewsId}`);
};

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
  await openInApp(page, `/instrument-news-list?vqxInstrumentId=${VOLVO}`);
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

test('an article opens only its web link, tracked, and shares its country’s address', async ({
  page,
  context,
  baseUrl,
  saveScreenshot,
}) => {
  await page.addInitScript(() => {
    window.__shared = [];
    window.navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });
  await openArticle(page, baseUrl);
  const article = page.getByTestId('NewsArticleContent');
  await expect(article.getByText('Volvo B: Analysts lift their targets')).toBeVisible();
  await expect(article.getByText('Volvo B', { exact: true })).toBeVisible();
  await saveScreenshot('news-article');

  // The article's web link leaves the sandbox: the new tab gets a stand-in page.
  await context.route('https://www.vantrel.se/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>report</title>' }),
  );
  const tabs = context.pages().length;
  const opened = context.waitForEvent('page');
  await article.getByText('full report').click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://www.vantrel.se/en/reports/volvo-q3');
  for (const name of ['open in the app', 'call us', 'a script']) {
    await article.getByText(name).click();
  }
  await page.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__shared))
    .toEqual([{ url: expect.stringMatching(new RegExp(`/se/nyheter/${VOLVO}-news-2$`)) }]);
  expect(context.pages().length).toBe(tabs + 1);
  expect(page.url()).toContain('/vqx-news-view');

  await setPageHidden(page, true);
  const tracked = async () =>
    JSON.stringify(await (await page.request.get(`${baseUrl}/_sandbox/tracking/batches`)).json());
  await expect.poll(tracked).toContain('LINK_CLICK');
  await setPageHidden(page, false);
});

test('an article’s replies stand indented under their comment, a muted author’s as a notice', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await sandboxControl(baseUrl, '/_sandbox/social/muted-news-author', 'PUT', { on: true });
  await openArticle(page, baseUrl);
  const thread = page.getByTestId('NewsCommentThread');
  const comment = thread.getByTestId('ThreadChildMessage-n-comment-1');
  const reply = thread.getByTestId('ThreadChildMessage-n-reply-1');
  await expect(
    comment.getByText('Strong quarter, and the order book keeps growing.'),
  ).toBeVisible();
  await expect(reply.getByText('Agreed, the margins surprised me.')).toBeVisible();
  const muted = thread.getByTestId('NewsMutedReply-n-reply-2');
  await muted.scrollIntoViewIfNeeded();
  await expect(muted).toBeVisible();
  await expect(thread.getByText('Buy now before it is too late!!!')).toHaveCount(0);
  // Replies line up with the text of the comment they answer, 44 points in.
  const left = async (locator) => (await locator.boundingBox()).x;
  expect(Math.round((await left(reply)) - (await left(comment)))).toBe(44);
  expect(
    Math.round((await left(muted.getByText(/muted/))) - (await left(comment))),
  ).toBeGreaterThanOrEqual(44);
  await saveScreenshot('news-article-thread');

  // The article's instrument opens its page.
  await page.getByTestId('NewsArticleContent').getByText('Volvo B', { exact: true }).click();
  await expect(page.getByTestId('InstrumentViewScroll')).toBeVisible();
});

test('a reply’s options mute its author in place; one’s own comment is deleted from its options', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openArticle(page, baseUrl);
  const thread = page.getByTestId('NewsCommentThread');
  const sheet = page.getByTestId('FeedPostActionsBottomSheet');
  const reply = thread.getByTestId('ThreadChild-n-reply-1');
  await reply.getByRole('button', { name: 'More options' }).click();
  await expect(sheet.getByTestId('PostActionMute')).toBeVisible();
  await expect(sheet.getByTestId('PostActionDelete')).toHaveCount(0);
  await saveScreenshot('news-reply-options');
  const calls = recordRequests(page, ['/peerhollow/v1/mutes', '/peerhollow/v1/content/']);
  await sheet.getByTestId('PostActionMute').click();
  await expect(thread.getByTestId('NewsMutedReply-n-reply-1')).toBeVisible();
  await expect(thread.getByText('Agreed, the margins surprised me.')).toHaveCount(0);
  expect(calls.count('PUT /peerhollow/v1/mutes/p-dag')).toBe(1);

  await page.getByTestId('PeerhollowComposerInput').fill('Worth a second look');
  await page.getByText('Publish', { exact: true }).click();
  const mine = thread.getByText('Worth a second look');
  await expect(mine).toBeVisible();
  const row = thread.locator('[data-testid^="ThreadChild-"]', {
    has: page.getByText('Worth a second look'),
  });
  await row.getByRole('button', { name: 'More options' }).click();
  await sheet.getByTestId('PostActionDelete').click();
  await expect(thread.getByText('Worth a second look')).toHaveCount(0);
  await expect(sheet).toBeHidden();
});

test('an unknown article shows the error state', async ({ page, baseUrl }) => {
  await openArticle(page, baseUrl, 'no-such-article');
  await expect(page.getByTestId('VqxNewsView-error')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
});
