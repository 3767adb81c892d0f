// Holdings list costs: the first render of a 500-row list and how many cards a refetch that
// changes one of 50 holdings redraws. Prints figures; never fails on time.
const { runBench } = require('./lib/runBench');

runBench('src/screens/holdings/holdings.bench.tsx');
