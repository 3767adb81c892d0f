// The web build (dist/) served by a sandbox on a free port, with a headless Chromium, for the
// benchmarks that time a screen in the browser.
const path = require('path');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../../sandbox/server');
const { CHROMIUM_ARGS, findChromium } = require('../chromium');

const root = path.join(__dirname, '..', '..');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const withWebBuild = async (run) => {
  const server = await startSandbox({ port: 0, staticDir: path.join(root, 'dist') });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    return await run(browser, baseUrl);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
};

module.exports = { median, withWebBuild };
