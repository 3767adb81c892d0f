// The account graph under a drag: renders and time per pointer move. Prints figures; never
// fails on time.
const { runBench } = require('./lib/runBench');

runBench('src/components/graphs/graph.bench.tsx');
