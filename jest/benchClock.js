// Benchmarks read time to the microsecond. React's profiler sums one reading of this clock a
// component, and the unit tests' clock (jest/setup.js) counts whole milliseconds: each component
// then counts 0 or 1 ms, which over a few thousand of them is noise of several milliseconds in a
// figure of tens. Node's own clock records no call either.
const { performance: hostPerformance } = require('node:perf_hooks');

globalThis.performance.now = () => hostPerformance.now();
