/* global MutationObserver, performance */
// Startup benchmark of the production web build beside an empty Expo web app built from the same
// node_modules, served the same way in the same run: navigation start to the first tab screen
// (the empty app: to its one text), first start and cached, as ratios of the empty app's, and a
// cached start at a lazily loaded screen (the log-in page) beside the empty app's cached one; the
// entry script's size gzipped against its budget, how the server sends it, and the ten largest
// modules in it. The floor of the app's stack (`buildStackFloorApp`) is measured in the same turns
// and set beside both, to show what of a start the stack takes before any of the app's code.
// Fails above 3 times the empty app or 600 KiB gzipped, or when it did not measure.
//   npm run bench:web [-- --runs=N] [-- --no-build]   (--no-build measures the existing dist/)
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { SourceMapConsumer } = require('source-map');
const { startSandbox } = require('../sandbox/server');
const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const {
  EMPTY_APP_TEXT,
  STACK_FLOOR_TEXT,
  buildEmptyApp,
  buildStackFloorApp,
  exportWeb,
} = require('./lib/emptyApp');
const { notMeasured, reportFigure } = require('./lib/figures');

const root = path.join(__dirname, '..');
const FIRST_TAB_SCREEN = 'AccountOverviewScreen';
// A screen whose code loads when it is first shown, with the shared modules it needs.
const LAZY_ADDRESS = '/login';
const LAZY_SCREEN = 'LoginModalScreen';
const START_LIMIT = 3;
const ENTRY_BUDGET = 600 * 1024;
const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const runs = Math.max(1, Number(arg('runs') ?? 7));

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const build = () => {
  if (process.argv.includes('--no-build')) return path.join(root, 'dist');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-bench-'));
  return exportWeb(root, dir, '--source-maps');
};

// The ten modules that take most of a script, by its source map.
const largestModules = async (distDir, file, count = 10) => {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  // A script renamed by its rewritten content keeps its map's first name: the map is the one it
  // names, by an address from the export's root or from the script's own folder.
  const named = lines
    .map((line) => /^\/\/# sourceMappingURL=(\S+)$/.exec(line)?.[1])
    .findLast(Boolean);
  const mapFile = !named
    ? `${file}.map`
    : named.startsWith('/')
      ? path.join(distDir, named)
      : path.join(path.dirname(file), named);
  if (!fs.existsSync(mapFile)) return [];
  const consumer = await new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const bytes = new Map();
  const add = (source, size) => bytes.set(source, (bytes.get(source) ?? 0) + size);
  let previous;
  consumer.eachMapping(
    (mapping) => {
      if (previous) {
        const end =
          mapping.generatedLine === previous.generatedLine
            ? mapping.generatedColumn
            : lines[previous.generatedLine - 1].length;
        add(previous.source ?? '(no source)', end - previous.generatedColumn);
      }
      previous = mapping;
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  return [...bytes]
    .map(([source, size]) => ({
      source: source.replace(/^.*?node_modules\//, 'node_modules/'),
      size,
    }))
    .sort((a, b) => b.size - a.size)
    .slice(0, count);
};

// The scripts the page loads first, the pieces of the shared chunk it only prefetches, and the
// chunks loaded only when a screen asks for them.
const bundleSizes = (distDir) => {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]);
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const shared = /<meta name="shared-chunk" content='([^']*)'/.exec(html)?.[1];
  const pieces = (shared ? JSON.parse(shared).pieces : []).map((address) =>
    address.split('/').pop(),
  );
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = fs.readFileSync(path.join(jsDir, file));
      return {
        file,
        entry: scripts.some((src) => src.endsWith(`/${file}`)),
        prefetched: pieces.includes(file),
        raw: content.length,
        gzip: zlib.gzipSync(content).length,
      };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.raw - a.raw);
};

// Records, relative to navigation start, the first frame in which each screen is in the page.
const OBSERVE_SCREENS = (testIds) => {
  window.__shownAt = {};
  const seen = () => {
    for (const testId of testIds) {
      if (testId in window.__shownAt || !document.querySelector(`[data-testid="${testId}"]`)) {
        continue;
      }
      window.__shownAt[testId] = null;
      requestAnimationFrame(() => {
        window.__shownAt[testId] = performance.now();
      });
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const measure = async (browser, baseUrl, testId = FIRST_TAB_SCREEN) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(OBSERVE_SCREENS, [testId, LAZY_SCREEN]);
  const page = await context.newPage();
  const load = async (address = '/', shown = testId) => {
    await page.goto(`${baseUrl}${address}`);
    const handle = await page.waitForFunction((id) => window.__shownAt[id], shown, {
      timeout: 30000,
    });
    return handle.jsonValue();
  };
  // A first start (nothing cached or stored), then a start with the bundle cached and the
  // consent choice stored; for the app, also a cached start at a lazily loaded screen.
  const first = await load();
  if (testId !== FIRST_TAB_SCREEN) {
    const again = await load();
    await context.close();
    return { first, again };
  }
  await page.getByTestId('UseOfTrackingData-acceptAll').click();
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
  const again = await load();
  const lazy = await load(LAZY_ADDRESS, LAZY_SCREEN);
  await context.close();
  return { first, again, lazy };
};

// How the server sends a file to a browser that takes br or gzip.
const servedHeaders = async (url) => {
  const served = await fetch(url, { headers: { 'Accept-Encoding': 'br, gzip' } });
  await served.arrayBuffer();
  return {
    encoding: served.headers.get('content-encoding'),
    cache: served.headers.get('cache-control'),
  };
};

const main = async () => {
  const distDir = build();
  const emptyDir = buildEmptyApp();
  const floorDir = buildStackFloorApp();
  const sizes = bundleSizes(distDir);
  const emptySizes = bundleSizes(emptyDir);
  const floorSizes = bundleSizes(floorDir);
  const server = await startSandbox({ port: 0, staticDir: distDir });
  const emptyServer = await startSandbox({ port: 0, staticDir: emptyDir });
  const floorServer = await startSandbox({ port: 0, staticDir: floorDir });
  const baseUrl = `http://localhost:${server.address().port}`;
  const emptyUrl = `http://localhost:${emptyServer.address().port}`;
  const floorUrl = `http://localhost:${floorServer.address().port}`;
  const entry = sizes.filter((s) => s.entry);
  const served = await servedHeaders(`${baseUrl}/_expo/static/js/web/${entry[0].file}`);
  const page = await servedHeaders(`${baseUrl}/`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results = [];
  const emptyResults = [];
  const floorResults = [];
  try {
    // One unmeasured start of each warms the sandbox and the file cache of this machine; then
    // they take turns, so that a load on the machine falls on all.
    await measure(browser, baseUrl);
    await measure(browser, emptyUrl, EMPTY_APP_TEXT);
    await measure(browser, floorUrl, STACK_FLOOR_TEXT);
    for (let i = 0; i < runs; i += 1) {
      results.push(await measure(browser, baseUrl));
      emptyResults.push(await measure(browser, emptyUrl, EMPTY_APP_TEXT));
      floorResults.push(await measure(browser, floorUrl, STACK_FLOOR_TEXT));
    }
  } finally {
    await browser.close();
    server.close();
    emptyServer.close();
    floorServer.close();
  }

  const lazy = sizes.filter((s) => !s.entry);
  const sum = (list, key) => list.reduce((total, s) => total + s[key], 0);
  console.log('Web bundle');
  for (const s of sizes.slice(0, 15)) {
    console.log(
      `  ${s.entry ? 'start' : s.prefetched ? 'idle ' : 'lazy '}  ${kib(s.raw).padStart(9)} raw  ${kib(s.gzip).padStart(9)} gzip  ${s.file}`,
    );
  }
  if (sizes.length > 15) console.log(`  … and ${sizes.length - 15} smaller lazy chunks`);
  const prefetched = sizes.filter((chunk) => chunk.prefetched);
  if (prefetched.length)
    console.log(
      `  prefetched when the page is idle, each evaluated with the first chunk that needs it: ` +
        `${prefetched.length} pieces of the shared chunk, ${kib(sum(prefetched, 'raw'))} raw, ` +
        `${kib(sum(prefetched, 'gzip'))} gzip (${prefetched.map((s) => kib(s.raw).trim()).join(', ')} raw)`,
    );
  console.log(
    `  loaded at start: ${kib(sum(entry, 'raw'))} raw, ${kib(sum(entry, 'gzip'))} gzip (${entry.length} files); ` +
      `loaded on demand: ${kib(sum(lazy, 'raw'))} raw, ${kib(sum(lazy, 'gzip'))} gzip`,
  );
  console.log(
    `  entry sent with Content-Encoding: ${served.encoding ?? 'none'}, Cache-Control: ${served.cache}; ` +
      `page: Content-Encoding: ${page.encoding ?? 'none'}, Cache-Control: ${page.cache}`,
  );
  if (!served.encoding) {
    console.log('  FAILS: the entry script is sent uncompressed');
    process.exitCode = 1;
  }
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const modules = (
    await Promise.all(entry.map((s) => largestModules(distDir, path.join(jsDir, s.file))))
  ).flat();
  console.log('  ten largest modules of the entry (minified bytes, by source map):');
  for (const m of modules.sort((a, b) => b.size - a.size).slice(0, 10))
    console.log(`    ${kib(m.size).padStart(9)}  ${m.source}`);

  const entryGzip = sum(entry, 'gzip');
  reportFigure({
    name: 'entry script gzipped',
    figure: entryGzip,
    floor: sum(
      emptySizes.filter((s) => s.entry),
      'gzip',
    ),
    floorName: 'the empty app',
    unit: kib,
  });
  console.log(
    `  entry budget: ${kib(entryGzip)} of ${kib(ENTRY_BUDGET)} gzipped${entryGzip > ENTRY_BUDGET ? ' FAILS' : ''}`,
  );
  if (entryGzip > ENTRY_BUDGET) process.exitCode = 1;

  console.log(
    `Navigation start to first tab screen beside the empty app's text (medians of ${runs} runs, headless Chromium, localhost)`,
  );
  for (const key of ['first', 'again']) {
    reportFigure({
      name: key === 'first' ? 'first start' : 'start with cache',
      figure: median(results.map((r) => r[key])),
      floor: median(emptyResults.map((r) => r[key])),
      floorName: 'the empty Expo web app',
      limit: START_LIMIT,
    });
  }
  console.log(
    `The stack's floor: its navigators, store, query api, styles and translations drawing one text ` +
      `(entry ${kib(
        sum(
          floorSizes.filter((s) => s.entry),
          'gzip',
        ),
      )} gzip)`,
  );
  for (const key of ['first', 'again']) {
    const label = key === 'first' ? 'first start' : 'start with cache';
    const floor = median(floorResults.map((r) => r[key]));
    reportFigure({
      name: `stack floor, ${label}`,
      figure: floor,
      floor: median(emptyResults.map((r) => r[key])),
      floorName: 'the empty Expo web app',
    });
    reportFigure({
      name: `${label} beside the stack floor`,
      figure: median(results.map((r) => r[key])),
      floor,
      floorName: 'the stack floor',
    });
  }
  reportFigure({
    name: `start with cache at a lazily loaded screen (${LAZY_ADDRESS})`,
    figure: median(results.map((r) => r.lazy)),
    floor: median(emptyResults.map((r) => r.again)),
    floorName: 'the empty Expo web app, with cache',
  });
};

main().catch(notMeasured('bench:web'));
