/* global window */
// The watchlists tab of a Swedish customer: it opens on the curated lists, whose topics modal
// opens by itself on the first visit only; three chosen topics change the sections; a topic
// chip opens its overview; a card opens the list, whose hero buttons fade while scrolling and
// whose share offers the list's web link; my lists show the customer's watchlists and a press on
// the tab turns back to the curated lists; a curated-list link opens the list over the app.
// Without consent to keep preferences a tab tap still switches, and is gone after a reload.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { freshLogIn, demoLogIn } = require('../helpers/login');
const { untilQuiet } = require('../helpers/settle');

const sections = (page) => page.getByTestId('curated-list-preview-section');
const topicsModal = (page) => page.getByTestId('CuratedListTopicsScreen');
const overviewTab = (page, n) =>
  page.getByTestId('watchlist-overview-tab-view').getByRole('tab').nth(n);
const events = async (page, baseUrl) =>
  JSON.stringify(await (await page.request.get(`${baseUrl}/_sandbox/experiments/events`)).json());
const discOpacity = (page, n) =>
  page
    .getByTestId('curated-list-badge')
    .nth(n)
    .evaluate((element) => Number(window.getComputedStyle(element).opacity));

// The browser's share sheet, kept where the test can read what it was given.
const recordShares = (page) =>
  page.addInitScript(() => {
    window.shared = [];
    Object.defineProperty(window.navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.shared.push(data);
      },
    });
  });

test('curated lists: topics, sections, a list and its share, my lists and the tab press', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(180_000);
  await recordShares(page);
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/watchlists');
  // The first visit opens the topics by themselves, over the sections for a new customer: the
  // screen may be covered before it is ever seen.
  await expect(page.getByTestId('WatchlistOverviewScreen')).toBeAttached();
  await topicsModal(page).waitFor();
  await page.getByTestId('topic-energy').waitFor();
  await expectAccessible(page, { name: 'topics modal' });
  for (const id of ['energy', 'health', 'banking']) await page.getByTestId(`topic-${id}`).click();
  await page.getByTestId('topic-choice-save').getByRole('button').click();
  await topicsModal(page).waitFor({ state: 'detached' });
  // A start for new customers, one section per topic and the popular lists.
  await expect(sections(page)).toHaveCount(5);
  await expect(sections(page).nth(1)).toContainText('Energy');
  await expectAccessible(page, { name: 'curated lists tab' });

  // A topic chip opens the topic's overview.
  await page.getByTestId('discover-by-interest').getByText('Health care').click();
  await page.getByTestId('TopicOverviewScreen').waitFor();
  await expect(page.getByRole('heading', { name: 'Health care' })).toBeVisible();
  await expect(page.getByTestId('TopicOverviewScreen').getByTestId('watchlist-card')).toHaveCount(
    1,
  );
  await page.goBack();

  // A card opens its list; the hero buttons' discs fade as the content scrolls.
  await sections(page).nth(1).getByTestId('watchlist-card').first().click();
  const list = page.getByTestId('CuratedListScreen');
  await list.getByTestId('curated-list-instruments').waitFor();
  await expect(list.getByText('Green energy').first()).toBeVisible();
  await expect.poll(() => discOpacity(page, 0)).toBe(1);
  await list.getByTestId('curated-list-scroll').hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => discOpacity(page, 0)).toBe(0);
  await expect.poll(() => discOpacity(page, 1)).toBe(0);
  await expectAccessible(page, { name: 'curated list' });

  await page.getByTestId('curated-watch-list-share-button').click();
  await expect
    .poll(() => page.evaluate(() => window.shared))
    .toEqual([{ url: `${baseUrl}/se/watchlist-shared/green-energy`, title: 'Green energy' }]);
  await page.getByTestId('curated-watch-list-back-button').click();
  await page.getByTestId('curated-lists-tab').waitFor();

  // My lists: the customer's watchlists, and its conversion event.
  await overviewTab(page, 1).click();
  await expect(page.getByTestId('my-watchlists').getByText('Favourites')).toBeVisible();
  await expect.poll(() => events(page, baseUrl)).toContain('app.watchlists.my-watchlist-tab');
  await expectAccessible(page, { name: 'my lists' });

  // A press on the watchlists tab turns back to the curated lists.
  await page.getByTestId('TabBar-WatchlistsTab').click();
  await expect(page.getByTestId('curated-lists-tab')).toBeVisible();
  await expect.poll(() => events(page, baseUrl)).toContain('app.watchlists.explore-tab');

  // Seen once, the topics do not open by themselves again.
  await page.reload();
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/watchlists');
  await expect(sections(page)).toHaveCount(5);
  await untilQuiet(page);
  await expect(topicsModal(page)).toHaveCount(0);

  // The top list's rows show their moves within the list.
  await sections(page).first().getByTestId('watchlist-card').first().click();
  await expect(list.getByText('Top 10 most owned').first()).toBeVisible();
  await expect(list.getByTestId('position-up')).toHaveCount(1);
  await expect(list.getByTestId('position-down')).toHaveCount(1);
  await expect(list.getByTestId('position-new')).toHaveCount(1);
  await page.getByTestId('curated-watch-list-back-button').click();

  // A link to a curated list opens it over the app, which asks a visitor to log in.
  await page.goto(`${baseUrl}/se/listor/top-10`);
  await list.getByTestId('watchlist-logged-out').waitFor();
  await expectAccessible(page, { name: 'curated list link' });
});

test('without consent to keep preferences a tab tap still switches, and is gone after a reload', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('UseOfTrackingDataScreen').waitFor();
  await page.getByTestId('UseOfTrackingData-saveChoices').getByRole('button').first().click();
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/watchlists');

  // Closed without a choice, the topics count as seen for this run.
  await topicsModal(page).waitFor();
  await topicsModal(page)
    .page()
    .getByRole('button', { name: /close|stäng/i })
    .first()
    .click();
  await topicsModal(page).waitFor({ state: 'detached' });
  await overviewTab(page, 1).click();
  await expect(page.getByTestId('my-watchlists')).toBeVisible();
  await overviewTab(page, 0).click();
  await expect(page.getByTestId('curated-lists-tab')).toBeVisible();
  await overviewTab(page, 1).click();
  await expect(page.getByTestId('my-watchlists')).toBeVisible();

  // Nothing was kept: the curated lists come first, and the topics open again.
  await page.reload();
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/watchlists');
  await topicsModal(page).waitFor();
  await topicsModal(page)
    .page()
    .getByRole('button', { name: /close|stäng/i })
    .first()
    .click();
  await expect(page.getByTestId('curated-lists-tab')).toBeVisible();
  await expect(page.getByTestId('my-watchlists')).toHaveCount(0);
});
