// News list costs: merging pages and grouping by day per 1 000 items, and the first render of a
// 500-item list grouped by day. Prints figures; never fails on time.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const run = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules', '.bin', 'jest'),
    '--config',
    'jest.bench.config.js',
    '--runInBand',
    '--silent=false',
    'src/screens/news/news.bench.tsx',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
