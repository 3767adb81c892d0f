// Runs one `*.bench.tsx` under the app's jest setup and exits with its status (or with the
// failure of what ran before it).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

const runBench = (file, env = {}) => {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', '.bin', 'jest'),
      '--config',
      'jest.bench.config.js',
      '--runInBand',
      '--silent=false',
      file,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  // A browser part that failed before keeps the run failed.
  process.exit(run.status === 0 ? (process.exitCode ?? 0) : (run.status ?? 1));
};

module.exports = { runBench };
