// Company calendar costs: the first render of a calendar of 500 events, and computing the offset
// of today through the list's layout function. Prints figures; never fails on time.
const { runBench } = require('./lib/runBench');

runBench('src/screens/calendar/calendar.bench.tsx');
