// Message centre costs: the first render of a 500-message inbox tab and of the archive after
// ten pages, against a screenful of bare rows measured in the same run. Fails above their limits,
// or when it did not measure.
const { runBench } = require('./lib/runBench');

runBench(
  'src/screens/messageCenter/messages.bench.tsx',
  {},
  {
    requireFigure: true,
    limits: {
      'messages: first render of a 500-message inbox, windowed': 8.3,
      'messages: first render of the archive after 10 pages (150), windowed': 7,
    },
  },
);
