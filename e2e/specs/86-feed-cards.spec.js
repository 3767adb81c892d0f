// The feed's cards: a member's text post with author, relevance, text, translation and images,
// likes that send one request per press, the likers' list, the post actions a reader may take,
// and muting an author.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { demoLogInInEnglish } = require('../helpers/login');
const { recordRequests } = require('../helpers/requests');

const openFeed = async (page, baseUrl) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/feed');
  const card = page.getByTestId('FeedEvent-for_you-1');
  await expect(card).toBeVisible();
  return card;
};

test('a text post: author, relevance, translation and the image carousel', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const card = await openFeed(page, baseUrl);
  await expect(card.getByText('long_term_lena')).toBeVisible();
  await expect(card.getByTestId('RelevanceTag')).toHaveText('Popular in your network');

  // Translations, into the reader's English, show by default; the button switches to the
  // Swedish original and back.
  const message = card.getByTestId('FeedPostMessage-for_you-1');
  await expect(message).toContainText('Read the annual report');
  await card.getByRole('button', { name: 'Show original' }).click();
  await expect(message).toContainText('Läs årsrapporten');
  await card.getByRole('button', { name: 'Translate' }).click();
  await expect(message).toContainText('Read the annual report');
  // Only the listed https address is a link; the other listed values are text.
  await expect(message.getByRole('link')).toHaveCount(2);
  await expect(message.getByRole('link').first()).toHaveText(
    'https://vantrel.example/reports/2026',
  );
  await saveScreenshot('feed-text-post');

  await card.getByRole('button', { name: 'View 3 images' }).click();
  const carousel = page.getByTestId('ImageCarousel');
  await expect(carousel.getByTestId('CarouselCounter')).toHaveText('1 of 3');
  await carousel.getByTestId('CarouselPages').evaluate((pages) => {
    // The pages element or the scroller just inside it, whichever scrolls.
    const scroller = pages.scrollWidth > pages.clientWidth ? pages : pages.firstElementChild;
    scroller.scrollLeft = scroller.clientWidth;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await expect(carousel.getByTestId('CarouselCounter')).toHaveText('2 of 3');
  await expect(carousel.getByLabel('Image 2 of 3')).toBeVisible();
  await saveScreenshot('feed-image-carousel');
  await carousel.getByRole('button', { name: 'Close the images' }).click();
  await expect(carousel).toBeHidden();
});

test('a like and an unlike send one request per press, and a long press lists the likers', async ({
  page,
  baseUrl,
}) => {
  const card = await openFeed(page, baseUrl);
  const calls = recordRequests(page, ['/peerhollow/v1/reactions']);
  const heart = card.getByTestId('FeedEventLike-for_you-1');
  await expect(heart).toContainText('3');

  // The like's answer is held until the second press has been made, so that press lands while
  // the first like runs, however slowly the machine draws.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const likeUrl = '**/peerhollow/v1/reactions/POST/for_you-1/LIKE';
  await page.route(likeUrl, async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await heart.click();
  await expect.poll(() => calls.count('POST /peerhollow/v1/reactions/POST/for_you-1/LIKE')).toBe(1);
  await heart.click();
  release();
  await expect(heart).toContainText('4');
  await page.unroute(likeUrl);
  expect(calls.count('POST /peerhollow/v1/reactions/POST/for_you-1/LIKE')).toBe(1);
  expect(calls.count('DELETE /peerhollow/v1/reactions/POST/for_you-1/LIKE')).toBe(0);

  await heart.click({ delay: 900 });
  const sheet = page.getByTestId('BottomSheetReactionList');
  await expect(sheet.getByText('4 likes')).toBeVisible();
  await expect(sheet.getByText('astrid_invests')).toBeVisible();
  await expect(sheet.getByText('long_term_lena')).toBeVisible();
  await page.getByTestId('AnimatedBackdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();

  await heart.click();
  await expect(heart).toContainText('3');
  expect(calls.count('DELETE /peerhollow/v1/reactions/POST/for_you-1/LIKE')).toBe(1);
});

test("the actions sheet offers edit and delete on one's own post, report and mute on others'; muting marks the author's posts", async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const card = await openFeed(page, baseUrl);
  const sheet = page.getByTestId('FeedPostActionsBottomSheet');

  await card.getByTestId('FeedPostMore-for_you-1').click();
  await expect(sheet.getByTestId('PostActionReport')).toBeVisible();
  await expect(sheet.getByTestId('PostActionMute')).toBeVisible();
  await expect(sheet.getByTestId('PostActionEdit')).toHaveCount(0);
  await expect(sheet.getByTestId('PostActionDelete')).toHaveCount(0);
  await saveScreenshot('feed-post-actions');

  const mutes = recordRequests(page, ['/peerhollow/v1/mutes']);
  await sheet.getByTestId('PostActionMute').click();
  await expect(card.getByTestId('FeedPostMuted-for_you-1')).toBeVisible();
  expect(mutes.count('PUT /peerhollow/v1/mutes/p-lena')).toBe(1);

  const own = page.getByTestId('FeedEvent-for_you-5');
  await own.scrollIntoViewIfNeeded();
  await own.getByTestId('FeedPostMore-for_you-5').click();
  await expect(sheet.getByTestId('PostActionEdit')).toBeVisible();
  await expect(sheet.getByTestId('PostActionDelete')).toBeVisible();
  await expect(sheet.getByTestId('PostActionReport')).toHaveCount(0);
  await expect(sheet.getByTestId('PostActionMute')).toHaveCount(0);
});
