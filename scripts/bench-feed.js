// The network feed's costs: merging a page of 20 posts onto 480 held, and the first render of
// 500 posts as the feed draws them. Prints figures; never fails on time.
const { runBench } = require('./lib/runBench');

runBench('src/screens/peerhollow/feed/feed.bench.tsx');
