// The notification lists' costs: sections by age over 5,000 rows, and the first render of a
// 500-row list. Prints figures; never fails on time.
const { runBench } = require('./lib/runBench');

runBench('src/screens/peerhollow/notifications/notifications.bench.tsx');
