// The account overview's transactions for the Swedish demo customer: date headers and cards of
// both accounts, a narrower account choice shared with the analytics tab, a period and a currency
// in the filter bar's line, the details pager, and two notes exported as one PDF with the token in
// the Authorization header only; then an allocation request called back, its status as the
// sandbox gives it.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { sandboxControl: control } = require('../helpers/requests');
const { freshLogIn } = require('../helpers/login');

const CUSTOMER = 'c-se-1001';
const TRANSACTIONS_TAB = 4;
const ANALYTICS_TAB = 2;
const REQUESTS_TAB = 5;

const overviewTab = (page, index) =>
  page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(index);
const chosen = (count) => `Choose accounts, ${count} chosen`;

// The queries of the page requests, in order.
const recordPageQueries = (page) => {
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/transactions/v1/page') asked.push(url.searchParams);
  });
  return asked;
};
const accountsOf = (query) => (query?.get('accIds') ?? '').split(',');

const showOverview = async (page, baseUrl) => {
  await freshLogIn(page, baseUrl, CUSTOMER);
  // Within the running app: a Swedish demo session is not kept over a reload.
  await openInApp(page, '/account');
};

test('transactions: accounts, filters, the details pager and the notes export', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const asked = recordPageQueries(page);
  await showOverview(page, baseUrl);
  await overviewTab(page, TRANSACTIONS_TAB).click();

  const tab = page.getByTestId('TransactionsTab');
  const list = tab.getByTestId('TransactionsList');
  await expect(list.getByTestId('TransactionListItem-se-t-1')).toBeVisible();
  await expect(list.getByTestId('TransactionListItem-se-t-2')).toBeVisible();
  await expect(list.getByText('Yesterday', { exact: true })).toBeVisible();
  await expect
    .poll(() => accountsOf(asked.at(-1)))
    .toEqual(expect.arrayContaining(['1001', '1002']));
  await saveScreenshot('transactions-tab');

  // Untick the endowment account: the list asks again without it and loses its rows.
  const picker = tab.getByTestId('AccountsPickerButton');
  const before = Number((await picker.getAttribute('aria-label')).match(/\d+/)[0]);
  await picker.click();
  const sheet = page.getByTestId('AccountsPickerSheet');
  await sheet.getByRole('checkbox', { name: /Kapitalförsäkring/ }).click();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(picker).toHaveAttribute('aria-label', chosen(before - 1));
  await expect
    .poll(() => {
      const last = accountsOf(asked.at(-1));
      return last.includes('1001') && !last.includes('1002');
    })
    .toBe(true);
  await expect(list.getByTestId('TransactionListItem-se-t-2')).toHaveCount(0);
  await expect(list.getByTestId('TransactionListItem-se-t-1')).toBeVisible();

  // The analytics tab shows the same choice.
  await overviewTab(page, ANALYTICS_TAB).click();
  await expect(
    page.getByTestId('AnalyticsTab').getByTestId('AccountsPickerButton'),
  ).toHaveAttribute('aria-label', chosen(before - 1));
  await overviewTab(page, TRANSACTIONS_TAB).click();

  // Three months and kronor: the bar's line reads both, and so does the page request.
  await tab.getByTestId('transactions-open-filters').click();
  const filters = page.getByTestId('TransactionFilterScreen');
  await filters.getByTestId('TransactionFilterPeriod-3_MONTHS').getByRole('radio').click();
  await filters.getByTestId('TransactionFilters-currencies').getByText('SEK').click();
  await filters.getByRole('button', { name: 'Show transactions' }).click();
  await expect(filters).toHaveCount(0);
  const line = tab.getByTestId('TransactionsFilterLine');
  await expect(line).toContainText('3 months');
  await expect(line).toContainText('SEK');
  await expect.poll(() => asked.at(-1)?.get('currencies')).toBe('SEK');
  const from = Date.parse(asked.at(-1).get('fromDate'));
  expect(Date.now() - from).toBeLessThan(95 * 24 * 60 * 60 * 1000);
  expect(Date.now() - from).toBeGreaterThan(85 * 24 * 60 * 60 * 1000);
  await expect(list.getByTestId('TransactionListItem-se-t-1')).toBeVisible();

  // Back to every transaction of the account, then a page and the next one.
  await tab.getByTestId('transactions-open-filters').click();
  await filters.getByTestId('TransactionFilterPeriod-ALL').getByRole('radio').click();
  await filters.getByTestId('TransactionFilters-currencies').getByText('SEK').click();
  await filters.getByRole('button', { name: 'Show transactions' }).click();
  await expect(line).toContainText('All transactions');
  await list.getByTestId('TransactionListItem-se-t-1').click();
  const pager = page.getByTestId('TransactionDetailsPager');
  await expect(pager.getByTestId('TransactionPage-se-t-1')).toBeInViewport();
  await pager.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollWidth > node.clientWidth,
    );
    scroller.scrollBy({ left: scroller.clientWidth });
  });
  await expect(pager.getByTestId('TransactionPage-se-t-3')).toBeInViewport();
  await page.getByTestId('TransactionDetailsHeader').getByRole('button').first().click();

  // Tick two, export, confirm: one PDF in a new tab, the token only in the header.
  await tab.getByTestId('transactions-select').click();
  await list.getByTestId('TransactionListItem-se-t-1').click();
  await list.getByTestId('TransactionListItem-se-t-3').click();
  await expect(tab.getByTestId('transactions-trigger-export')).toContainText('Export (2)');
  await tab.getByTestId('transactions-trigger-export').click();
  const dialog = page.getByTestId('ExportTransactionsDialog');
  await expect(dialog).toContainText('Export 2 transactions');
  const opened = page.context().waitForEvent('page');
  await dialog.getByRole('button', { name: 'Export' }).click();
  const pdf = await opened;
  await expect.poll(() => pdf.url()).toMatch(/^blob:/);
  await pdf.close();
  const { requests } = await control(baseUrl, '/_sandbox/transactions/notes-requests');
  expect(requests).toEqual([
    {
      customerId: CUSTOMER,
      transactionIds: ['se-t-1', 'se-t-3'],
      authorizationHeader: true,
      queryKeys: ['transactionIds'],
      tokenInAddress: false,
    },
  ]);
  await expect(tab.getByTestId('ExportBar')).toHaveCount(0);
});

test('allocation requests: one called back shows the status the sandbox gives', async ({
  page,
  baseUrl,
}) => {
  await showOverview(page, baseUrl);
  await overviewTab(page, REQUESTS_TAB).click();
  const list = page.getByTestId('AllocationRequestsList');
  await list.getByTestId('AllocationRequestItem-ar-1001').click();
  const details = page.getByTestId('AllocationRequestDetailsScreen');
  await expect(details).toBeVisible();
  await details.getByRole('button', { name: 'Cancel request' }).click();
  const dialog = page.getByTestId('CancelAllocationRequestDialog');
  await expect(dialog).toBeVisible();
  // The cancellation is held until the loading dialog has been seen in place of the buttons.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/allocation-requests/v1/requests/ar-1001/cancel', async (route) => {
    await held;
    await route.continue();
  });
  const cancelled = page.waitForResponse(
    (response) => response.url().includes('/requests/ar-1001/cancel') && response.ok(),
  );
  await dialog.getByRole('button', { name: 'Cancel request' }).click();
  await expect(page.getByTestId('LoadingDialog')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  release();
  await cancelled;
  await expect(page.getByTestId('LoadingDialog')).toHaveCount(0);
  // Asked again after the cancellation, the back end says it is under way.
  await expect(details.getByTestId('AllocationRequestStatus')).toContainText('Being cancelled');
  await expect(details.getByRole('button', { name: 'Cancel request' })).toHaveCount(0);
});
