// Company calendar costs: the first render of a calendar of 500 events, and computing the offset
// of today through the list's layout function. Prints them against floors measured in the same run;
// fails above their limits, or when it did not measure.
const { runBench } = require('./lib/runBench');

runBench(
  'src/screens/calendar/calendar.bench.tsx',
  {},
  {
    requireFigure: true,
    limits: {
      'calendar: first render of 500 events, windowed': 8,
      'calendar: offset of today among 500 events': 3.4,
    },
  },
);
