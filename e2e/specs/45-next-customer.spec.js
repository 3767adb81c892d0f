/* global window, indexedDB */
// One device, two customers: what the first searched, saw and held is gone from every store of
// the browser (local and session storage, IndexedDB, the secure store's entries) once they log
// out, and the next customer's screens show nothing of theirs.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { demoLogIn, freshLogIn } = require('../helpers/login');

// What only the first customer's session would leave: who they are, their accounts and what
// they searched.
const FIRST = ['c-se-1001', 'Astrid', 'Lindqvist', '199001012380', 'Investeringssparkonto'];
const SEARCHED = 'Volvo B';

// Every entry of the page's stores, as text.
const storedText = (page) =>
  page.evaluate(async () => {
    const entries = [];
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        entries.push(`${key}=${storage.getItem(key)}`);
      }
    }
    const request = (r) =>
      new Promise((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    for (const { name } of await indexedDB.databases()) {
      const db = await request(indexedDB.open(name));
      for (const store of db.objectStoreNames) {
        const objects = db.transaction(store).objectStore(store);
        const [keys, values] = await Promise.all([
          request(objects.getAllKeys()),
          request(objects.getAll()),
        ]);
        entries.push(`${name}/${store}=${JSON.stringify(keys)}:${JSON.stringify(values)}`);
      }
      db.close();
    }
    return entries.join('\n');
  });

const field = (page) => page.getByTestId('main-search-input').first();
const overlay = (page) => page.getByTestId('main-search-overlay');
const openSearch = async (page) => {
  await openInApp(page, '/search');
  await page.getByTestId('SearchScreen').waitFor();
  await field(page).click();
  await field(page).fill('');
  await overlay(page).getByTestId('latest-searched').waitFor();
};

test('after a log-out the next customer finds nothing of the first in storage or on screen', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  // Two demo log-ins, each a ten-second press, on a shared machine.
  test.setTimeout(300_000);
  await freshLogIn(page, baseUrl, 'c-se-1001');
  await openInApp(page, '/account');
  await expect(page.getByText('Investeringssparkonto').first()).toBeVisible();
  await openSearch(page);
  await field(page).fill('volvo');
  await overlay(page).getByTestId('search-result-5247').click();
  await page.getByTestId('InstrumentViewScreen').waitFor();
  await openSearch(page);
  const latest = overlay(page).getByTestId('latest-searched-entries');
  await expect(latest.getByRole('button', { name: SEARCHED, exact: true })).toBeVisible();
  // The first customer's traces are stored while they are logged in, so their absence later
  // means they were forgotten.
  await expect.poll(() => storedText(page)).toContain(SEARCHED);

  await openInApp(page, '/side/main-menu');
  await page.getByTestId('MainMenuScreen').getByRole('button', { name: 'Log out' }).click();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:userPreferences') ?? ''))
    .not.toContain(SEARCHED);
  const afterLogOut = await storedText(page);
  for (const trace of [...FIRST, SEARCHED]) expect(afterLogOut).not.toContain(trace);

  await demoLogIn(page, baseUrl, 'c-no-2001');
  await openInApp(page, '/account');
  await expect(page.getByText('Aksjesparekonto').first()).toBeVisible();
  await expect(page.getByText('Investeringssparkonto')).toHaveCount(0);
  await openSearch(page);
  await expect(latest.getByRole('button', { name: SEARCHED, exact: true })).toHaveCount(0);
  await saveScreenshot('next-customer-search');
  const afterNext = await storedText(page);
  for (const trace of [...FIRST, SEARCHED]) expect(afterNext).not.toContain(trace);
});
