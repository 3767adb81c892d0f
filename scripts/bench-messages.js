// Message centre costs: the first render of a 500-message inbox tab and of the archive after
// ten pages. Prints figures; never fails on time.
const { runBench } = require('./lib/runBench');

runBench('src/screens/messageCenter/messages.bench.tsx');
