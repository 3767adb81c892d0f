// News list costs: merging pages and grouping by day per 1 000 items, and the first render of a
// 500-item list grouped by day. Prints figures; never fails on time.
const { runBench } = require('./lib/runBench');

runBench('src/screens/news/news.bench.tsx');
