// Browser tests: builds the web app, serves it with the sandbox back end, and drives Chromium.
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { CHROMIUM_ARGS, findChromium } = require('../scripts/chromium');
const { startSandbox } = require('../sandbox/server');

const root = path.join(__dirname, '..');
const screenshots = path.join(__dirname, 'screenshots');

const main = async () => {
  // Each run builds into its own folder so several runs can share the machine.
  const distDir = process.argv.includes('--no-build')
    ? path.join(root, 'dist')
    : fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-web-'));
  if (!process.argv.includes('--no-build')) {
    execSync(`npx expo export --platform web --output-dir ${JSON.stringify(distDir)}`, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  fs.mkdirSync(screenshots, { recursive: true });
  const server = await startSandbox({ port: 0, staticDir: distDir });
  const baseUrl = `http://localhost:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const filter = process.argv.find((arg) => arg.startsWith('--grep='))?.slice('--grep='.length);
  const files = fs
    .readdirSync(path.join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.js'))
    .filter((f) => !filter || f.includes(filter))
    .sort();
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    const tests = require(path.join(__dirname, 'tests', file));
    for (const [name, run] of Object.entries(tests)) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      const started = Date.now();
      try {
        await run({
          page,
          baseUrl,
          screenshot: (n) => page.screenshot({ path: path.join(screenshots, `${n}.png`) }),
        });
        if (errors.length) throw errors[0];
        passed += 1;
        console.log(`  ok   ${file} › ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${file} › ${name}\n${error && error.stack ? error.stack : error}`);
        await page
          .screenshot({ path: path.join(screenshots, `FAILED-${file}-${name}.png`) })
          .catch(() => undefined);
      }
      await context.close();
    }
  }
  await browser.close();
  server.close();
  fs.writeFileSync(path.join(screenshots, 'results.json'), JSON.stringify({ passed, failed }));
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
