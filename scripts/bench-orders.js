// Orders tab costs: in the production web build (dist/, `npm run export:web` first), the time
// from choosing the orders tab to its first row with 500 active orders; then, under the app's
// jest setup, the first render of 500 rows and how many rows one private-feed "order" message
// redraws (its own status only). Prints figures; never fails on time.
const { accountTabToFirstRow } = require('./lib/accountTabBench');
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
  console.log(`web build: orders tab to its first row, ${ORDERS}+ orders: ${figure.toFixed(0)} ms`);
};

browserFigure()
  .catch((error) => console.log(`web build figure not measured: ${error.message}`))
  .then(() => runBench('src/screens/ordersAndTrades/orders.bench.tsx'));
