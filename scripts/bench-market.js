// Market overview costs: how many of the market tab's rows one streamed price message redraws,
// and the first render of the tab's rows. Prints figures; never fails on time.
const { runBench } = require('./lib/runBench');

runBench('src/screens/marketOverview/market/market.bench.tsx');
