// Cost of the first draw of the whole icon sheet (and of the pictograms) against a draw once
// everything is drawn: each cold round loads the icon modules afresh and renders every member
// once, in the unit-test renderer.
//   npm run bench:icons [-- --runs=N]
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const runs = process.argv.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? '7';
const result = spawnSync(
  'npx',
  [
    'jest',
    '--ci',
    '--runInBand',
    '--silent=false',
    '--testMatch=<rootDir>/src/designSystem/atoms/icons/iconSheet.bench.tsx',
    '--testPathIgnorePatterns=/node_modules/',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], env: { ...process.env, BENCH_RUNS: runs } },
);
if (result.status !== 0) process.stderr.write(result.stderr);
process.exit(result.status ?? 1);
