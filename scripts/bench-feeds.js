// Feed throughput: reducer time per 1 000 streamed price messages over 500 instruments, and
// renders per price tick over 50 rows reading the feed's field selector (one row per tick, and
// a burst touching every row). The reducer's time is set against a floor measured in the same
// run; fails above its limit, or when it did not measure.
const { runBench } = require('./lib/runBench');

runBench(
  'src/store/instruments/feeds.bench.tsx',
  { BENCH_FEEDS: '1' },
  {
    requireFigure: true,
    limits: {
      'feeds: reducer time per 1 000 price messages over 500 instruments': 21.5,
    },
  },
);
