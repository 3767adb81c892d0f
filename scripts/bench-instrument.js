// Instrument page renders: how often the graph header, the graph, its controls row and the tabs
// draw per price tick, and the time a tick takes against one bare text reading the price,
// measured in the same run. Fails above its limit, or when it did not measure.
const { runBench } = require('./lib/runBench');

runBench(
  'src/screens/instrumentView/instrumentView.bench.tsx',
  {},
  {
    requireFigure: true,
    limits: {
      'instrument page: time per price tick': 25,
    },
  },
);
