// Orders tab costs: in the production web build (dist/, `npm run export:web` first), the time
// from choosing the orders tab to its first row with 500 active orders; then, under the app's
// jest setup, the first render of 500 rows and how many rows one private-feed "order" message
// redraws (its own status only). Prints figures against a floor; fails above their limits, or
// when it did not measure.
const { accountTabToFirstRow } = require('./lib/accountTabBench');
const { notMeasured, reportFigure } = require('./lib/figures');
const { runBench } = require('./lib/runBench');

const CUSTOMER = 'c-se-1001';
const ORDERS = 500;

const browserFigure = async () => {
  const figure = await accountTabToFirstRow({
    customer: CUSTOMER,
    tabIndex: 3,
    rowSelector: '[data-testid="OrdersList-active"] [data-testid^="OrderEntry-"]',
    seed: async (baseUrl) => {
      for (let i = 0; i < ORDERS; i += 1) {
        const placed = await fetch(`${baseUrl}/_sandbox/orders/${CUSTOMER}/1001`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            instrument_id: 5240,
            side: 'BUY',
            price: 80 + i / 100,
            volume: 1 + i,
          }),
        });
        if (!placed.ok) throw new Error(`place order: ${placed.status}`);
      }
    },
  });
  reportFigure({
    name: `web build: orders tab to its first row, ${ORDERS}+ orders`,
    figure: figure.tab,
    floor: figure.floor,
    floorName: figure.floorName,
    limit: 6,
  });
};

browserFigure()
  .catch(notMeasured('web build, orders tab'))
  .then(() =>
    runBench(
      'src/screens/ordersAndTrades/orders.bench.tsx',
      {},
      { requireFigure: true, limits: { 'orders: first render of 500 order rows': 29 } },
    ),
  );
