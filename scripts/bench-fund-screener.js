/* global window, PopStateEvent */
// Fund screener costs: in the production web build (dist/, `npm run export:web` first), the time
// from opening the screener to its first rows and to the 500th row of the long list; then, under
// the app's jest setup, the rows drawn again per appended page and per display switch (React's
// Profiler). The browser's figures are set against a page of bare rows drawn and fail above their
// limits.
const { runBench } = require('./lib/runBench');
const { longFundListFigures } = require('./lib/longFundListBench');

longFundListFigures({
  name: 'fund screener',
  opening: 'opening',
  pageSize: 50,
  limits: { first: 5.2, last: 33 },
  list: 'fund-screener-list',
  row: 'fund-screener-row-',
  // Sorted by name, the long list ends with its 500th fund.
  lastRow: 'fund-screener-row-900499',
  open: (page) =>
    page.evaluate(() => {
      window.history.pushState({}, '', '/funds-screener');
      window.dispatchEvent(new PopStateEvent('popstate'));
    }),
}).then(() => runBench('src/screens/funds/screener/fundScreener.bench.tsx'));
