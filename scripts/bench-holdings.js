// Holdings list costs: the first render of a 500-row list and how many cards a refetch that
// changes one of 50 holdings redraws.
// Prints them against floors measured in the same run; fails above their limits, or when it
// did not measure.
const { runBench } = require('./lib/runBench');

runBench(
  'src/screens/holdings/holdings.bench.tsx',
  {},
  {
    requireFigure: true,
    limits: {
      'holdings: first render of a 500-row list': 30,
    },
  },
);
