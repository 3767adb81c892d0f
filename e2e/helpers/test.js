// The browser tests' `test`. Besides Playwright's own fixtures: `sandbox` (the worker's own
// sandbox server on a free port, serving the shared web build), `baseUrl` (its address, also
// Playwright's `baseURL`) and `saveScreenshot(name)` (the page to e2e/screenshots/<name>.png).
// A page error fails the test it happened in.
const path = require('path');
const base = require('@playwright/test');
const { startSandbox } = require('../../sandbox/server');

const SCREENSHOTS = path.join(__dirname, '..', 'screenshots');

// Where the named pictures of a run go (e2e/screenshots/<file>), kept between runs.
const shotPath = (file) => path.join(SCREENSHOTS, file);

// Counts the page's fetches until their answers start, so a test can wait for a quiet app.
const COUNT_FETCHES = () => {
  const original = window.fetch;
  window.__pendingFetches = 0;
  window.fetch = function (...args) {
    window.__pendingFetches += 1;
    return original.apply(this, args).finally(() => {
      window.__pendingFetches -= 1;
    });
  };
};

const test = base.test.extend({
  sandbox: [
    async ({}, provide) => {
      const server = await startSandbox({ port: 0, staticDir: process.env.E2E_WEB_BUILD });
      await provide(server);
      server.closeAllConnections?.();
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],
  baseUrl: [
    async ({ sandbox }, provide) => provide(`http://localhost:${sandbox.address().port}`),
    { scope: 'worker' },
  ],
  baseURL: async ({ baseUrl }, provide) => provide(baseUrl),
  page: async ({ page }, provide) => {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(COUNT_FETCHES);
    await provide(page);
    if (errors.length) throw errors[0];
  },
  saveScreenshot: async ({ page }, provide) =>
    provide((name) => page.screenshot({ path: shotPath(`${name}.png`) })),
});

module.exports = { test, expect: base.expect, shotPath };
