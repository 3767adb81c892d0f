// Message centre costs: the first render of a 500-message inbox tab and of the archive after
// ten pages, against a screenful of bare rows measured in the same run. Never fails on time, but
// fails when it did not measure.
const { runBench } = require('./lib/runBench');

runBench('src/screens/messageCenter/messages.bench.tsx', {}, { requireFigure: true });
