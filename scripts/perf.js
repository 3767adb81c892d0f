// Render-performance report: measures the `*.perf-test.tsx` scenarios with Reassure, prints the
// comparison with the baseline kept in .reassure/baseline.perf, and fails only when a scenario
// renders more often than in the baseline. Durations depend on the machine and never fail it.
//   npm run perf             measure and compare
//   npm run perf:baseline    measure and keep the result as the new baseline
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const baseline = process.argv.includes('--baseline');
const output = path.join(root, '.reassure', 'output.json');

fs.rmSync(output, { force: true });
const run = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules', '.bin', 'reassure'), ...(baseline ? ['--baseline'] : [])],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TEST_RUNNER_ARGS: '--runInBand --ci --config jest.perf.config.js' },
  },
);
if (run.status !== 0) process.exit(run.status ?? 1);
// Reassure reports a failed scenario by its exit code only through process.exitCode.
if (baseline) process.exit(0);

if (!fs.existsSync(output)) {
  console.error('No comparison was written: is .reassure/baseline.perf missing?');
  process.exit(1);
}
const { countChanged, added, removed } = JSON.parse(fs.readFileSync(output, 'utf8'));
const more = countChanged.filter((entry) => entry.countDiff > 0);
const fewer = countChanged.filter((entry) => entry.countDiff < 0);
const line = (entry) =>
  `  ${entry.name}: ${entry.baseline.meanCount} -> ${entry.current.meanCount} renders`;

if (fewer.length > 0) {
  console.log('Fewer renders than the baseline (run `npm run perf:baseline` to keep them):');
  fewer.forEach((entry) => console.log(line(entry)));
}
if (added.length > 0)
  console.log(`Not in the baseline yet: ${added.map((e) => e.name).join(', ')}`);
if (removed.length > 0)
  console.log(`Gone since the baseline: ${removed.map((e) => e.name).join(', ')}`);
if (more.length > 0) {
  console.error('More renders than the baseline:');
  more.forEach((entry) => console.error(line(entry)));
  process.exit(1);
}
console.log('Render counts: none above the baseline.');
