// The Search tab of a Swedish customer: it opens on the Discover view with its two chips; the
// overview's fund ideas open the fund screener; the savings-guide card sends its conversion and
// opens the monthly-savings options, or the log-in for a visitor; a re-press of the tab toggles
// the search field, but not while another screen lies on top. The chosen chip survives a reload
// with consent, and without it follows taps only.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, declineConsent, openInApp } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

const chip = (page, n) => page.getByTestId('discover-tab-view').getByRole('tab').nth(n);
const field = (page) => page.getByTestId('main-search-input').first();
const searchTab = (page) => page.getByTestId('TabBar-SearchViewTab');
const events = async (page, baseUrl) =>
  JSON.stringify(await (await page.request.get(`${baseUrl}/_sandbox/experiments/events`)).json());

test('discover: overview sections, savings guide, tab re-press and the remembered chip', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(150_000);
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl, 'c-se-1001');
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
  await page.getByTestId('peerhollow-discover-tab').waitFor();
  await page.reload();
  await page.getByTestId('SearchScreen').waitFor();
  await page.getByTestId('peerhollow-discover-tab').waitFor();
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
  test.setTimeout(120_000);
  await page.goto(baseUrl);
  await declineConsent(page);
  await openInApp(page, '/search');
  await page.getByTestId('SearchScreen').waitFor();
  await chip(page, 1).click();
  await page.getByTestId('peerhollow-discover-tab').waitFor();
  await chip(page, 0).click();
  await expect(page.getByTestId('discover-overview')).toBeVisible();
  await chip(page, 1).click();
  await page.getByTestId('peerhollow-discover-tab').waitFor();
  // Nothing was kept: the overview comes first again.
  await page.reload();
  await page.getByTestId('SearchScreen').waitFor();
  await expect(page.getByTestId('discover-overview')).toBeVisible();
  await page.getByTestId('discover-savings-guide-card').getByRole('button').click();
  await page.getByTestId('LoginModalScreen').waitFor();
  expect(await events(page, baseUrl)).not.toContain('app.monthly-savings.save-monthly');
});
