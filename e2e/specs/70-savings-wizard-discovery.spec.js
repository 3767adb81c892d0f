// The monthly savings wizard of the Swedish demo customer: the new-plan row opens step 1, which
// offers the eligible accounts only once every blocked-transfer answer is in, never a blocked
// one, and an error with a second try when the look-up fails; step 4 lists monthly-savable funds,
// searches after the typing pause, restarts at the first page on a quick sort, narrows by the
// filter sheet, pages at the end, and removes a fund from the chosen-funds sheet.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { sandboxControl } = require('../helpers/requests');

const logIn = (page, baseUrl) => freshLogIn(page, baseUrl, 'c-se-1001');

const switchOn = (baseUrl, path, field, value) =>
  sandboxControl(baseUrl, `/_sandbox/savings-plans/${path}`, 'PUT', { [field]: value });

// The queries of the fund-list requests the page sent, newest last.
const listQueries = (page) => {
  const queries = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/instrument_search/query/fundlist'))
      queries.push(Object.fromEntries(url.searchParams));
  });
  return queries;
};

const openStepOne = async (page) => {
  await open(page, '/monthly-savings-options');
  await page.getByTestId('MonthlySavingsNewPlan').getByRole('button').click();
  return page.getByTestId('MonthlySavingsSelectAccount');
};

test('step 1 offers the open accounts once the look-up is in, and says when it fails', async ({
  page,
  baseUrl,
}) => {
  await logIn(page, baseUrl);

  // Nothing is offered while the look-up runs.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/agreements/blocked_transfer', async (route) => {
    await held;
    await route.continue();
  });
  const step = await openStepOne(page);
  await expect(page.getByTestId('WizardStepIndicator')).toHaveAttribute('aria-valuenow', '1');
  await expect(step.getByTestId('MonthlySavingsSelectAccountLoading')).toBeVisible();
  await expect(step.getByTestId('MonthlySavingsAccount-1001')).toHaveCount(0);
  release();
  await expect(step.getByTestId('MonthlySavingsAccount-1001')).toBeVisible();
  await page.unroute('**/agreements/blocked_transfer');
  await expectAccessible(page, { name: 'savings-wizard-account' });
  // Accounts of other kinds and blocked ones are never offered.
  for (const accid of [1002, 1003, 1005, 1009])
    await expect(step.getByTestId(`MonthlySavingsAccount-${accid}`)).toHaveCount(0);

  // A blocked account is not offered.
  await switchOn(baseUrl, 'transfers-blocked', 'on', true);
  await page.getByLabel('Close').first().click();
  let again = await openStepOne(page);
  await expect(again.getByTestId('MonthlySavingsEmptyState')).toBeVisible();
  await expect(again.getByTestId('MonthlySavingsAccount-1001')).toHaveCount(0);
  await switchOn(baseUrl, 'transfers-blocked', 'on', false);

  // A failed look-up offers nothing, and a second try asks again.
  await switchOn(baseUrl, 'blocked-transfer-failure', 'failing', true);
  await page.getByLabel('Close').first().click();
  again = await openStepOne(page);
  await expect(again.getByText('Your accounts could not be checked')).toBeVisible();
  await expect(again.getByTestId('MonthlySavingsAccount-1001')).toHaveCount(0);
  await switchOn(baseUrl, 'blocked-transfer-failure', 'failing', false);
  await again.getByRole('button', { name: 'Try again' }).click();
  await expect(again.getByTestId('MonthlySavingsAccount-1001')).toBeVisible();
});

test('step 4 searches, sorts, filters, pages and keeps the chosen funds', async ({
  page,
  baseUrl,
}) => {
  await logIn(page, baseUrl);
  const queries = listQueries(page);
  const step = await openStepOne(page);
  await step.getByTestId('MonthlySavingsAccount-1001').click();
  await page.getByTestId('MonthlySavingsAmountInput').fill('1000');
  await page
    .getByTestId('MonthlySavingsFundAmountScreen')
    .getByRole('button', { name: 'Continue' })
    .click();
  await page
    .getByTestId('MonthlySavingsFundDateScreen')
    .getByRole('button', { name: 'Continue' })
    .click();
  const discover = page.getByTestId('MonthlySavingsDiscoverFundsScreen');
  await expect(discover.getByTestId('FundListItem-880044')).toBeVisible();
  await expect(page.getByTestId('WizardStepIndicator').last()).toHaveAttribute(
    'aria-valuenow',
    '4',
  );
  await expectAccessible(page, { name: 'savings-wizard-discover' });
  // Only monthly-savable funds, by popularity, a page of 20; no universe term for this account.
  expect(queries.at(-1)).toMatchObject({
    apply_filters: 'is_monthly_save=true',
    sort_attribute: 'stat_nr_of_owners',
    sort_order: 'desc',
    limit: '20',
    offset: '0',
  });
  expect(queries.every((query) => !query.apply_filters.includes('fund_universe_ids'))).toBe(true);
  await expect(discover.getByTestId('FundListItem-880006')).toHaveCount(0);

  // The end of the list asks for the next page.
  const before = queries.length;
  await discover.getByTestId('FundList').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 10,
    );
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect.poll(() => queries.slice(before).some((q) => q.offset === '20')).toBe(true);

  // A quick sort starts again at the first page.
  await discover.getByRole('button', { name: 'Lowest fee' }).click();
  await expect
    .poll(() => queries.at(-1))
    .toMatchObject({ sort_attribute: 'fund_yearly_fee', sort_order: 'asc', offset: '0' });

  // Typing sends one request, after the pause: never one for part of the text.
  const typed = queries.length;
  await discover.getByTestId('MonthlySavingsFundSearch').pressSequentially('Fond 1', { delay: 40 });
  const searched = () => queries.slice(typed).filter((query) => 'free_text_search' in query);
  await expect.poll(() => searched().length).toBe(1);
  await expect(discover.getByTestId('FundListItem-880009')).toBeVisible();
  expect(searched()).toEqual([
    expect.objectContaining({ free_text_search: 'Fond 1', offset: '0' }),
  ]);
  await discover.getByTestId('MonthlySavingsFundSearch').fill('');

  // The filter sheet changes the request.
  await discover.getByLabel('Filters').click();
  const sheet = page.getByTestId('PlanFundFilterSheet');
  await sheet.getByRole('button', { name: 'Low carbon' }).click();
  await expect
    .poll(() => queries.at(-1)?.apply_filters)
    .toBe('is_monthly_save=true|fund_low_carbon=true');
  await expectAccessible(page, { name: 'savings-wizard-filters' });
  await sheet.getByRole('button', { name: 'Show funds' }).click();

  // Two funds chosen; the chosen-funds sheet takes one out again.
  const rows = discover.getByTestId(/^FundListItem-/);
  await rows.nth(0).getByRole('button').click();
  await rows.nth(1).getByRole('button').click();
  await discover.getByRole('button', { name: 'Chosen (2)' }).click();
  const chosen = page.getByTestId('selectedFundBottomSheet');
  const first = chosen.getByTestId(/^selectFund-/).first();
  await expect(first).toBeVisible();
  await expectAccessible(page, { name: 'savings-wizard-chosen' });
  await first.getByRole('button').click();
  await expect(chosen.getByTestId(/^selectFund-/)).toHaveCount(1);
});
