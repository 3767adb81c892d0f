// Prints one closing line over the unit and browser test results of the last `npm test` (the Jest
// and Playwright JSON reports of the stages that ran, coverage/stage-reports.json), names the
// browser tests that passed only on a retry, and fails when a stage that ran left no report.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));
  } catch {
    return null;
  }
};

const ran = read('coverage/stage-reports.json');
if (!ran) {
  console.error('tests: no coverage/stage-reports.json; `npm test` writes it');
  process.exit(1);
}

let passed = 0;
let failed = 0;
let skipped = 0;
const flaky = [];
const missing = [];

// A Playwright suite's tests that failed and then passed on a retry, as file:line › title.
const flakyIn = (suite, titles = []) => {
  const inner =
    suite.title && !suite.title.endsWith('.spec.js') ? [...titles, suite.title] : titles;
  for (const spec of suite.specs ?? []) {
    if (spec.tests.some((t) => t.status === 'flaky')) {
      flaky.push(`${spec.file}:${spec.line} › ${[...inner, spec.title].join(' › ')}`);
    }
  }
  for (const child of suite.suites ?? []) flakyIn(child, inner);
};

for (const { stage, report } of ran) {
  const results = read(report);
  if (!results) {
    missing.push(`${stage} (${report})`);
  } else if (results.stats) {
    // A browser test that failed and then passed on a retry counts as passed, and is named flaky.
    const { expected = 0, unexpected = 0, skipped: notRun = 0, flaky: retried = 0 } = results.stats;
    passed += expected + retried;
    failed += unexpected;
    skipped += notRun;
    (results.suites ?? []).forEach((suite) => flakyIn(suite));
  } else {
    passed += results.numPassedTests ?? 0;
    failed += results.numFailedTests ?? 0;
    skipped += results.numPendingTests ?? 0;
  }
}

flaky.forEach((name) => console.log(`flaky: ${name}`));
missing.forEach((name) => console.log(`no report: ${name}`));
console.log(
  `tests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}${flaky.length ? `, ${flaky.length} flaky` : ''}`,
);
if (missing.length) process.exit(1);
