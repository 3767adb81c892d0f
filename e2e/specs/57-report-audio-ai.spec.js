/* global window, document, getComputedStyle */
// Company-report audio from a stock's report rows, the player and its documents, and the two AI
// summaries.
const { test, expect } = require('../helpers/test');
const { acceptConsent, catalogueAddress, openCatalogue, openInApp } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

const audioState = (page) =>
  page.evaluate(() => {
    const audio = document.querySelector('audio[data-testid="ReportAudio"]');
    return audio
      ? { time: audio.currentTime, paused: audio.paused, rate: audio.playbackRate }
      : { time: 0, paused: true, rate: 1 };
  });

// Addresses the app hands to the system browser, instead of opening them.
const catchOpenedAddresses = (page) =>
  page.evaluate(() => {
    window.openedElsewhere = [];
    window.open = (url) => {
      window.openedElsewhere.push(String(url));
      return null;
    };
  });
const openedAddresses = (page) => page.evaluate(() => window.openedElsewhere);

const playReport = async (page, baseUrl) => {
  const section = await openCatalogue(page, baseUrl, 'report-media-catalogue');
  await section
    .getByTestId('ReportMediaListItem-volvo-b-2024-q3')
    .getByRole('button', { name: /Volvo B Q3 2024/ })
    .click();
  await expect(page.getByTestId('QuartrMiniPlayer')).toBeVisible();
  await expect.poll(async () => (await audioState(page)).time).toBeGreaterThan(1);
  return section;
};

const openSheet = async (page) => {
  await page.getByTestId('QuartrMiniPlayer-open').click();
  await expect(page.getByTestId('QuartrPlayerSheet')).toBeVisible();
  return page.getByTestId('QuartrPlayerSheet');
};

test('a report row plays in the player, which pauses, seeks, changes speed and resumes after a reload', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await playReport(page, baseUrl);
  await saveScreenshot('report-audio-mini-player');
  const sheet = await openSheet(page);

  await sheet.getByTestId('QuartrPlayer-pause').click();
  await expect.poll(async () => (await audioState(page)).paused).toBe(true);
  await sheet.getByTestId('QuartrPlayer-play').click();
  await expect.poll(async () => (await audioState(page)).paused).toBe(false);

  const before = (await audioState(page)).time;
  await sheet.getByRole('button', { name: 'Forward 15 seconds' }).click();
  await expect.poll(async () => (await audioState(page)).time).toBeGreaterThan(before + 14);

  for (const [label, rate] of [
    ['1.25x', 1.25],
    ['1.5x', 1.5],
  ]) {
    await sheet.getByRole('button', { name: /^Playback speed / }).click();
    await expect(sheet.getByRole('button', { name: `Playback speed ${label}` })).toBeVisible();
    await expect.poll(async () => (await audioState(page)).rate).toBe(rate);
  }
  await saveScreenshot('report-audio-sheet');

  // The position is kept about once a second; after a reload the report goes on from there.
  await sheet.getByTestId('QuartrPlayer-pause').click();
  const stopped = (await audioState(page)).time;
  // The kept position of this report, as the stored state holds it.
  const keptPosition = () =>
    page.evaluate(() => {
      const stored = JSON.parse(window.localStorage.getItem('persist:audio') ?? '{}');
      const positions = JSON.parse(stored.audioTrack ?? '{}');
      const key = Object.keys(positions).find((name) => name.includes('volvo-b-2024-q3'));
      return key === undefined ? null : positions[key];
    });
  await expect.poll(keptPosition).toBeGreaterThan(stopped - 2.5);
  await page.reload();
  await playReport(page, baseUrl);
  expect((await audioState(page)).time).toBeGreaterThan(stopped - 2.5);
});

test('the documents sheet opens the slide deck, closing ends the player, a report not on https stays off', async ({
  page,
  baseUrl,
}) => {
  const section = await playReport(page, baseUrl);
  await expect(
    section
      .getByTestId('ReportMediaListItem-volvo-b-2024-q2')
      .getByRole('button', { name: /Volvo B Q2 2024/ }),
  ).toBeDisabled();

  const sheet = await openSheet(page);
  await catchOpenedAddresses(page);
  await sheet.getByRole('button', { name: 'Documents' }).click();
  const documents = page.getByTestId('QuartrDocumentsSheet');
  await documents.getByTestId('QuartrDocument-presentation').click();
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['https://reports.example.com/volvo-b/2024-q3-slides.pdf']);
  await page
    .getByTestId('AnimatedBackdrop')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(documents).toHaveCount(0);
  await page
    .getByTestId('AnimatedBackdrop')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('QuartrPlayerSheet')).toHaveCount(0);

  await page.getByRole('button', { name: 'Close the player' }).click();
  await expect(page.getByTestId('QuartrMiniPlayer')).toHaveCount(0);
  await expect.poll(async () => (await audioState(page)).paused).toBe(true);
});

const opacityOf = (page, testId) =>
  page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element ? Number(getComputedStyle(element).opacity) : undefined;
  }, testId);

test('the AI news summary fades its sticky title in as the page scrolls', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl);
  await openInApp(page, '/ai-news?newsId=volvo-b-week-42');
  await expect(page.getByText('orders up, margins steady')).toBeVisible();
  await expect.poll(() => opacityOf(page, 'AiSummaryHeaderTitle')).toBe(0);
  await saveScreenshot('ai-news-top');

  const scroll = page.getByTestId('AiNewsSummaryScroll');
  await scroll.hover();
  await page.mouse.wheel(0, 400);
  await expect
    .poll(() => scroll.evaluate((element) => element.scrollTop), { message: 'the page scrolls' })
    .toBeGreaterThan(100);
  await expect.poll(() => opacityOf(page, 'AiSummaryHeaderTitle')).toBe(1);
  await saveScreenshot('ai-news-scrolled');
});

test('the AI quarter report opens and closes its sections, and its links open nothing', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl);
  await openInApp(page, catalogueAddress('', 'report-media-catalogue'));
  const section = page.getByTestId('report-media-catalogue');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: /Read the AI summary/ }).click();
  await expect(page.getByText('Quarterly report Q3 2024')).toBeVisible();

  const chevron = (name) =>
    page.getByTestId(`${name}-accordion-header`).getByTestId('ChevronAnimated');
  const turn = (name) => chevron(name).evaluate((element) => getComputedStyle(element).transform);
  await expect(page.getByTestId('highlights-accordion-body')).toBeVisible();
  await expect(page.getByTestId('outlook-accordion-body')).toHaveCount(0);
  const closedTurn = await turn('outlook');

  await page.getByRole('button', { name: 'Outlook' }).click();
  await expect(page.getByTestId('outlook-accordion-body')).toBeVisible();
  await expect.poll(() => turn('outlook')).not.toBe(closedTurn);
  await page.getByRole('button', { name: 'Highlights' }).click();
  await expect(page.getByTestId('highlights-accordion-body')).toHaveCount(0);
  // The report ends with the feedback rating.
  await page.getByTestId('FeedbackRating').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('FeedbackRating')).toBeVisible();
  await saveScreenshot('ai-quarter-report');

  await page.getByRole('button', { name: 'Highlights' }).click();
  await catchOpenedAddresses(page);
  await page.getByRole('link', { name: 'full report' }).click();
  // A press on the document row opens its address, so the link's press has had its time.
  await page.getByRole('link', { name: 'Open Report' }).click();
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['https://reports.example.com/volvo-b/2024-q3-report.pdf']);
});
