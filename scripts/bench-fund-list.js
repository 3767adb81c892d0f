// Monthly-savings fund step costs: in the production web build (dist/, `npm run export:web`
// first), the demo customer walks the wizard to the fund step; timed from the press that opens it.
const { openInApp } = require('../e2e/helpers/app');
const { demoLogIn } = require('../e2e/helpers/login');
const { longFundListFigures } = require('./lib/longFundListBench');

const toFundStep = (page) => page.getByTestId('MonthlySavingsFundDateScreen').getByRole('button');

longFundListFigures({
  name: 'monthly-savings fund step',
  opening: 'continue',
  pageSize: 20,
  list: 'FundList',
  row: 'FundListItem-',
  prepare: async (page, baseUrl) => {
    await demoLogIn(page, baseUrl, 'c-se-1001');
    await openInApp(page, '/monthly-savings-options');
    await page.getByTestId('MonthlySavingsNewPlan').getByRole('button').click();
    await page.getByTestId('MonthlySavingsAccount-1001').click();
    await page.getByTestId('MonthlySavingsFundAmountScreen').getByRole('button').click();
    await toFundStep(page).waitFor();
  },
  open: (page) => toFundStep(page).click(),
});
