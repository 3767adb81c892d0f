/* global window, document, TextEncoder */
// Accessibility checks of the browser tests: axe over the page (or a part of it), failing on any
// violation of impact "serious" or "critical". Every check leaves its figures in
// e2e/screenshots/axe/<name>.json; the global teardown gathers them into axe-summary.json.
const fs = require('fs');
const path = require('path');
const { AxeBuilder } = require('@axe-core/playwright');

const RESULTS = path.join(__dirname, '..', 'screenshots', 'axe');
const SUMMARY = path.join(__dirname, '..', 'screenshots', 'axe-summary.json');

const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];
const FAILING = new Set(['critical', 'serious']);

// The rules turned off for every check, each with why. None is: every rule applies to the web
// build. What a rule may not fail on is listed below instead, element by element.
const DISABLED_RULES = {};

// What a theme changes on a screen: its colours, and the pictures some screens draw per theme. A
// check in a further theme runs only the rules that read those (and none that the full check
// leaves off): the rest judge markup that is the same in every theme.
const THEME_TAGS = ['cat.color', 'cat.text-alternatives'];
const NOT_THEMED = require('axe-core')
  .getRules()
  .filter(({ tags }) => !tags.some((tag) => THEME_TAGS.includes(tag)))
  .map(({ ruleId }) => ruleId);
const disabledRules = (themeOnly) => [
  ...Object.keys(DISABLED_RULES),
  ...(themeOnly ? NOT_THEMED : []),
];

// Known failures of one rule on one component, each with why; the check does not fail on them,
// and the summary counts them apart. Each must be mended where it lives, then leave this list.
const KNOWN_FAILURES = [];

const isKnown = (rule, node) =>
  KNOWN_FAILURES.some(
    (known) =>
      known.rule === rule &&
      (known.testId
        ? node.target.join(' ').includes(`[data-testid="${known.testId}"]`)
        : node.html.includes(known.html)),
  );

// The violations with their known failures taken out; those go to `known`.
const splitKnown = (violations) => {
  const known = [];
  const open = [];
  for (const violation of violations) {
    const nodes = violation.nodes.filter((node) => !isKnown(violation.id, node));
    if (nodes.length < violation.nodes.length) {
      known.push({ id: violation.id, count: violation.nodes.length - nodes.length });
    }
    if (nodes.length) open.push({ ...violation, nodes });
  }
  return { open, known };
};

// The theme the app shows, as it stored it ('Light', 'Dark', …), or null before it has.
const shownTheme = (page) =>
  page.evaluate(() => {
    try {
      const stored = JSON.parse(window.localStorage.getItem('persist:theming') ?? 'null');
      return stored?.theme ? JSON.parse(stored.theme) : null;
    } catch {
      return null;
    }
  });

const fileName = (name) => `${name.replace(/[^\w.-]+/g, '_').slice(0, 150)}.json`;

const countByImpact = (violations) =>
  Object.fromEntries(
    IMPACTS.map((impact) => [
      impact,
      violations.filter((v) => v.impact === impact).reduce((sum, v) => sum + v.nodes.length, 0),
    ]),
  );

// axe itself, put into a page once: the builder below evaluates its half a megabyte twice per
// check, a third of a check's time on a page of two thousand elements.
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// One run inside a page without frames, with the same rules and findings as the builder's run.
// Only the violations come back, with what the report and the messages use: the passes with
// every element they looked at are most of a full answer. Each page remembers its checks (a load
// forgets them): a page just as it was at one of them (its markup, style sheets, scroll places,
// window and colour scheme), such as a test's last step checked again where the test ends, gets
// that check's answer.
const runInPage = async (page, { include, exclude, disabled }) => {
  if (!(await page.evaluate(() => typeof window.axe?.run === 'function'))) {
    await page.evaluate(AXE_SOURCE);
  }
  return page.evaluate(
    async ({ context, off }) => {
      // A digest keeps the page's memory small; without one (not a secure context) the text is
      // its own key.
      const hash = async (text) => {
        if (!window.crypto?.subtle) return text;
        const bytes = await window.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
        return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
      };
      const root = document.documentElement;
      const where = JSON.stringify([context, off]);
      // Everything axe reads: the markup, the style sheets, the window and the colour scheme.
      const sheets = [...document.styleSheets].map((sheet) => {
        try {
          return sheet.cssRules.length;
        } catch {
          return -1;
        }
      });
      // Where each scrolled element is scrolled to, which the markup does not hold.
      const scrolled = [...root.querySelectorAll('*')]
        .map((element, i) =>
          element.scrollTop || element.scrollLeft
            ? `${i}:${element.scrollTop},${element.scrollLeft}`
            : '',
        )
        .filter(Boolean);
      const whole = await hash(
        [
          where,
          root.outerHTML,
          sheets.join(),
          scrolled.join(),
          window.scrollX,
          window.scrollY,
          window.innerWidth,
          window.innerHeight,
          window.matchMedia('(prefers-color-scheme: dark)').matches,
        ].join('\n'),
      );
      const memory = (window.__axeChecks ??= new Map());
      if (memory.has(whole)) return memory.get(whole);
      const rules = Object.fromEntries(off.map((id) => [id, { enabled: false }]));
      const { violations } = await window.axe.run(context, { resultTypes: ['violations'], rules });
      const found = violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, html, failureSummary }) => ({ target, html, failureSummary })),
      }));
      memory.set(whole, found);
      return found;
    },
    {
      context: { ...(include ? { include: [[include]] } : {}), exclude: [[exclude]] },
      off: disabled,
    },
  );
};

// Runs axe over the page, or over the elements `include` selects, and records the figures (unless
// `record` is false: a page planted to test the check is not the app's). `themeOnly`: only the
// rules a theme changes the answer of, for a page already checked whole in another theme.
const checkAccessibility = async (page, { name, include, record = true, themeOnly = false }) => {
  // A sandboxed frame runs no script, axe's included: its markup is outside content, checked by
  // the app's own rules for it, and its frame element is still checked here.
  const exclude = 'iframe[sandbox]';
  const disabled = disabledRules(themeOnly);
  const framed = () => {
    const builder = new AxeBuilder({ page }).disableRules(disabled);
    return (include ? builder.include(include) : builder).exclude(exclude).analyze();
  };
  // A page with frames is checked frame by frame, its parts joined in a blank page of its own.
  const found =
    page.frames().length === 1
      ? await runInPage(page, { include, exclude, disabled })
      : (await framed()).violations;
  const { open: violations, known } = splitKnown(found);
  const theme = await shownTheme(page);
  const entry = {
    name,
    url: new URL(page.url()).pathname,
    theme,
    ...(themeOnly ? { themeOnly } : {}),
    ...(include ? { include } : {}),
    violations: countByImpact(violations),
    ...(known.length ? { knownFailures: known } : {}),
    rules: violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.slice(0, 10).map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 300),
      })),
    })),
  };
  if (record) {
    fs.mkdirSync(RESULTS, { recursive: true });
    fs.writeFileSync(path.join(RESULTS, fileName(name)), `${JSON.stringify(entry, null, 2)}\n`);
  }
  return { entry, violations };
};

// A contrast finding on a text that is fading in or out is a picture taken mid-animation: waits
// until those texts' opacity holds still, so the check judges what stays on the screen. A fade
// may also have ended (or its text gone) between axe's look and this one, so any contrast
// finding is judged again once the texts hold still; a text that keeps its colour fails again.
const settleFadingTexts = async (page, violations) => {
  const targets = violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes.map((node) => node.target.join(' ')));
  if (!targets.length) return false;
  await page.evaluate((selectors) => {
    // The product of the opacities of an element and its ancestors; a text gone counts as none.
    window.__axeOpacities = () =>
      selectors.map((selector) => {
        let node = document.querySelector(selector);
        if (!node) return 'gone';
        let opacity = 1;
        for (; node; node = node.parentElement) {
          opacity *= Number(window.getComputedStyle(node).opacity);
        }
        return opacity;
      });
  }, targets);
  await page.waitForFunction(
    () => {
      const now = window.__axeOpacities().join();
      const before = window.__axeOpacitiesBefore;
      window.__axeOpacitiesBefore = now;
      return before === now;
    },
    null,
    { polling: 250 },
  );
  await page.evaluate(() => {
    delete window.__axeOpacities;
    delete window.__axeOpacitiesBefore;
  });
  return true;
};

// Fails with the list of serious and critical violations, if any.
const expectAccessible = async (page, { name, include, record, themeOnly }) => {
  const options = { name, include, record, themeOnly };
  let { entry, violations } = await checkAccessibility(page, options);
  if (
    violations.some((v) => FAILING.has(v.impact)) &&
    (await settleFadingTexts(page, violations))
  ) {
    ({ entry, violations } = await checkAccessibility(page, options));
  }
  const failing = violations.filter((v) => FAILING.has(v.impact));
  if (failing.length) {
    const lines = failing.map(
      ({ id, impact, help, nodes }) =>
        `  ${impact} ${id}: ${help}\n${nodes
          .slice(0, 5)
          .map(
            (node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1] ?? ''}`,
          )
          .join('\n')}`,
    );
    throw new Error(
      `Accessibility violations on "${name}" (${entry.url}, ${entry.theme}):\n${lines.join('\n')}`,
    );
  }
  return entry;
};

// Gathers the figures of the run into one file, sorted by name, and returns it.
const writeSummary = () => {
  if (!fs.existsSync(RESULTS)) return null;
  const pages = fs
    .readdirSync(RESULTS)
    .filter((file) => file.endsWith('.json'))
    .map((file) => JSON.parse(fs.readFileSync(path.join(RESULTS, file), 'utf8')))
    .sort((a, b) => a.name.localeCompare(b.name));
  const total = Object.fromEntries(
    IMPACTS.map((impact) => [impact, pages.reduce((sum, p) => sum + p.violations[impact], 0)]),
  );
  const summary = { disabledRules: DISABLED_RULES, knownFailures: KNOWN_FAILURES, total, pages };
  fs.writeFileSync(SUMMARY, `${JSON.stringify(summary, null, 2)}\n`);
  return summary;
};

const clearResults = () => fs.rmSync(RESULTS, { recursive: true, force: true });

module.exports = {
  DISABLED_RULES,
  KNOWN_FAILURES,
  SUMMARY,
  checkAccessibility,
  clearResults,
  expectAccessible,
  shownTheme,
  writeSummary,
};
