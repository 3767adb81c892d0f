// Runs one `*.bench.tsx` under the app's jest setup and exits with its status (or with the
// failure of what ran before it). A bench prints each figure with the floor it measured in the
// same run as a line `BENCH {"name", "figure", "floor", "floorName"}` (src/test/benchFloor.tsx);
// those are reported here as ratios, and a bench that must measure fails when it printed none.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { notMeasured, reportFigure } = require('./figures');

const root = path.join(__dirname, '..', '..');
const BENCH_MARK = 'BENCH ';
// Milliseconds, with decimals for figures below ten.
const ms = (value) => `${value.toFixed(value < 10 ? 3 : 0)} ms`;

// The jest run itself: what it printed, line by line, after passing it through.
const runJestBench = (file, env = {}) => {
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
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, ...env },
    },
  );
  process.stdout.write(run.stdout ?? '');
  return { status: run.status, lines: (run.stdout ?? '').split('\n') };
};

// `limits` holds the limit of each figure the bench prints, by its name: a ratio of its floor,
// about 1.5 times what it measures on an idle machine, so that a regression of half fails it; a
// figure without one fails.
const runBench = (file, env = {}, { requireFigure = false, limits = {} } = {}) => {
  const { status, lines } = runJestBench(file, env);
  const figures = lines
    .filter((line) => line.startsWith(BENCH_MARK))
    .map((line) => JSON.parse(line.slice(BENCH_MARK.length)));
  for (const figure of figures) {
    try {
      const limit = figure.limit ?? limits[figure.name];
      if (limit === undefined) throw new Error(`${figure.name}: no limit`);
      reportFigure({ unit: ms, ...figure, limit });
    } catch (error) {
      notMeasured(file)(error);
    }
  }
  if (status === 0 && requireFigure && figures.length === 0) {
    notMeasured(file)(new Error('it printed no figure against a floor'));
  }
  // A browser part that failed before keeps the run failed.
  process.exit(status === 0 ? (process.exitCode ?? 0) : (status ?? 1));
};

module.exports = { runBench, runJestBench };
