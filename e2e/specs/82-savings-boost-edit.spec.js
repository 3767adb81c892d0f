// Boosting, editing the funds of and buying into the Swedish demo customer's plans: a 500 kr plan
// boosted by 200 with one pair of requests however often it is pressed, a refused registration
// offered again or undone; the funds editor put back by its close button and by Escape, and
// kept busy until its change is answered; the one-time buy refused above the money on the
// account, then sent once and summarised, its orders in the orders list.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');
const { untilColoursStill, untilQuiet, untilStill } = require('../helpers/settle');

const logIn = (page, baseUrl) => freshLogIn(page, baseUrl, 'c-se-1001');
/**
 * Picks the requests whose method and path match exactly and parses their bodies in the order
 * sent, so callers can check the number and the sequence.
 */
const bodiesOf = (requests, call) =>
  requests.filter((r) => r.call === call).map((r) => JSON.parse(r.body));
const BOOST = 'POST /investment-plan/v1/periodic-investments/plans/boost';

test('a plan boosted once per press, and a refused registration tried again or undone', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);
  // The raise of the plan's amount and the registration of the boost go to different addresses, so
  // both are recorded.
  const { requests } = recordRequests(page, ['/_api/savings_plans', '/investment-plan/']);
  await open(page, '/monthly-savings-options');
  const panel = page.getByTestId('PlanBoostPanel-312');
  // The first press only opens the choice of sums with 200 already chosen; the button of the same
  // name pressed next is what sends.
  await panel.getByRole('button', { name: 'Boost by 200 kr' }).click();
  await expect(panel.getByRole('tab', { name: '200 kr' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, { name: 'savings-boost-chips' });
  // The double press has to end in one PUT and one POST, which the exact lists below check.
  await panel.getByRole('button', { name: 'Boost by 200 kr' }).dblclick();
  // 500 + 200 = 700. The pattern's \s also takes a non-breaking space between the number and the
  // currency.
  await expect(page.getByText(/Your plan now saves 700\skr a month/)).toBeVisible();
  const sheet = page.getByTestId('BottomSheetBoostActivePlans');
  await expect(sheet.getByText('Your plan is boosted')).toBeVisible();
  await untilStill(sheet);
  await saveScreenshot('savings-boost-deposit');
  await expectAccessible(page, { name: 'savings-boost-deposit' });
  // The plan is sent its new total, 700, while the boost request carries only the added part, 200.
  expect(bodiesOf(requests, 'PUT /_api/savings_plans/312')).toEqual([
    expect.objectContaining({ accid: 1001, type: 'AMOUNT', amount: 700 }),
  ]);
  expect(bodiesOf(requests, BOOST)).toEqual([
    { onpremPlanId: 312, planType: 'AMOUNT', action: 'BOOST', boostAmount: 200 },
  ]);
  await sheet.getByRole('button', { name: 'Not now' }).click();
  await expect(sheet.getByText('Your plan is boosted')).toBeHidden();
  await expect(page.getByTestId('SavingsPlanRow-312')).toContainText('700');

  // The registration refused: the raised plan is said so, the boost tried again, then undone.
  await sandboxControl(baseUrl, '/_sandbox/savings-plans/boost-failure', 'PUT', { failing: true });
  // Two presses again, one to open the choice and one to send. The sum now offered is 100, so the
  // plan goes from 700 to 800.
  await panel.getByRole('button', { name: 'Boost by 100 kr' }).click();
  await panel.getByRole('button', { name: 'Boost by 100 kr' }).click();
  const message = panel.getByTestId('PlanBoostMessage');
  await expect(
    message.getByText(/now saves 800\skr a month, but the boost could not/),
  ).toBeVisible();
  await expectAccessible(page, { name: 'savings-boost-refused' });
  await message.getByRole('button', { name: 'Try again' }).click();
  await expect(message.getByText(/but the boost could not be registered/)).toBeVisible();
  // The accepted boost of 200, the refused one of 100 and its retry.
  expect(bodiesOf(requests, BOOST)).toHaveLength(3);
  await message.getByRole('button', { name: 'Undo the raise' }).click();
  await expect(panel.getByText("The plan's amount is as before.")).toBeVisible();
  // The first raise, the second raise and the undo. The retry adds no second 800, so trying again
  // repeats the registration alone.
  expect(bodiesOf(requests, 'PUT /_api/savings_plans/312').map((body) => body.amount)).toEqual([
    700, 800, 700,
  ]);
  await expect(page.getByTestId('SavingsPlanRow-312')).toContainText('700');
});

test('the funds editor: put back when left, busy until its change is answered', async ({
  page,
  baseUrl,
}) => {
  await logIn(page, baseUrl);
  const { requests } = recordRequests(page, ['/_api/savings_plans']);
  await open(page, '/savings-plan?planId=301');
  const plan = page.getByTestId('SavingsPlanScreen');
  const editor = page.getByTestId('FundsDistribution');
  // Matches cards by the start of their id, so the funds are counted without naming them, the
  // added one included.
  const cards = editor.getByTestId(/^DistributionCard-/);
  // Takes whichever fund is listed first, as only the number of cards matters: each call starts
  // from two and ends with three.
  const addOne = async () => {
    await editor.getByRole('button', { name: 'Add funds' }).click();
    const discover = page.getByTestId('DiscoverFunds');
    const rows = discover.getByTestId(/^FundListItem-/);
    await rows.nth(0).getByRole('button').click();
    await discover
      .getByRole('button', { name: /Chosen|Done/ })
      .last()
      .click();
    await expect(cards).toHaveCount(3);
  };

  // Escape pressed while the editor is still fading in puts it away too.
  await plan.getByRole('button', { name: 'Change funds' }).click();
  await page.keyboard.press('Escape');
  await expect(editor).toBeHidden();
  await plan.getByRole('button', { name: 'Change funds' }).click();
  await expect(cards).toHaveCount(2);
  await expectAccessible(page, { name: 'savings-funds-editor' });
  await addOne();
  await editor.getByLabel('Close').click();
  await expect(editor).toBeHidden();
  await plan.getByRole('button', { name: 'Change funds' }).click();
  // Two cards again: the third was dropped on closing, so the editor starts from the saved plan
  // each time it opens.
  await expect(cards).toHaveCount(2);
  await addOne();
  // The same unsaved third fund, now left with Escape, must be dropped just as by the close
  // button.
  await page.keyboard.press('Escape');
  await expect(editor).toBeHidden();
  await plan.getByRole('button', { name: 'Change funds' }).click();
  await expect(cards).toHaveCount(2);

  // A new share; the editor stays, busy, until the change is answered.
  await editor.getByLabel('Share of Vantrel Global Index').click();
  const shareSheet = page.getByTestId('DistributionShareSheet');
  await shareSheet.getByTestId('DistributionShareSheetInput').fill('70');
  await shareSheet.getByRole('button', { name: 'Save' }).click();
  // Only one share was typed; the other of the two follows as 100 - 70 = 30.
  await expect(editor.getByTestId('DistributionShare-4479')).toHaveText(/30/);
  let release;
  // The function given to a promise runs at once, so release is set before the route below can
  // wait on it.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // Holds the call to this plan until release() is called, which gives the checks a stretch of
  // time where the change is sent but not answered.
  await page.route('**/_api/savings_plans/301', async (route) => {
    await held;
    await route.continue();
  });
  await editor.getByRole('button', { name: 'Save' }).click();
  // The request is recorded when it leaves the page, so this waits for the sending and not for the
  // held answer. The busy state is looked at only after it.
  await expect.poll(() => bodiesOf(requests, 'PUT /_api/savings_plans/301').length).toBe(1);
  await expect(editor).toBeVisible();
  await expect(editor.getByTestId('FundsDistributionSave').getByRole('button')).toBeDisabled();
  release();
  const status = page.getByTestId('BottomSheetStatus');
  await expect(status.getByText('Your savings plan has been updated.')).toBeVisible();
  await expect(editor).toBeHidden();
  // The change carries the whole distribution, the untouched fund included, and not just the share
  // that was edited.
  expect(bodiesOf(requests, 'PUT /_api/savings_plans/301')[0].items).toEqual([
    { instrument_id: 4478, percent: 70 },
    { instrument_id: 4479, percent: 30 },
  ]);
  await untilStill(status);
});

test('the one-time buy: refused above the money there, then sent once and summarised', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);
  const { requests, count } = recordRequests(page, ['/_api/fund_order']);
  await open(page, '/savings-plan?planId=301');
  await page
    .getByTestId('SavingsPlanScreen')
    .getByRole('button', { name: 'One-time purchase' })
    .click();
  const buy = page.getByTestId('OneTimeBuyScreen');
  // The thousands may be parted by a space, a comma, a point or nothing, so the check does not
  // hang on the number format.
  await expect(buy.getByText(/Available to trade: 5[\s,.]?086\.10/)).toBeVisible();
  const amount = buy.getByTestId('OneTimeBuyAmountInput');
  // 6000 is above the 5086.10 on the account, so the order is stopped before anything is sent.
  await amount.fill('6000');
  await expect(
    buy.getByText('There is not enough money on the account to cover your order.'),
  ).toBeVisible();
  await expect(buy.getByTestId('OneTimeBuySubmit').getByRole('button')).toBeDisabled();
  await expectAccessible(page, { name: 'one-time-buy-insufficient' });

  await amount.fill('1000');
  // 600 and 400 of 1000 mean shares of 60 and 40, so the 70 and 30 saved in the editor's test must
  // not carry over into this one.
  await expect(buy.getByTestId('OneTimeBuyRow-4478')).toContainText(/600\.00/);
  await expect(buy.getByTestId('OneTimeBuyRow-4479')).toContainText(/400\.00/);
  await buy.getByTestId('OneTimeBuySubmit').getByRole('button').dblclick();
  const summary = page.getByTestId('OneTimePurchaseSummaryModal');
  const card = summary.getByTestId('OneTimePurchaseSummaryCard');
  await expect(card).toContainText('Investeringssparkonto');
  await expect(card).toContainText('2');
  await expect(card).toContainText(/1[\s,.]?000\.00/);
  await untilStill(summary);
  await saveScreenshot('one-time-buy-summary');
  await expectAccessible(page, { name: 'one-time-buy-summary' });
  // Counted after the summary has been shown, so the second half of the double press has had its
  // chance to send.
  expect(count('POST /_api/fund_order/bulk')).toBe(1);
  const [body] = bodiesOf(requests, 'POST /_api/fund_order/bulk');
  expect(body.orders).toEqual([
    { instrument_id: 4478, amount: { value: 600, currency: 'SEK' } },
    { instrument_id: 4479, amount: { value: 400, currency: 'SEK' } },
  ]);
  await summary.getByRole('button', { name: 'Done' }).click();
  await expect(buy).toBeHidden();

  await open(page, '/account');
  // Tabs are counted from zero, so this is the fourth.
  await page.getByTestId('AccountOverviewScreen').getByRole('tab').nth(3).click();
  await expect(page.getByTestId('OrderEntry-96001').first()).toContainText('Vantrel Global Index');
  await expect(page.getByTestId('OrderEntry-96002').first()).toContainText('Nordic Small Cap');
});

// A boost's answers lost on the way, one request at a time: each ends with the plan raised once
// and one boost registered, whatever is pressed after it.
const PUT_312 = 'PUT /_api/savings_plans/312';
/**
 * The fault strikes once, for one method and path, so the next try gets through. With after set,
 * the change is made and only its answer is lost; left out, the change is not made at all.
 */
const lose = (baseUrl, method, path, kind, after) =>
  sandboxControl(baseUrl, '/_sandbox/faults/savings-plans', 'PUT', {
    kind,
    status: 500,
    after,
    method,
    path,
    times: 1,
  });
/**
 * Filters by method as well as by path, since reads may share the address. Must be called before
 * the first press, as it only hears requests sent from then on.
 */
const keysOf = (page, method, ending) => {
  const keys = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(ending))
      keys.push(request.headers()['idempotency-key']);
  });
  return keys;
};
/**
 * Asks the sandbox what it has booked and not what the page says: the exact list fails on a second
 * boost as well as on a missing one, and the row shows 500 + 200 only once.
 */
const boostOnce = async (page, baseUrl) => {
  const { boosts } = await sandboxControl(baseUrl, '/_sandbox/savings-plans/boosts', 'GET');
  expect(boosts).toEqual([{ planId: 312, boostAmount: 200 }]);
  await expect(page.getByTestId('SavingsPlanRow-312')).toContainText('700');
};
/**
 * Opens the choice, sends 200 and returns at once, so that each test can wait for its own outcome
 * in the panel. Recording and faults have to be in place before it is called.
 */
const startBoost = async (page) => {
  await open(page, '/monthly-savings-options');
  const panel = page.getByTestId('PlanBoostPanel-312');
  await panel.getByRole('button', { name: 'Boost by 200 kr' }).click();
  await panel.getByRole('button', { name: 'Boost by 200 kr' }).click();
  return panel;
};

// The sandbox's drop is not used for it: the browser itself sends the request again on a fresh
// connection, which the key answers as booked, so the app would never see the loss.
test('a boost booked but its answer dropped is read back as registered', async ({
  page,
  baseUrl,
}) => {
  await logIn(page, baseUrl);
  const { requests } = recordRequests(page, ['/_api/savings_plans', '/investment-plan/']);
  await page.route('**/investment-plan/v1/periodic-investments/plans/boost', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    // The boost is registered at the server here; the abort that follows takes only the answer
    // from the page.
    await route.fetch();
    return route.abort('connectionreset');
  });
  const panel = await startBoost(page);
  await expect(
    page.getByTestId('BottomSheetBoostActivePlans').getByText('Your plan is boosted'),
  ).toBeVisible();
  await expect(panel.getByTestId('PlanBoostMessage')).toHaveCount(0);
  // One request and still a success: the app learned of the boost by reading it back and did not
  // send it again.
  expect(bodiesOf(requests, BOOST)).toHaveLength(1);
  expect(bodiesOf(requests, PUT_312)).toHaveLength(1);
  await boostOnce(page, baseUrl);
});

test('a boost refused by a server fault is read back as missing and registered under its key', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);
  const { requests } = recordRequests(page, ['/_api/savings_plans', '/investment-plan/']);
  const keys = keysOf(page, 'POST', '/plans/boost');
  // No after is given, so the boost is not registered, and reading back has to find it missing.
  await lose(baseUrl, 'POST', '/investment-plan/v1/periodic-investments/plans/boost', 'error');
  const panel = await startBoost(page);
  const message = panel.getByTestId('PlanBoostMessage');
  await expect(message.getByText(/now saves 700\skr a month, but the boost was not/)).toBeVisible();
  // Both themes are drawn while the message is up, before the retry takes it away.
  for (const colorScheme of ['light', 'dark']) {
    await page.emulateMedia({ colorScheme });
    // The theme's new drawing may replace the message's element: it is scrolled to once drawn.
    await untilQuiet(page);
    // Colours may still be fading after the theme has changed, and a picture taken meanwhile would
    // differ from run to run.
    await untilColoursStill(page);
    await message.scrollIntoViewIfNeeded();
    await untilStill(message);
    await saveScreenshot(`savings-boost-missing-${colorScheme}`);
  }
  await message.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page.getByTestId('BottomSheetBoostActivePlans').getByText('Your plan is boosted'),
  ).toBeVisible();
  expect(keys).toHaveLength(2);
  // The same key lets the server see the retry as the same boost, should the first one have been
  // booked after all.
  expect(keys[1]).toBe(keys[0]);
  // The raise went through the first time, so trying again must leave the plan's amount alone.
  expect(bodiesOf(requests, PUT_312)).toHaveLength(1);
  await boostOnce(page, baseUrl);
});

test.describe('a raise whose answer is lost is replayed under its key', () => {
  // Two ways an answer can be useless, an error and a body that cannot be read, each paired with
  // another button, so both ways of pressing again are shown to replay the raise.
  for (const [kind, press] of [
    ['error', 'Try again'],
    ['malformed-json', 'Boost by 200 kr'],
  ]) {
    test(`${kind}, then ${press}`, async ({ page, baseUrl, saveScreenshot }) => {
      await logIn(page, baseUrl);
      const { requests } = recordRequests(page, ['/_api/savings_plans', '/investment-plan/']);
      const keys = keysOf(page, 'PUT', '/savings_plans/312');
      // With after set to true the plan is raised before the answer is spoilt, which is why its
      // row can read 700 while the panel has no answer.
      await lose(baseUrl, 'PUT', '/_api/savings_plans/312', kind, true);
      const panel = await startBoost(page);
      const message = panel.getByTestId('PlanBoostMessage');
      await expect(message).toContainText('We got no answer about the raise');
      // The plans read again show it raised; the sum stays the one asked for.
      await expect(page.getByTestId('SavingsPlanRow-312')).toContainText('700');
      await expect(panel.getByRole('tab', { name: '200 kr' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Pictures are taken in one of the two cases, as both show the same message.
      if (kind === 'error') {
        for (const colorScheme of ['light', 'dark']) {
          await page.emulateMedia({ colorScheme });
          await untilQuiet(page);
          await untilColoursStill(page);
          await message.scrollIntoViewIfNeeded();
          await untilStill(message);
          await saveScreenshot(`savings-boost-raise-unknown-${colorScheme}`);
        }
      }
      await panel.getByRole('button', { name: press }).click();
      await expect(
        page.getByTestId('BottomSheetBoostActivePlans').getByText('Your plan is boosted'),
      ).toBeVisible();
      // Both requests ask for 700. Had the second been worked out from the row as it now reads, it
      // would ask for 700 + 200 = 900.
      expect(bodiesOf(requests, PUT_312).map((body) => body.amount)).toEqual([700, 700]);
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
      // The boost is registered only once the raise has been answered, so the lost first try sent
      // none.
      expect(bodiesOf(requests, BOOST)).toHaveLength(1);
      await boostOnce(page, baseUrl);
    });
  }
});

// Every endpoint of the family failing: the raise has no answer, and reading the plans again
// fails too. The rows stay, the failure is said above them and the boost's outcome in its panel,
// each where it belongs, in both themes.
test('a boost while the plans family fails keeps the rows and tells both failures', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);
  // The whole course is run once per theme, with the screen opened anew each time.
  for (const colorScheme of ['light', 'dark']) {
    await page.emulateMedia({ colorScheme });
    await open(page, '/monthly-savings-options');
    const panel = page.getByTestId('PlanBoostPanel-312');
    await panel.getByRole('button', { name: 'Boost by 200 kr' }).click();
    // Set only after the plans are on show, so there are rows to keep. Without a method, a path or
    // a number of times the fault covers the whole family until it is deleted.
    await sandboxControl(baseUrl, '/_sandbox/faults/savings-plans', 'PUT', {
      kind: 'error',
      status: 500,
    });
    await panel.getByRole('button', { name: 'Boost by 200 kr' }).click();
    const message = panel.getByTestId('PlanBoostMessage');
    await expect(message).toContainText('We got no answer');
    const banner = page.getByTestId('MonthlySavingsPlansReadFailed');
    await expect(banner).toBeVisible();
    // Still 500: here the raise was not carried out, unlike where only its answer was lost, so the
    // second round starts from the same amount.
    await expect(page.getByTestId('SavingsPlanRow-312')).toContainText('500');
    await expect(page.getByTestId('MonthlySavingsEmptyState')).toHaveCount(0);
    // The two messages lie in different places, so each is scrolled to and pictured by itself.
    for (const [part, target] of [
      ['banner', banner],
      ['panel', message],
    ]) {
      await target.scrollIntoViewIfNeeded();
      await untilStill(target);
      await saveScreenshot(`savings-boost-family-failed-${part}-${colorScheme}`);
    }
    // Lifted at the end of each round, as the next one has to read the plans before it can open
    // the panel.
    await sandboxControl(baseUrl, '/_sandbox/faults/savings-plans', 'DELETE');
  }
});
