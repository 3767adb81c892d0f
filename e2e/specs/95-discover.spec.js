// The Search tab of a Swedish customer: it opens on the Discover view with its two chips; the
// overview's fund ideas open the fund screener; the savings-guide card sends its conversion and
// opens the monthly-savings options, or the log-in for a visitor; a re-press of the tab toggles
// the search field, but not while another screen lies on top. The chosen chip survives a reload
// with consent, and without it follows taps only.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, declineConsent, openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');

const chip = (page, n) => page.getByTestId('discover-tab-view').getByRole('tab').nth(n);
const field = (page) => page.getByTestId('main-search-input').first();
const searchTab = (page) => page.getByTestId('TabBar-SearchViewTab');
const events = async (page, baseUrl) =>
  JSON.stringify(await (await page.request.get(`${baseUrl}/_sandbox/experiments/events`)).json());

test('discover: overview sections, savings guide, tab re-press and the remembered chip', async ({
  page,
  baseUrl,
}) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/search');
  await page.getByTestId('SearchScreen').waitFor();
  await expect(chip(page, 0)).toBeVisible();
  await expect(chip(page, 1)).toBeVisible();
  const overview = page.getByTestId('discover-overview');
  await expect(overview.getByTestId('discover-fund-ideas')).toBeVisible();
  await expect(overview.getByTestId('discover-fund-categories').getByRole('button')).toHaveCount(
    10,
  );
  await expectAccessible(page, { name: 'discover overview' });

  // The Swedish index funds open in the fund screener; a re-press there leaves the field alone.
  await overview.getByTestId('discover-fund-list-VANTREL_INDEX_FUNDS_SWEDEN').click();
  await page.getByTestId('FundsScreenerScreen').waitFor();
  await searchTab(page).dispatchEvent('click');
  await page.getByTestId('SearchScreen').waitFor();
  await expect(field(page)).not.toBeFocused();

  // The savings guide sends its conversion and opens the options as a modal.
  await overview.getByTestId('discover-savings-guide-card').getByRole('button').click();
  await page.getByTestId('MonthlySavingsOptionsScreen').waitFor();
  await expect.poll(() => events(page, baseUrl)).toContain('app.monthly-savings.save-monthly');
  await page.goBack();

  // With consent the community chip comes back after a reload.
  await chip(page, 1).click();
  await page.getByTestId('PeerhollowDiscoverTab').waitFor();
  await page.reload();
  await page.getByTestId('SearchScreen').waitFor();
  await page.getByTestId('PeerhollowDiscoverTab').waitFor();
  await expect(chip(page, 1)).toHaveAttribute('aria-selected', 'true');
  await chip(page, 0).click();
  await expect(overview).toBeVisible();

  // A re-press of the Search tab opens the field, then closes it.
  await searchTab(page).dispatchEvent('click');
  await expect(field(page)).toBeFocused();
  await searchTab(page).dispatchEvent('click');
  await expect(field(page)).not.toBeFocused();
});

test('discover for a visitor: the savings guide asks for the log-in; a chip is not kept', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await declineConsent(page);
  await openInApp(page, '/search');
  await page.getByTestId('SearchScreen').waitFor();
  await chip(page, 1).click();
  await page.getByTestId('PeerhollowDiscoverTab').waitFor();
  await chip(page, 0).click();
  await expect(page.getByTestId('discover-overview')).toBeVisible();
  await chip(page, 1).click();
  await page.getByTestId('PeerhollowDiscoverTab').waitFor();
  // Nothing was kept: the overview comes first again.
  await page.reload();
  await page.getByTestId('SearchScreen').waitFor();
  await expect(page.getByTestId('discover-overview')).toBeVisible();
  await page.getByTestId('discover-savings-guide-card').getByRole('button').click();
  await page.getByTestId('LoginModalScreen').waitFor();
  expect(await events(page, baseUrl)).not.toContain('app.monthly-savings.save-monthly');
});

// Links opened outside the app are recorded instead of opening a window.
const recordOpenedElsewhere = (page) =>
  page.evaluate(() => {
    window.openedElsewhere = [];
    window.open = (url) => window.openedElsewhere.push(String(url));
  });
const closeWebPage = async (page) => {
  await page
    .getByTestId('WebPageView')
    .getByLabel(/^(Stäng|Close)$/)
    .first()
    .click();
  await page.getByTestId('WebPageView').waitFor({ state: 'detached' });
};

test('discover: campaign, market sections, stocks by country, most traded and the blog', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(180_000);
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/search');
  await page.getByTestId('SearchScreen').waitFor();
  const overview = page.getByTestId('discover-overview');

  // The campaign's https page opens outside the app.
  const banner = overview.getByTestId('discover-promotion-banner');
  await expect(banner).toContainText('Save monthly in funds');
  await recordOpenedElsewhere(page);
  await banner.getByRole('link').click();
  await expect
    .poll(() => page.evaluate(() => window.openedElsewhere))
    .toEqual(['https://campaigns.vantrel.test/se/manadsspara']);

  // Most owned: one card a market, each opening the screener on that market's most owned.
  const mostOwned = overview.getByTestId('stocks-most-owned-section');
  await expect(mostOwned.getByTestId(/^stocks-most-owned-/)).toHaveCount(5);
  await mostOwned.getByTestId('stocks-most-owned-us').getByRole('button').click();
  await page.getByTestId('StocksScreenerScreen').waitFor();
  await expect(page.getByTestId('StocksScreenerScreen')).toContainText(
    /Mest ägda amerikanska aktier|Most owned US stocks/,
  );
  await page.goBack();
  await page.getByTestId('SearchScreen').waitFor();

  // Winners and losers of the home market's first list: four rows each.
  const winnersLosers = overview.getByTestId('winners-losers-section');
  await expect(
    winnersLosers.getByTestId('winners-card').getByTestId(/^winners-losers-row-/),
  ).toHaveCount(4);
  await expect(
    winnersLosers.getByTestId('losers-card').getByTestId(/^winners-losers-row-/),
  ).toHaveCount(4);

  // The most traded shares of the social network.
  await expect(overview.getByTestId('discover-most-traded').getByRole('button')).not.toHaveCount(0);

  // Stocks by country: Sweden, USA, Denmark and Germany, and a screen of every market.
  const byCountry = overview.getByTestId('stocks-by-country-section');
  await expect(byCountry.getByTestId(/^flag-icon-card-[a-z]+$/)).toHaveCount(4);
  const codes = await byCountry
    .getByTestId(/^flag-icon-card-[a-z]+$/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  expect(codes).toEqual([
    'flag-icon-card-se',
    'flag-icon-card-us',
    'flag-icon-card-dk',
    'flag-icon-card-de',
  ]);
  await expectAccessible(page, { name: 'discover overview, all sections' });
  await byCountry.getByRole('heading').click();
  const screen = page.getByTestId('StocksByCountryScreen');
  await screen.waitFor();
  await screen.getByTestId('stocks-by-country-filter-NORTH_AMERICA').click();
  await expect(screen.getByTestId(/^flag-icon-card-[a-z]+$/)).toHaveCount(2);
  await expect(screen.getByTestId('flag-icon-card-ca')).toBeVisible();
  await expectAccessible(page, { name: 'stocks by country' });
  await screen.getByTestId('flag-icon-card-ca').click();
  await page.getByTestId('StocksScreenerScreen').waitFor();
  await page.goBack();
  await screen.waitFor();
  await page.goBack();
  await page.getByTestId('SearchScreen').waitFor();

  // A blog post opens on the maker's site inside the app; so does the view-all choice.
  const posts = overview.getByTestId('discover-latest-blog-posts');
  await expect(posts).toContainText('Fem saker att tänka på före årsskiftet');
  await expect(posts).toContainText('Indexfonder – så fungerar de');
  await posts.getByTestId('discover-blog-post-101').click();
  await page.getByTestId('WebPageView').waitFor();
  await closeWebPage(page);
  const media = overview.getByTestId('discover-videos-podcasts');
  await expect(media).toContainText('Veckans marknad: ”Räntebeskedet”');
  await media.getByRole('heading').click();
  const sheet = page.getByTestId('discover-view-all-sheet');
  await sheet.getByTestId('discover-view-all-podcasts').waitFor();
  await expectAccessible(page, { name: 'videos and podcasts, view all' });
  await sheet.getByTestId('discover-view-all-podcasts').click();
  await page.getByTestId('WebPageView').waitFor();
  await expect(page.frameLocator('[data-testid="WebPageView-page"]').locator('h1')).toHaveText(
    'Blog',
  );
  await closeWebPage(page);

  // A video on a plain http site opens nowhere.
  await recordOpenedElsewhere(page);
  await media.getByTestId('discover-media-post-302').click();
  await expect(page.getByTestId('WebPageView')).toHaveCount(0);
  expect(await page.evaluate(() => window.openedElsewhere)).toEqual([]);
});

test('discover with a mouse: a tab re-press and the search field’s cancel act on the field', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await openInApp(page, '/search');
  await page.getByTestId('SearchScreen').waitFor();
  const overlay = page.getByTestId('main-search-overlay');

  // A real click on the Search tab opens the field, the next one closes it.
  await searchTab(page).click();
  await expect(field(page)).toBeFocused();
  await expect(overlay).toBeVisible();
  await searchTab(page).click();
  await expect(field(page)).not.toBeFocused();

  // Cancel closes the overlay.
  await field(page).click();
  await expect(overlay).toBeVisible();
  await page
    .getByTestId('MainNavigationHeader')
    .getByText(/^(Avbryt|Cancel)$/)
    .click();
  await expect(overlay).toHaveCount(0);
  await expect(field(page)).not.toBeFocused();
});
