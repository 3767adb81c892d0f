// Transactions tab costs: in the production web build (dist/, `npm run export:web` first), the
// time from choosing the transactions tab to its first row with 500 more transactions on the
// account; then, under the app's jest setup, the first render of a 500-row list (date headers and
// cards). Prints figures against a floor; fails above its limit, or when it did not measure.
const { accountTabToFirstRow } = require('./lib/accountTabBench');
const { notMeasured, reportFigure } = require('./lib/figures');
const { runBench } = require('./lib/runBench');

const CUSTOMER = 'c-se-1001';
const ACCOUNT = 1001;
const ROWS = 500;

const browserFigure = async () => {
  const figure = await accountTabToFirstRow({
    customer: CUSTOMER,
    tabIndex: 4,
    rowSelector: '[data-testid="TransactionsList"] [data-testid^="TransactionListItem-"]',
    seed: async (baseUrl) => {
      const added = await fetch(
        `${baseUrl}/_sandbox/transactions/${CUSTOMER}/${ACCOUNT}/generated`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ count: ROWS }),
        },
      );
      if (!added.ok) throw new Error(`generate transactions: ${added.status}`);
    },
  });
  reportFigure({
    name: `web build: transactions tab to its first row, ${ROWS}+ transactions`,
    figure: figure.tab,
    floor: figure.floor,
    floorName: figure.floorName,
    limit: 5.3,
  });
};

browserFigure()
  .catch(notMeasured('web build, transactions tab'))
  .then(() => runBench('src/screens/transactions/transactions.bench.tsx'));
