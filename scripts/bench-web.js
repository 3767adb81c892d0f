/* global MutationObserver, performance */
// Startup benchmark of the production web build beside the floor of its stack (`buildStackFloorApp`:
// one text on the first tab of its navigators, with a store, a query api, a themed style and a
// translation) and an empty Expo web app, built from the same node_modules and served the same way
// in the same run, taking turns: navigation start to the first tab screen (the others: to their
// one text). A first start (nothing cached or stored); the second visit, which writes V8's code
// cache ("code-cache write"); the third, which runs from it ("cached"); a cached start at a lazily
// loaded screen (the log-in page); and a logged-in start, the saved session restored (a Norwegian
// demo customer who stays logged in: a Swedish session is never saved), to the first tab's
// customer view. The start's scripts: every script requested before the first tab is drawn (the
// entry and the chunks it waits for), gzipped, against their budget; how the server sends them,
// and the ten largest modules of the entry; the modules a first start evaluates before its screen.
// Fails above 1.5 times the stack floor (first and cached start), above 600 KiB of start scripts,
// or when it did not measure.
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
// The first tab's customer view, drawn once a saved session is restored.
const LOGGED_IN_SCREEN = 'AccountOverviewTab-OVERVIEW';
const STAYING_CUSTOMER = { id: 'c-no-2001', countryRow: 'CountryListItem-no' };
// A screen whose code loads when it is first shown, with the shared modules it needs.
const LAZY_ADDRESS = '/login';
const LAZY_SCREEN = 'LoginModalScreen';
const START_LIMIT = 1.5;
const START_BUDGET = 600 * 1024;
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
  if (!fs.existsSync(mapFile)) return { modules: [], besides: 0 };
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
  // What maps to no file of the source (Metro's module table: ids and dependency lists, mapped
  // as "."; its polyfills) is kept apart from the modules.
  const isModule = (source) => /\.(m?[jt]sx?|cjs|json)$/.test(source);
  const modules = [...bytes]
    .filter(([source]) => isModule(source))
    .map(([source, size]) => ({
      source: source.replace(/^.*?node_modules\//, 'node_modules/'),
      size,
    }))
    .sort((a, b) => b.size - a.size)
    .slice(0, count);
  const other = [...bytes].filter(([source]) => !isModule(source));
  return { modules, besides: other.reduce((total, [, size]) => total + size, 0) };
};

// The scripts the page loads first, the pieces of the shared chunk, fetched with the first chunk
// that needs them, and the chunks loaded only when a screen asks for them.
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

// Records, relative to navigation start, the first frame in which each screen is in the page;
// keeps every resource's timing, not only the browser's default 250, for the start's scripts.
const OBSERVE_SCREENS = (testIds) => {
  window.__shownAt = {};
  performance.setResourceTimingBufferSize(10000);
  const seen = () => {
    for (const testId of testIds) {
      if (testId in window.__shownAt || !document.querySelector(`[data-testid="${testId}"]`)) {
        continue;
      }
      window.__shownAt[testId] = null;
      requestAnimationFrame(() => {
        const at = performance.now();
        window.__shownAt[testId] = at;
        console.debug(`shown ${testId} ${at}`);
      });
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

// A page of a fresh phone-sized context, with the script each of its documents runs first.
const pageWith = async (browser, initScript, scriptArg) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(initScript, scriptArg);
  return { context, page: await context.newPage() };
};

// Counts the modules a start evaluates (each factory handed to Metro's `__d` is wrapped so that
// its run is counted) until the screen is in the page.
const COUNT_MODULES = (testId) => {
  let evaluated = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, ...rest) =>
        real(
          function counted(...args) {
            evaluated += 1;
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${testId}"]`)) return;
    window.__modulesBeforeScreen = evaluated;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

// The modules evaluated by a first start before its screen, in a page of its own (the counting
// would slow the timed starts).
const modulesBefore = async (browser, baseUrl, testId) => {
  const { context, page } = await pageWith(browser, COUNT_MODULES, testId);
  await page.goto(`${baseUrl}/`);
  const handle = await page.waitForFunction(() => window.__modulesBeforeScreen, null, {
    timeout: 30000,
  });
  const count = await handle.jsonValue();
  await context.close();
  return count;
};

// The scripts the page asked for before the screen was drawn (the entry, the chunks it waits for,
// anything prefetched by then), by file name.
const SCRIPTS_BEFORE = (testId) => {
  const shownAt = window.__shownAt[testId];
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime < shownAt && /\.js$/.test(new URL(entry.name).pathname))
    .map((entry) => new URL(entry.name).pathname.split('/').pop());
};

// When the page says a screen was drawn. The page is not asked: the test driver's first question
// to a new document has the browser compile the driver's own script on the page's main thread,
// inside the start being timed.
const shownIn = (page, testId) =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', said);
      reject(new Error(`${testId} was not shown within 30 s`));
    }, 30000);
    const said = (message) => {
      const [word, id, at] = message.text().split(' ');
      if (word !== 'shown' || id !== testId) return;
      clearTimeout(timer);
      page.off('console', said);
      resolve(Number(at));
    };
    page.on('console', said);
  });

const newPage = async (browser, testIds) => {
  const { context, page } = await pageWith(browser, OBSERVE_SCREENS, testIds);
  const load = async (address, shown) => {
    const at = shownIn(page, shown);
    await page.goto(`${page.baseUrl}${address}`, { waitUntil: 'commit' });
    const shownAt = await at;
    // The visit ends as it did when the driver waited for the load: its code cache written.
    await page.waitForLoadState('load');
    return shownAt;
  };
  return { context, page, load };
};

// A first start (nothing cached or stored), with the scripts it asked for before the screen; the
// second visit, which writes V8's code cache; the third, which runs from it. For the app the
// consent choice is stored after the first, and a cached start at a lazily loaded screen follows.
const measure = async (browser, baseUrl, testId = FIRST_TAB_SCREEN) => {
  const { context, page, load } = await newPage(browser, [testId, LAZY_SCREEN]);
  page.baseUrl = baseUrl;
  const first = await load('/', testId);
  const scripts = await page.evaluate(SCRIPTS_BEFORE, testId);
  if (testId === FIRST_TAB_SCREEN) {
    await page.getByTestId('UseOfTrackingData-acceptAll').click();
    await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
  }
  const codeCacheWrite = await load('/', testId);
  const cached = await load('/', testId);
  const lazy = testId === FIRST_TAB_SCREEN ? await load(LAZY_ADDRESS, LAZY_SCREEN) : undefined;
  await context.close();
  return { first, codeCacheWrite, cached, lazy, scripts };
};

// A page whose saved session a start restores: the consent answered, Norway chosen on the log-in
// page, and the demo log-in of a customer who stays logged in (the open-source view's title held
// for its ten seconds). Each `start()` is then a cached start that restores the session, to the
// first tab's customer view.
const loggedInPage = async (browser, baseUrl) => {
  const { context, page, load } = await newPage(browser, [
    LOGGED_IN_SCREEN,
    FIRST_TAB_SCREEN,
    LAZY_SCREEN,
  ]);
  page.baseUrl = baseUrl;
  await load('/', FIRST_TAB_SCREEN);
  await page.getByTestId('UseOfTrackingData-acceptAll').click();
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
  await load(LAZY_ADDRESS, LAZY_SCREEN);
  await page.getByTestId('CountryLanguageButton').click();
  await page.getByTestId(STAYING_CUSTOMER.countryRow).click();
  await page.getByTestId('BottomSheetCountryLanguage').waitFor({ state: 'detached' });
  const chosen = await fetch(`${baseUrl}/_sandbox/demo-customer`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: STAYING_CUSTOMER.id }),
  });
  if (!chosen.ok) throw new Error(`demo customer ${STAYING_CUSTOMER.id}: ${chosen.status}`);
  await page.goto(`${baseUrl}/open-source-view`);
  const title = page.getByTestId('DemoLoginTitle');
  await title.waitFor();
  const box = await title.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The length of the press is the gesture: ten seconds held, then let go.
  await new Promise((resolve) => setTimeout(resolve, 10500));
  await page.mouse.up();
  await page.getByText('Demo user logged in').waitFor({ timeout: 30000 });
  // Two starts write the code cache of whatever the customer view loads.
  for (let i = 0; i < 2; i += 1) await load('/', LOGGED_IN_SCREEN);
  return {
    start: async () => {
      const at = await load('/', LOGGED_IN_SCREEN);
      return { at, scripts: await page.evaluate(SCRIPTS_BEFORE, LOGGED_IN_SCREEN) };
    },
    close: () => context.close(),
  };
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

const VISITS = [
  ['first', 'first start'],
  ['codeCacheWrite', 'code-cache write (second visit)'],
  ['cached', 'cached start (third visit)'],
];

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
  const loggedInResults = [];
  const modules = {};
  try {
    // One unmeasured start of each warms the sandbox and the file cache of this machine; then
    // they take turns, so that a load on the machine falls on all.
    await measure(browser, baseUrl);
    await measure(browser, emptyUrl, EMPTY_APP_TEXT);
    await measure(browser, floorUrl, STACK_FLOOR_TEXT);
    const loggedIn = await loggedInPage(browser, baseUrl);
    try {
      for (let i = 0; i < runs; i += 1) {
        results.push(await measure(browser, baseUrl));
        loggedInResults.push(await loggedIn.start());
        emptyResults.push(await measure(browser, emptyUrl, EMPTY_APP_TEXT));
        floorResults.push(await measure(browser, floorUrl, STACK_FLOOR_TEXT));
      }
    } finally {
      await loggedIn.close();
    }
    modules.app = await modulesBefore(browser, baseUrl, FIRST_TAB_SCREEN);
    modules.floor = await modulesBefore(browser, floorUrl, STACK_FLOOR_TEXT);
    modules.empty = await modulesBefore(browser, emptyUrl, EMPTY_APP_TEXT);
  } finally {
    await browser.close();
    server.close();
    emptyServer.close();
    floorServer.close();
  }

  const sum = (list, key) => list.reduce((total, s) => total + s[key], 0);
  // Every script a start asked for before its screen was drawn, in any run, with its size.
  const askedBefore = (list, of) => of.filter((s) => list.some((r) => r.scripts.includes(s.file)));
  const started = askedBefore(results, sizes);
  const startedLoggedIn = askedBefore(loggedInResults, sizes);
  const floorStarted = askedBefore(floorResults, floorSizes);
  const emptyStarted = askedBefore(emptyResults, emptySizes);
  const lazy = sizes.filter((s) => !started.includes(s));
  console.log('Web bundle');
  for (const s of sizes.slice(0, 15)) {
    const kind = s.entry
      ? 'entry'
      : started.includes(s)
        ? 'start'
        : s.prefetched
          ? 'piece'
          : 'lazy ';
    console.log(
      `  ${kind}  ${kib(s.raw).padStart(9)} raw  ${kib(s.gzip).padStart(9)} gzip  ${s.file}`,
    );
  }
  if (sizes.length > 15) console.log(`  … and ${sizes.length - 15} smaller lazy chunks`);
  const prefetched = sizes.filter((chunk) => chunk.prefetched);
  if (prefetched.length)
    console.log(
      `  fetched and evaluated with the first chunk that needs each: ` +
        `${prefetched.length} pieces of the shared chunk, ${kib(sum(prefetched, 'raw'))} raw, ` +
        `${kib(sum(prefetched, 'gzip'))} gzip (${prefetched.map((s) => kib(s.raw).trim()).join(', ')} raw)`,
    );
  console.log(
    `  asked for before the first tab is drawn: ${kib(sum(started, 'raw'))} raw, ${kib(sum(started, 'gzip'))} gzip ` +
      `(${started.length} files: the entry's ${entry.length} and ${started.length - entry.length} chunks); ` +
      `loaded later: ${kib(sum(lazy, 'raw'))} raw, ${kib(sum(lazy, 'gzip'))} gzip`,
  );
  console.log(
    `  the start's chunks: ${started
      .filter((s) => !s.entry)
      .map((s) => `${s.file.replace(/-[0-9a-f]{32}\.js$/, '')} ${kib(s.gzip).trim()}`)
      .join(', ')}`,
  );
  console.log(
    `  before the logged-in first tab: ${kib(sum(startedLoggedIn, 'gzip'))} gzip (${startedLoggedIn.length} files)`,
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
  const maps = await Promise.all(
    entry.map((s) => largestModules(distDir, path.join(jsDir, s.file))),
  );
  console.log('  ten largest modules of the entry (minified bytes, by source map):');
  for (const m of maps
    .flatMap((map) => map.modules)
    .sort((a, b) => b.size - a.size)
    .slice(0, 10))
    console.log(`    ${kib(m.size).padStart(9)}  ${m.source}`);
  console.log(
    `    besides the modules, Metro's module table (ids, dependency lists) and polyfills: ` +
      `${kib(sum(maps, 'besides')).trim()}`,
  );

  const startGzip = sum(started, 'gzip');
  if (started.length === 0) throw new Error('no script was seen before the first tab');
  reportFigure({
    name: 'start scripts gzipped',
    figure: startGzip,
    floor: sum(floorStarted, 'gzip'),
    floorName: 'the stack floor',
    unit: kib,
  });
  reportFigure({
    name: 'start scripts gzipped, beside the empty app',
    figure: startGzip,
    floor: sum(emptyStarted, 'gzip'),
    floorName: 'the empty app',
    unit: kib,
  });
  console.log(
    `  start budget: ${kib(startGzip)} of ${kib(START_BUDGET)} gzipped${startGzip > START_BUDGET ? ' FAILS' : ''}`,
  );
  if (startGzip > START_BUDGET) process.exitCode = 1;

  const count = (n) => `${n} modules`;
  reportFigure({
    name: 'modules evaluated before the first tab (first start)',
    figure: modules.app,
    floor: modules.floor,
    floorName: 'the stack floor',
    unit: count,
  });
  reportFigure({
    name: 'modules evaluated before the first tab, beside the empty app',
    figure: modules.app,
    floor: modules.empty,
    floorName: 'the empty app',
    unit: count,
  });

  const at = (list, key) => median(list.map((r) => r[key]));
  console.log(
    `Navigation start to the first tab screen beside the stack floor's and the empty app's text ` +
      `(medians of ${runs} runs, headless Chromium, localhost; the stack floor: its navigators, ` +
      `store, query api, styles and translations drawing one text, start scripts ` +
      `${kib(sum(floorStarted, 'gzip'))} gzip)`,
  );
  for (const [key, label] of VISITS) {
    reportFigure({
      name: label,
      figure: at(results, key),
      floor: at(floorResults, key),
      floorName: 'the stack floor',
      limit: key === 'codeCacheWrite' ? undefined : START_LIMIT,
    });
    reportFigure({
      name: `${label}, beside the empty app`,
      figure: at(results, key),
      floor: at(emptyResults, key),
      floorName: 'the empty Expo web app',
    });
    reportFigure({
      name: `stack floor, ${label}`,
      figure: at(floorResults, key),
      floor: at(emptyResults, key),
      floorName: 'the empty Expo web app',
    });
  }
  const loggedInAt = median(loggedInResults.map((r) => r.at));
  reportFigure({
    name: 'logged-in start, the saved session restored (cached)',
    figure: loggedInAt,
    floor: at(floorResults, 'cached'),
    floorName: 'the stack floor, cached',
  });
  reportFigure({
    name: 'logged-in start beside the logged-out one (cached)',
    figure: loggedInAt,
    floor: at(results, 'cached'),
    floorName: 'the logged-out cached start',
  });
  reportFigure({
    name: `cached start at a lazily loaded screen (${LAZY_ADDRESS})`,
    figure: at(results, 'lazy'),
    floor: at(floorResults, 'cached'),
    floorName: 'the stack floor, cached',
  });
};

main().catch(notMeasured('bench:web'));
