// `npm test`: runs the independent test stages side by side within the machine's cores, prints
// each stage's time (and its output when it fails) and exits non-zero if any stage failed.
//   node scripts/run-stages.js [stage ...]   (only the named stages and what they need)
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const cores = os.availableParallelism?.() ?? os.cpus().length;
const share = (fraction) => Math.max(2, Math.floor(cores * fraction));

// The stages. `needs` names stages that must pass first, `after` those that must end first when
// they run too (whatever their outcome); the rest start at once. Worker counts
// are shares of the cores. Memory, not cores, bounds the unit stage: its workers that draw the
// whole app hold gigabytes each, and beside the type-aware lint and the type check they ran the
// machine out of memory, so it starts once those two are done. The browser stage runs after it
// and takes three quarters of the cores (each worker's page keeps about a core and a third
// busy); the native bundles, which nothing waits for, take the last quarter beside it rather
// than slow the first stages, on which the unit and browser stages wait.
const STAGES = [
  { name: 'lint', command: 'npm run lint' },
  { name: 'typecheck', command: 'npm run typecheck' },
  {
    name: 'unit',
    // Beside the other stages a test may take longer than Jest's five seconds on a busy machine.
    command: `npm run test:unit -- --maxWorkers=${share(1 / 2)} --testTimeout=30000`,
    needs: ['lint', 'typecheck'],
  },
  // Render counts against the kept baseline (a report: only more renders fail it). Its own Jest
  // configuration shares no cache with the unit stage, so it starts at once.
  { name: 'perf', command: 'npm run perf' },
  {
    name: 'native bundles',
    command: `npm run export:native -- --max-workers ${share(1 / 4)}`,
    after: ['unit'],
  },
  // The native projects generated offline in a copy of the project, and what they promise.
  { name: 'native config', command: 'node scripts/check-native-config.js' },
  {
    name: 'web build',
    command: `npm run export:web -- --max-workers ${share(1 / 4)}`,
  },
  // The product build (environment "main"), whose addresses must reach no developer tool.
  {
    name: 'product web build',
    command: `npm run export:web:product -- --max-workers ${share(1 / 4)}`,
  },
  // The product export must carry no catalogue: entry modules, their index or its globals.
  {
    name: 'product bundle scan',
    command: 'node scripts/check-product-bundle.js dist-product',
    needs: ['product web build'],
  },
  {
    name: 'browser',
    command: 'npx playwright test',
    env: {
      E2E_WEB_BUILD: 'dist',
      E2E_PRODUCT_WEB_BUILD: 'dist-product',
      E2E_WORKERS: String(share(3 / 4)),
      // One retry, reported as flaky by name in the summary, so that a test that fails only when
      // the machine is loaded is seen and mended without holding a landing back.
      E2E_RETRIES: process.env.E2E_RETRIES ?? '1',
    },
    // After the unit tests: the browsers' heaviest pages, drawn beside them, outran their bounds.
    needs: ['web build', 'product web build', 'unit'],
  },
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const wanted = (names) => {
  if (!names.length) return STAGES;
  const keep = new Set();
  const add = (name) => {
    const stage = STAGES.find((s) => s.name === name);
    if (!stage) throw new Error(`No stage "${name}"; stages: ${STAGES.map((s) => s.name)}`);
    keep.add(stage);
    (stage.needs ?? []).forEach(add);
  };
  names.forEach(add);
  return STAGES.filter((s) => keep.has(s));
};

const run = (stage) =>
  new Promise((resolve) => {
    const started = Date.now();
    const output = [];
    const child = spawn(stage.command, {
      cwd: root,
      shell: true,
      env: { ...process.env, ...stage.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) =>
      resolve({ ok: code === 0, code: code ?? signal, ms: Date.now() - started, output }),
    );
  });

const main = async () => {
  const stages = wanted(process.argv.slice(2));
  // Results of an earlier run must not stand in for a stage that does not run now.
  for (const file of ['coverage/jest-results.json', 'coverage/e2e-results.json']) {
    fs.rmSync(path.join(root, file), { force: true });
  }
  fs.mkdirSync(path.join(root, 'coverage'), { recursive: true });
  console.log(`Stages on ${cores} cores: ${stages.map((s) => s.name).join(', ')}`);
  const started = Date.now();
  const results = new Map();
  const done = new Map();
  const start = (stage) => {
    if (!done.has(stage.name)) {
      done.set(
        stage.name,
        (async () => {
          const needed = await Promise.all(
            (stage.needs ?? []).map((name) => start(stages.find((s) => s.name === name))),
          );
          await Promise.all(
            (stage.after ?? [])
              .map((name) => stages.find((s) => s.name === name))
              .filter(Boolean)
              .map(start),
          );
          const result = needed.every((r) => r.ok)
            ? await run(stage)
            : { ok: false, code: 'skipped', ms: 0, output: [], skipped: true };
          results.set(stage.name, result);
          const mark = result.ok ? 'ok  ' : result.skipped ? 'skip' : 'FAIL';
          console.log(`${mark} ${stage.name} (${seconds(result.ms)})`);
          if (!result.ok && !result.skipped) {
            console.log(`---- ${stage.name}: ${stage.command} exited with ${result.code}`);
            process.stdout.write(Buffer.concat(result.output));
            console.log(`---- end of ${stage.name}`);
          }
          return result;
        })(),
      );
    }
    return done.get(stage.name);
  };
  await Promise.all(stages.map(start));
  const failed = stages.filter((s) => !results.get(s.name).ok);
  console.log(
    `stages: ${stages.length - failed.length} passed, ${failed.length} failed in ${seconds(Date.now() - started)}`,
  );
  process.exit(failed.length ? 1 : 0);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
