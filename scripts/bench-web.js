/* global MutationObserver, performance, requestAnimationFrame */
// Startup benchmark of the production web build beside the floor of its stack (`buildStackFloorApp`:
// one text on the first tab of its navigators, with a store, a query api, a themed style and a
// translation) and an empty Expo web app, built from the same node_modules and served the same way
// in the same run, taking turns: navigation start to the first tab whole, every glyph and picture
// of its screen drawn and on a first start the consent screen over it (the floors: to their one
// text, which is all they draw). A first start (nothing cached or stored); the second visit, which
// writes V8's code cache ("code-cache write"); the third, which runs from it ("cached"); a cached
// start at a lazily loaded screen (the log-in page); and a logged-in start, the saved session
// restored (a Norwegian demo customer who stays logged in: a Swedish session is never saved), to
// the first tab's customer view whole, its widgets drawn; and the experiments gate's wait, from the
// entry's run to the tree let through. The start's scripts: every script requested before the
// first tab is whole (the entry, the chunks it waits for, the art it draws), gzipped, against their
// budget, and the logged-in start's against theirs; how the server sends them, and the ten largest
// modules of the entry; the modules a first start evaluates before its screen is whole. Fails
// above 1.5 times the stack floor (first and cached start, and the logged-in start beside the
// floor's cached one), above 3 times it (code-cache write), above 6 times its cached start (the
// log-in page), above 600 KiB of start scripts or 1,350 KiB of the logged-in start's, or when it
// did not measure.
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
const STAYING_CUSTOMER = { id: 'c-no-2001', countryRow: 'CountryListItem-no' };
// A screen whose code loads when it is first shown, with the shared modules it needs.
const LAZY_ADDRESS = '/login';
// What each start is timed to, by the test ids that must be in the page, then whole: the first
// tab (on a first start under the consent screen, which covers it), the log-in page, the first
// tab's customer view once a saved session is restored (its tab and its widget list, the widgets'
// stand-ins gone), and the floors' one text.
const GOALS = {
  firstTab: ['AccountOverviewScreen'],
  firstTabWithConsent: ['AccountOverviewScreen', 'UseOfTrackingDataScreen'],
  login: ['LoginModalScreen'],
  loggedIn: ['AccountOverviewTab-OVERVIEW', 'OverviewWidgetList'],
  [EMPTY_APP_TEXT]: [EMPTY_APP_TEXT],
  [STACK_FLOOR_TEXT]: [STACK_FLOOR_TEXT],
};
// The first and cached start's target beside the stack floor's, and the logged-in start's beside
// the floor's cached start.
const START_LIMIT = 1.5;
// Set from the figures of an idle machine, half as much again: the code-cache write 1.74-2.07
// times the floor's, the start at the log-in page 3.7-4.3 times the floor's cached start.
const CODE_CACHE_WRITE_LIMIT = 3;
const LAZY_LIMIT = 6;
const START_BUDGET = 600 * 1024;
// What the logged-in first tab draws (908 KiB gzip on an idle machine's count), half as much again.
const LOGGED_IN_BUDGET = 1350 * 1024;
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

// Records, relative to navigation start, the first frame in which each goal's screen is whole:
// all its test ids in the page and nothing drawing (the app marks its root element `data-drawing`
// while a glyph's or picture's shapes, a component's code or a stand-in for data is still out;
// the floors draw everything at once, so theirs is the frame of their text), and the first frame
// each goal's test ids are in (the end point timed before, kept beside it). Also when the entry
// began to run (the first call of Metro's `__r`) and when the app's experiments gate lifted (its
// mark in the timeline). Keeps every resource's timing, not only the browser's default 250, for
// the start's scripts.
const OBSERVE_START = (goals) => {
  window.__wholeAt = {};
  window.__shownAt = {};
  performance.setResourceTimingBufferSize(10000);
  let entryAt;
  let run;
  Object.defineProperty(window, '__r', {
    configurable: true,
    get: () => run,
    set(real) {
      run = new Proxy(real, {
        apply(target, self, args) {
          entryAt ??= performance.now();
          return Reflect.apply(target, self, args);
        },
      });
    },
  });
  const present = (testIds) =>
    testIds.every((testId) => document.querySelector(`[data-testid="${testId}"]`));
  const whole = (testIds) =>
    present(testIds) && !document.documentElement.hasAttribute('data-drawing');
  const records = { shown: [window.__shownAt, present], whole: [window.__wholeAt, whole] };
  const due = new Set();
  const check = () => {
    for (const [goal, testIds] of Object.entries(goals)) {
      for (const [kind, [record, ready]] of Object.entries(records)) {
        const key = `${kind} ${goal}`;
        if (goal in record || due.has(key) || !ready(testIds)) continue;
        due.add(key);
        // Checked again at the frame: what was whole at the mutation may have begun to load.
        requestAnimationFrame(() => {
          due.delete(key);
          if (goal in record || !ready(testIds)) return;
          const at = performance.now();
          record[goal] = at;
          const gate = performance.getEntriesByName('experiments-gate-lifted')[0]?.startTime;
          console.debug(`${key} ${at} ${entryAt ?? NaN} ${gate ?? NaN}`);
        });
      }
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-drawing'],
  });
};

// A page of a fresh phone-sized context, with the script each of its documents runs first.
const pageWith = async (browser, initScript, scriptArg) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(initScript, scriptArg);
  return { context, page: await context.newPage() };
};

// Counts the modules a start evaluates (each factory handed to Metro's `__d` is wrapped so that
// its run is counted) until the screen is whole.
const COUNT_MODULES = (testIds) => {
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
    const whole =
      testIds.every((testId) => document.querySelector(`[data-testid="${testId}"]`)) &&
      !document.documentElement.hasAttribute('data-drawing');
    if (!whole) return;
    window.__modulesBeforeScreen = evaluated;
    observer.disconnect();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-drawing'],
  });
};

// The modules evaluated by a first start before its screen is whole, in a page of its own (the
// counting would slow the timed starts).
const modulesBefore = async (browser, baseUrl, testIds) => {
  const { context, page } = await pageWith(browser, COUNT_MODULES, testIds);
  await page.goto(`${baseUrl}/`);
  const handle = await page.waitForFunction(() => window.__modulesBeforeScreen, null, {
    timeout: 30000,
  });
  const count = await handle.jsonValue();
  await context.close();
  return count;
};

// The scripts the page asked for before a goal's screen was whole (the entry, the chunks it waits
// for, the art and code its first screen draws, anything prefetched by then), by file name.
const SCRIPTS_BEFORE = (goal) => {
  const wholeAt = window.__wholeAt[goal];
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime < wholeAt && /\.js$/.test(new URL(entry.name).pathname))
    .map((entry) => new URL(entry.name).pathname.split('/').pop());
};

// When the page says a goal's screen was first in and whole, when its entry began to run and when
// its experiments gate lifted. The page is not asked: the test driver's first question to a new
// document has the browser compile the driver's own script on the page's main thread, inside the
// start being timed.
const wholeIn = (page, goal) =>
  new Promise((resolve, reject) => {
    let shown;
    const timer = setTimeout(() => {
      page.off('console', said);
      reject(new Error(`${goal} was not whole within 30 s (${shown ? 'shown' : 'never shown'})`));
    }, 30000);
    const said = (message) => {
      const [kind, id, at, entry, gate] = message.text().split(' ');
      if (id !== goal) return;
      if (kind === 'shown') shown = Number(at);
      if (kind !== 'whole') return;
      clearTimeout(timer);
      page.off('console', said);
      resolve({ at: Number(at), shown, entry: Number(entry), gate: Number(gate) });
    };
    page.on('console', said);
  });

const newPage = async (browser) => {
  const { context, page } = await pageWith(browser, OBSERVE_START, GOALS);
  const load = async (address, goal) => {
    const whole = wholeIn(page, goal);
    await page.goto(`${page.baseUrl}${address}`, { waitUntil: 'commit' });
    const times = await whole;
    // The visit ends as it did when the driver waited for the load: its code cache written.
    await page.waitForLoadState('load');
    return times;
  };
  return { context, page, load };
};

// A first start (nothing cached or stored), with the scripts it asked for before its screen was
// whole; the second visit, which writes V8's code cache; the third, which runs from it. For the
// app the first start's screen is the first tab under the consent screen, whose choice is stored
// after it, and a cached start at a lazily loaded screen follows.
const measure = async (browser, baseUrl, goal = 'firstTab') => {
  const { context, page, load } = await newPage(browser);
  page.baseUrl = baseUrl;
  const isApp = goal === 'firstTab';
  const firstGoal = isApp ? 'firstTabWithConsent' : goal;
  const first = await load('/', firstGoal);
  const scripts = await page.evaluate(SCRIPTS_BEFORE, firstGoal);
  if (isApp) {
    await page.getByTestId('UseOfTrackingData-acceptAll').click();
    await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
  }
  const codeCacheWrite = await load('/', goal);
  const cached = await load('/', goal);
  const lazy = isApp ? await load(LAZY_ADDRESS, 'login') : undefined;
  await context.close();
  return { first, codeCacheWrite, cached, lazy, scripts };
};

// A page whose saved session a start restores: the consent answered, Norway chosen on the log-in
// page, and the demo log-in of a customer who stays logged in (the open-source view's title held
// for its ten seconds). Each `start()` is then a cached start that restores the session, to the
// first tab's customer view whole: its widgets drawn from their data.
const loggedInPage = async (browser, baseUrl) => {
  const { context, page, load } = await newPage(browser);
  page.baseUrl = baseUrl;
  await load('/', 'firstTabWithConsent');
  await page.getByTestId('UseOfTrackingData-acceptAll').click();
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
  await load(LAZY_ADDRESS, 'login');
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
  for (let i = 0; i < 2; i += 1) await load('/', 'loggedIn');
  return {
    start: async () => {
      const times = await load('/', 'loggedIn');
      return { ...times, scripts: await page.evaluate(SCRIPTS_BEFORE, 'loggedIn') };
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
    modules.app = await modulesBefore(browser, baseUrl, GOALS.firstTabWithConsent);
    modules.floor = await modulesBefore(browser, floorUrl, GOALS[STACK_FLOOR_TEXT]);
    modules.empty = await modulesBefore(browser, emptyUrl, GOALS[EMPTY_APP_TEXT]);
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
    `  asked for before the first tab is whole: ${kib(sum(started, 'raw'))} raw, ${kib(sum(started, 'gzip'))} gzip ` +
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
    `  before the logged-in first tab is whole: ${kib(sum(startedLoggedIn, 'gzip'))} gzip (${startedLoggedIn.length} files)`,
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

  const loggedInGzip = sum(startedLoggedIn, 'gzip');
  if (startedLoggedIn.length === 0) throw new Error('no script was seen before the logged-in tab');
  reportFigure({
    name: 'logged-in start scripts gzipped (what the logged-in first tab draws)',
    figure: loggedInGzip,
    floor: sum(floorStarted, 'gzip'),
    floorName: 'the stack floor',
    unit: kib,
  });
  console.log(
    `  logged-in start budget: ${kib(loggedInGzip)} of ${kib(LOGGED_IN_BUDGET)} gzipped` +
      `${loggedInGzip > LOGGED_IN_BUDGET ? ' FAILS' : ''}`,
  );
  if (loggedInGzip > LOGGED_IN_BUDGET) process.exitCode = 1;

  const count = (n) => `${n} modules`;
  reportFigure({
    name: 'modules evaluated before the first tab is whole (first start)',
    figure: modules.app,
    floor: modules.floor,
    floorName: 'the stack floor',
    unit: count,
  });
  reportFigure({
    name: 'modules evaluated before the first tab is whole, beside the empty app',
    figure: modules.app,
    floor: modules.empty,
    floorName: 'the empty app',
    unit: count,
  });

  // Medians of a visit's times: `at` the screen whole, `shown` its test ids first in the page.
  const at = (list, key, time = 'at') => median(list.map((r) => r[key][time]));
  console.log(
    `Navigation start to the first tab whole (every glyph and picture of its screen drawn, on a ` +
      `first start the consent screen over it) beside the stack floor's and the empty app's text ` +
      `(medians of ${runs} runs, headless Chromium, localhost; the stack floor: its navigators, ` +
      `store, query api, styles and translations drawing one text, start scripts ` +
      `${kib(sum(floorStarted, 'gzip'))} gzip)`,
  );
  const limits = {
    first: START_LIMIT,
    codeCacheWrite: CODE_CACHE_WRITE_LIMIT,
    cached: START_LIMIT,
  };
  for (const [key, label] of VISITS) {
    reportFigure({
      name: label,
      figure: at(results, key),
      floor: at(floorResults, key),
      floorName: 'the stack floor',
      limit: limits[key],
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
    // The end point timed before: the first frame with the first tab's test id in the page.
    reportFigure({
      name: `${label}, to the first frame with the first tab's test id (not whole)`,
      figure: at(results, key, 'shown'),
      floor: at(floorResults, key),
      floorName: 'the stack floor',
    });
  }
  // The experiments gate's wait: from the entry's run to the tree let through.
  for (const [key, label] of [VISITS[0], VISITS[2]]) {
    reportFigure({
      name: `experiments gate's wait, ${label} (the entry's run to the gate lifted)`,
      figure: median(results.map((r) => r[key].gate - r[key].entry)),
      floor: at(floorResults, key),
      floorName: `the stack floor's ${label}`,
    });
  }
  const loggedInAt = median(loggedInResults.map((r) => r.at));
  reportFigure({
    name: 'logged-in start, the saved session restored, to its overview whole (cached)',
    figure: loggedInAt,
    floor: at(floorResults, 'cached'),
    floorName: 'the stack floor, cached',
    limit: START_LIMIT,
  });
  reportFigure({
    name: 'logged-in start beside the logged-out one (cached)',
    figure: loggedInAt,
    floor: at(results, 'cached'),
    floorName: 'the logged-out cached start',
  });
  reportFigure({
    name: 'logged-in start to the first frame with its overview and widget list (not whole)',
    figure: median(loggedInResults.map((r) => r.shown)),
    floor: at(floorResults, 'cached'),
    floorName: 'the stack floor, cached',
  });
  reportFigure({
    name: `cached start at a lazily loaded screen (${LAZY_ADDRESS}), whole`,
    figure: at(results, 'lazy'),
    floor: at(floorResults, 'cached'),
    floorName: 'the stack floor, cached',
    limit: LAZY_LIMIT,
  });
};

main().catch(notMeasured('bench:web'));
