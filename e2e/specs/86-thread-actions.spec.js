// What a member does in a feed post's thread beyond reading it: edits an own recent comment in
// place and deletes it, reports another's once, replies with an image (a spinner until it is
// uploaded, shown by the reply's row, blocked when the network will not take it), and keeps the
// bio the server holds.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { demoLogIn, demoLogInInEnglish } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');
const { untilStill } = require('../helpers/settle');

const openThread = async (page) => {
  await openInApp(page, '/feed');
  const card = page.getByTestId('FeedEvent-for_you-1');
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Comment', exact: true }).click();
  const screen = page.getByTestId('FeedThreadScreen');
  await expect(screen.getByTestId('TextPost-for_you-1')).toBeVisible();
  await page.getByRole('button', { name: 'I understand' }).click();
  return screen;
};

const moreOf = (thread, id) =>
  thread.getByTestId(`ThreadChild-for_you-1-${id}`).getByRole('button', { name: 'More options' });

// A small JPEG whose EXIF block names where it was taken.
const exif = Buffer.from('Exif GPS 59.3N');
const jpeg = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe1, 0, exif.length + 2]),
  exif,
  Buffer.from([0xff, 0xda, 0, 4, 1, 2, 0xff, 0xd9]),
]);

const attach = async (page, thread, name) => {
  const chooser = page.waitForEvent('filechooser');
  await thread.getByRole('button', { name: 'Add image' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: jpeg });
};

test('an own recent comment is edited in place; another member’s is reported once', async ({
  page,
  baseUrl,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  const thread = await openThread(page);
  await moreOf(thread, 'fc-3').click();
  await page.getByTestId('PostActionEdit').click();
  const editor = page.getByTestId('PeerhollowEditContentScreen');
  await expect(editor.getByTestId('EditContentInput')).toHaveValue('Good summary, thanks.');
  await editor.getByTestId('EditContentInput').fill('Good summary, thank you.');
  await editor.getByRole('button', { name: 'Done' }).click();
  await expect(editor).toHaveCount(0);
  await expect(thread.getByTestId('ThreadChild-for_you-1-fc-3')).toContainText(
    'Good summary, thank you.',
  );

  const reports = recordRequests(page, ['/peerhollow/v1/content/']);
  await moreOf(thread, 'fc-1').click();
  await expect(page.getByTestId('PostActionEdit')).toHaveCount(0);
  await page.getByTestId('PostActionReport').click();
  const report = page.getByTestId('PeerhollowReportContentScreen');
  await report.getByTestId('ReportContentInput').fill('Links to a page that asks for my log-in');
  await report.getByRole('button', { name: 'Send' }).dblclick();
  await expect(report).toHaveCount(0);
  expect(reports.count('POST /peerhollow/v1/content/for_you-1-fc-1/report')).toBe(1);

  // The own comment is deleted from its options and leaves the thread.
  await moreOf(thread, 'fc-3').click();
  await page.getByTestId('PostActionDelete').click();
  await expect(thread.getByTestId('ThreadChild-for_you-1-fc-3')).toHaveCount(0);
  await expect(page.getByTestId('FeedPostActionsBottomSheet')).toHaveCount(0);
  expect(reports.count('DELETE /peerhollow/v1/content/for_you-1-fc-3')).toBe(1);
});

test('a reply with an image waits for its upload and sends once; an invalid image blocks it', async ({
  page,
  baseUrl,
}) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  const thread = await openThread(page);
  const calls = recordRequests(page, [
    '/inspiration/v1/feed-posts/for_you-1/comments',
    '/peerhollow/v1/media/',
  ]);
  await thread
    .getByTestId('ThreadChild-for_you-1-fc-3')
    .getByRole('button', { name: 'Comment', exact: true })
    .click();
  await thread.getByLabel('Reply to astrid_invests').fill('Here is the chart');

  // A slow upload, held until its spinner has been seen: the preview shows it, publishing waits.
  await sandboxControl(baseUrl, '/_sandbox/faults/social', 'PUT', { kind: 'hold', times: 1 });
  await attach(page, thread, 'chart.jpg');
  const spinner = thread.getByLabel('The image is uploading');
  await expect(spinner).toBeVisible();
  await sandboxControl(baseUrl, '/_sandbox/faults/social', 'DELETE');
  await expect(spinner).toHaveCount(0);
  await thread.getByRole('button', { name: 'Publish' }).click();
  // The reply's row, not the composer, which may still hold the text for a moment.
  const reply = thread
    .getByTestId(/^ThreadChild-for_you-1-new-\d+$/)
    .filter({ hasText: 'Here is the chart' });
  await expect(reply).toBeVisible();
  await expect(thread.getByTestId('PeerhollowComposerInput')).toHaveValue('');
  expect(calls.count('POST /peerhollow/v1/media/upload')).toBe(1);
  expect(calls.count('POST /inspiration/v1/feed-posts/for_you-1/comments')).toBe(1);

  // The reply comes back with its image, which its row opens in the carousel.
  await reply.getByRole('button', { name: 'View image' }).click();
  const carousel = page.getByTestId('ImageCarousel');
  await expect(carousel.getByTestId('CarouselPages')).toBeVisible();
  await untilStill(carousel);
  await page.getByRole('button', { name: 'Close the images' }).click();
  await expect(carousel).toHaveCount(0);

  await thread.getByLabel('Write a comment').fill('Another one');
  await attach(page, thread, 'invalid-chart.jpg');
  await expect(thread.getByLabel('Remove the image')).toBeVisible();
  await thread.getByRole('button', { name: 'Publish' }).click();
  const toast = page.getByTestId('PeerhollowComposerToast');
  await expect(toast).toContainText('An image breaks the rules');
  await untilStill(toast);
  expect(calls.count('PUT /peerhollow/v1/media/image-status')).toBe(1);
  expect(calls.count('POST /inspiration/v1/feed-posts/for_you-1/comments')).toBe(1);
  await expect(thread.getByLabel('Write a comment')).toHaveValue('Another one');
});

test('a bio typed and left at once is the one the server holds', async ({ page, baseUrl }) => {
  await demoLogInInEnglish(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/feed');
  await expect(page.getByTestId('FeedEvent-for_you-1')).toBeVisible();
  await openInApp(page, '/feed/edit-peerhollow-profile');
  const profile = page.getByTestId('EditPeerhollowProfileScreen');
  const bio = profile.getByLabel('About me');
  const saved = page.waitForResponse(
    (response) =>
      response.url().endsWith('/peerhollow/v1/profiles/me/description') &&
      response.request().method() === 'PUT',
  );
  await bio.fill('Slow and steady, every month.');
  // Straight back to the feed, well within the wait before a save.
  await page.getByRole('button', { name: 'Back' }).click();
  expect((await saved).status()).toBe(204);

  await demoLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/feed/edit-peerhollow-profile');
  await expect(page.getByTestId('EditPeerhollowProfileScreen').getByLabel('About me')).toHaveValue(
    'Slow and steady, every month.',
  );
});
