// Prints one closing line over the unit and browser test results of the last `npm test` (the Jest
// and Playwright JSON reports of the stages that ran, coverage/stage-reports.json), names the
// browser tests that passed only on a retry, and fails when a stage that ran left no report.
const fs = require('fs');
const path = require('path');
const { stripVTControlCharacters } = require('util');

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

// The first lines of a failed try's error, without the terminal's colours, so that a test that
// failed once can be mended from CI's log alone.
const firstFailure = (test) => {
  const error = test.results.find((r) => r.status !== 'passed' && r.error)?.error;
  const text = stripVTControlCharacters(error?.message ?? error?.value ?? '');
  const location = error?.location
    ? ` (${path.basename(error.location.file)}:${error.location.line})`
    : '';
  return text.split('\n').filter(Boolean).slice(0, 4).join(' | ') + location;
};

// A Playwright suite's tests that failed and then passed on a retry, as file:line › title, with
// what the failed try reported.
const flakyIn = (suite, titles = []) => {
  const inner =
    suite.title && !suite.title.endsWith('.spec.js') ? [...titles, suite.title] : titles;
  for (const spec of suite.specs ?? []) {
    const retried = spec.tests.find((t) => t.status === 'flaky');
    if (retried) {
      flaky.push({
        name: `${spec.file}:${spec.line} › ${[...inner, spec.title].join(' › ')}`,
        failure: firstFailure(retried),
      });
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

flaky.forEach(({ name, failure }) => console.log(`flaky: ${name}\n  first try: ${failure}`));
missing.forEach((name) => console.log(`no report: ${name}`));
console.log(
  `tests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}${flaky.length ? `, ${flaky.length} flaky` : ''}`,
);
if (missing.length) process.exit(1);
