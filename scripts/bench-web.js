/* global MutationObserver, performance */
// Startup benchmark of the production web build: the time from navigation start to the first tab
// screen in headless Chromium, and the size of the web bundle raw and gzipped.
//   npm run bench:web [-- --runs=N] [-- --no-build]   (--no-build measures the existing dist/)
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../sandbox/server');
const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const { compressWeb } = require('./lib/compressWeb');

const root = path.join(__dirname, '..');
const FIRST_TAB_SCREEN = 'AccountOverviewScreen';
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
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(dir)}`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
  compressWeb(dir);
  return dir;
};

// The script the page loads first, and the chunks loaded only when a screen asks for them.
const bundleSizes = (distDir) => {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = fs.readFileSync(path.join(jsDir, file));
      return {
        file,
        entry: html.includes(file),
        raw: content.length,
        gzip: zlib.gzipSync(content).length,
      };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.raw - a.raw);
};

// Records, relative to navigation start, the first frame in which the screen is in the page.
const OBSERVE_FIRST_TAB = (testId) => {
  const selector = `[data-testid="${testId}"]`;
  const seen = () => {
    if (window.__firstTabScreenAt !== undefined || !document.querySelector(selector)) return;
    window.__firstTabScreenAt = null;
    requestAnimationFrame(() => {
      window.__firstTabScreenAt = performance.now();
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const measure = async (browser, baseUrl) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(OBSERVE_FIRST_TAB, FIRST_TAB_SCREEN);
  const page = await context.newPage();
  const load = async () => {
    await page.goto(baseUrl);
    const handle = await page.waitForFunction(() => window.__firstTabScreenAt, null, {
      timeout: 30000,
    });
    return handle.jsonValue();
  };
  // A first start (nothing cached or stored), then a start with the bundle cached and the
  // consent choice stored.
  const first = await load();
  await page.getByTestId('UseOfTrackingData-acceptAll').click();
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
  const again = await load();
  await context.close();
  return { first, again };
};

const main = async () => {
  const distDir = build();
  const sizes = bundleSizes(distDir);
  const server = await startSandbox({ port: 0, staticDir: distDir });
  const baseUrl = `http://localhost:${server.address().port}`;
  // How the server sends the entry script to a browser that takes br or gzip.
  const entryFile = sizes.find((s) => s.entry)?.file;
  const served = await fetch(`${baseUrl}/_expo/static/js/web/${entryFile}`, {
    headers: { 'Accept-Encoding': 'br, gzip' },
  });
  await served.arrayBuffer();
  const servedEncoding = served.headers.get('content-encoding');
  const servedCache = served.headers.get('cache-control');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results = [];
  try {
    // One unmeasured start warms the sandbox and the file cache of this machine.
    await measure(browser, baseUrl);
    for (let i = 0; i < runs; i += 1) results.push(await measure(browser, baseUrl));
  } finally {
    await browser.close();
    server.close();
  }

  const entry = sizes.filter((s) => s.entry);
  const lazy = sizes.filter((s) => !s.entry);
  const sum = (list, key) => list.reduce((total, s) => total + s[key], 0);
  const firsts = results.map((r) => r.first);
  const agains = results.map((r) => r.again);
  console.log('Web bundle');
  for (const s of sizes) {
    console.log(
      `  ${s.entry ? 'start' : 'lazy '}  ${kib(s.raw).padStart(9)} raw  ${kib(s.gzip).padStart(9)} gzip  ${s.file}`,
    );
  }
  console.log(
    `  loaded at start: ${kib(sum(entry, 'raw'))} raw, ${kib(sum(entry, 'gzip'))} gzip; ` +
      `loaded on demand: ${kib(sum(lazy, 'raw'))} raw, ${kib(sum(lazy, 'gzip'))} gzip`,
  );
  console.log(
    `  entry sent with Content-Encoding: ${servedEncoding ?? 'none'}; Cache-Control: ${servedCache}`,
  );
  console.log(`Navigation start to first tab screen (${runs} runs, headless Chromium, localhost)`);
  console.log(
    `  first start:        median ${median(firsts).toFixed(0)} ms, best ${Math.min(...firsts).toFixed(0)} ms`,
  );
  console.log(
    `  start with cache:   median ${median(agains).toFixed(0)} ms, best ${Math.min(...agains).toFixed(0)} ms`,
  );
};

main().catch((error) => {
  console.error('bench:web not measured');
  console.error(error);
  process.exit(1);
});
