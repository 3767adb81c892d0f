// The account graph under a drag: renders and time per pointer move, the time against a bare view
// measured in the same run. Fails above its limit, or when it did not measure.
const { runBench } = require('./lib/runBench');

runBench(
  'src/components/graphs/graph.bench.tsx',
  {},
  {
    requireFigure: true,
    limits: {
      'graph: a pointer move over 500 points': 16.5,
    },
  },
);
