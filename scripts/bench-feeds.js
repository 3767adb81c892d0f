// Feed throughput: reducer time per 1 000 streamed price messages over 500 instruments, and
// renders per price tick over 50 rows reading the feed's field selector (one row per tick, and
// a burst touching every row). Prints figures; never fails on time.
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
    'src/store/instruments/feeds.bench.tsx',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_FEEDS: '1' } },
);
process.exit(run.status ?? 1);
