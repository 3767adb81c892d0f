// The notification lists' costs: sections by age over 5,000 rows, and the first render of a
// 500-row list. Prints them against floors measured in the same run;
// fails above their limits, or when it did not measure.
const { runBench } = require('./lib/runBench');

runBench(
  'src/screens/peerhollow/notifications/notifications.bench.tsx',
  {},
  {
    requireFigure: true,
    limits: {
      'notifications: sections by age over 5,000 rows': 2,
      'notifications: first render of 500 rows, windowed': 10.4,
    },
  },
);
