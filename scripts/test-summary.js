// Prints one closing line over the unit and browser test results of the last `npm test`
// (Jest's and Playwright's JSON reports).
const fs = require('fs');
const path = require('path');

const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(__dirname, '..', file), 'utf8'));
  } catch {
    return null;
  }
};

const jest = read('coverage/jest-results.json');
const browser = read('coverage/e2e-results.json')?.stats;
// A browser test that failed and then passed on a retry counts as passed, and is named flaky.
const flaky = browser?.flaky ?? 0;
const passed = (jest?.numPassedTests ?? 0) + (browser?.expected ?? 0) + flaky;
const failed = (jest?.numFailedTests ?? 0) + (browser?.unexpected ?? 0);
const skipped = (jest?.numPendingTests ?? 0) + (browser?.skipped ?? 0);
console.log(
  `tests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}${flaky ? `, ${flaky} flaky` : ''}`,
);
