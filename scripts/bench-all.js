// Runs every `bench:*` script one after another and prints one table: each figure with its floor
// and ratio, and each benchmark that failed, printed no figure against a floor, or held none of its
// figures to a limit. Fails when any did.   npm run bench:all [-- --only=fund-list,news]
const { spawn } = require('child_process');
const path = require('path');
const { MARK } = require('./lib/figures');

const root = path.join(__dirname, '..');
const { scripts } = require(path.join(root, 'package.json'));
const only = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const names = Object.keys(scripts)
  .filter((name) => name === 'bench' || (name.startsWith('bench:') && name !== 'bench:all'))
  .filter((name) => !only || only.includes(name.replace(/^bench:?/, '') || 'bench'));

// Runs one, its output shown as it comes; resolves to its exit status and its figures.
const run = (name) =>
  new Promise((resolve) => {
    const figures = [];
    let pending = '';
    const child = spawn('npm', ['run', '--silent', name], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop();
      for (const line of lines)
        if (line.startsWith(MARK)) figures.push(JSON.parse(line.slice(MARK.length)));
    });
    child.on('close', (status) => resolve({ name, status, figures }));
  });

const main = async () => {
  const results = [];
  for (const name of names) {
    console.log(`\n=== npm run ${name}`);
    results.push(await run(name));
  }
  const rows = results.flatMap(({ name, status, figures }) => {
    const verdict =
      status !== 0
        ? `FAILED (exit ${status})`
        : !figures.length
          ? 'NO FLOOR'
          : !figures.some((f) => f.limit !== undefined)
            ? 'NO LIMIT'
            : 'ok';
    // Every row names its floor and its limit, a bench that printed no figure too.
    if (figures.length === 0)
      return [
        { bench: name, result: verdict, figure: 'none', ratio: '-', limit: '-', floor: 'none' },
      ];
    return figures.map((f) => ({
      bench: name,
      result: verdict,
      figure: f.name,
      ratio: `${f.ratio.toFixed(2)}x${f.limit !== undefined && !(f.ratio < f.limit) ? ' FAILS' : ''}`,
      limit: f.limit === undefined ? 'none (a report)' : `${f.limit}x`,
      floor: f.floorName,
    }));
  });
  console.log('\nEvery benchmark, each figure as a ratio of its floor measured in the same run');
  console.table(rows);
  const limited = (r) => r.figures.some((f) => f.limit !== undefined);
  if (results.some((r) => r.status !== 0 || !limited(r))) process.exitCode = 1;
};

main();
