// Exports the web build into the folder given first and precompresses it; further arguments go
// to `expo export` (npm run export:web -- --max-workers 2).
const { spawnSync } = require('child_process');
const path = require('path');
const { finishWebExport } = require('./lib/compressWeb');

const [dir, ...expoArgs] = process.argv.slice(2);
const run = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...expoArgs],
  {
    cwd: path.join(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);
if (run.status !== 0) process.exit(run.status ?? 1);
const written = finishWebExport(path.resolve(__dirname, '..', dir));
console.log(`Precompressed ${written.length} files (br and gzip) in ${dir}`);
