// Instrument page renders: how often the graph header, the graph, its controls row and the tabs
// draw per price tick, and the time a tick takes. Prints figures; never fails on time.
const { runBench } = require('./lib/runBench');

runBench('src/screens/instrumentView/instrumentView.bench.tsx');
