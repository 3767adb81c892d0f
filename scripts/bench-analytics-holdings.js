// Analytics holdings screen costs: the first render of 500 rows, the rows and icons redrawn when
// one icon arrives and when an answer repeats the same rows. Prints them against floors measured in the same run;
// never fails on time, but fails when it did not measure.
const { runBench } = require('./lib/runBench');

runBench('src/screens/analyticsHoldings/holdingsScreen.bench.tsx', {}, { requireFigure: true });
