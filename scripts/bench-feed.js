// The network feed's costs: merging a page of 20 posts onto 480 held, and the first render of
// 500 posts as the feed draws them.
// Prints them against floors measured in the same run; fails above their limits, or when it
// did not measure.
const { runBench } = require('./lib/runBench');

runBench(
  'src/screens/peerhollow/feed/feed.bench.tsx',
  {},
  {
    requireFigure: true,
    limits: {
      'feed: merging 20 posts onto 480': 11.5,
      'feed: first render of 500 posts, windowed': 21.5,
    },
  },
);
