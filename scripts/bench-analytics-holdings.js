// Analytics holdings screen costs: the first render of 500 rows, the rows and icons redrawn when
// one icon arrives and when an answer repeats the same rows. Prints figures; never fails on time.
const { runBench } = require('./lib/runBench');

runBench('src/screens/analyticsHoldings/holdingsScreen.bench.tsx');
