// Feed throughput: reducer time per 1 000 streamed price messages over 500 instruments, and
// renders per price tick over 50 rows reading the feed's field selector (one row per tick, and
// a burst touching every row). Prints figures; never fails on time.
const { runBench } = require('./lib/runBench');

runBench('src/store/instruments/feeds.bench.tsx', { BENCH_FEEDS: '1' });
