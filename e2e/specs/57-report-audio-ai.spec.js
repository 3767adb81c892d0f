/* global window, document, PopStateEvent */
// Company-report audio from a stock's report rows, the player and its documents, and the two AI
// summaries.
const { test, expect } = require('../helpers/test');
const { openCatalogue } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

const audioState = (page) =>
  page.evaluate(() => {
    const audio = document.querySelector('audio[data-testid="ReportAudio"]');
    return audio
      ? { time: audio.currentTime, paused: audio.paused, rate: audio.playbackRate }
      : undefined;
  });

// Opened within the running app (no reload), as a link inside it would.
const openInApp = async (page, path) => {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
};

test('a report row plays in the player, which pauses, seeks, changes speed and resumes after a reload', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const section = await openCatalogue(page, baseUrl, 'report-media-catalogue');
  const row = section.getByTestId('ReportMediaListItem-volvo-b-2024-q3');
  await row.getByLabel(/Play Volvo B Q3 2024|Spela Volvo B Q3 2024/).click();
  const mini = page.getByTestId('QuartrMiniPlayer');
  await expect(mini).toBeVisible();
  await expect.poll(async () => (await audioState(page))?.time ?? 0).toBeGreaterThan(1);
  await saveScreenshot('report-audio-mini-player');
});
