// Watchlist costs: the first render of a 200-row list and how many rows one streamed price
// message redraws. Prints figures; never fails on time.
const { runBench } = require('./lib/runBench');

runBench('src/screens/watchlists/watchlist.bench.tsx');
