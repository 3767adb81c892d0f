// The main search from a tab's header: the latest searched and the week's most bought shares when
// nothing is typed, the app's own screens for "mon" in their order, sectioned results for a
// share's name and its quick filter, the opened share at the head of the latest searched (also
// after a reload, with consent), the empty state; a visitor who picks the withdrawals gets the
// log-in, and so does the withdrawals address.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');

const MONEY = [
  'Deposit with Swish',
  'Deposit money',
  'Withdraw money',
  'Monthly savings',
  'Deposit with Trustly',
];

const field = (page) => page.getByTestId('main-search-input').first();
const overlay = (page) => page.getByTestId('main-search-overlay');

const search = async (page, text) => {
  await field(page).fill(text);
};

// The y positions of texts, to read their order on the screen.
const topsOf = async (page, texts) => {
  const tops = [];
  for (const text of texts) {
    const box = await overlay(page).getByText(text, { exact: true }).boundingBox();
    tops.push(box?.y ?? -1);
  }
  return tops;
};

test('main search: features, results, latest searched and the empty state', async ({
  page,
  baseUrl,
}) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/search');
  await page.getByTestId('SearchScreen').waitFor();

  await field(page).click();
  await overlay(page).getByTestId('latest-searched').waitFor();
  // The week's four most bought shares, each by its symbol.
  const mostBought = overlay(page).getByTestId('most-bought');
  await expect(mostBought.getByRole('button')).toHaveCount(4);
  for (const label of ['VOLV B', 'ERIC B', 'NWM', 'HFL'])
    await expect(mostBought.getByText(label, { exact: true })).toBeVisible();

  await search(page, 'mon');
  for (const title of MONEY)
    await expect(overlay(page).getByText(title, { exact: true })).toBeVisible();
  const tops = await topsOf(page, MONEY);
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  await search(page, 'volvo');
  const heading = (name) => overlay(page).getByRole('heading', { name, exact: true });
  await expect(heading('Stocks')).toBeVisible();
  await expect(heading('Warrants')).toBeVisible();
  await expectAccessible(page, { name: 'main-search-results' });
  // The quick filter narrows the results to one group, and back.
  await overlay(page).getByTestId('search-filter-EQUITY').click();
  await expect(heading('Warrants')).toBeHidden();
  await expect(heading('Stocks')).toBeVisible();
  await overlay(page).getByTestId('search-filter-ALL').click();
  await expect(heading('Warrants')).toBeVisible();
  await overlay(page).getByTestId('search-result-5247').click();
  await page.getByTestId('InstrumentViewScreen').waitFor();
  await page.goBack();
  // The search is kept for the way back; emptied, it shows the latest searched.
  await field(page).click();
  await expect(overlay(page).getByTestId('search-result-5247')).toBeVisible();
  await search(page, '');
  const latest = overlay(page).getByTestId('latest-searched-entries');
  await expect(latest.getByRole('button', { name: 'Volvo B', exact: true })).toBeVisible();

  // Kept with consent across a reload.
  await page.reload();
  await openInApp(page, '/search');
  await field(page).click();
  await expect(latest.getByRole('button', { name: 'Volvo B', exact: true })).toBeVisible();

  await search(page, 'zzz');
  await expect(overlay(page).getByTestId('search-empty')).toBeVisible();
  await expect(overlay(page).getByText('No results')).toBeVisible();
});

test('main search: a visitor gets the log-in for the withdrawals', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await openInApp(page, '/search');
  await page.getByTestId('SearchScreen').waitFor();
  await field(page).click();
  await search(page, 'withdraw');
  await overlay(page).getByText('Withdraw money', { exact: true }).click();
  await page.getByTestId('LoginModalScreen').waitFor();

  await page.goto(`${baseUrl}/withdrawals`);
  await page.getByTestId('LoginModalScreen').waitFor();
});
