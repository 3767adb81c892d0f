// Lighthouse's mobile preset on the production web build served by the sandbox, beside the same
// audit of the floor of the app's stack (`buildStackFloorApp`) and of an empty Expo web app built
// from the same node_modules in the same run: scores and timings side by side, each timing as a
// ratio of the stack floor's. The network and CPU are throttled in the browser itself (devtools
// throttling), so each paint is one the page made: the default simulation estimates them from a
// model whose paints land on one of two steps (about 0.6 s or 2.4 s) for the floor too, which a
// ratio cannot compare. Each is audited a few times, taking turns, and its median run counts.
// Fails below a performance score of 90, above a timing's limit, or when it did not measure (a
// server it could not bind among them: it closes its Chrome and exits).
//   npm run bench:lighthouse [-- --runs=N] [-- --no-build]   (--no-build audits the existing dist/)
const fs = require('fs');
const os = require('os');
const path = require('path');
const { startSandbox } = require('../sandbox/server');
const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const { buildEmptyApp, buildStackFloorApp, exportWeb } = require('./lib/emptyApp');
const { ms, notMeasured, reportFigure } = require('./lib/figures');

const root = path.join(__dirname, '..');
const MIN_SCORE = 90;
const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const runs = Math.max(1, Number(arg('runs') ?? 5));
// Each timing with its limit as a ratio of the stack floor's: about 1.5 times what it measures
// (largest paint and interactive 1.7x, speed index 0.84x, first paint 0.25x: the page draws its
// loader before any script, the floor draws nothing until its script has run), so a start half as
// slow again fails. The floor's blocking time is about nothing: no ratio.
const TIMINGS = [
  ['first-contentful-paint', 'first contentful paint', 0.38],
  ['largest-contentful-paint', 'largest contentful paint', 2.5],
  ['total-blocking-time', 'total blocking time'],
  ['interactive', 'time to interactive', 2.5],
  ['speed-index', 'speed index', 1.25],
];

const build = () => {
  if (process.argv.includes('--no-build')) return path.join(root, 'dist');
  return exportWeb(root, fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-lighthouse-')));
};

const audit = async (lighthouse, chrome, staticDir) => {
  const server = await startSandbox({ port: 0, staticDir });
  try {
    const url = `http://localhost:${server.address().port}/`;
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttlingMethod: 'devtools',
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    // The browser stays open for the next audit and may hold a connection it opened ahead of a
    // request, which would keep the server open for minutes; the audit is done with it.
    await new Promise((resolve) => {
      server.close(resolve);
      server.closeAllConnections();
    });
  }
};

// The browser, once launched; closed before the figures are printed, and when a run fails.
let chrome;
const closeChrome = async () => {
  const open = chrome;
  chrome = undefined;
  if (open) await open.kill();
};

const main = async () => {
  const { default: lighthouse } = await import('lighthouse');
  const { computeMedianRun } = await import('lighthouse/core/lib/median-run.js');
  const chromeLauncher = await import('chrome-launcher');
  const appDir = build();
  const emptyDir = buildEmptyApp();
  const floorDir = buildStackFloorApp();
  chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // As Playwright starts it: without the setuid sandbox, which a container running as root lacks.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  const audits = { app: [], empty: [], floor: [] };
  for (let i = 0; i < runs; i += 1) {
    audits.app.push(await audit(lighthouse, chrome, appDir));
    audits.empty.push(await audit(lighthouse, chrome, emptyDir));
    audits.floor.push(await audit(lighthouse, chrome, floorDir));
  }
  await closeChrome();
  const [app, empty, floor] = [audits.app, audits.empty, audits.floor].map(computeMedianRun);
  const score = (lhr) => Math.round((lhr.categories.performance.score ?? 0) * 100);
  const bytes = (lhr) => lhr.audits['total-byte-weight'].numericValue;
  console.log(
    `Lighthouse ${app.lighthouseVersion}, mobile preset with devtools throttling (observed timings), sandbox-served builds (median of ${runs} runs):`,
  );
  const paints = (lhrs) =>
    lhrs.map((lhr) => Math.round(lhr.audits['first-contentful-paint'].numericValue)).join(', ');
  console.log(
    `  first contentful paint of each run (ms): app ${paints(audits.app)}; ` +
      `empty app ${paints(audits.empty)}; stack floor ${paints(audits.floor)}`,
  );
  console.table({
    performance: { app: score(app), 'empty app': score(empty), 'stack floor': score(floor) },
    ...Object.fromEntries(
      TIMINGS.map(([id, label]) => [
        `${label} (ms)`,
        {
          app: Math.round(app.audits[id].numericValue),
          'empty app': Math.round(empty.audits[id].numericValue),
          'stack floor': Math.round(floor.audits[id].numericValue),
        },
      ]),
    ),
    'transferred (KiB)': {
      app: Math.round(bytes(app) / 1024),
      'empty app': Math.round(bytes(empty) / 1024),
      'stack floor': Math.round(bytes(floor) / 1024),
    },
  });
  for (const [id, label, limit] of TIMINGS.filter(([key]) => key !== 'total-blocking-time')) {
    reportFigure({
      name: `lighthouse ${label}`,
      figure: app.audits[id].numericValue,
      floor: floor.audits[id].numericValue,
      floorName: 'the stack floor',
      unit: ms,
      limit,
    });
  }
  console.log(
    `  performance score ${score(app)} (empty app ${score(empty)}, stack floor ${score(floor)}); ` +
      `at least ${MIN_SCORE}` +
      `${score(app) < MIN_SCORE ? ' FAILS' : ''}`,
  );
  if (score(app) < MIN_SCORE) process.exitCode = 1;
};

// What Lighthouse and the sandbox leave open after a failed audit (its connection to the browser,
// a half-made server) would keep the process alive: a run that could not measure ends here.
main().catch(async (error) => {
  notMeasured('bench:lighthouse')(error);
  await closeChrome().catch((closing) => console.error(`bench:lighthouse: ${closing}`));
  process.exit(1);
});
