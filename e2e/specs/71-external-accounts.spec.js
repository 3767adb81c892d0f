// The external-account rows over the demo customers' own accounts, on the development screen:
// a Swedish customer's platform list (power-of-attorney accounts last, rows that are not active
// disabled, the two verification sheets, a delete that refreshes the list) and a Norwegian
// customer's pre-registered accounts with the platform's verified flag.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { freshLogIn, demoLogInFromCountry } = require('../helpers/login');

const SEB = '5f0c2a8e-41d7-4b39-9a1e-0b7d5c3e9a01';
const HANDELSBANKEN = '5f0c2a8e-41d7-4b39-9a1e-0b7d5c3e9a02';
const PENDING = '5f0c2a8e-41d7-4b39-9a1e-0b7d5c3e9a03';
const REJECTED = '5f0c2a8e-41d7-4b39-9a1e-0b7d5c3e9a04';
const POWER_OF_ATTORNEY = '5f0c2a8e-41d7-4b39-9a1e-0b7d5c3e9a11';

/**
 * The locator is looked up afresh at each use, so the same id finds a row after the list redraws
 * and can also prove it gone.
 */
const rowOf = (page, id) => page.getByTestId(`external-account-${id}`);

test('a Swedish customer: the platform list, its sheets and a delete', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const deletes = [];
  // Listening starts before the log-in so that no delete goes unseen. Keeping only the path drops
  // the host and query, which lets the final check compare whole strings.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'DELETE' && pathname.includes('/bank-accounts/'))
      deletes.push(pathname);
  });
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/dev-external-accounts');
  const screen = page.getByTestId('DevExternalAccounts');
  // evaluateAll below reads whatever is on the page without waiting, so without this wait it could
  // return an empty array.
  await rowOf(page, SEB).waitFor();

  // Own accounts in the answer's order, the power-of-attorney one last; no pending deletion.
  const ids = await screen
    .locator('[data-testid^="external-account-"]')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid.replace('external-account-', '')));
  // The prefix selector matches every test id that starts with external-account-, so a nested
  // element named that way would raise this count too.
  expect(ids).toHaveLength(7);
  expect(ids[0]).toBe(SEB);
  expect(ids.at(-1)).toBe(POWER_OF_ATTORNEY);
  await expect(rowOf(page, SEB)).toContainText('SEB');
  // The row masks the number to its last six digits: 83279123456789, the button's name below,
  // becomes **456789.
  await expect(rowOf(page, SEB)).toContainText('**456789');
  await expect(rowOf(page, POWER_OF_ATTORNEY)).toContainText('power of attorney: Elsa Lindqvist');
  // A known bank shows its logo, an unknown one its letters.
  await expect(rowOf(page, SEB).locator('img')).toHaveCount(1);
  // A count of zero also passes when the row itself is missing; the text check after it proves
  // that the row is there.
  await expect(rowOf(page, REJECTED).locator('img')).toHaveCount(0);
  await expect(rowOf(page, REJECTED)).toContainText('SPS');
  await expect(rowOf(page, PENDING).getByRole('button', { name: '90231234567' })).toBeDisabled();
  await expect(rowOf(page, SEB).getByRole('button', { name: '83279123456789' })).toBeEnabled();
  await saveScreenshot('external-accounts-se');

  // Without exact, the text match ignores case and accepts substrings, so "Not verified" would
  // match as well.
  await rowOf(page, SEB).getByText('Verified', { exact: true }).click();
  await expect(page.getByText('Verified account', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Verified account', { exact: true })).toBeHidden();

  await rowOf(page, HANDELSBANKEN).getByText('Not verified', { exact: true }).click();
  await expect(page.getByText('The account needs to be verified')).toBeVisible();
  // An element below the fold still counts as visible; a ratio of 1 demands that the whole choice
  // is on screen.
  await expect(page.getByText('Choose another account', { exact: true })).toBeInViewport({
    ratio: 1,
  });
  await saveScreenshot('external-accounts-needs-verification');
  await page.getByText('Choose another account', { exact: true }).click();
  await expect(page.getByText('The account needs to be verified')).toBeHidden();

  await rowOf(page, HANDELSBANKEN).getByText('Delete', { exact: true }).click();
  // This retries until the list has refreshed. The SEB check that follows tells a removed row from
  // a list that has gone empty.
  await expect(rowOf(page, HANDELSBANKEN)).toHaveCount(0);
  await expect(rowOf(page, SEB)).toBeVisible();
  // Comparing the whole array proves a single delete for the right id; a repeated request would
  // add a second entry and fail.
  expect(deletes).toEqual([`/deposit-withdrawal/v1/bank-accounts/external/${HANDELSBANKEN}`]);
});

test('a Norwegian customer: pre-registered accounts with the verified flag', async ({
  page,
  baseUrl,
}) => {
  await demoLogInFromCountry(page, baseUrl, {
    countryRow: 'CountryListItem-no',
    customerId: 'c-no-2001',
    then: '/account',
  });
  await openInApp(page, '/dev-external-accounts');
  const dnb = rowOf(page, '6a1d3b9f-52e8-4c4a-8b2f-1c8e6d4fab01');
  await dnb.waitFor();
  await expect(dnb).toContainText('**678903');
  // The exact match matters here too, as the waiting account's label contains the same word.
  await expect(dnb.getByText('Verified', { exact: true })).toBeVisible();
  const waiting = rowOf(page, '6a1d3b9f-52e8-4c4a-8b2f-1c8e6d4fab02');
  await expect(waiting.getByRole('button', { name: '98765432109' })).toBeDisabled();
  await expect(waiting.getByText('Not verified', { exact: true })).toBeVisible();
  // A padded, lower-case bank name still finds its logo.
  await expect(rowOf(page, '6a1d3b9f-52e8-4c4a-8b2f-1c8e6d4fab03').locator('img')).toHaveCount(1);
});
