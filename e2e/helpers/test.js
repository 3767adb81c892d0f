/* global window */
// The browser tests' `test`. Besides Playwright's own fixtures: `sandbox` (the worker's own
// sandbox server on a free port, serving the shared web build), `baseUrl` (its address, also
// Playwright's `baseURL`) and `saveScreenshot(name)` (the page to e2e/screenshots/<name>.png).
// The worker's browser accepts the certificate of its sandbox's https listener (signing pages).
// A page error fails the test it happened in.
// Accessibility: a passing test's page is checked with axe where the test leaves it, in the theme
// it shows and, while the app follows the device, in the other of light and dark too; each
// `saveScreenshot(name)` checks the page it pictures. A serious or critical violation fails the
// test (helpers/axe.js). `expectAccessible(page, { name })` checks at any other point.
// Layout: at the same points the page's layout is checked too (helpers/layout.js: overlaps, texts
// off screen, raw keys and values, back controls); a test declares its deliberate exceptions with
// `test.use({ layoutExceptions: [{ rule, testId | text, reason }] })`.
const path = require('path');
const base = require('@playwright/test');
const { startSandbox } = require('../../sandbox/server');
const { setClock } = require('../../sandbox/core/market');
const { expectAccessible, shownTheme } = require('./axe');
const { untilColoursStill, untilQuiet } = require('./settle');
const { checkLayout } = require('./layout');
const { sandboxControl } = require('./requests');

const SCREENSHOTS = path.join(__dirname, '..', 'screenshots');

// A moment the Nordic markets trade at (a Wednesday's midday, UTC): a test that needs prices to
// move sets it with `test.use({ marketMoment: MARKET_OPEN })`, whatever day it runs on.
const MARKET_OPEN = Date.UTC(2026, 11, 30, 12);
// Any other test sees the markets as on a Saturday (none trades, no price moves, no change today),
// whatever day and hour it runs on, so that its figures are the same on every run.
const MARKET_CLOSED = Date.UTC(2027, 0, 2, 12);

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

// Light and dark, as the device's setting switches them while the app follows the device.
const SCHEMES = { Light: 'light', Dark: 'dark' };

const followsDevice = (page) =>
  page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:theming') ?? 'null');
    return !stored?.mode || JSON.parse(stored.mode) === 'SYSTEM';
  });

// Checks the page whole in the theme it shows, then what a theme changes in the other one when
// the device's setting decides.
const expectAccessibleInBothThemes = async (page, name, exceptions) => {
  const failures = [];
  const check = async ({ themeOnly = false } = {}) => {
    const theme = await shownTheme(page);
    const shown = `${name} [${theme ?? 'default'}]`;
    if (!themeOnly) {
      await checkLayout(page, { name: shown, exceptions, axe: false }).catch((error) =>
        failures.push(error),
      );
    }
    await expectAccessible(page, { name: shown, themeOnly }).catch((error) => failures.push(error));
    return theme;
  };
  const first = await check();
  if (first in SCHEMES && (await followsDevice(page))) {
    const other = first === 'Light' ? 'Dark' : 'Light';
    await page.emulateMedia({ colorScheme: SCHEMES[other] });
    await page.waitForFunction(
      (wanted) =>
        (window.localStorage.getItem('persist:theming') ?? '').includes(`\\"${wanted}\\"`),
      other,
    );
    await untilQuiet(page);
    await untilColoursStill(page);
    await check({ themeOnly: true });
  }
  if (failures.length) throw new Error(failures.map((error) => error.message).join('\n'));
};

// A page of the app (not a blank one, one a test left for another site, nor an answer of the
// sandbox that never loaded the app, such as its 400 for an address it cannot decode). The page's
// own start loader is not the app: its first draw replaces it.
const showsApp = async (page, baseUrl) =>
  !page.isClosed() &&
  page.url().startsWith(baseUrl) &&
  page.evaluate(() =>
    [...(document.getElementById('root')?.children ?? [])].some(
      (child) => child.id !== 'start-loader',
    ),
  );

const test = base.test.extend({
  // Whether the page is checked for accessibility where the test leaves it; a test that ends
  // somewhere no customer stays turns it off with `test.use({ checkAccessibilityAtEnd: false })`.
  checkAccessibilityAtEnd: [true, { option: true }],
  // The test's deliberate exceptions to the layout check, each with its reason.
  layoutExceptions: [[], { option: true }],
  // The language the road tests name buttons in (helpers/roads.js).
  roadLanguage: ['en', { option: true }],
  // The moment the sandbox's market hours and the page's clock start from; null: the real time.
  marketMoment: [null, { option: true }],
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
  // The worker's browser accepts the certificate of its sandbox's https listener, made at its
  // start, and no other that its own checks refuse.
  launchOptions: [
    async ({ launchOptions, sandbox }, provide) =>
      provide({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          `--ignore-certificate-errors-spki-list=${sandbox.secureSite.spkiHash}`,
        ],
      }),
    { scope: 'worker' },
  ],
  baseURL: async ({ baseUrl }, provide) => provide(baseUrl),
  page: async (
    { page, baseUrl, checkAccessibilityAtEnd, layoutExceptions, marketMoment },
    provide,
    testInfo,
  ) => {
    const errors = [];
    if (marketMoment !== null) {
      // The sandbox's clock runs on from the moment, as the page's does.
      const offset = marketMoment - Date.now();
      setClock(() => Date.now() + offset);
      await page.clock.install({ time: marketMoment });
    } else {
      setClock(MARKET_CLOSED);
    }
    page.on('pageerror', (error) => errors.push(error));
    // The shared navigation helpers check the layout where they arrive, with the test's exceptions.
    page.layoutExceptions = layoutExceptions;
    await page.addInitScript(COUNT_FETCHES);
    // The worker's sandbox is shared by its tests: each starts from the product's world, whatever
    // an earlier one booked, switched or left logged in.
    await sandboxControl(baseUrl, '/_sandbox/reset', 'POST');
    await provide(page);
    setClock(null);
    // A test that switched a feature to its older way leaves the next one the product's.
    await sandboxControl(baseUrl, '/_sandbox/experiments/flags', 'DELETE');
    if (errors.length) throw errors[0];
    if (
      checkAccessibilityAtEnd &&
      testInfo.status === 'passed' &&
      (await showsApp(page, baseUrl))
    ) {
      const name = `${path.basename(testInfo.file, '.spec.js')} › ${testInfo.title}`;
      await expectAccessibleInBothThemes(page, name, layoutExceptions);
    }
  },
  saveScreenshot: async ({ page, layoutExceptions }, provide) =>
    provide(async (name) => {
      await page.screenshot({ path: shotPath(`${name}.png`) });
      await checkLayout(page, {
        name: `screenshot ${name}`,
        exceptions: layoutExceptions,
        axe: false,
      });
      await expectAccessible(page, { name: `screenshot ${name}` });
    }),
});

module.exports = { MARKET_OPEN, test, expect: base.expect, expectAccessible, shotPath };
