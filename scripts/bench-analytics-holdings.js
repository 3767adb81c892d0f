// Analytics holdings screen costs: the first render of 500 rows, the rows and icons redrawn when
// one icon arrives and when an answer repeats the same rows. Prints them against floors measured in the same run;
// fails above their limits, or when it did not measure.
const { runBench } = require('./lib/runBench');

runBench(
  'src/screens/analyticsHoldings/holdingsScreen.bench.tsx',
  {},
  {
    requireFigure: true,
    limits: {
      'analytics holdings: first render of 500 rows': 18.5,
    },
  },
);
