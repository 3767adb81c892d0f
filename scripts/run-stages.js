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
// they run too (whatever their outcome); the rest start at once. Worker counts are shares of the
// cores. Each stage prints its peak resident memory: the type-aware lint holds 3.2 GiB in one
// process, the type check 2.5 GiB, the code scan 1 GiB, each unit worker about 1 GiB at most (its
// heap is bounded), the other checks of the lint under 1 GiB each, so memory alone would let
// them all start at once. Processor time does not: on 8 cores, the unit stage beside the lint,
// the type check and the hostile-address browsers took 1,023 s (and beside those browsers alone
// 1,133 s), and tests that take a second alone ran out of their bound. So the unit stage starts
// once the type check is done (the type-aware lint, one process on one core, may still run
// beside it), on three quarters of the cores: with half of them, the cores stood idle once the
// lint and the render counts were done. The browser stage, all its files together, starts once
// the unit stage is done, on three quarters of the cores (each worker's page keeps about a core
// and a third busy, so that is the whole machine). The native bundles, which nothing waits for,
// run beside the unit stage once the lint is done (the lint's memory is then free), rather than
// take processor time from the browsers.
// The lint's checks are stages of their own so that a failure names its check and none waits
// for another.
const BROWSER_ENV = {
  E2E_WEB_BUILD: 'dist',
  E2E_PRODUCT_WEB_BUILD: 'dist-product',
  // One retry, reported as flaky by name in the summary, so that a test that fails only when the
  // machine is loaded is seen and mended without holding a landing back.
  E2E_RETRIES: process.env.E2E_RETRIES ?? '1',
};

const STAGES = [
  { name: 'eslint', command: 'npm run lint:eslint' },
  { name: 'prettier', command: 'npm run lint:prettier' },
  { name: 'knip', command: 'npm run lint:knip' },
  { name: 'dependencies', command: 'npm run lint:dependencies' },
  { name: 'routes', command: 'npm run lint:routes' },
  { name: 'callers', command: 'npm run lint:callers' },
  { name: 'compiler', command: 'npm run lint:compiler' },
  { name: 'typecheck', command: 'npm run typecheck' },
  // The phone's resolution (.android or .ios, then .native): the check above reads the .native
  // files against the web's declarations. One after another, each holding as much as the above.
  { name: 'typecheck android', command: 'npm run typecheck:android', after: ['typecheck'] },
  { name: 'typecheck ios', command: 'npm run typecheck:ios', after: ['typecheck android'] },
  {
    name: 'unit',
    // Beside the other stages a test may take much longer than on a quiet machine.
    command: `npm run test:unit -- --maxWorkers=${share(3 / 4)} --testTimeout=60000`,
    needs: ['typecheck'],
    report: 'coverage/jest-results.json',
  },
  // The checks that read the whole code base through the type checker, in one process of their own.
  { name: 'scan', command: 'npm run test:scan', report: 'coverage/scan-results.json' },
  // Render counts against the kept baseline (a report: only more renders fail it). Its own Jest
  // configuration shares no cache with the unit stage, so it starts at once.
  { name: 'perf', command: 'npm run perf' },
  {
    name: 'native bundles',
    command: `npm run export:native -- --max-workers ${share(1 / 4)}`,
    after: ['eslint', 'typecheck'],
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
    env: { ...BROWSER_ENV, E2E_WORKERS: String(share(3 / 4)) },
    // After the unit tests: the browsers' heaviest pages, drawn beside them, outran their bounds.
    needs: ['web build', 'product web build', 'unit'],
    report: 'coverage/e2e-results.json',
  },
];

// The stages that ran with a report, and where it is.
const RAN = 'coverage/stage-reports.json';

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

// The peak resident memory of each running stage's processes together, and of its largest one,
// sampled from /proc (where there is none, as off Linux, no figure is printed). The figures
// decide which stages may run beside which.
const PAGE = 4096;
const sampled = new Map(); // stage's shell pid -> { total, largest }
const sampleMemory = () => {
  let pids;
  try {
    pids = fs.readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return;
  }
  const children = new Map();
  const rss = new Map();
  for (const pid of pids) {
    try {
      const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
      // The command name, in parentheses, may hold spaces: the fields count from its end.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const parent = fields[1];
      if (!children.has(parent)) children.set(parent, []);
      children.get(parent).push(pid);
      rss.set(pid, Number(fields[21]) * PAGE);
    } catch {
      // The process ended while read.
    }
  }
  for (const [shell, peak] of sampled) {
    let total = 0;
    let largest = 0;
    for (const queue = [String(shell)]; queue.length;) {
      const pid = queue.pop();
      total += rss.get(pid) ?? 0;
      largest = Math.max(largest, rss.get(pid) ?? 0);
      queue.push(...(children.get(pid) ?? []));
    }
    peak.total = Math.max(peak.total, total);
    peak.largest = Math.max(peak.largest, largest);
  }
};
const gib = (bytes) => `${(bytes / 2 ** 30).toFixed(1)} GiB`;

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
    const peak = { total: 0, largest: 0 };
    sampled.set(child.pid, peak);
    child.on('close', (code, signal) => {
      sampled.delete(child.pid);
      resolve({ ok: code === 0, code: code ?? signal, ms: Date.now() - started, output, peak });
    });
  });

const main = async () => {
  const stages = wanted(process.argv.slice(2));
  // Results of an earlier run must not stand in for a stage that does not run now.
  for (const { report } of STAGES.filter((s) => s.report)) {
    fs.rmSync(path.join(root, report), { force: true });
  }
  fs.rmSync(path.join(root, RAN), { force: true });
  fs.mkdirSync(path.join(root, 'coverage'), { recursive: true });
  console.log(`Stages on ${cores} cores: ${stages.map((s) => s.name).join(', ')}`);
  const started = Date.now();
  const sampler = setInterval(sampleMemory, 1000);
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
          const memory = result.peak?.total
            ? `, peak ${gib(result.peak.total)}, largest process ${gib(result.peak.largest)}`
            : '';
          console.log(`${mark} ${stage.name} (${seconds(result.ms)}${memory})`);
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
  clearInterval(sampler);
  // The reports the summary must find (scripts/test-summary.js): those of the stages that ran.
  const reports = stages
    .filter((s) => s.report && !results.get(s.name).skipped)
    .map(({ name, report }) => ({ stage: name, report }));
  fs.writeFileSync(path.join(root, RAN), `${JSON.stringify(reports, null, 2)}\n`);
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
