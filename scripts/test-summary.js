// Prints one closing line over the unit and browser test results of the last `npm test`.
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
const browser = read('e2e/screenshots/results.json');
const passed = (jest?.numPassedTests ?? 0) + (browser?.passed ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (browser?.failed ?? 0);
const skipped = jest?.numPendingTests ?? 0;
console.log(`tests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
