// The portfolio's widgets on the account overview of a Danish demo customer (a Danish session
// survives a reload): all six shown, each asking again on a refresh, the podium giving way to
// the night card while the insights are closed, and the top movers as tiles for the variation
// "new" of their experiment, else as cards.
const { test, expect } = require('../helpers/test');
const { demoLogInInDenmark } = require('../helpers/login');
const { recordRequests, sandboxControl: control } = require('../helpers/requests');
const en = require('../../src/i18n/dictionaries/en.json');

const CUSTOMER = 'c-dk-3001';

/**
 * The first name is the widget's id in the edit sheet, the second the test id of the widget on the
 * overview. Only these four are switched on by the tests; development today and allocation are
 * expected without it.
 */
const WIDGETS = [
  ['TopMovers', 'TopMoversWidget'],
  ['Calendar', 'CalendarWidget'],
  ['PositionReturns', 'PositionReturnsWidget'],
  ['CompareWithOthers', 'CompareWithOthersWidget'],
];

// Each widget's request, by its path.
const REQUESTS = [
  'GET /holdings/historical-returns/v1/own-capital/development-today',
  'GET /holdings/portfolio-insights/v1/position-returns',
  'GET /holdings/portfolio-insights/v1/top-movers',
  'GET /holdings/company-events/upcoming-events/v1',
  'GET /holdings/portfolio-comparisons/v1/returns',
];

const overviewTabs = (page) => page.getByTestId('AccountOverviewScreen').getByRole('tab');

// Coming back to the overview tab refreshes its widgets, as a pull does on a phone.
const refresh = async (page) => {
  // Leaves for the second tab and returns to the first, since the refresh comes from the return.
  await overviewTabs(page).nth(1).click();
  await overviewTabs(page).nth(0).click();
};

const showAllWidgets = async (page) => {
  await page.getByTestId('EditAccountOverviewButton').getByRole('button').click();
  const sheet = page.getByTestId('editAccountOverviewBottomSheet');
  for (const [id] of WIDGETS) {
    // The switch is found by its English label, whose key is built from the id: TopMovers gives
    // ACCOUNT_OVERVIEW_WIDGET_TOP_MOVERS.
    await sheet.getByRole('switch', { name: en[`ACCOUNT_OVERVIEW_WIDGET_${snake(id)}`] }).click();
    // The widget has to show up in the sheet before the next switch is clicked, so the changes are
    // made one after another.
    await expect(sheet.getByTestId(`EditWidget-${id}`)).toBeVisible();
  }
  await sheet.getByTestId('EditOverviewDone').getByRole('button').click();
  await expect(sheet).toHaveCount(0);
};

/**
 * Puts an underscore wherever a small letter meets a capital, then raises it all:
 * CompareWithOthers becomes COMPARE_WITH_OTHERS, and Calendar just CALENDAR. It may stand below
 * showAllWidgets because that only calls it once the module has loaded.
 */
const snake = (id) => id.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();

test('the six portfolio widgets, their refresh and the night card', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  // The cards are the older look of the top movers.
  await control(baseUrl, '/_sandbox/experiments/flags', 'POST', { top_movers_widget: 'on' });
  // The flag is in place before the login, so the overview already gets it on its first load.
  await demoLogInInDenmark(page, baseUrl, CUSTOMER);
  await showAllWidgets(page);

  await expect(page.getByTestId('DevelopmentTodayWidget')).toBeVisible();
  await expect(page.getByTestId('DevelopmentTodayIndicator')).toContainText('OMXC25');
  await expect(page.getByTestId('AllocationWidget')).toBeVisible();
  for (const [, testId] of WIDGETS) await expect(page.getByTestId(testId)).toBeVisible();
  await expect(page.getByTestId('PositionReturnsPodium')).toBeVisible();
  await expect(page.getByTestId('PositionReturnsPedestal-1')).toContainText('Volvo B');
  await expect(page.getByTestId('CompareWithOthersCard')).toBeVisible();
  await expect(page.getByTestId('TopMoversCards').getByTestId('TopMoversCard')).toHaveCount(5);
  await saveScreenshot('overview-widgets');

  // Recording starts only after the widgets have loaded, so the counts come from the refresh and
  // not from the first load.
  const calls = recordRequests(page, ['/holdings/']);
  await refresh(page);
  for (const call of REQUESTS) await expect.poll(() => calls.count(call), call).toBeGreaterThan(0);

  await control(baseUrl, '/_sandbox/portfolio-insights/night', 'PUT', { closed: true });
  // The widget still shows the returns it loaded earlier; the closed state reaches it when it asks
  // again.
  await refresh(page);
  await expect(page.getByTestId('PositionReturnsNightDownTime')).toBeVisible();
  // Checked after the night card is visible, so that the podium is known to have been replaced.
  await expect(page.getByTestId('PositionReturnsPodium')).toHaveCount(0);
  await saveScreenshot('overview-widgets-night');
});

test('the top movers show as tiles, the variation "new" their experiment serves', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await demoLogInInDenmark(page, baseUrl, CUSTOMER);
  await page.getByTestId('EditAccountOverviewButton').getByRole('button').click();
  const sheet = page.getByTestId('editAccountOverviewBottomSheet');
  await sheet.getByRole('switch', { name: en.ACCOUNT_OVERVIEW_WIDGET_TOP_MOVERS }).click();
  await sheet.getByTestId('EditOverviewDone').getByRole('button').click();
  await expect(sheet).toHaveCount(0);

  // Four slots for five movers, the one without an older id among them.
  const tiles = page.getByTestId('TopMoversTiles');
  await expect(tiles.getByTestId('TopMover')).toHaveCount(4);
  await expect(page.getByTestId('TopMoversCards')).toHaveCount(0);
  await saveScreenshot('overview-widgets-tiles');
  await expect(tiles.getByRole('button', { name: 'Thames Retail' })).toBeVisible();
});

test('the widgets are reordered with the keyboard alone: the arrow keys move the focused grip', async ({
  page,
  baseUrl,
}) => {
  await demoLogInInDenmark(page, baseUrl, CUSTOMER);
  await page.getByTestId('EditAccountOverviewButton').getByRole('button').click();
  const sheet = page.getByTestId('editAccountOverviewBottomSheet');
  // Limited to the active widgets and matched by prefix, so the rows come in the order they stand
  // in the sheet.
  const rows = sheet.getByTestId('ActiveWidgets').locator('[data-testid^="EditWidget-"]');
  const order = () =>
    rows.evaluateAll((all) => all.map((row) => row.dataset.testid.replace('EditWidget-', '')));
  // Reading the order does not wait for rows. A visible third row guarantees three ids to unpack;
  // read too early, the list could be short and third undefined.
  await expect(rows.nth(2)).toBeVisible();
  const before = await order();
  const [first, second, third] = before;
  const title = en[`ACCOUNT_OVERVIEW_WIDGET_${snake(first)}`];
  // Found by title and not by position, so it follows the widget as it moves. The exact match
  // keeps out a widget whose title merely contains this one.
  const grip = sheet.getByRole('button', { name: `Move ${title}`, exact: true });

  // Tab reaches the first row's grip.
  const focused = () => grip.evaluate((node) => node === document.activeElement);
  // Looks at the focus before each press and gives up after 80, so a grip the keyboard cannot
  // reach fails on the next line instead of looping for ever.
  for (let step = 0; step < 80 && !(await focused()); step += 1) await page.keyboard.press('Tab');
  expect(await focused()).toBe(true);

  await page.keyboard.press('ArrowDown');
  // With A, B, C at the start, the first press down gives B, A, C, the second B, C, A, and the
  // press up B, A, C again. The rows from the fourth on must not move.
  await expect.poll(order).toEqual([second, first, third, ...before.slice(3)]);
  // The next arrow key goes to whatever has the focus, so the grip has to keep it while its row
  // changes place.
  await expect.poll(focused).toBe(true);
  await page.keyboard.press('ArrowDown');
  await expect.poll(order).toEqual([second, third, first, ...before.slice(3)]);
  await page.keyboard.press('ArrowUp');
  await expect.poll(order).toEqual([second, first, third, ...before.slice(3)]);
  await expect.poll(focused).toBe(true);

  // The new order is the overview's.
  await sheet.getByTestId('EditOverviewDone').getByRole('button').click();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('EditAccountOverviewButton').getByRole('button').click();
  // The sheet was closed and opened again, so this order comes from what was kept and not from the
  // rows just moved. Polling is needed because the rows may not be there at once.
  await expect.poll(order).toEqual([second, first, third, ...before.slice(3)]);
});
