// Browser tests: Playwright Test over the system Chromium. Each worker serves the one web build
// (made in the global setup, or named by E2E_WEB_BUILD) from its own sandbox on a free port.
const os = require('os');
const path = require('path');
const { defineConfig } = require('@playwright/test');
const { CHROMIUM_ARGS, findChromium } = require('./scripts/chromium');

const cores = os.availableParallelism?.() ?? os.cpus().length;
const retries = Number(process.env.E2E_RETRIES ?? 0);

module.exports = defineConfig({
  testDir: path.join(__dirname, 'e2e', 'specs'),
  testMatch: '**/*.spec.js',
  globalSetup: require.resolve('./e2e/global-setup'),
  globalTeardown: require.resolve('./e2e/global-teardown'),
  outputDir: path.join(__dirname, 'e2e', 'test-results'),
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(cores / 2)),
  retries,
  forbidOnly: Boolean(process.env.CI),
  // Bounds for a busy machine, where the app draws slowly: each wait or action, and each test (the
  // log-in test holds two ten-second presses).
  timeout: 180_000,
  expect: { timeout: 30_000 },
  reporter: [
    [process.env.CI ? 'line' : 'list'],
    ['json', { outputFile: path.join(__dirname, 'coverage', 'e2e-results.json') }],
  ],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    viewport: { width: 390, height: 844 },
    // A device that asks for reduced motion: sheets, skeletons and transitions arrive at rest
    // instead of over frames each test waits out. The roads keep the default motion.
    reducedMotion: 'reduce',
    actionTimeout: 60_000,
    navigationTimeout: 60_000,
    // Recording a trace costs a fifth of a test's processor time, most of it in the passing tests
    // whose trace is dropped; with a retry, the retry of a failed test records one.
    trace: retries > 0 ? 'on-first-retry' : 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
