// Enough runs for a steady mean while the whole set stays well under a minute; the first run of
// each scenario warms the code up and is not counted.
require('reassure').configure({ runs: 10, warmupRuns: 1 });

// Animations and timers started by one run must not run on beside the next: time stands still.
// The clock the render durations are read from stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());
