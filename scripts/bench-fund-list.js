// Monthly-savings fund step costs: in the production web build (dist/, `npm run export:web`
// first), the demo customer walks the wizard to the fund step; timed from the press that opens it.
// Fails when it could not measure (a Continue that stays disabled among them).
const { openInApp } = require('../e2e/helpers/app');
const { demoLogIn } = require('../e2e/helpers/login');
const { longFundListFigures } = require('./lib/longFundListBench');

const { expect } = require('@playwright/test');

const continueOn = (page, screen) =>
  page.getByTestId(screen).getByRole('button', { name: 'Continue' });
// A Continue that stays disabled ends the run (as not measured) instead of waiting for it.
const pressContinue = async (page, screen) => {
  const button = continueOn(page, screen);
  await expect(button, `${screen}: Continue stays disabled`).toBeEnabled({ timeout: 15000 });
  await button.click();
};

longFundListFigures({
  name: 'monthly-savings fund step',
  opening: 'continue',
  pageSize: 20,
  // About 115x on an idle machine since each row draws its fund's logo (the sandbox's picture addresses
  // are whole, so the logos load instead of their stand-in letters); the floor's rows draw none.
  limits: { first: 4.5, last: 170 },
  list: 'FundList',
  row: 'FundListItem-',
  prepare: async (page, baseUrl) => {
    await demoLogIn(page, baseUrl, 'c-se-1001', { realClock: true });
    await openInApp(page, '/monthly-savings-options');
    await page.getByTestId('MonthlySavingsNewPlan').getByRole('button').click();
    await page.getByTestId('MonthlySavingsAccount-1001').click();
    await page.getByTestId('MonthlySavingsAmountInput').fill('1000');
    await pressContinue(page, 'MonthlySavingsFundAmountScreen');
    await continueOn(page, 'MonthlySavingsFundDateScreen').waitFor();
  },
  open: (page) => pressContinue(page, 'MonthlySavingsFundDateScreen'),
});
